/*
 * Renders a map page as HTML without drawing the map itself. The centre, the route flag and the
 * marker positions are left in data attributes, and the script tag that follows them loads map.js
 * from the world's own origin. Each marker is a template element, so browsers keep its button and
 * popup inert until a script copies them out.
 */
import { raw } from "hono/html";
import type { Child } from "hono/jsx";
import type { Point } from "../town";
import type { World } from "../world";

/**
 * Goes through raw when rendered, because JSX would escape the > in the child selector and break
 * that rule.
 */
const STYLE = `
  .street-map { position: absolute; inset: 0; font: inherit }
  .map-marker { display: grid; place-items: center; min-width: 44px; min-height: 44px; border: 3px solid #fff;
    border-radius: 999px; background: var(--teal); color: #fff; font-weight: 700; box-shadow: var(--shadow-floating) }
  .map-marker > strong { padding-inline: 10px }
  .map-card { position: absolute; inset: calc(var(--safe-top) + 16px) 16px auto; z-index: 1; max-width: 440px; margin-inline: auto; padding: 12px }
  .street-map .maplibregl-popup-content { width: 264px; padding: 16px; border-radius: 20px; box-shadow: var(--shadow-floating) }`;

export interface Marker {
  at: Point;
  /**
   * Becomes the button's accessible name, since the face may be nothing but a picture.
   */
  label: string;
  face: Child;
  popup?: Child;
}

interface StreetMapProps {
  world: World;
  centre: Point;
  markers: Marker[];
  /** Draws the way from the first marker to the second. */
  route?: boolean;
  /** What floats over the top of the map. */
  children: Child;
}

/**
 * An empty data-route still puts the attribute on the element, while undefined leaves it out, so
 * its presence is the flag. Points turn into text such as "-80.2,25.77".
 */
export function StreetMap({ world, centre, markers, route, children }: StreetMapProps) {
  return (
    <>
      <style>{raw(STYLE)}</style>
      <div class="street-map" data-centre={String(centre)} data-route={route ? "" : undefined} />
      <div class="card map-card">{children}</div>
      {markers.map(({ at, label, face, popup }) => (
        <template data-at={String(at)}>
          <button type="button" class="map-marker" aria-label={label}>
            {face}
          </button>
          {popup && <div class="stack">{popup}</div>}
        </template>
      ))}
      <script src={`${world.surroundings.origin}/scripts/map.js`} />
    </>
  );
}
