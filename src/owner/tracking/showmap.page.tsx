import { Checklist } from "../../shell/checklist/checklist_markup";
import { CurrentTime, Guide, JobOptions, PartyAndJob, Reading } from "../../shell/job/job_markup";
import { LinkOption, MapPage } from "../../shell/map/map_page";
import { named } from "../../ui/attributes";
import { Button } from "../../ui/controls";
import { CloseButton, Sheet, Tabs } from "../../ui/layout";

const GUIDE = {
  heading: "This guide will help you have an amazing cleaning service experience and make sure the cleaner gets paid.",
  points: [
    "Follow your cleaner's activities in real time under the Activities tab.",
    "When Fenk's GPS knows that your cleaner has arrived, we tell you by SMS and e-mail.",
    "When your cleaner has finished, we tell you and ask you to confirm the service.",
    "Your card is charged when the service is completed and confirmed.",
  ],
};

export default () => (
  <MapPage
    options={[<JobOptions party="Cleaner" job="Job" />, <LinkOption to="csettings" icon="Settings" label="Settings" />]}
  >
    <Sheet name="myModalClient" title="Cleaner Profile" actions={<CloseButton />} tall>
      <Tabs
        tabs={[
          { id: "party_panel", label: "Cleaner", content: <PartyAndJob /> },
          { id: "activities_panel", label: "Activities", content: <Activities /> },
          { id: "eta_panel", label: "ETA", content: <Eta /> },
          { id: "help_panel", label: "Help", content: <Guide {...GUIDE} /> },
        ]}
      />
    </Sheet>
  </MapPage>
);

function Activities() {
  return (
    <div {...named("job_updates", "stack")}>
      <p class="callout">
        This is your cleaner's cleaning checklist. You will see a checkmark when they complete a task. Cleaner can only
        access their tasks when they arrive at your home.
      </p>
      <Checklist readOnly labels={{ "03": "Dust baseboards, chairs rails and door panels" }} />
    </div>
  );
}

function Eta() {
  return (
    <>
      <CurrentTime />
      <Reading heading="ETA">
        <p {...named("eta_activities")}>
          Cleaner is <strong {...named("distance")} /> away from your home.
        </p>
      </Reading>
      <Button name="update_tracking">Update</Button>
    </>
  );
}
