/*
 * Renders the login form, with links to password recovery and sign-up. login.ts reads the fields
 * and both checkboxes by the names given here, and binds its tap to loginBtn.
 */
import { marked, named } from "../../ui/attributes";
import { Button, Choice, Form, Input, Link, LinkButton } from "../../ui/controls";
import { DoorScene } from "../../ui/illustrations";
import { EntryPage, USERNAME } from "../entry_page";

/**
 * The terms checkbox is written out by hand because its label holds a link to the terms. Its
 * autocomplete is off so that a browser does not bring back an earlier tick after a reload:
 * login.ts refuses to go on unless the box is checked.
 */
export default () => (
  <EntryPage>
    <DoorScene small />
    <h1 class="centred">Login</h1>
    <Form>
      <Input name="username" {...USERNAME} placeholder="Enter your username" data-translate="enter_username" />
      <Input
        name="password"
        type="password"
        autocomplete="current-password"
        placeholder="Enter your password"
        data-translate="enter_password"
      />
      <div>
        <Choice {...named("remember_me")} label={marked("keep_me_logged_in", "Keep Me Logged In")} />
        <label class="choice">
          <input type="checkbox" autocomplete="off" {...named("agree_with_terms")} />
          <Link to="terms" data-translate="agree_with_terms">
            I agree with Fenk Terms
          </Link>
        </label>
      </div>
      <Button name="loginBtn" type="submit" data-translate="log_in">
        Login
      </Button>
    </Form>
    <LinkButton to="recover" look="quiet" data-translate="forgot_password">
      Forgot Password
    </LinkButton>
    <p class="centred muted">
      <span data-translate="dont_have_account">Don't Have An Account?</span>
      <LinkButton to="register" look="quiet" class="btn-link-screen" data-translate="sign_up">
        Sign Up
      </LinkButton>
    </p>
  </EntryPage>
);
