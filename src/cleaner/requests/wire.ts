/*
 * Declares the requests behind the cleaner's job screens, each as a server name, the keys it sends
 * and the type of its reply.
 */
import { endpoint } from "../../platform/request";
import { type Listing, PLACE_AND_TIME_KEYS } from "../../shell/wire";

/** The cleaner's account flags for one order, and the ids that the job queue needs. */
export interface Eligibility {
  /**
   * For this flag and the next two, judgeTake refuses every value but "Active", "Free" and
   * "Active" respectively.
   */
  user_warnings: string;
  time_slot: string;
  stripe_status: string;
  profile_avatar_status: string;
  profile_info: string;
  stripe_connect: string;
  vetted_process: string;
  request_id: string | number;
  customer_id: string | number;
}

export const requestsMap = endpoint("requests", PLACE_AND_TIME_KEYS).answers<Listing>();

export const listJobs = endpoint("joblist", PLACE_AND_TIME_KEYS).answers<Listing>();

export const listOwners = endpoint("ownerlist", PLACE_AND_TIME_KEYS).answers<Listing>();

export const takeJob = endpoint("take_job", ["user_id", "request_id"]).answers<Eligibility>();

export const joinQueue = endpoint("update_job_queue", ["user_id", "customer_id", "request_id"]).answers<{
  /**
   * The caller acts on "Booked" and "Queued" and ignores other words.
   */
  queue_response: string;
}>();
