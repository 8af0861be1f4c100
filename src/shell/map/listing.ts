import { fillByName, writeMarkup } from "../../platform/fragments";
import type { Reply } from "../../platform/request";
import type { Listing } from "../wire";

/** Puts a listing into its region, and the named companions into the elements of their classes. */
export async function showListing(
  request: Promise<Reply<Listing> | undefined>,
  region: string,
  companions: (keyof Listing)[] = [],
): Promise<void> {
  const reply = await request;
  if (reply) await Promise.all([writeMarkup(region, reply.cleaning_client_requests), fillByName(reply, companions)]);
}
