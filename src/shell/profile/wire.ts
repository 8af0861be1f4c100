import { endpoint } from "../../platform/request";

/** All markup. The server spells "avalaibility" so. */
export interface Profile {
  profile_avatar: string;
  profile_names: string;
  profile_ratings: string;
  /** "(0)" when there is no rating. */
  total_ratings: string;
  profile_summary: string;
  profile_address: string;
  profile_contact: string;
  user_warnings: string;
  profile_reviews: string;
  profile_badges: string;
  profile_avalaibility: string;
  profile_avalaibility_link: string;
}

// Here `user_id` is the user on show, who need not be the one who asks.
export const cleanerProfile = endpoint("eprofile", ["user_id"]).answers<Profile>();
export const customerProfile = endpoint("cprofile", ["user_id"]).answers<Profile>();

function feedbackEndpoints<const Key extends string>(subject: Key) {
  return {
    rate: endpoint("rate", ["user_id", subject, "rating", "review"]),
    report: endpoint("report_user", ["user_id", subject, "report_message", "report_reason"]),
  };
}

/** By who is reviewed or reported. */
export const feedbackOn = { cleaner: feedbackEndpoints("cleanerid"), customer: feedbackEndpoints("customerid") };
