/*
 * Declares the three requests behind the map screen, with the fields each one sends and the type
 * its answer is read as.
 */
import { endpoint } from "../../platform/request";
import type { Listing } from "../../shell/wire";

/**
 * Types are erased at run time, so these fields may still be absent; gateRefusal takes them as
 * Partial.
 */
export interface GateFlags {
  user_avatar: string;
  user_info: string;
  user_warnings: string;
}

export const listCleaners = endpoint("cleanerlist", ["user_id"]).answers<Listing>();

export const cleanersNear = endpoint("cleaner_near", ["user_id", "coordinates"]).answers<Listing>();

export const checkStatus = endpoint("check_status", ["user_id"]).answers<GateFlags>();
