/*
 * Supplies the SVG parts from which illustrations are assembled: a common frame and small shapes
 * placed by coordinates in its 240 by 160 units. The frame paints its backdrop and ground shadow
 * first, then the children, then its sparkles, so a scene's own shapes cover the backdrop and lie
 * beneath the sparkles.
 */
import type { PropsWithChildren } from "hono/jsx";
import { classes } from "./attributes";

// What all illustrations share: flat shapes in these colours, on one backdrop of 240 by 160.
export const TEAL = "#0a7a73";
export const DEEP = "#075a55";
export const MINT = "#7fd3c6";
export const PALE = "#dff3ef";
export const SUN = "#ffc15e";
export const WHITE = "#fff";

export interface SceneProps {
  small?: boolean;
}

export function Scene({ small, children }: PropsWithChildren<SceneProps>) {
  return (
    <svg
      class={classes("scene", small && "small")}
      viewBox="0 0 240 160"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
    >
      <path d="M34 92C28 44 70 8 124 8s88 34 84 80-42 64-90 64-79-18-84-60" fill={PALE} />
      <ellipse cx="120" cy="138" rx="62" ry="6" fill={MINT} opacity=".45" />
      {children}
      <Sparkle x={200} y={32} size={11} />
      <Sparkle x={36} y={44} size={7} fill={MINT} />
      <Sparkle x={214} y={112} size={5} fill={MINT} />
    </svg>
  );
}

/**
 * Four curves run from tip to tip, each pulled in to the centre. With x 200, y 32 and size 11 the
 * tips are (200, 21), (211, 32), (200, 43) and (189, 32).
 */
export function Sparkle({ x, y, size, fill = SUN }: { x: number; y: number; size: number; fill?: string }) {
  const path = `M${x} ${y - size}Q${x} ${y} ${x + size} ${y}Q${x} ${y} ${x} ${y + size}Q${x} ${y} ${x - size} ${y}Q${x} ${y} ${x} ${y - size}`;
  return <path class="twinkle" d={path} fill={fill} />;
}

export function Line({ d, colour = MINT, width = 5 }: { d: string; colour?: string; width?: number }) {
  return <path d={d} fill="none" stroke={colour} stroke-width={width} />;
}

/** A disc with a check mark that draws itself. */
export function Tick({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  // The shapes are centred on the origin and scaled before being moved, so `scale` never shifts
  // the centre. `pathLength` makes the mark count as one unit long, whatever its real length, for
  // dash styling.
  return (
    <g transform={`translate(${x} ${y}) scale(${scale})`}>
      <circle r="18" fill={SUN} />
      <path class="draw" d="m-8 0 6 6 11-12" pathLength="1" fill="none" stroke={DEEP} stroke-width="4" />
    </g>
  );
}

/** A map pin whose point rests on x, y. */
export function Pin({ x, y, fill = TEAL }: { x: number; y: number; fill?: string }) {
  return (
    <>
      <path d={`M${x} ${y}c-6-7-10-11-10-17a10 10 0 0 1 20 0c0 6-4 10-10 17`} fill={fill} />
      <circle cx={x} cy={y - 17} r="4" fill={WHITE} />
    </>
  );
}

/** Head and shoulders, standing on x, y. */
export function Person({ x, y, size, fill }: { x: number; y: number; size: number; fill: string }) {
  // `size` is half the shoulder width. The head ends 1.14 sizes above y and the shoulders reach up
  // one size, which leaves a narrow gap as the neck.
  return (
    <g fill={fill}>
      <circle cx={x} cy={y - size * 1.7} r={size * 0.56} />
      <path d={`M${x - size} ${y}a${size} ${size} 0 0 1 ${size * 2} 0z`} />
    </g>
  );
}
