import { endpoint } from "../../platform/request";

/** Answers "order_created" when the fee was taken. The server knows the amount. */
export const payVettingFee = endpoint("vetting", ["user_id", "token"]);
