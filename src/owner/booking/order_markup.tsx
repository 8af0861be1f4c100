/*
 * Builds the booking form as markup that the booking scripts bring to life. The customer picks a
 * service type first; until then the details cards, the questions and the action bar are hidden,
 * and the summary script uncovers them. The parts then run in the order of filling in: home
 * questions, date and time, coupon, summary and card. The names and classes set here are the
 * selectors by which other code reads, prices and shows the order, so a change to one must be made
 * on both sides.
 */
import type { PropsWithChildren } from "hono/jsx";
import { CardField } from "../../shell/card/card_field";
import { ADD_ONS, type AddOn } from "../../shell/checklist/add_ons";
import { marked, named, type TourStep, tourStep } from "../../ui/attributes";
import { Button, Choice, Form, Input, Labelled, LinkButton, Select, TextArea } from "../../ui/controls";
import { IconBadge, type IconName } from "../../ui/icon";
import { BucketScene } from "../../ui/illustrations";
import { ActionBar, Card } from "../../ui/layout";

/**
 * These add-ons are still drawn, but in hidden list items, so the numbers in the names of the
 * others do not shift.
 */
const NOT_OFFERED: AddOn[] = ["inside_washer_machine_cleaning", "sterilize_washing_machine"];
/**
 * The position is the number of loads: "yes_2_load" stands at index 2, so its option has the value
 * "2" and the quote adds 2 × 60 minutes. A new entry must keep that order.
 */
const LAUNDRY = ["no_laundry", "yes_1_load", "yes_2_load", "yes_3_load", "yes_4_load", "yes_5_load"];

export function OrderForm() {
  return (
    <Form {...named("payment-form")} autocomplete="off">
      <small {...tourStep(8, "Make sure you fill up all the fields required to book your cleaning")}>
        *Fill up all the fields
      </small>
      <Card role="radiogroup" aria-labelledby="service_heading">
        <h2
          id="service_heading"
          data-translate="select_cleaning_service"
          {...tourStep(5, "Step 1 select your preferred cleaning service")}
        />
        <div class="columns">
          <ServiceType
            value="fenk_tidy"
            label="FENK Studio"
            icon="BedSingle"
            {...tourStep(6, "Select Fenk Studio if you have a Studio only")}
          />
          <ServiceType
            value="fenk_custom"
            label="FENK Custom"
            icon="House"
            {...tourStep(7, "Select Fenk custom to customize your cleaning experience")}
          />
        </div>
      </Card>
      <div class="before-choice">
        <BucketScene />
      </div>
      <StudioDetails />
      <CustomDetails />
      <div {...named("cleaning_service_blocks", "stack")} hidden>
        <HomeQuestions />
        <DateAndTime />
        <Coupon />
        <Summary />
        <Card heading={marked("payment_h4")}>
          <CardField />
          <small data-translate="your_card_will_only_be_charged_when" />
        </Card>
      </div>
      <ActionBar name="booking_cleaning_btn" hidden>
        <LinkButton to="book" look="secondary">
          Back to map
        </LinkButton>
        <Button name="book_cleaning_button" data-translate="book_now" />
      </ActionBar>
    </Form>
  );
}

/**
 * The input sits inside its label, so a tap anywhere on the tile selects it. The shared input name
 * makes the choices exclusive, and serviceType reads the checked value; the remaining props carry
 * the tour step onto the label.
 */
function ServiceType({ value, label, icon, ...step }: TourStep & { value: string; label: string; icon: IconName }) {
  return (
    <label class="service-type" {...step}>
      <IconBadge name={icon} />
      <input type="radio" name="cleaning_service_type" value={value} />
      <span>{label}</span>
    </label>
  );
}

/**
 * Starts hidden. The summary script shows the card whose id matches the chosen type and hides the
 * other, so an id must stay equal to the one in its selector.
 */
function ServiceDetails({ id, name, about, children }: PropsWithChildren<{ id: string; name: string; about: string }>) {
  return (
    <Card id={id} heading={marked("cleaning_service_details_h4")} hidden>
      <p>
        <span class="chip">{name}</span>
      </p>
      <div class="stack tight">
        <h3 data-translate="details_h4" />
        <p class="muted" data-translate={about} />
      </div>
      {children}
    </Card>
  );
}

/**
 * The two inputs have no name and are for show only. What gets booked for a studio comes from the
 * STUDIO constant in the order form code, so a change here alone alters nothing in the order.
 */
function StudioDetails() {
  return (
    <ServiceDetails id="fenk_tidy_cleaning_service_details" name="FENK STUDIO : Studio 0/1" about="fenk_tidy_details">
      <div class="columns">
        <Labelled label={marked("bedrooms")}>
          <input value="0" readonly />
        </Labelled>
        <Labelled label={marked("bathrooms")}>
          <input value="1" readonly />
        </Labelled>
      </div>
    </ServiceDetails>
  );
}

/**
 * The shared class is what the summary script listens to: on each input it strips all but digits,
 * keeps at most three of them and quotes anew if the count changed. Starting at "0" rather than
 * empty lets an untouched count pass the required check.
 */
