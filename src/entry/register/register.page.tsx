/*
 * Renders the sign-up screen as three forms, of which the first alone is visible at load, and a
 * separate sheet that asks for the password again. The markup holds no behaviour: register.ts
 * finds the fields and buttons by selectors such as `#fname` and `#nextBtn2`, shows one form at a
 * time and opens the sheet after the last step. The three steps share `Step`, which ties a step's
 * number to its class, visibility and progress bar. Keys such as `first_name_placeholder` are rows
 * of entry_table.ts, whose texts replace the English words written here.
 */
import type { PropsWithChildren } from "hono/jsx";
import { marked, named, worded } from "../../ui/attributes";
import { Button, EmailInput, Form, Input, LinkButton, Select } from "../../ui/controls";
import { BadgeScene } from "../../ui/illustrations";
import { CloseButton, Sheet } from "../../ui/layout";
import { EntryPage, USERNAME } from "../entry_page";

/**
 * Used by the first two steps, so that the key and the English words stay the same on both
 * buttons. The first argument names a row of the entry table.
 */
const NEXT = marked("next", "Next");
const PREVIOUS = marked("previous", "Previous");

export default () => (
  <EntryPage>
    <BadgeScene small />
    <h1 class="centred">Sign Up Now</h1>
    <NameStep />
    <ContactStep />
    <LoginStep />
    <p class="centred muted">
      <span data-translate="already_have_account">Already Have An Account?</span>
      <LinkButton to="login" look="quiet" class="btn-link-screen-reg" data-translate="log_in">
        Log In
      </LinkButton>
    </p>
    <PasswordSheet />
  </EntryPage>
);

/**
 * Step 2, for example, gets the classes `tab2 sign-up-step`, starts hidden and shows the bar at 2
 * of 3. `showStep` in register.ts hides by `sign-up-step` and reveals by `.tab2`, so both classes
 * must keep matching it. The total of 3 is written in the bar and again in its label; a fourth
 * step would need both changed, and the `1 | 2 | 3` type of `showStep` too.
 */
function Step({ number, children }: PropsWithChildren<{ number: number }>) {
  return (
    <Form class={`tab${number} sign-up-step`} hidden={number > 1}>
      <progress value={number} max={3} aria-label={`Step ${number} of 3`} />
      {children}
    </Form>
  );
}

/**
 * The option values `contractor` and `customer` are what register.ts sends as `account_type`.
 * `finishNameStep` stays on this step while either name or the choice is empty.
 */
function NameStep() {
  // `as const` keeps `autocapitalize` typed as the literal "words" instead of a plain string. The
  // object is spread into both name fields.
  const name = { class: "capitalizeLetter", autocapitalize: "words" } as const;
  return (
    <Step number={1}>
      <Input
        name="fname"
        {...name}
        autocomplete="given-name"
        placeholder="First name..."
        data-translate="first_name_placeholder"
      />
      <Input
        name="lname"
        {...name}
        autocomplete="family-name"
        placeholder="Last name..."
        data-translate="last_name_placeholder"
      />
      <Select
        name="account_type"
        prompt={marked("about_who_you", "Tell us about who you are...")}
        options={[
          ["contractor", marked("im_contractor", "I offer cleaning services")],
          ["customer", marked("im_customer", "I am looking for cleaning services")],
        ]}
      />
      <Button name="nextBtn2" type="submit" {...worded(NEXT)} />
    </Step>
  );
}

/**
 * The numbers in the button names tell where they lead: `prevBtn1` goes back to step 1 and
 * `nextBtn3` on to step 3.
 */
function ContactStep() {
  return (
    <Step number={2}>
      <h2 data-translate="contact_info">Contact Info</h2>
      <EmailInput name="mail" autocomplete="email" placeholder="E-mail..." data-translate="enter_email" />
      <Input
        name="phone"
        type="tel"
        autocomplete="tel-national"
        placeholder="Phone..."
        data-translate="phone_placeholder"
      />
      <div class="columns">
        <Button name="prevBtn1" look="secondary" {...worded(PREVIOUS)} />
        <Button name="nextBtn3" type="submit" {...worded(NEXT)} />
      </div>
    </Step>
  );
}

/**
 * The hidden `userLanguage` field takes nothing from the user: `startLanguage` in start.ts writes
 * the language code into it, and `createAccount` reads it back for the request. It stands after
 * the username, so that it isn't the first named input of the form in which `showStep` looks for
 * one to focus.
 */
function LoginStep() {
  return (
    <Step number={3}>
      <h2 data-translate="login_info">Login Info</h2>
      <Input name="uname" {...USERNAME} placeholder="Create username..." data-translate="create_username" />
      <Input
        name="pword"
        type="password"
        autocomplete="new-password"
        placeholder="Create password..."
        data-translate="create_password"
      />
      <Input name="userLanguage" type="hidden" />
      <div class="columns">
        <Button name="prevBtn2" look="secondary" {...worded(PREVIOUS)} />
        <Button name="sendRegisterForm" type="submit" data-translate="submit">
          Submit
        </Button>
      </div>
    </Step>
  );
}

/**
 * The sheet has a form of its own and stands outside the three step forms, since HTML forms can't
 * be nested. The empty `success_account` paragraph is filled by `setWaiting` in register.ts while
 * the request runs. Its `status` role makes it a live region, which should be in the page before
 * its text changes if a screen reader is to announce the change.
 */
function PasswordSheet() {
  return (
    <Sheet name="myModalPass" title="Cleaning Job">
      <Form>
        <p>Please confirm your password to continue</p>
        <Input
          name="confirmpword"
          type="password"
          autocomplete="new-password"
          placeholder="Confirm Password..."
          data-translate="enter_password"
        />
        <p {...named("success_account")} role="status" />
        <div class="columns">
          <CloseButton />
          <Button name="registerNow" type="submit">
            Register
          </Button>
        </div>
      </Form>
    </Sheet>
  );
}
