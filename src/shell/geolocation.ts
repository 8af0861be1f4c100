/*
 * Reports the user's position to the server in answer to taps. A click listener filters the taps,
 * getLocation asks the device, and showPosition adds the IP lookup and the ids before it sends the
 * report. The chain stops early when there is no position service, no position or no lookup, and
 * only the first two can bring up a notice. A caller of onDeviceReady can pass a callback, which
 * runs after each report that the server has answered.
 */
import { showPlace } from "../entry/trackVisitor";
import { deviceFacts } from "../platform/device";
import { optionalValue } from "../platform/dom";
import { lookUpIp } from "../platform/ip_lookup";
import type { LocalText } from "../platform/language";
import { whenDeviceReady } from "../platform/native_shell";
import { urlParam } from "../platform/navigation";
import { NOTICE, showNotice } from "../platform/notice";
import { currentPosition, hasPositionService, type Position, type PositionFailure } from "../platform/position";
import { userId } from "./session";
import { reportPosition } from "./wire";

/**
 * Shown on each counted tap while the device offers no position service.
 */
const NO_POSITION_SERVICE: LocalText = {
  en: "In order for you to use  Fenk's system to locate homeowners cleaning ads on the map, you need to agree to disclosing your geolocation to Fenk's internal team to keep our community of homeowners safe. Unfortunately, it appears that your phone does not support geolocation. You will not be able to use Fenk.",
  es: "Para que pueda utilizar el sistema de Fenk para ubicar los anuncios de limpieza de propietarios en el mapa, debe aceptar divulgar su geolocalización al equipo interno de Fenk para mantener segura a nuestra comunidad de propietarios. Desafortunadamente, parece que su teléfono no es compatible con la geolocalización. No podrás usar Fenk.",
  ht: "Nan lòd pou ou sèvi ak sistèm Fenk a jwenn pwopriyetè kay netwaye anons sou kat jeyografik la, ou bezwen dakò ak divilge jeolokalizasyon ou a ekip entèn Fenk a kenbe kominote nou an nan pwopriyetè kay an sekirite. Malerezman, li parèt ke telefòn ou pa sipòte jeolokalizasyon. Ou pa pral kapab sèvi ak Fenk.",
};

/**
 * Partial on purpose of the type: a failure with no entry here passes without a notice.
 */
const FAILURE_NOTICES: Partial<Record<PositionFailure, string>> = {
  denied: "It appears you have denied the request for Geolocation. You will not be able to use Fenk.",
  unavailable: "It appears that location information is unavailable. You will not be able to use Fenk.",
  timeout: "It appears that the request to get your location timed out. Please try again.",
};

/** From device-ready on, every tap reports the position. */
export function init(): void {
  // The arrow keeps anything handed to the ready callback from arriving as onReported.
  whenDeviceReady(() => onDeviceReady());
}

export function onDeviceReady(onReported?: () => void): void {
  // Each call adds another listener, so a second call would make one tap report twice. Listening
  // on the document also covers elements that are added later.
  document.addEventListener("click", ({ target }) => {
    if (target instanceof Element && countsAsTap(target)) getLocation(onReported);
  });
}

function countsAsTap(target: Element): boolean {
  // With the position refused, "Ok" would otherwise bring the same notice back for ever.
  if (target.closest(NOTICE)) return false;
  // A label passes its tap on to its control, and that second click is the one that counts.
  const control = target.closest("label")?.control;
  // The tap counts when there is no labelled control, when it hit the control itself, or when the
  // control is disabled, since a disabled control gets no second click from its label.
  return !control || control === target || control.matches(":disabled");
}

export async function getLocation(onReported?: () => void): Promise<void> {
  if (!hasPositionService()) return showNotice(NO_POSITION_SERVICE);

  // A string is the reason for failure; anything else is the position itself.
  const position = await currentPosition();
  if (typeof position === "string") showError(position);
  else if (await showPosition(position)) onReported?.();
}

/** True when the server has answered the report. */
async function showPosition(position: Position): Promise<boolean> {
  const lookup = await lookUpIp();
  // The report needs the lookup's device facts, so without them nothing is sent and onReported
  // does not run.
  if (!lookup) return false;

  showPlace(lookup);
  const latitude = plainDecimal(position.latitude);
  const longitude = plainDecimal(position.longitude);
  // The two party ids come from hidden inputs that showDirections in job.ts adds once it has its
  // reply, so they are read as optional.
  const reply = await reportPosition({
    ...deviceFacts(lookup),
    geoLocation: `${latitude},${longitude}`,
    latitude,
    longitude,
    accuracy: position.accuracy,
    cleanerid: optionalValue("#geocleanerid"),
    customerid: optionalValue("#geocustomerid"),
    scheduleid: urlParam("scheduleid"),
    userid: userId(),
  });
  // Any reply counts as answered, whatever its message says.
  return reply !== undefined;
}

function showError(failure: PositionFailure): void {
  const notice = FAILURE_NOTICES[failure];
  if (notice) showNotice(notice);
}

/** Never with an exponent, which is how a number very near zero would be written. */
function plainDecimal(degrees: number): string {
  // For example, 0.0000001 as a plain string would be "1e-7", but here it stays "0.0000001". The
  // fixed locale keeps the decimal sign a point, which matters because a comma separates the two
  // values in geoLocation. Grouping commas start at a thousand, beyond any degree.
  return degrees.toLocaleString("en-US", { maximumFractionDigits: 20 });
}
