/*
 * Renders a profile in two forms from one layout. Without feedback it has English headings and a
 * privacy note on the address; with feedback it gains the review and report parts. The cards start
 * empty, and profile.ts fills them by class name from the server's reply. The buttons and fields
 * of the two dialogs carry the names that feedback.ts binds and reads.
 */
import { marked, named } from "../../ui/attributes";
import { Button, Labelled, Select, TextArea } from "../../ui/controls";
import { Card, CloseButton, Sheet } from "../../ui/layout";
import { RolePage } from "../role_page";

/** With `feedback` it is the page of the other party, who can be reviewed and reported. */
export function ProfilePage({ feedback }: { feedback?: boolean }) {
  // On the feedback page the headings carry their translation key with no English text beside it.
  const heading = (key: string, english: string) => marked(key, feedback ? undefined : english);
  // The address and contact cards share the class thiscardprofile, by which showProfile shows them
  // on the user's own profile and hides them otherwise. Both are rendered in either form, so
  // privacy rests on that switch and on the fields that showProfile chooses to fill, not on the
  // markup.
  return (
    <RolePage class="profile-screen">
      <section class="stack tight centred person">
        <div class="profile_avatar avatar large" />
        <h1 class="profile_names" />
        <div class="row">
          <span class="profile_ratings" />
          <small class="total_ratings" />
          <span class="account_standing chip" />
        </div>
      </section>
      <Card heading={heading("certificates", "Certificates")} icon="Award">
        <div class="profile_badges chips" />
      </Card>
      <Card heading={heading("summary", "Summary")} icon="NotebookPen">
        <div class="profile_summary" />
      </Card>
      <Card heading={heading("address", "Address")} icon="MapPin" class="thiscardprofile">
        <div class="profile_address" />
        {!feedback && <small>Note : Address info is for FENK use only. Only you can see this.</small>}
      </Card>
      <Card heading={heading("contact", "Contact")} icon="Phone" class="thiscardprofile">
        <div class="profile_contact" />
      </Card>
      <Card heading={heading("reviews", "Reviews")} icon="Star">
        {feedback && <Review />}
        <div class="profile_reviews" />
      </Card>
      {feedback && <Report />}
    </RolePage>
  );
}

/**
 * The send name is the hook for the tap handler: bindFeedback listens for send_review and
 * send_report, so a new name here needs a new binding there.
 */
function SendOrClose({ send }: { send: string }) {
  return (
    <div class="columns">
      <CloseButton label={marked("close_modal")} />
      <Button {...named(send)} data-translate="send_message" />
    </div>
  );
}

/**
 * The dialog's name must match the one that sendReview closes. Each star count is both value and
 * label, so choosing "4" sends the rating as the text "4". An unchosen rating is for sendReview to
 * catch, as nothing here marks the field as required.
 */
function Review() {
  return (
    <>
      <Button look="secondary" data-open="myModalRating" data-translate="leave_review" />
      <small data-translate="leave_review_notes" />
      <Sheet name="myModalRating" title={marked("public_review")}>
        <Select
          name="star_rating"
          prompt={marked("how_many_stars")}
          options={["1", "2", "3", "4", "5"].map((stars) => [stars, stars])}
        />
        <Labelled label={marked("leave_comments")}>
          <TextArea name="review_message" rows={5} />
        </Labelled>
        <SendOrClose send="send_review" />
      </Sheet>
    </>
  );
}

/**
 * The first text of each option is what the server receives as report_reason, in English whatever
 * language is on show; the second is just its wording. Translate or reword the second and leave
 * the first alone.
 */
function Report() {
  return (
    <Card heading={marked("private_report")} icon="Flag">
      <Button look="danger" data-open="myModalReport" data-translate="report_user" />
      <small data-translate="report_user_notes" />
      <Sheet name="myModalReport" title={marked("private_report")}>
        <Select
          name="report_reason"
          prompt={marked("reason_to_report")}
          options={[
            ["Fake Profile", marked("fake_profile")],
            ["Harassment", marked("harassment")],
            ["Stalking", marked("stalking")],
            ["Other", marked("other")],
          ]}
        />
        <Labelled label={marked("tell_us_more")}>
          <TextArea name="report_message" rows={5} />
        </Labelled>
        <SendOrClose send="send_report" />
      </Sheet>
    </Card>
  );
}
