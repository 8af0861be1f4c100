/*
 * Renders the sheet in which the assistant offers itself and the settings card that turns it on or
 * off. The assistant's script finds these controls by the names used here: `myModalGuide` for the
 * dialog, `start_guide` and `stop_guide` for its buttons, `radiz` for the radios. Renaming one
 * means changing the script as well.
 */
import type { PropsWithChildren } from "hono/jsx";
import { marked, named, tourStep } from "../../ui/attributes";
import { Button, Choice } from "../../ui/controls";
import { AssistantScene } from "../../ui/illustrations";
import { Card, Sheet } from "../../ui/layout";

/**
 * An offer changes only the wording and the id. Both yes buttons share the class `start_guide`,
 * and whether a tour starts depends on the function given to `startAssistant`, so a screen with
 * the `tour` offer has to pass one.
 */
const OFFERS = {
  tour: {
    question: "Would you like a guided tour to show you around Fenk?",
    yes: "Yes, show me around",
    id: "start_guide",
  },
  help: { question: "Would you like help with this current page?", yes: "Yes, please", id: "startZorivo" },
};

export function AssistantSheet({ offer = "help", children }: PropsWithChildren<{ offer?: keyof typeof OFFERS }>) {
  const { question, yes, id } = OFFERS[offer];
  return (
    <Sheet name="myModalGuide" title="Zorivo">
      <div class="stack tight centred">
        <AssistantScene small />
        <p class="figure">
          Hello <span class="user_first_name" />!
        </p>
        <p class="muted">I am Zorivo, your virtual assistant.</p>
        <p>{question}</p>
      </div>
      <Button id={id} class="start_guide">
        {yes}
      </Button>
      <Button look="secondary" class="stop_guide">
        No and never ask again
      </Button>
      <small class="centred">Activate or deactive me in your settings at anytime</small>
      {children}
    </Sheet>
  );
}

/**
 * `step` is the card's place in the screen's tour, which runs in ascending order of these numbers.
 */
export function AssistantCard({ step }: { step: number }) {
  return (
    <Card heading={marked("radiz", "Zorivo")} icon="Bot" {...tourStep(step, "You can turn me on and off here")}>
      <div class="columns">
        <div role="radiogroup" aria-labelledby="assistant_note">
          <p id="assistant_note" class="muted">
            Virtual Assistant
          </p>
          <Choice type="radio" name="radiz" value="on" {...named("radiz_on")} label="ON" />
          <Choice type="radio" name="radiz" value="off" {...named("radiz_off")} label="OFF" />
        </div>
        <AssistantScene small />
      </div>
    </Card>
  );
}
