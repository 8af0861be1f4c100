import { onTap } from "../../platform/events";
import { hasCome, joined, writeMarkup } from "../../platform/fragments";
import type { LocalText } from "../../platform/language";
import { reloadScreen } from "../../platform/navigation";
import { showNotice } from "../../platform/notice";
import { sendJobStatus, showJobDetail, startJobScreen } from "../../shell/job/job";
import { jobReference } from "../../shell/job/job_reference";
import { startOwnerScreen } from "../account_header";
import { followMap, type Progress, viewCleanerProfile } from "./wire";

const TRACKING: LocalText = {
  en: "The cleaner has been notified that you are following and tracking them on the map. We have also disclosed your location. Click on Cleaner to view their profile photo. To see updates about their activities, click on Job.",
  es: "Avisamos al limpiador de que lo estás siguiendo en el mapa. También compartimos tu ubicación. Toca Cleaner para ver su foto de perfil. Para ver las novedades de sus actividades, toca Job.",
  ht: "Nou avèti ajan netwayaj la ke w ap swiv li sou kat la. Nou ba li pozisyon ou tou. Klike sou Cleaner pou wè foto pwofil li. Pou wè dènye nouvèl sou aktivite li, klike sou Job.",
};

startOwnerScreen(startTracking, { visitTracker: false });

function startTracking(): void {
  showNotice(TRACKING);
  onTap("#viewClientProfile", showCleanerAndJob);
  onTap(".start_cleaning", () => sendJobStatus("Cleaning"));
  onTap(".take_break_from_cleaning", () => sendJobStatus("Break"));
  onTap("#update_tracking", reloadScreen);
  startJobScreen(followMap);
}

async function showCleanerAndJob(): Promise<void> {
  const detail = await viewCleanerProfile(jobReference());
  if (detail?.message !== "success") return;

  showDistance(detail);
  showArrival(detail.arrival_time);
  showJobDetail(detail, detail.job_updates ?? detail.cleaning_job);
}

function showDistance({ distance_km, distance_miles }: Partial<Progress>): void {
  writeMarkup("#distance", joined(distance_km, hasCome(distance_miles) ? `(${distance_miles})` : undefined));
}

function showArrival(time: string | undefined): void {
  if (time && time !== "NA") writeMarkup("#eta_activities", `Cleaner has arrived at ${time}`);
}
