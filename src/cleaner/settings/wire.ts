import { endpoint } from "../../platform/request";

/** The server takes the words that the list shows, in the screen's language, and not the option's value. */
export const updateAvailability = endpoint("update_availability", ["user_id", "availability"]);
