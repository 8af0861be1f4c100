/*
 * Fills the shared people page with the wording for trusted contacts and its own element names.
 */
import { marked } from "../../ui/attributes";
import { PeoplePage } from "./people_page";

export default () => (
  <PeoplePage
    heading={marked("trusted_contacts", "Trusted Contacts")}
    counted={marked("contacts", "Contacts")}
    action={marked("add_contact", "Add Contact")}
    count="total_contacts"
    list="my_contacts"
  />
);
