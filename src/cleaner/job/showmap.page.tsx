/*
 * Lays out the job screen: a map with a tall sheet over it, whose tabs hold the client and job,
 * the checklist, the clock and a guide. The page opens in its state before arrival, with the tasks
 * and the Service Complete button hidden. The script then shows and hides parts by their classes,
 * so those classes carry the job's progress.
 */
import { Checklist } from "../../shell/checklist/checklist_markup";
import { CurrentTime, Guide, JobOptions, PartyAndJob, Reading } from "../../shell/job/job_markup";
import { LinkOption, MapPage } from "../../shell/map/map_page";
import { marked, named } from "../../ui/attributes";
import { Button } from "../../ui/controls";
import { CloseButton, Sheet, Tabs } from "../../ui/layout";

/**
 * The points describe what the script does, for instance that completion waits for the last tick,
 * so a change of behaviour there needs a change of wording here.
 */
const GUIDE = {
  heading: "This guide will help you get started and help you provide your client with an amazing cleaning service.",
  points: [
    "Press Start Cleaning when you arrive, to start the clock.",
    "While you are on duty, the homeowner can follow your ETA and your cleaning activities in real time.",
    "Your client is notified of your arrival by SMS and e-mail.",
    "Service Complete shows only when every task is ticked.",
    "Your client is notified by SMS and e-mail when the service is done.",
    "Your money is transferred once everything has been confirmed.",
  ],
};

export default () => (
  <MapPage
    options={[
      <JobOptions party={marked("client")} job={marked("job")} />,
      <LinkOption to="dashboard" icon="House" label="Dashboard" />,
    ]}
  >
    <Sheet name="myModalClient" title={marked("client_profile")} actions={<Actions />} tall>
      <Tabs
        tabs={[
          { id: "party_panel", label: "Client", content: <PartyAndJob /> },
          { id: "checklist_panel", label: "Checklist", content: <Tasks /> },
          { id: "clock_panel", label: "Clock", content: <Clock /> },
          { id: "help_panel", label: "Help", content: <Guide {...GUIDE} /> },
        ]}
      />
    </Sheet>
  </MapPage>
);

/** Service Complete has its room from the start, so it never appears where Close or the last task stood. */
function Actions() {
  return (
    <>
      <div class="wide button-room">
        <Button name="service_complete" data-translate="service_complete" hidden>
          Service Complete
        </Button>
      </div>
      <CloseButton label={marked("close_modal")} />
    </>
  );
}

/**
 * Two classes divide this panel: .msglist parts are seen before the arrival and .check_list parts
 * after it, and the script switches each group as a whole. The start button belongs to .msglist,
 * so starting also takes the button away. An element given neither class stays visible throughout.
 */
function Tasks() {
  return (
    <div class="job_updates stack">
      <p class="check_list callout" hidden>
        This is your cleaner's checklist. You will see a checkmark when you complete a task and your client will be
        notified.
      </p>
      <Button class="start_cleaning msglist">Start Cleaning</Button>
      <div class="check_list" hidden>
        <Checklist />
      </div>
      <p class="msglist muted">
        Press START CLEANING when you arrive at your client's place. It reveals your tasks and notifies your client by
        SMS and e-mail.
      </p>
    </div>
  );
}

/**
 * The start holder is a div because the script writes an h3 into it, which a paragraph cannot
 * contain.
 */
function Clock() {
  return (
    <>
      <CurrentTime />
      <Reading heading="Start Time">
        <div {...named("start_time_holder")}>You did not start yet.</div>
      </Reading>
      <Reading heading="Finish Time">
        <p {...named("end_time_holder")}>Press complete when your checklist is complete.</p>
      </Reading>
    </>
  );
}
