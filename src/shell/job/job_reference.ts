import { element } from "../../platform/dom";
import { addressOf, urlParam } from "../../platform/navigation";
import type { Screen } from "../../platform/screens";

export function jobReference() {
  return { cleanerid: urlParam("cleanerid"), customerid: urlParam("customerid"), scheduleid: urlParam("scheduleid") };
}

/** Points a link at another screen of the same job. */
export function linkToJobScreen(link: string, screen: Screen): void {
  element(link).setAttribute("href", addressOf(screen, jobReference()));
}