function CustomDetails() {
  // Not type="number", which would let "e", "-" and "." in and then hide what was typed from the digit filter.
  const count = { class: "num_rooms_floors", value: "0", inputmode: "numeric" } as const;
  // The floors count is a hidden "0". It is still read and sent as the floor plan, and it adds no
  // time to the quote because a floor counts for 0 minutes.
  return (
    <ServiceDetails id="fenk_custom_cleaning_service_details" name="FENK CUSTOM" about="fenk_custom_details">
      <Input name="num_floors_custom" {...count} type="hidden" />
      <div class="columns">
        <Labelled label={marked("bedrooms")}>
          <Input name="num_bedrooms_custom" {...count} />
        </Labelled>
        <Labelled label={marked("bathrooms")}>
          <Input name="num_bathrooms_custom" {...count} />
        </Labelled>
      </div>
      <div class="stack tight">
        <h3>Add Ons</h3>
        <ul {...named("find_addons")}>
          {ADD_ONS.map(({ key, labelKey }, index) => (
            <li hidden={NOT_OFFERED.includes(key)}>
              <Choice name="addons" value={key} {...named(`addon${index + 1}`, "addons")} label={marked(labelKey)} />
            </li>
          ))}
        </ul>
      </div>
      <Labelled label={marked("do_you_have_laundry")}>
        <Select name="laundry_question" options={LAUNDRY.map((key, loads) => [String(loads), marked(key)])} />
      </Labelled>
    </ServiceDetails>
  );
}

/** `answers` maps each option's value to its translation key. */
function Question({ name, asks, answers }: { name: string; asks: string; answers: Record<string, string> }) {
  // Options follow the order in which the answers are written. That holds for word keys such as
  // has_pets; keys that look like whole numbers would be moved to the front in ascending order.
  return (
    <Labelled label={marked(asks)}>
      <Select name={name} options={Object.entries(answers).map(([value, key]) => [value, marked(key)])} />
    </Labelled>
  );
}

/**
 * The answers about pets, allergies, products and building notice are required by orderRefusal,
 * which is why the allergies field asks for a typed NO instead of being left blank. Parking and
 * additional information are not checked and may stay empty.
 */
function HomeQuestions() {
  return (
    <Card>
      <Question name="pet_question" asks="do_you_have_pets" answers={{ has_pets: "yes_pets", no_pets: "no_pets" }} />
      <Labelled label={marked("are_you_allergic")}>
        <TextArea
          name="product_allergies"
          placeholder="If you are allergic to any products, please be specific. Otherwise type NO."
        />
      </Labelled>
      <Question
        name="cleaning_products_question"
        asks="do_you_have_products"
        answers={{ has_products: "yes_have_products", no_products: "no_bring_products" }}
      />
      <Question
        name="building_notice_question"
        asks="does_building_need_notice"
        answers={{ needs_notice: "needs_notice", no_notice: "no_notice" }}
      />
      <Labelled label={marked("parking_lot", "Where can I park?")}>
        <TextArea name="parking_lot" rows={2} placeholder="Please let the cleaner know where they can park..." />
      </Labelled>
      <Labelled label={marked("additional_information")}>
        <TextArea
          name="additional_information"
          rows={6}
          placeholder="If you would like to add any additional information about your pets, home access or any other useful information about your cleaning appointment, please do it here..."
        />
      </Labelled>
    </Card>
  );
}

/**
 * The time heading, its rule and its field share the class cleaning_time_pa, so one call shows or
 * hides them together. They stay hidden until a date is picked; if that date is no longer
 * bookable, the error text appears in their place.
 */
function DateAndTime() {
  // Neither field accepts typing, so their values come from the picker dialogs in the format that
  // the order checks expect.
  const picked = { readonly: true, "aria-haspopup": "dialog" } as const;
  return (
    <Card>
      <h2 id="date_heading" data-translate="select_date" />
      <Input
        name="cleaning_service_date"
        class="datepicker"
        {...picked}
        placeholder="MM/DD/YYYY"
        aria-labelledby="date_heading"
      />
      <p {...named("booking_error", "error-text")} role="alert" hidden>
        Bookings are between 6AM & 8PM. Please select a different date.
      </p>
      <hr class="cleaning_time_pa" hidden />
      <h2 id="time_heading" class="cleaning_time_pa" data-translate="select_time" hidden />
      <Input
        name="cleaning_service_time"
        class="timepicker cleaning_time_pa"
        {...picked}
        placeholder="--:--"
        aria-labelledby="time_heading"
        hidden
      />
    </Card>
  );
}

/**
 * The code itself is not part of the order. Applying it only rewrites the price in the summary,
 * and that text is what gets booked. A later change to rooms, add-ons or laundry writes the full
 * price again, so the coupon must then be applied once more.
 */
function Coupon() {
  return (
    <Card heading={marked("coupon_code")}>
      <Input
        name="enter_coupon_code"
        class="coupon_code"
        inputmode="numeric"
        placeholder="enter coupon code to get discount"
      />
      <Button name="apply_coupon" look="secondary" data-translate="apply_coupon" />
    </Card>
  );
}

/**
 * Starts empty and is filled by the summary and picker scripts. The price and duration elements
 * are also read back when the order is made, so all text inside them is sent; the word "estimated"
 * stands outside the duration element for that reason to matter: moved inside, it would travel
 * with the order.
 */
function Summary() {
  return (
    <Card heading={marked("service_confirmation")} class="order-summary">
      <div>
        <h3 {...named("service_name")} />
        <p {...named("cleaning_schedule_date")} />
        <p {...named("service_details", "lines")} />
      </div>
      <dl class="facts">
        <dt data-translate="total_duration_h4" />
        <dd>
          <span {...named("cleaning_total_duration_hour")} />{" "}
          <small>
            (<span data-translate="estimated" />)
          </small>
        </dd>
        <dt data-translate="price_h4" />
        <dd {...named("cleaning_total_price", "figure")} aria-live="polite" />
      </dl>
    </Card>
  );
}
