/*
 * Renders the terms screen: two tabs of clauses, one for cleaners and one for everybody, between
 * two links back to the login screen. Both tabs go through `Terms`, which turns a record of
 * headings and texts into one card, so wording is changed in the records alone. The clauses carry
 * no translation key and stay in English whatever language is chosen.
 */
import { marked, worded } from "../../ui/attributes";
import { LinkButton } from "../../ui/controls";
import { Card, Tabs } from "../../ui/layout";
import { EntryPage } from "../entry_page";

/**
 * The key is the heading that gets shown, so two clauses in one record can't share a heading.
 */
type Clauses = Record<string, string>;

/**
 * The clauses appear in the order written here, because `Object.entries` follows insertion order
 * for such keys. A heading that is a bare whole number, such as "1", would jump ahead of the rest.
 */
const FOR_CLEANERS: Clauses = {
  "INDEPENDENT CONTRACTOR REPRESENTATION":
    "You work as an independent contractor, not as an employee or agent of Fenk. You choose which jobs to take and how to carry them out.",
  "TAX WITHHOLDING":
    "Fenk withholds no tax from what it pays you. You report your earnings and pay the taxes due on them.",
  "Representation and Warranties":
    "You confirm that you may work where you offer your services, that what you tell us is true, and that you will do each job with care.",
  "Non-Recruit Clause":
    "While you use Fenk, you will not ask clients or cleaners whom you met through Fenk to book or work outside it.",
  "TERMINATION FOR CONVENIENCE":
    "You or Fenk may end this agreement at any time and for any reason. Work that you have completed will still be paid.",
  "INDEPENDENT CONTRACTOR EMPLOYEES":
    "Anyone whom you bring to a job works for you, not for Fenk. You answer for their work, pay and insurance, and they must pass the same background check.",
  "MEDIATION AND ARBITRATION":
    "If we disagree, we will first try to settle the matter with a mediator. If that fails, a neutral arbitrator will decide it.",
};

const FOR_EVERYBODY: Clauses = {
  Eligibility:
    "You must be at least 18 years old and able to enter into a contract. Keep your details up to date and your password to yourself.",
  "Disclaimer and Limitations on Our Liability":
    "Fenk brings homeowners and independent cleaners together and is offered as it is. As far as the law allows, Fenk is not liable for indirect losses, nor for more than you paid for the cleaning concerned.",
};

/**
 * Shared by the link above the tabs and the one below them, so that both keep the same key and
 * words.
 */
const BACK = marked("backto_homepage", "Back to homepage");

export default () => (
  <EntryPage loader={false} home="login">
    <div class="stack tight centred">
      <h1>Fenk Terms</h1>
      <LinkButton to="login" look="quiet" {...worded(BACK)} />
    </div>
    <Tabs
      tabs={[
        { id: "cleaner_terms", label: "Cleaners", content: <Terms clauses={FOR_CLEANERS} /> },
        { id: "general_terms", label: "Everybody", content: <Terms clauses={FOR_EVERYBODY} /> },
      ]}
    />
    <LinkButton to="login" class="btn-link-screen" {...worded(BACK)} />
  </EntryPage>
);

/**
 * Each entry becomes one block: `Eligibility`, for example, gives an `h3` with that word and a
 * muted paragraph with its text. An empty record gives an empty card. JSX escapes the strings, so
 * markup inside a clause would show as typed.
 */
function Terms({ clauses }: { clauses: Clauses }) {
  return (
    <Card>
      {Object.entries(clauses).map(([heading, text]) => (
        <div class="stack tight">
          <h3>{heading}</h3>
          <p class="muted">{text}</p>
        </div>
      ))}
    </Card>
  );
}
