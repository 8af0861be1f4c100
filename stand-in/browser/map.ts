// Runs in the map fragments, with the libraries that the screen offers.
import type { Map as VectorMap } from "maplibre-gl";
import type { globals } from "../../src/platform/widgets/maps";
import { type Point, parsePoint } from "../town";
import { STREET_PLAN } from "./street_plan";

declare const maplibregl: typeof globals.maplibregl;
declare const MapLibreGlDirections: typeof globals.MapLibreGlDirections;

/**
 * `currentScript` is set only while the script first runs, so the address is worked out here and
 * not when a route is drawn. It resolves against the script's server, not the page's.
 */
const DIRECTIONS = new URL("/directions", (document.currentScript as HTMLScriptElement).src).href;

const container = document.querySelector<HTMLElement>(".street-map");
if (container && "maplibregl" in window) drawMap(container);

function drawMap(container: HTMLElement): void {
  const map = new maplibregl.Map({
    container,
    style: STREET_PLAN,
    center: parsePoint(container.dataset.centre),
    zoom: 14,
    minZoom: 13,
    attributionControl: false,
  });
  // Points keep the order of the templates in the document, which is also the order in which a
  // route visits them.
  const points = [...document.querySelectorAll<HTMLTemplateElement>("template[data-at]")].map((marker) =>
    addMarker(map, marker),
  );
  // The attribute's presence is what counts: an empty `data-route` draws a route too.
  if (container.dataset.route !== undefined) drawRoute(map, points);
  map.once("idle", () => container.toggleAttribute("data-drawn", true));
}

function addMarker(map: VectorMap, template: HTMLTemplateElement): Point {
  const at = parsePoint(template.dataset.at);
  // The first element of a template is the marker itself, the optional second its popup.
  const [element, popup] = document.importNode(template.content, true).children as unknown as [
    HTMLElement,
    HTMLElement?,
  ];
  const marker = new maplibregl.Marker({ element }).setLngLat(at).addTo(map);
  if (!popup) return at;

  const bubble = new maplibregl.Popup({ anchor: "bottom", offset: 30, maxWidth: "none", closeButton: false });
  // Moves the marker to 60 pixels below the middle, which leaves room for the bubble above it.
  bubble.on("open", () => map.easeTo({ center: at, offset: [0, 60] }));
  marker.setPopup(bubble.setDOMContent(popup));
  return at;
}

function drawRoute(map: VectorMap, ends: Point[]): void {
  const bounds = ends.reduce((bounds, point) => bounds.extend(point), new maplibregl.LngLatBounds());
  // `maxZoom` stops ends that lie close together from zooming in too far.
  map.fitBounds(bounds, { padding: { top: 150, bottom: 150, left: 64, right: 64 }, maxZoom: 16, animate: false });

  const line = {
    id: "route",
    type: "line",
    source: "maplibre-gl-directions",
    layout: { "line-cap": "round", "line-join": "round" },
    paint: { "line-color": "#0a7a73", "line-width": 6 },
  } as const;
  // Sources and layers can be added only once the style has loaded. Passing `layers` replaces the
  // library's own set, so just this line is drawn.
  map.once("load", () =>
    new MapLibreGlDirections(map, {
      api: DIRECTIONS,
      requestOptions: { geometries: "geojson" },
      layers: [line],
    }).setWaypoints(ends),
  );
}
