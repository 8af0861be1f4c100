/*
 * Lays out the booking screen as two tabs, the order form and the questions, with sheets beside
 * them for the date, the time and the final review. Most wording is given as translation keys
 * rather than text, so it comes from the owner's dictionary. The day grid and the confirmation
 * paragraph are left empty here for scripts to fill.
 */
import { formatHour } from "../../platform/time";
import { AssistantSheet } from "../../shell/assistant/assistant_markup";
import { RolePage } from "../../shell/role_page";
import { marked, named, tourStep } from "../../ui/attributes";
import { Button, Input } from "../../ui/controls";
import { Icon } from "../../ui/icon";
import { Sheet, Tabs } from "../../ui/layout";
import { FIRST_HOUR, LAST_HOUR } from "./order_checks";
import { OrderForm } from "./order_markup";

/**
 * Maps the translation key of a question to that of its answer. Both are used exactly as spelled,
 * so a key changed here must change in the dictionary too. The order of the entries is the order
 * on the page.
 */
const QUESTIONS = {
  how_fenk_works: "how_fenk_works_details",
  how_to_identify_fenk_cleaner: "how_to_identify_cleaner_details",
  when_will_cc_charged: "when_will_cc_charged_details",
  can_I_cancel: "can_I_cancel_details",
  what_is_fenk_tiddy: "what_is_fenk_tidy_details",
  what_is_fenk_custom: "what_is_fenk_custom_details",
};

export default () => (
  <RolePage>
    <Tabs
      tabs={[
        {
          id: "new_clean",
          label: "New Clean",
          content: <OrderForm />,
          step: tourStep(3, "Click here to book a new clean"),
        },
        {
          id: "faq",
          label: "FAQ",
          content: <Questions />,
          step: tourStep(4, "Click here to see Frequently Asked Questions"),
        },
      ]}
    />
    <Sheet name="date_picker" title={marked("select_date")}>
      <div id="day_grid" />
    </Sheet>
    <TimePicker />
    <Review />
    <AssistantSheet />
    <Input name="current_time" type="hidden" />
  </RolePage>
);

function Questions() {
  return (
    <>
      {Object.entries(QUESTIONS).map(([question, answer], index) => (
        <details class="card question" name="faq" open={index === 0}>
          <summary>
            <span data-translate={question} />
            <Icon name="ChevronDown" />
          </summary>
          <p class="muted" data-translate={answer} />
        </details>
      ))}
    </>
  );
}

function TimePicker() {
  return (
    <Sheet name="time_picker" title={marked("select_time")}>
      <div class="hours">
        {Array.from({ length: LAST_HOUR - FIRST_HOUR + 1 }, (_, index) => (
          <Button look="secondary" aria-pressed="false">
            {formatHour(FIRST_HOUR + index)}
          </Button>
        ))}
      </div>
    </Sheet>
  );
}

/**
 * The string service_confirmation does two jobs below: as a translation key it labels the heading,
 * and as a name it marks the paragraph that receives the order's details.
 */
function Review() {
  const actions = (
    <>
      <Button name="submit_cleaning_button" class="wide" data-translate="submit_request_button" />
      <Button name="return_to_order_button" look="quiet" data-close data-translate="return_to_order" />
    </>
  );
  return (
    <Sheet name="myModalconfirmation" title={marked("review_request_modal")} actions={actions}>
      <h3 data-translate="service_confirmation" />
      <p {...named("service_confirmation", "callout lines")} />
      <small data-translate="service_confirmation_details" />
    </Sheet>
  );
}
