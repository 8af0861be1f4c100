// What the cleaner's job screen and the owner's tracking screen do alike.
import { deviceFacts } from "../../platform/device";
import { closeDialog, openDialog } from "../../platform/dialog";
import { hiddenInput } from "../../platform/dom";
import { oneAtATime, onTap } from "../../platform/events";
import { fillByName, writeMarkup, writeText } from "../../platform/fragments";
import { lookUpIp } from "../../platform/ip_lookup";
import { showNotice, showRefusal } from "../../platform/notice";
import { formatClock } from "../../platform/time";
import { fitChecklist } from "../checklist/checklist";
import { offerMaps } from "../map/map";
import { jobReference, linkToJobScreen } from "./job_reference";
import { type directionsEndpoint, type JobDetail, updateJobStatus } from "./wire";

type Directions = ReturnType<typeof directionsEndpoint>;

/**
 * The maps are offered first so that their library loads while the lookup and the directions are
 * under way. Call this once per screen, as each call starts another clock.
 */
export function startJobScreen(directions: Directions): void {
  offerMaps();
  tickClock();
  linkToJobScreen(".chatlink a", "chat");
  onTap("#viewJob", () => openDialog("myModalJob"));
  onTap(
    ".cleaning_complete",
    oneAtATime(() => sendJobStatus("Complete")),
  );
  showDirections(directions);
}

function tickClock(): void {
  // Writing before the timer is set shows the time at once, not after a second. Each run then
  // schedules the next.
  writeText("#currtime", formatClock(new Date()));
  setTimeout(tickClock, 1000);
}

async function showDirections(directions: Directions): Promise<void> {
  const lookup = await lookUpIp();
  // Without a lookup no request goes out, and the falsy lookup itself becomes the reply, which the
  // next check catches.
  const reply = lookup && (await directions({ ...deviceFacts(lookup), ...jobReference() }));
  if (!reply) return;

  // From here on the position reports name the job's two parties.
  document.body.append(
    hiddenInput("geocleanerid", String(reply.cleanerid)),
    hiddenInput("geocustomerid", String(reply.customerid)),
  );
  // This comes after the hidden inputs so that position reports can use the ids without waiting
  // for the map.
  await writeMarkup("#map", reply.map_directions);
}

export async function sendJobStatus(jobstatus: "Cleaning" | "Break" | "Complete"): Promise<void> {
  const reply = await updateJobStatus({ ...jobReference(), jobstatus });
  // With no reply the job dialog stays open, so the choice can be made again.
  if (!reply) return;
  // Closed for a refusal as well, before the server's words are shown.
  closeDialog("myModalJob");
  if (reply.message === "error") showRefusal(reply, reply.msg);
  else showNotice(reply.msg);
}

/**
 * The description falls back to the reply's cleaning_job only when it is left out or undefined; an
 * empty string is kept. The dialog opens without waiting for the markup to be written.
 */
export function showJobDetail(detail: Partial<JobDetail>, description = detail.cleaning_job): void {
  fillByName(detail, ["profile_avatar", "profile_names", "profile_address", "profile_contact"]);
  writeMarkup(".job_info", description);
  fitChecklist(detail);
  openDialog("myModalClient");
}
