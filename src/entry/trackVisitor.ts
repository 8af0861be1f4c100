import { browserClass, deviceFacts } from "../platform/device";
import { writeText } from "../platform/fragments";
import { type IpLookup, lookUpIp } from "../platform/ip_lookup";
import { insertVisitor } from "./wire";

/** On the entry screens the content policy refuses the lookup, so only role screens send a record. */
export async function trackVisitor(): Promise<void> {
  const lookup = await lookUpIp();
  if (!lookup) return;

  showPlace(lookup);
  const browserName = browserClass(navigator.userAgent, "documentMode" in document);
  await insertVisitor({ ...deviceFacts(lookup), browserName });
}

export function showPlace({ region, city }: IpLookup): void {
  writeText("#userRegion", region);
  writeText("#userCity", city);
}
