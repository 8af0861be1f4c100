import "./map.css";
import { offerToFragments } from "../../platform/fragments";

/** The map library is large, so it loads beside the screen's requests. */
export function offerMaps(): void {
  offerToFragments(import("../../platform/widgets/maps"));
}
