/*
 * Gathers where and when the user is, for requests that need both.
 */
import { optionalValue } from "../platform/dom";
import { writeValue } from "../platform/fragments";
import { urlParam } from "../platform/navigation";
import { deviceTimeZone, formatDate, formatTime } from "../platform/time";
import { userId } from "./session";

/** Downtown Miami, as longitude and latitude. */
const DEFAULT_CENTRE = "-80.194702,25.775084";

/**
 * Run this before placeAndTime on screens with these fields, since that function reads the time
 * back from them and not from the clock.
 */
export function fillTimeFields(): void {
  const now = new Date();
  writeValue("#current_time", formatTime(now));
  writeValue("#current_date", formatDate(now));
}

export function mapCentre(): string {
  // An empty parameter falls back to the default too, not just an absent one.
  return urlParam("coordinates") || DEFAULT_CENTRE;
}

export function placeAndTime() {
  return {
    user_id: userId(),
    coordinates: mapCentre(),
    timezone: deviceTimeZone(),
    current_time: optionalValue("#current_time"),
    current_date: optionalValue("#current_date"),
  };
}
