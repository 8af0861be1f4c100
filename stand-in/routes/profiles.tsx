/*
 * Serves user profiles, the ratings and reports left on them, invitations and requests for help.
 * Cleaners and customers share the same functions, and the feedback routes differ only in which
 * request field names the person concerned. What is sent in is kept on User objects in the world,
 * so a later profile or referral request shows the reviews and invitations stored earlier.
 */
import { askForHelp } from "../../src/shell/help/wire";
import { cleanerProfile, customerProfile, feedbackOn } from "../../src/shell/profile/wire";
import { invite, listReferrals } from "../../src/shell/referrals/wire";
import { Icon, Stars } from "../../src/ui/icon";
import { addressAndContact, faceAndName, List, markup, Rating } from "../fragments/pieces";
import { answer } from "../route";
import { fullName, standingOf, type User, type World } from "../world";

/**
 * One handler is registered for both profile endpoints. It looks the user up by id and does not
 * check that the role fits the endpoint.
 */
export const profileRoutes = [
  ...[cleanerProfile, customerProfile].map((endpoint) =>
    answer(endpoint, ({ user_id }, world) => profile(world.user(user_id), world)),
  ),

  answer(feedbackOn.cleaner.rate, (request, world) => rate(world.user(request.cleanerid), request, world)),
  answer(feedbackOn.customer.rate, (request, world) => rate(world.user(request.customerid), request, world)),
  answer(feedbackOn.cleaner.report, (request, world) => report(world.user(request.cleanerid), request)),
  answer(feedbackOn.customer.report, (request, world) => report(world.user(request.customerid), request)),

  answer(invite, ({ user_id, firstname: name, email, accountType }, world) => {
    const user = world.user(user_id);
    // Duplicates are not merged: inviting the same person twice lists the name twice and raises
    // the total by two.
    user.invitations.push({ name, email });
    world.mail(email, `${name}, ${fullName(user)} invites you to join Fenk as a ${accountType}.`);
  }),

  answer(listReferrals, ({ user_id }, world) => {
    const names = world.user(user_id).invitations.map(({ name }) => name);
    return { my_referrals: markup(<List items={names} empty="No referrals yet." />), total_referrals: names.length };
  }),

  answer(askForHelp, ({ user_id, reason, message }, world) => {
    const user = world.user(user_id);
    world.mail("team@example.com", `${fullName(user)} asks about ${reason}: ${message}`);
    return { language: user.language };
  }),
];

function rate(subject: User, request: Record<"user_id" | "rating" | "review", string>, world: World) {
  const author = world.user(request.user_id);
  // An author can rate a given person once. A second attempt gets a normal answer with its own
  // message instead of a refusal, and the first review stays as it was.
  if (subject.reviews.some(({ authorId }) => authorId === author.id)) return { message: "alreadyRated" };
  // New reviews go to the front, so the profile lists the latest first. The author's first name is
  // stored as it is now, while authorId is what the duplicate test relies on. The rating arrives
  // as text and is turned into a number for Stars.
  subject.reviews.unshift({
    authorId: author.id,
    author: author.firstName,
    rating: Number(request.rating),
    text: request.review,
  });
  return undefined;
}

function report(subject: User, request: Record<"user_id" | "report_reason" | "report_message", string>): void {
  // Unlike ratings, reports are not limited to one per author; each is added at the end.
  subject.reports.push({ authorId: request.user_id, reason: request.report_reason, text: request.report_message });
}

/**
 * Combines shared fragments with fields built here. Fields written after the two spreads win if a
 * key occurs twice. The total is text in brackets, so three reviews give "(3)".
 */
function profile(user: User, world: World) {
  return {
    ...faceAndName(user, world),
    ...addressAndContact(user),
    profile_ratings: markup(<Rating user={user} />),
    total_ratings: `(${user.reviews.length})`,
    profile_summary: markup(<p class="lines">{user.summary || "No summary yet."}</p>),
    user_warnings: standingOf(user),
    profile_reviews: markup(
      <List items={user.reviews.map((review) => <Review {...review} />)} empty="No reviews yet." />,
    ),
    profile_badges: markup(<Badges user={user} />),
    profile_avalaibility: markup(user.availability),
    profile_avalaibility_link: "",
  };
}

/**
 * The props are typed from the stored review, so the two cannot drift apart. The caller spreads
 * the whole review, and authorId is simply not used.
 */
function Review({ author, rating, text }: User["reviews"][number]) {
  return (
    <>
      <div class="row spread">
        <h3>{author}</h3>
        <Stars count={rating} />
      </div>
      <p class="muted lines">{text}</p>
    </>
  );
}

function Badges({ user }: { user: User }) {
  // A condition that fails leaves false or undefined in the array, and filter(Boolean) drops it
  // before rendering. Someone with a card but no finished vetting gets "Member" and "Card on
  // file".
  const badges = ["Member", user.vetting === "Verified" && "Vetted", user.card && "Card on file"];
  return (
    <>
      {badges.filter(Boolean).map((badge) => (
        <span class="chip">
          <Icon name="BadgeCheck" />
          {badge}
        </span>
      ))}
    </>
  );
}
