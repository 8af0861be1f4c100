import { endpoint } from "../../platform/request";
import { directionsEndpoint, type JobDetail } from "../../shell/job/wire";
import { JOB_KEYS } from "../../shell/wire";

export interface Progress {
  job_updates: string;
  distance_km: string;
  distance_miles: string;
}

export const followMap = directionsEndpoint("followmap");

export const viewCleanerProfile = endpoint("viewcleanerprofile", JOB_KEYS).answers<JobDetail & Progress>();
