/*
 * Builds the static form on which a cleaner applies for a payout account: a warning first, then
 * the cards for address, contact, identity and bank details, then a bar with the way back and the
 * create button. No value is read, checked or sent here. The screen's script looks the inputs up
 * by a class equal to their name, so renaming an input means renaming it there as well. The tour
 * steps run from 3 at the warning to 9 at the create button, in page order, and a new card between
 * them means renumbering those after it.
 */
import { AssistantSheet } from "../../shell/assistant/assistant_markup";
import { RolePage } from "../../shell/role_page";
import { marked, named, tourStep } from "../../ui/attributes";
import { Button, EmailInput, Form, Input, Labelled, LinkButton } from "../../ui/controls";
import { ActionBar, Card } from "../../ui/layout";
import { BankFields, SECRET_NUMBER } from "../bank/bank_fields";

/**
 * Display text only: the list is not compared with the chosen photos, and applicationRefusal asks
 * for a front and a back image whichever document is used.
 */
const IDENTITY_DOCUMENTS = [
  "Passport/Passport Card",
  "Driver license — scans of front and back are required",
  "ID card (by U.S. state) — scans of front and back are required",
  "Resident permit ID/U.S. Green Card/North Carolina Resident ID",
  "Border Crossing Card",
  "Child ID card",
  "NYC Card",
  "U.S. visa card",
];

/**
 * The assistant's sheet stands beside the form and not within it, so a control in the sheet does
 * not become part of the application.
 */
export default () => (
  <RolePage>
    <Application />
    <AssistantSheet />
  </RolePage>
);

/** With autocomplete off, the history restores none of it: the next to go back here may be another user. */
function Application() {
  return (
    <Form autocomplete="off">
      <div class="callout warning stack" {...tourStep(3, "Important before you begin")}>
        <p>
          Fenk uses Stripe to pay all the cleaners on the platform on time and make direct deposits in your bank
          account.
        </p>
        <p>Make sure all your personal information is valid before continuing.</p>
      </div>
      <Address />
      <Contact />
      <Identity />
      <Card
        heading={marked("banking_information", "Banking Information")}
        icon="Landmark"
        {...tourStep(7, "All your banking information is safe and encrypted by Stripe")}
      >
        <small>* Enter your banking information to get paid.</small>
        <BankFields
          ending=""
          accountNote="Your bank account must be a checking account."
          confirmationNote="Please confirm your account number"
        />
      </Card>
      <ActionBar>
        <LinkButton to="settings" look="quiet" {...tourStep(8, "Click here to leave")}>
          Back to Settings
        </LinkButton>
        <Button
          name="create_stripe_connect"
          {...tourStep(9, "Make sure all your information is valid before connecting to Stripe")}
        >
          Create & Connect Stripe
        </Button>
      </ActionBar>
    </Form>
  );
}

/**
 * An input here whose name is among the script's STORED_FIELDS is filled from the saved settings
 * and made read-only, which is why the tour text sends the cleaner to settings to correct an
 * address.
 */
function Address() {
  return (
    <Card
      heading={marked("address", "Address")}
      icon="MapPin"
      {...tourStep(4, "If your address is wrong go back to settings")}
    >
      <small>* Address info is for FENK use only. Only you can see this.</small>
      <div class="columns">
        <Input name="number_input" class="wide" placeholder="Door NUmber" />
        <Input name="streetname_input" class="wide" placeholder="Street" />
        <Input name="cityname_input" placeholder="City" />
        <Input name="state_input" placeholder="State" />
        <Input name="zipcode_input" placeholder="Zip" />
        <Input name="country_input" placeholder="Country" />
      </div>
    </Card>
  );
}

/**
 * The first and last name come from the settings too, under names the script adds itself, because
 * the stored keys are first_name and last_name.
 */
function Contact() {
  // On sin_input the type follows the SECRET_NUMBER spread, so "password" wins over a type the
  // spread might carry and the digits stay masked. Moving the spread below it would let the spread
  // decide.
  return (
    <Card
      heading={marked("contact", "Contact")}
      icon="UserRound"
      {...tourStep(5, "If your contact information is wrong go back to settings")}
    >
      <div class="columns">
        <Input name="fname_input" placeholder="First Name..." />
        <Input name="lname_input" placeholder="Last Name..." />
        <div class="wide">
          <Input name="dob_input" placeholder="Date Of Birth..." />
        </div>
        <Input
          name="sin_input"
          class="wide"
          {...SECRET_NUMBER}
          type="password"
          placeholder="Social Security Number..."
        />
        <EmailInput name="email_input" class="wide" placeholder="Email..." />
        <Input name="telephone_input" class="wide" type="tel" placeholder="Phone..." />
      </div>
    </Card>
  );
}

/**
 * The accept attribute only narrows what the file picker offers; it does not guarantee that the
 * chosen file is an image.
 */
function Identity() {
  return (
    <Card
      heading={marked("identity_document", "Identity document")}
      icon="IdCard"
      {...tourStep(6, "Make sure you present valid ID from your country")}
    >
      <small>* Acceptable forms of identification are:</small>
      <ul class="points tight">
        {IDENTITY_DOCUMENTS.map((name) => (
          <li>{name}</li>
        ))}
      </ul>
      <p class="error-text">*Select photo from your library. Don't capture photo.</p>
      <Labelled label="Photo ID : Front ">
        <input type="file" accept="image/*" multiple name="photo_id_front" {...named("fileElem-id-front")} />
      </Labelled>
      <Labelled label="Photo ID : Back ">
        <input type="file" accept="image/*" multiple name="photo_id_back" {...named("fileElem-id-back")} />
      </Labelled>
    </Card>
  );
}
