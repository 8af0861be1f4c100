/*
 * Lays out the owner's map screen: the map, a sheet for the list of cleaners, and the menu
 * options. The markup holds no listings itself; startCleanersNear fills them in and also binds the
 * booking button, finding both by class selector. Renaming displayjobs or bookNewCleaner here
 * therefore means changing the selectors there.
 */
import { LinkOption, ListOption, ListSheet, MapPage } from "../../shell/map/map_page";
import { marked, named, tourStep } from "../../ui/attributes";
import { Input } from "../../ui/controls";
import { Icon } from "../../ui/icon";

export default () => (
  <MapPage mapIntro="Cleaners near you are indicated by a Fenk's marker on the map" options={<Options />}>
    <ListSheet title={marked("cleaning_settings", "Cleaners Near You")}>
      <div {...named("displayjobs")} />
    </ListSheet>
    <Input name="radiz_status" type="hidden" />
  </MapPage>
);

/**
 * The tour numbers 4 to 6 are written by hand, so an option inserted between them means
 * renumbering those after it.
 */
function Options() {
  return (
    <>
      <ListOption label="Cleaners" intro="Click here to see cleaners list" />
      <li {...tourStep(4, "Click here to book a new cleaning")}>
        <button type="button" class="bookNewCleaner main-option">
          <Icon name="Plus" />
          Book
        </button>
      </li>
      <LinkOption
        to="dashboard"
        icon="House"
        label="Dashboard"
        step={tourStep(5, "Click here to take you back to the dashboard")}
      />
      <LinkOption
        to="cschedule"
        icon="CalendarDays"
        label="Calendar"
        step={tourStep(6, "Click here to take you to calendar")}
      />
    </>
  );
}
