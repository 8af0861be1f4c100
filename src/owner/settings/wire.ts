import { endpoint } from "../../platform/request";

export const updateCard = endpoint("update_card", ["user_id", "stripe_customer_id", "stripeToken"]);
