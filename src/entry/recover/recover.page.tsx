/*
 * Renders password recovery in two stages. The first form asks for the account and the new
 * password twice; the sheet after it asks for the validation number. recover.ts opens the sheet by
 * its name, myModalValidation, and reads the fields by theirs.
 */
import { Button, EmailInput, Form, Input, LinkButton } from "../../ui/controls";
import { LockScene } from "../../ui/illustrations";
import { CloseButton, Sheet } from "../../ui/layout";
import { EntryPage, USERNAME } from "../entry_page";

/**
 * Shared by both password fields. The new-password hint tells password managers to offer a fresh
 * password instead of filling in the saved one.
 */
const NEW_PASSWORD = { type: "password", autocomplete: "new-password" } as const;

/**
 * The sheet holds a form of its own, so submitting the number does not submit the account fields.
 * Those stay on the page beneath, and can be corrected after the sheet closes.
 */
export default () => (
  <EntryPage>
    <LockScene small />
    <h1 class="centred">Password Recovery</h1>
    <Form>
      <Input name="username" {...USERNAME} placeholder="Enter your username" data-translate="enter_username" />
      <EmailInput name="email" autocomplete="email" placeholder="Enter your email" data-translate="enter_email" />
      <Input
        name="newpassword"
        {...NEW_PASSWORD}
        placeholder="Enter your new password"
        data-translate="enter_new_password"
      />
      <Input
        name="confirmpassword"
        {...NEW_PASSWORD}
        placeholder="Confirm your new password"
        data-translate="confirm_new_password"
      />
      <Button name="changePasswordBtn" type="submit" data-translate="change_password">
        Change Password
      </Button>
    </Form>
    <LinkButton to="index" look="quiet" class="btn-link-screen" data-translate="backto_homepage">
      Back to homepage
    </LinkButton>
    <Sheet name="myModalValidation" title="Confirm Validation Number">
      <Form>
        <p>Enter validation number to continue..</p>
        <Input
          name="entervalidation"
          autocomplete="one-time-code"
          autocapitalize="none"
          spellcheck={false}
          placeholder="Enter validation to continue..."
        />
        <Button name="confirm_validation_number" type="submit">
          Confirm And Update Password
        </Button>
        <CloseButton />
      </Form>
    </Sheet>
  </EntryPage>
);
