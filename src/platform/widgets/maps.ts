/*
 * Points MapLibre to its bundled worker, then exports the map library and its directions add-on as
 * globals.
 */
import MapLibreGlDirections from "@maplibre/maplibre-gl-directions";
import * as maplibregl from "maplibre-gl";
import "maplibre-gl/dist/maplibre-gl.css";
import workerUrl from "maplibre-gl/dist/maplibre-gl-worker.mjs?worker&url";

maplibregl.setWorkerUrl(workerUrl);

export const globals = { maplibregl, MapLibreGlDirections };
