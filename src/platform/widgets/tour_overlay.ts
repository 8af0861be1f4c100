import { type DriveStep, driver } from "driver.js";
import "driver.js/dist/driver.css";
import "./tour_overlay.css";
import { create, prefersStillness } from "../dom";
import { overlayClosed, overlayOpened } from "../overlays";

/** Leads through the elements in turn. Resolves to true only when the last step's button was pressed. */
export function showTour(elements: HTMLElement[], lastLabel = "Done"): Promise<boolean> {
  return new Promise((resolve) => {
    const end = (completed: boolean) => () => {
      tour.destroy();
      overlayClosed(document.body);
      resolve(completed);
    };
    const tour = driver({
      steps: elements.map(stepOf),
      animate: !prefersStillness(),
      disableActiveInteraction: true,
      showProgress: true,
      stagePadding: 6,
      stageRadius: 18,
      overlayColor: "#0c1f1e",
      overlayOpacity: 0.6,
      prevBtnText: "Back",
      nextBtnText: "Next",
      doneBtnText: lastLabel,
      onDoneClick: end(true),
      onDestroyStarted: end(false),
    });
    tour.drive();
    overlayOpened(document.body, end(false));
  });
}

function stepOf(element: HTMLElement): DriveStep {
  const { intro = "", position } = element.dataset;
  // The kit takes markup, and a step's text is plain.
  const title = create("p", {}, intro).innerHTML;
  return { element, popover: { title, ...(position === "right" && { side: position }) } };
}
