/*
 * Lays out the invitation form as static markup under the shared role frame. The script in
 * referrals.ts looks the four controls up as #fname, #mail, #account_type and #referral_language,
 * so a name changed here has to change there too.
 */
import { marked } from "../../ui/attributes";
import { Button, EmailInput, Input, Select } from "../../ui/controls";
import { CommunityScene } from "../../ui/illustrations";
import { ActionBar, Card } from "../../ui/layout";
import { RolePage } from "../role_page";

/**
 * The first item of an option pair is the value sent to the server, the second its translated
 * label: picking Haitian sends "ht". The values must therefore stay as they are when labels
 * change.
 */
export function ReferralsPage() {
  return (
    <RolePage>
      <figure class="stack tight centred">
        <CommunityScene small />
        <figcaption class="chip">COMMUNITY</figcaption>
      </figure>
      <h1 class="centred" data-translate="invite_people_to_fenk" />
      <Card>
        <Input
          name="fname"
          autocomplete="off"
          autocapitalize="words"
          placeholder="First name..."
          data-translate="first_name_placeholder"
        />
        <EmailInput name="mail" autocomplete="off" placeholder="E-mail..." data-translate="enter_email" />
        <Select
          name="account_type"
          prompt={marked("about_who_you")}
          options={[
            ["contractor", marked("r_contractor")],
            ["customer", marked("r_customer")],
          ]}
        />
        <Select
          name="referral_language"
          prompt={marked("what_is_main_language")}
          options={[
            ["en", marked("english_tr")],
            ["es", marked("spanish_tr")],
            ["ht", marked("haitian_tr")],
          ]}
        />
      </Card>
      <ActionBar>
        <Button name="invite_people_button" data-translate="invite_tr" />
      </ActionBar>
    </RolePage>
  );
}
