// A made-up grid of streets around downtown Miami. The server routes on it and the map script draws it.

export type Point = [longitude: number, latitude: number];

export const CENTRE: Point = [-80.194702, 25.775084];
export const BLOCK = 0.002;
export const EDGES = { west: -80.23, east: -80.184, south: 25.744, north: 25.806 };

export function parsePoint(text = ""): Point {
  const [longitude = Number.NaN, latitude = Number.NaN] = text.split(",").map(Number);
  return [longitude, latitude];
}

export function isInTown([longitude, latitude]: Point): boolean {
  return longitude > EDGES.west && longitude < EDGES.east && latitude > EDGES.south && latitude < EDGES.north;
}

const onStreet = (degrees: number) => Math.round(degrees / BLOCK) * BLOCK;

/** Along the nearest avenue, then along the nearest street. */
export function routeBetween(from: Point, to: Point): Point[] {
  const [avenue, street] = [onStreet(from[0]), onStreet(to[1])];
  return [from, [avenue, from[1]], [avenue, street], [to[0], street], to];
}

export function kilometresBetween(from: Point, to: Point): number {
  return Math.abs(from[0] - to[0]) * 100.2 + Math.abs(from[1] - to[1]) * 110.8;
}
