/*
 * Renders the message shown after an account was created, with a single way on, back to the
 * homepage. It needs no data; the texts in the tags stand beside their translation keys.
 */
import { LinkButton } from "../../ui/controls";
import { LetterScene } from "../../ui/illustrations";
import { ActionBar } from "../../ui/layout";
import { EntryPage } from "../entry_page";

export default () => (
  <EntryPage loader={false}>
    <div class="stack centred middle">
      <LetterScene />
      <h1 data-translate="congrats">Congrats!</h1>
      <p class="muted" data-translate="confirmation_message">
        Your account was successfully created. We sent a confirmation email to your mail box. You may now login and
        pursue with next steps.
      </p>
    </div>
    <ActionBar>
      <LinkButton to="index" class="btn-link-screen" data-translate="backto_homepage">
        Back to homepage
      </LinkButton>
    </ActionBar>
  </EntryPage>
);
