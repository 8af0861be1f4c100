/*
 * Lays out the help form: a reason to choose, a message to write and a button to send them. The
 * labels are translation keys, while the heading is fixed English.
 */
import { marked } from "../../ui/attributes";
import { Button, Select, TextArea } from "../../ui/controls";
import { TalkScene } from "../../ui/illustrations";
import { ActionBar, Card } from "../../ui/layout";
import { RolePage } from "../role_page";

/**
 * The names reason, help_message and contact_fenk_button are what help.ts looks for. The first
 * word of each option is the value sent as the reason.
 */
export function HelpPage() {
  return (
    <RolePage>
      <TalkScene small />
      <h1 class="centred">CONTACT FENK</h1>
      <Card>
        <label for="help_message" class="muted" data-translate="help_notes" />
        <Select
          name="reason"
          prompt={marked("help_topic")}
          options={[
            ["billing", marked("help_billing")],
            ["cover", marked("help_cover")],
            ["insurance", marked("help_insurance")],
            ["feedback", marked("help_feedback")],
            ["complaint", marked("help_complaint")],
            ["other", marked("help_other")],
          ]}
        />
        <TextArea name="help_message" rows={6} />
      </Card>
      <ActionBar>
        <Button name="contact_fenk_button" data-translate="send_message" />
      </ActionBar>
    </RolePage>
  );
}
