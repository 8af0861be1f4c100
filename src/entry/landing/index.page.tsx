/*
 * Renders the homepage, with ways to log in, sign up or change the language. The language button
 * opens the sheet by its name, myModal, so the two must stay equal.
 */
import { marked, named, worded } from "../../ui/attributes";
import { Button, LinkButton } from "../../ui/controls";
import { Icon } from "../../ui/icon";
import { HomeScene } from "../../ui/illustrations";
import { ActionBar, CloseButton, Sheet } from "../../ui/layout";
import { EntryPage } from "../entry_page";

/**
 * The keys become the ids of the language buttons and are the same codes that the translated
 * notices use: en, es and ht.
 */
const LANGUAGES = {
  en: marked("english", "English"),
  es: marked("spanish", "Spanish"),
  ht: marked("haitian", "Haitian Creole"),
};

/**
 * The sheet gets one button per language in the order above, so a further entry there appears
 * without a change here.
 */
export default () => (
  <EntryPage>
    <div class="stack centred middle">
      <HomeScene />
      <h1>Trusted Cleaners Near You</h1>
    </div>
    <ActionBar>
      <LinkButton to="login" {...named("loginBtnHover", "btn-link-screen wide")} data-translate="log_in">
        Login
      </LinkButton>
      <LinkButton
        to="register"
        look="secondary"
        {...named("signupBtnHover", "btn-link-screen wide")}
        data-translate="sign_up"
      >
        Sign Up
      </LinkButton>
      <Button look="quiet" data-open="myModal">
        <Icon name="Globe" />
        <span data-translate="language">Language</span>
      </Button>
    </ActionBar>
    <Sheet name="myModal" title={marked("choose_language", "Choose your language")}>
      {Object.entries(LANGUAGES).map(([code, label]) => (
        <Button id={code} class="selectLang" {...worded(label)} />
      ))}
      <CloseButton label={marked("close", "Close")} />
    </Sheet>
  </EntryPage>
);
