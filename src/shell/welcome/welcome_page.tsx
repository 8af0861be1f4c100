/*
 * Renders the welcome carousel with its two buttons. Slides and dots come from the same list,
 * which keeps them equal in number and order. The classes are the hooks of welcome.ts: it starts
 * the carousel on owl-carousel and binds the taps to findme and logoutbtn.
 */
import { named } from "../../ui/attributes";
import { Button } from "../../ui/controls";
import { BucketScene, ChecklistScene, LocationScene, StreetMapScene } from "../../ui/illustrations";
import { ActionBar } from "../../ui/layout";
import { Page } from "../../ui/page";

/**
 * Title and text are translation keys, not wording. A new entry brings its own slide and dot.
 */
const SLIDES = [
  { Picture: BucketScene, title: "welcome_to_fenk", text: "welcome_msg" },
  { Picture: StreetMapScene, title: "how_fenk_works", text: "how_fenk_works_msg" },
  { Picture: LocationScene, title: "terms_and_conditions", text: "terms_msg" },
  { Picture: ChecklistScene, title: "getting_started", text: "getting_started_msg" },
];

export function WelcomePage() {
  // The first dot is marked current in the markup, matching the slide that comes first. Labels
  // count from one, so index 0 reads "Slide 1".
  return (
    <Page>
      <main class="screen">
        <div class="owl-carousel middle">
          <div class="carousel-window">
            <div class="carousel-track">
              {SLIDES.map(({ Picture, title, text }) => (
                <section class="stack centred">
                  <Picture />
                  <h1 data-translate={title} />
                  <p class="muted" data-translate={text} />
                </section>
              ))}
            </div>
          </div>
          <div class="carousel-dots">
            {SLIDES.map((_, index) => (
              <button type="button" aria-label={`Slide ${index + 1}`} aria-current={index === 0 ? "true" : "false"} />
            ))}
          </div>
        </div>
        <ActionBar>
          <Button {...named("findme", "wide")} data-translate="start_now" />
          <Button name="logoutbtn" look="quiet" data-translate="logout" />
        </ActionBar>
      </main>
    </Page>
  );
}
