/*
 * Declares the requests of the job screen. Those for the profile, the arrival, the tasks and the
 * completion carry the job's keys, which jobReference supplies.
 */
import { endpoint } from "../../platform/request";
import { directionsEndpoint, type JobDetail } from "../../shell/job/wire";
import { JOB_KEYS } from "../../shell/wire";

export const showMap = directionsEndpoint("showmap");

export const viewClientProfile = endpoint("viewclientprofile", JOB_KEYS).answers<JobDetail>();

/** The arrival is recorded as a task named "Arrival". */
export const recordArrival = endpoint("update_list", [...JOB_KEYS, "taskname", "start_time", "timezone"]).answers<{
  arrival_time: string;
}>();

/**
 * Shares its address with recordArrival and differs by its fields: no start time or zone is sent
 * for an ordinary task.
 */
export const recordTask = endpoint("update_list", [...JOB_KEYS, "taskname"]);

export const finishJob = endpoint("update_job_status", [...JOB_KEYS, "end_time", "timezone"]);
