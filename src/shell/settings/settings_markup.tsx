/*
 * Supplies the cards from which a role's settings screen is put together. SettingsPage sets the
 * fixed order, and the role's own choice of cards goes in as children. The markup holds no data:
 * scripts find the elements by id or class and fill them once the settings reply has come. Many
 * classes are therefore names of reply fields, odd spelling included, and have to match them
 * exactly.
 */
import type { PropsWithChildren } from "hono/jsx";
import { marked, named, type TourStep, tourStep } from "../../ui/attributes";
import { Button, EmailInput, Input, Select, TextArea } from "../../ui/controls";
import { Icon } from "../../ui/icon";
import { Card, CloseButton, Sheet } from "../../ui/layout";
import { AssistantCard, AssistantSheet } from "../assistant/assistant_markup";
import { RolePage } from "../role_page";

/**
 * `uploadIntro` becomes the tour text on the file input, and `assistantStep` is the assistant
 * card's place in the tour. Steps 3 to 6 are given out in this file, while the other cards get
 * theirs from the caller.
 */
type SettingsPageProps = PropsWithChildren<{ uploadIntro: string; assistantStep: number }>;

/** The cards that stand first and last for both roles, around those of the role. */
export function SettingsPage({ uploadIntro, assistantStep, children }: SettingsPageProps) {
  return (
    <RolePage class="settings-screen">
      <div class="stack tight" {...tourStep(3, "Edit your account on this page")}>
        <h1 data-translate="settings" />
        <p class="muted" data-translate="settings_notes" />
      </div>
      <AvatarCard uploadIntro={uploadIntro} />
      {children}
      <AssistantCard step={assistantStep} />
      <Card>
        <h2 data-translate="address_" />
        <small>
          You can delete your account at anytime. Note that this action is irreversible. You will have to create a new
          account.
        </small>
        <Button name="delete_acc_button" look="danger" data-translate="delete_fenk">
          Delete My Account
        </Button>
      </Card>
      <AssistantSheet />
    </RolePage>
  );
}

/**
 * The class item-img on the file input is what crop_image.ts listens to. The second image stays
 * hidden until a crop is made; that script then sets its source and shows it, before the upload
 * has been answered.
 */
function AvatarCard({ uploadIntro }: { uploadIntro: string }) {
  return (
    <Card>
      <div class="row">
        <div class="profile_avatar avatar large" {...tourStep(4, "Your avatar will show here")} />
        <div class="stack tight grow">
          <h2 class="profile_names" />
          <small data-translate="avatar_info" {...tourStep(6, "A real photo is mandatory")} />
        </div>
      </div>
      <label class="stack tight">
        <span class="error-text">*Select photo from your library. Don't capture photo.</span>
        <Input name="fileElem" type="file" accept="image/*" class="item-img" {...tourStep(5, uploadIntro)} />
      </label>
      <img {...named("item-img-output", "avatar large")} alt="Your new avatar" hidden />
      <CropSheet />
    </Card>
  );
}

/**
 * The empty container receives the cropper when the dialog opens and is emptied when it closes.
 * The slider starts at 1, the same zoom the script sets for each new picture, and runs from 0.5 to
 * 4 in steps of 0.01.
 */
function CropSheet() {
  const actions = (
    <>
      <CloseButton label={marked("close_modal")} />
      <Button name="cropImageBtn" data-translate="update_avatar" />
    </>
  );
  return (
    <Sheet name="cropImagePop" title={marked("update_avatar")} actions={actions}>
      <div {...named("upload-demo")} />
      <div class="row muted">
        <Icon name="ZoomOut" />
        <input type="range" id="crop_zoom" min="0.5" max="4" step="0.01" value="1" aria-label="Zoom" />
        <Icon name="ZoomIn" />
      </div>
    </Sheet>
  );
}

/**
 * Both elements are filled from the reply fields of the same names. The attributes are optional,
 * so a caller can give the card a tour step, hide it, or do neither.
 */
export function StatusCard(attributes: Partial<TourStep> & { hidden?: boolean }) {
  return (
    <Card heading={marked("current_status")} icon="ShieldCheck" {...attributes}>
      <div class="profile_avalaibility" />
      <div class="profile_avalaibility_link stack" />
    </Card>
  );
}

/**
 * Rendered hidden, so it takes a script to bring it into view. The paragraph receives the reply's
 * `availability`, under a class that differs from the field's name. "Available" and "Vacation" are
 * the option values and stay the same in each language; the labels are what gets translated.
 */
export function AvailabilityCard() {
  return (
    <Card heading={marked("current_availability")} icon="CalendarClock" hidden>
      <p class="profile_c_avalaibility" />
      <Select
        name="profile_availability"
        prompt={marked("select_employee_availability")}
        options={[
          ["Available", marked("available")],
          ["Vacation", marked("vacation")],
        ]}
      />
      <Button name="update_availability_button" look="secondary" data-translate="update_availability" />
    </Card>
  );
}

/**
 * The props are the tour attributes themselves and go onto the card unchanged.
 */
export function SummaryCard(step: TourStep) {
  return (
    <Card heading={marked("summary")} icon="NotebookPen" {...step}>
      <TextArea name="summary_textarea" rows={4} placeholder="Describe yourself within a few lines..." />
      <Button name="update_summary_button" look="secondary" data-translate="update_summary" />
    </Card>
  );
}

/**
 * The tour attributes are split from the children, so that they land on the card while the
 * children go in above the finder.
 */
export function AddressCard({ children, ...step }: PropsWithChildren<TourStep>) {
  // Each input serves two scripts. The finder fills by id, the maps service's name for the part,
  // while loading and saving go by class: a chosen street is written to #route and later read from
  // .streetname_input. All but the apartment start disabled, and the finder enables them when a
  // suggestion is chosen.
  return (
    <Card heading={marked("address")} icon="MapPin" {...step}>
      <small data-translate="address_notes" />
      {children}
      <div class="address-finder">
        <Input name="addressFinder" autocomplete="off" placeholder="Enter Your FULL Address" />
        <div id="address_suggestions" role="listbox" aria-label="Addresses" hidden />
      </div>
      <div class="columns">
        <input id="street_number" class="number_input" placeholder="Door Number" disabled />
        <input id="appt" class="appt_input" placeholder="Appt..." autocomplete="address-line2" />
        <input id="route" class="streetname_input wide" placeholder="Street..." disabled />
        <input id="locality" class="cityname_input" placeholder="City..." disabled />
        <input id="administrative_area_level_1" class="state_input" placeholder="State..." disabled />
        <input id="postal_code" class="zipcode_input" placeholder="Zip/Postal Code..." disabled />
        <input id="country" class="country_input" placeholder="Country..." disabled />
      </div>
      <Button name="update_address_button" look="secondary" data-translate="update_address" />
    </Card>
  );
}

/**
 * Takes a bare step number, unlike the summary and address cards, because the tour text is fixed
 * here. The phone input is found as #phone by the phone control and by its class when the form is
 * filled and saved.
 */
export function ContactCard({ step }: { step: number }) {
  return (
    <Card heading={marked("contact")} icon="Phone" {...tourStep(step, "Update your contact information here")}>
      <EmailInput name="email_input" autocomplete="email" placeholder="Email..." />
      <input id="phone" class="telephone_input" type="tel" autocomplete="tel-national" placeholder="Phone..." />
      <Button name="update_contact_button" look="secondary" data-translate="update_contact" />
    </Card>
  );
}
