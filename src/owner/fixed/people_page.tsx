/*
 * Lays out the page shared by the cleaners and contacts screens: a picture, a card with heading,
 * count and button, and an element for the list below.
 */
import { RolePage } from "../../shell/role_page";
import { named, type Wording, worded } from "../../ui/attributes";
import { Button } from "../../ui/controls";
import { CommunityScene } from "../../ui/illustrations";
import { Card } from "../../ui/layout";

/**
 * The wordings become visible text, while count and list only name elements, so two pages can
 * differ in both without markup of their own.
 */
interface PeoplePageProps {
  heading: Wording;
  counted: Wording;
  action: Wording;
  /** The names of the count and of the list. Nothing fills either, and the button does nothing. */
  count: string;
  list: string;
}

export function PeoplePage({ heading, counted, action, count, list }: PeoplePageProps) {
  return (
    <RolePage loader={false}>
      <CommunityScene small />
      <Card heading={heading} icon="UsersRound">
        <p class="muted">
          <span {...worded(counted)} /> : <span {...named(count)} />
        </p>
        <Button look="secondary">
          <span {...worded(action)} /> +
        </Button>
      </Card>
      <div {...named(list)} />
    </RolePage>
  );
}
