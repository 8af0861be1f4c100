// The town as a map style, drawn from GeoJSON alone so that it works offline.
import type { MapOptions } from "maplibre-gl";
import { BLOCK, EDGES, type Point } from "../town";

/**
 * EDGES holds longitudes for west and east and latitudes for south and north. Points here are
 * written longitude first, as GeoJSON requires.
 */
const { west, east, south, north } = EDGES;

/**
 * Both ends are included, and a negative size counts downwards. Rounding matters because 0.3 / 0.1
 * gives 2.9999999999999996; it becomes 3, so steps(0, 0.3, 0.1) has four values and not three.
 */
function steps(from: number, to: number, size: number): number[] {
  return Array.from({ length: Math.round((to - from) / size) + 1 }, (_, index) => from + index * size);
}

/**
 * Lines start from the east and south edges whatever the spacing, so the lines of the BLOCK * 3
 * grid fall on every third line of the BLOCK grid.
 */
function grid(spacing: number): Point[][] {
  const avenues = steps(east, west, -spacing).map((x): Point[] => [
    [x, south],
    [x, north],
  ]);
  const streets = steps(south, north, spacing).map((y): Point[] => [
    [west, y],
    [east, y],
  ]);
  return [...avenues, ...streets];
}

/**
 * One polygon made of a single ring, with x and y as its south-west corner. The first point is
 * repeated last because GeoJSON wants rings closed.
 */
function block(x: number, y: number, width = BLOCK, height = BLOCK): Point[][] {
  return [
    [
      [x, y],
      [x + width, y],
      [x + width, y + height],
      [x, y + height],
      [x, y],
    ],
  ];
}

const PARKS = [
  block(-80.188, 25.774, 0.003, 0.006),
  block(-80.2, 25.776),
  block(-80.196, 25.764, 0.004),
  block(-80.196, 25.784),
  block(-80.206, 25.768),
];
/**
 * The slope term is zero at the east edge and lifts the river towards the west, while the sine
 * adds bends about 0.015 degrees long. It runs one block past the edge so that it ends inside the
 * bay.
 */
const RIVER = steps(west, east + BLOCK, BLOCK / 4).map(
  (x): Point => [x, 25.7705 - (x - east) * 0.33 + Math.sin(x * 420) * 0.0009],
);

const lines = (coordinates: Point[][]) =>
  ({ type: "geojson", data: { type: "MultiLineString", coordinates } }) as const;
const areas = (coordinates: Point[][][]) => ({ type: "geojson", data: { type: "MultiPolygon", coordinates } }) as const;
/**
 * The id names both the layer and its source, so it must match a key in the sources of
 * STREET_PLAN; fill works the same way.
 */
const stroke = (id: string, colour: string, width: number) =>
  ({
    id,
    source: id,
    type: "line",
    layout: { "line-join": "round" },
    paint: { "line-color": colour, "line-width": width },
  }) as const;
const fill = (id: string, colour: string) =>
  ({ id, source: id, type: "fill", paint: { "fill-color": colour } }) as const;

export const STREET_PLAN: MapOptions["style"] = {
  version: 8,
  sources: {
    parks: areas(PARKS),
    bay: areas([block(east, south - 0.1, 0.2, 0.3)]),
    river: lines([RIVER]),
    streets: lines(grid(BLOCK)),
    avenues: lines(grid(BLOCK * 3)),
  },
  layers: [
    { id: "land", type: "background", paint: { "background-color": "#eeebe2" } },
    fill("parks", "#cfe8cf"),
    fill("bay", "#b5dfe6"),
    stroke("river", "#b5dfe6", 18),
    stroke("streets", "#fff", 4),
    stroke("avenues", "#fff", 9),
  ],
};
