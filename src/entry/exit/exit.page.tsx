/*
 * Renders the exit survey: three lists to choose from, a free comment and a submit button. exit.ts
 * reads each answer by the field's name, so a name changed here must change there too.
 */
import { Button, Labelled, Select, TextArea } from "../../ui/controls";
import { TalkScene } from "../../ui/illustrations";
import { ActionBar, Card } from "../../ui/layout";
import { EntryPage } from "../entry_page";

/**
 * In each option the first word is the value that is sent and the second the label on screen.
 * "Both", for example, goes out as cleaner_and_homeowner. The list named service-use has a hyphen
 * here, though its request key is service_use.
 */
export default () => (
  <EntryPage loader={false}>
    <TalkScene small />
    <Card>
      <Labelled label="How satisfied are you with our service?">
        <Select
          name="satisfaction_level"
          options={[
            ["very-satisfied", "Very satisfied"],
            ["satisfied", "Satisfied"],
            ["not-very-satisfied", "Not very satisfied"],
            ["unsatisfied", "Unsatisfied"],
          ]}
        />
      </Labelled>
      <Labelled label="Are you a cleaner or homeowner?">
        <Select
          name="service-use"
          options={[
            ["cleaner", "Cleaner"],
            ["homeowner", "Homeowner"],
            ["cleaner_and_homeowner", "Both"],
          ]}
        />
      </Labelled>
      <Labelled label="Would you recommend us to a friend?">
        <Select
          name="friend_recommendation"
          options={[
            ["yes", "Yes"],
            ["no", "No"],
          ]}
        />
      </Labelled>
      <Labelled label="What could have we done differently?">
        <TextArea name="user_comments" rows={10} />
      </Labelled>
    </Card>
    <ActionBar>
      <Button name="submit_survey">Submit</Button>
    </ActionBar>
  </EntryPage>
);
