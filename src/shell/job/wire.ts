import { DEVICE_KEYS } from "../../platform/device";
import { endpoint } from "../../platform/request";
import { JOB_KEYS } from "../wire";

export interface JobDetail {
  /** "NA" until the cleaner has arrived; in the owner's reply it may be empty instead. */
  arrival_time: string;
  profile_avatar: string;
  profile_names: string;
  profile_address: string;
  profile_contact: string;
  cleaning_job: string;
  bathrooms: string | number;
  /** A count, or "Studio". */
  bedrooms: string | number;
  laundry_loads: number;
  /** "No.", or a bracketed list of add-on keys. */
  addon: string;
  /** A bracketed list of the task keys recorded so far. */
  cleaner_checklist: string | null;
}

export function directionsEndpoint(name: string) {
  return endpoint(name, [...DEVICE_KEYS, "postalCode", ...JOB_KEYS, "timezone", "internetProvider"]).answers<{
    map_directions: string;
    cleanerid: string | number;
    customerid: string | number;
  }>();
}

export const updateJobStatus = endpoint("update_job_status", ["cleanerid", "customerid", "jobstatus", "scheduleid"]);
