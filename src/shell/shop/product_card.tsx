/*
 * Draws a shop product as a card with picture, name, price and stars, and leaves room below for
 * the caller's own content. The pictures are put together from a few small drawings placed side by
 * side in a 96 by 96 box. Shapes later in a list are painted over earlier ones, so the order in a
 * picture matters.
 */
import type { Child, PropsWithChildren } from "hono/jsx";
import { DEEP, Line, MINT, PALE, SUN, TEAL, WHITE } from "../../ui/drawing";
import { Stars } from "../../ui/icon";

/**
 * Drawn around its own middle, 12 units to either side, so `x` is the centre: at 70 it reaches
 * from 58 to 82. Its base lies at 76, as do those of the bucket and the sponge, which makes them
 * stand on one line.
 */
const Bottle = ({ x, fill }: { x: number; fill: string }) => (
  <g transform={`translate(${x})`}>
    <path d="M-6 20h16l4 7H4v7h-8v-7h-2z" fill={DEEP} />
    <path d="M-4 34h8l8 14v24a4 4 0 0 1-4 4H-8a4 4 0 0 1-4-4V48z" fill={fill} />
    <rect x="-7" y="54" width="14" height="13" rx="3" fill={WHITE} />
  </g>
);

/**
 * At 48 the body spans 30 to 66 and overlaps bottles at 22 and 74, so it comes last there to stand
 * in front.
 */
const Bucket = ({ x }: { x: number }) => (
  <g transform={`translate(${x})`}>
    <path d="M-14 46a7 7 0 0 1 8-8 9 9 0 0 1 17 8z" fill={WHITE} />
    <path d="M-18 46h36l-4 30h-28z" fill={TEAL} />
    <Line d="M-19 46h38" colour={DEEP} width={4} />
  </g>
);

const Sponge = ({ x }: { x: number }) => (
  <g transform={`translate(${x})`}>
    <rect x="-13" y="60" width="26" height="16" rx="4" fill={SUN} />
    <Line d="M-10 60h20" colour={TEAL} width={6} />
  </g>
);

// biome-ignore format: a picture to a line.
const PICTURES = {
  pack: [<Bucket x={36} />, <Bottle x={70} fill={SUN} />],
  commercial: [<Bottle x={22} fill={MINT} />, <Bottle x={74} fill={SUN} />, <Bucket x={48} />],
  simple: [<Bottle x={34} fill={TEAL} />, <Sponge x={64} />],
  expert: [<Bottle x={22} fill={MINT} />, <Bottle x={48} fill={TEAL} />, <Bottle x={74} fill={SUN} />],
  easy: [<Bottle x={48} fill={MINT} />],
  plan: [<rect x="20" y="20" width="56" height="56" rx="6" fill={WHITE} />, <Line d="M56 76H20V20h56v56h-8M20 50h14m12 0V20m14 30h16" colour={TEAL} width={4} />],
  clock: [<circle cx="48" cy="48" r="29" fill={WHITE} stroke={TEAL} stroke-width="5" />, <Line d="M48 31v17l12 8" colour={SUN} />],
} satisfies Record<string, Child>;

export interface Product {
  name: string;
  price: string;
  /**
   * Limited to the keys of the picture table, so a misspelt name fails type checking.
   */
  picture: keyof typeof PICTURES;
  stars?: number;
}

export function ProductCard({ name, price, picture, stars = 5, children }: PropsWithChildren<Product>) {
  return (
    <section class="card stack">
      <div class="row">
        <svg
          viewBox="0 0 96 96"
          width="96"
          height="96"
          stroke-linecap="round"
          stroke-linejoin="round"
          aria-hidden="true"
        >
          <rect width="96" height="96" rx="16" fill={PALE} />
          {PICTURES[picture]}
        </svg>
        <div class="stack tight grow">
          <h2>{name}</h2>
          <p class="figure">{price}</p>
          <Stars count={stars} />
        </div>
      </div>
      {children}
    </section>
  );
}
