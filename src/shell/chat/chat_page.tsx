/*
 * Lays out the chat screen as a frame whose avatar, name and conversation stay empty until the
 * first successful poll. The chat script finds its regions by the class names and the
 * `conversation` id used here.
 */
import { named } from "../../ui/attributes";
import { Button, LinkButton, TextArea } from "../../ui/controls";
import { ActionBar } from "../../ui/layout";
import { RolePage } from "../role_page";

/**
 * `party` is the other side, so the cleaner's screen passes "Client". It is lower-cased for the
 * sentence, and the script later overwrites the one under the name.
 */
export function ChatPage({ party }: { party: "Client" | "Cleaner" }) {
  return (
    <RolePage loader={false} class="chat-screen">
      <section class="stack tight">
        <div class="row">
          <div class="profile_avatar avatar" />
          <div class="grow">
            <h1 class="profile_names" />
            <small class="acc_type">{party}</small>
          </div>
        </div>
        <small>
          You can use Fenk private messaging system to safely text and call your {party.toLowerCase()} without revealing
          your phone number.
        </small>
      </section>
      <div {...named("conversation", "card")} role="log" aria-label="Conversation" tabindex={0}>
        <div class="messages-wrapper" />
      </div>
      <TextArea name="sms_message" rows={6} placeholder="Type message here" />
      <ActionBar>
        <div class="back_to_map stack">
          <LinkButton to="showmap" look="secondary">
            Back to map
          </LinkButton>
        </div>
        <Button name="send_sms">Send Message</Button>
      </ActionBar>
    </RolePage>
  );
}
