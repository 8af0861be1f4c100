/*
 * Fills the shared people page with the wording for past cleaners and the names of its count and
 * list.
 */
import { marked } from "../../ui/attributes";
import { PeoplePage } from "./people_page";

export default () => (
  <PeoplePage
    heading={marked("past_cleaners", "Past Cleaners")}
    counted={marked("cleaners", "Cleaners")}
    action={marked("search_cleaners", "Search Cleaners")}
    count="my_total_clients"
    list="my_completed_cleanings"
  />
);
