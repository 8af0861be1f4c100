/*
 * Lays out the map of cleaning requests with a list sheet of two tabs, homeowners and offers. The
 * lists start empty, and the script fills .displayowners and .displayjobs by those names.
 */
import { LinkOption, ListOption, ListSheet, MapPage } from "../../shell/map/map_page";
import { marked, named, tourStep } from "../../ui/attributes";
import { Tabs } from "../../ui/layout";

export default () => (
  <MapPage mapIntro="All the cleaning jobs near you are indicated by a Fenk's marker on the map" options={<Options />}>
    <ListSheet title={marked("cleaning_jobsss", "Cleaning Map")}>
      <Tabs
        tabs={[
          { id: "owners_panel", label: "Homeowners", content: <Homeowners /> },
          { id: "offers_panel", label: "Cleaning Offers", content: <div {...named("displayjobs")} /> },
        ]}
      />
    </ListSheet>
  </MapPage>
);

/**
 * The links carry tour steps 4 to 6 in the order they appear, so moving one means renumbering it.
 */
function Options() {
  return (
    <>
      <ListOption label="Jobs" intro="View jobs by clicking here" />
      <LinkOption
        to="index"
        icon="House"
        label="Home"
        step={tourStep(4, "Click here to take you back to the dashboard")}
      />
      <LinkOption
        to="eschedule"
        icon="CalendarDays"
        label="Calendar"
        step={tourStep(5, "Click here to take you to your Calendar")}
      />
      <LinkOption
        to="settings"
        icon="Settings"
        label="Settings"
        step={tourStep(6, "Click here to take you to your Settings")}
      />
    </>
  );
}

/**
 * The count is written into the strong element and the sentence around it is fixed: 3 reads as "3
 * active Fenk homeowner(s)".
 */
function Homeowners() {
  return (
    <>
      <p class="callout">
        <strong class="activeowners" /> active Fenk homeowner(s) in your city right now.
      </p>
      <div {...named("displayowners")} />
    </>
  );
}
