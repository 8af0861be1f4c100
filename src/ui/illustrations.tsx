/*
 * Composes the app's illustrations, each a component that hands its props to the shared frame and
 * its shapes in as children. SVG has no depth setting here, so the order of the elements is the
 * stacking order: later shapes cover earlier ones, and many edges are hidden that way. Shapes
 * inside a "float" group are styled together, while those outside it are left alone.
 */
import {
  DEEP,
  Line,
  MINT,
  PALE,
  Person,
  Pin,
  Scene,
  type SceneProps,
  Sparkle,
  SUN,
  TEAL,
  Tick,
  WHITE,
} from "./drawing";

/**
 * The chimney comes first, so that the wall and the thick roof line painted over it hide its lower
 * end at y 68.
 */
export const HomeScene = (props: SceneProps) => (
  <Scene {...props}>
    <rect x="146" y="38" width="14" height="30" rx="3" fill={MINT} />
    <path d="M72 78l48-42 48 42v54a6 6 0 0 1-6 6H78a6 6 0 0 1-6-6z" fill={WHITE} />
    <Line d="M62 82l58-51 58 51" colour={TEAL} width={11} />
    <path d="M88 138v-32a12 12 0 0 1 24 0v32z" fill={SUN} />
    <circle cx="106" cy="118" r="2" fill={DEEP} />
    <rect x="126" y="94" width="28" height="26" rx="5" fill={MINT} />
    <Line d="M140 94v26m-14-13h28" colour={WHITE} width={2} />
    <circle cx="120" cy="68" r="8" fill={PALE} />
    <path d="M160 138a15 15 0 0 1 7-24 13 13 0 0 1 24 6 10 10 0 0 1-2 18z" fill={TEAL} />
    <path d="M52 138a13 13 0 1 1 24 0z" fill={MINT} />
  </Scene>
);

/**
 * Frame and door are arches round the same centre, (120, 64). Their radii of 38 and 30 leave an
 * even white border of 8.
 */
export const DoorScene = (props: SceneProps) => (
  <Scene {...props}>
    <path d="M82 138V64a38 38 0 0 1 76 0v74z" fill={WHITE} />
    <path d="M90 138V64a30 30 0 0 1 60 0v74z" fill={TEAL} />
    <path d="M104 72v-8a16 16 0 0 1 32 0v8z" fill={MINT} />
    <circle cx="139" cy="98" r="4" fill={SUN} />
    <path d="M166 120h22l-3 18h-16z" fill={SUN} />
    <path d="M177 120c-12-6-13-18-11-24 8 3 11 12 11 24 0-14 4-26 12-30 3 12-2 24-12 30" fill={MINT} />
  </Scene>
);

/**
 * The person is 32 wide and spans x 76 to 108, which keeps it inside the photo panel from 70 to
 * 114. The last path draws two lines, the move between them leading back to x 126.
 */
export const BadgeScene = (props: SceneProps) => (
  <Scene {...props}>
    <rect x="58" y="46" width="124" height="82" rx="12" fill={WHITE} />
    <rect x="106" y="36" width="28" height="18" rx="6" fill={SUN} />
    <rect x="70" y="66" width="44" height="48" rx="9" fill={PALE} />
    <Person x={92} y={110} size={16} fill={TEAL} />
    <Line d="M126 76h40" colour={TEAL} />
    <Line d="M126 91h32m-32 14h22" />
  </Scene>
);

/**
 * The shackle's ends reach y 74, below the body's top edge at 70. The body is painted later and
 * covers their round caps.
 */
export const LockScene = (props: SceneProps) => (
  <Scene {...props}>
    <Line d="M98 74V56a22 22 0 0 1 44 0v18" width={11} />
    <rect x="80" y="70" width="80" height="66" rx="14" fill={TEAL} />
    <circle cx="120" cy="96" r="9" fill={SUN} />
    <Line d="M120 100v16" colour={SUN} width={7} />
  </Scene>
);

/**
 * Flap, sheet and envelope front are stacked in that order, so the sheet seems to stick out of the
 * envelope. The tick ends at y 82, clear of the front's notch, whose lowest point is y 110.
 */
export const LetterScene = (props: SceneProps) => (
  <Scene {...props}>
    <path d="M66 76l54-40 54 40z" fill={DEEP} />
    <rect x="80" y="30" width="80" height="84" rx="8" fill={WHITE} />
    <path d="M66 76l54 34 54-34v50a10 10 0 0 1-10 10H76a10 10 0 0 1-10-10z" fill={TEAL} />
    <Tick x={120} y={64} />
  </Scene>
);

/**
 * The three dots are lines of no length. They show only because the frame sets round line caps,
 * which turn each into a disc as wide as the stroke.
 */
export const TalkScene = (props: SceneProps) => (
  <Scene {...props}>
    <path
      d="M72 34h68a14 14 0 0 1 14 14v30a14 14 0 0 1-14 14H92l-18 16V92h-2a14 14 0 0 1-14-14V48a14 14 0 0 1 14-14"
      fill={TEAL}
    />
    <Line d="M78 54h56M78 71h32" colour={WHITE} />
    <path
      d="M130 76h42a12 12 0 0 1 12 12v20a12 12 0 0 1-12 12v13l-16-13h-26a12 12 0 0 1-12-12V88a12 12 0 0 1 12-12"
      fill={SUN}
    />
    <Line d="M137 98h0m14 0h0m14 0h0" colour={DEEP} width={7} />
  </Scene>
);

/**
 * The foam ends at y 82 and the bucket starts at 84. The rim, 9 wide and centred on 84, covers y
 * 79.5 to 88.5 and so closes that gap.
 */
export const BucketScene = (props: SceneProps) => (
  <Scene {...props}>
    <Line d="M142 80l22-56" colour={SUN} width={7} />
    <path d="M82 82a13 13 0 0 1 16-17 18 18 0 0 1 34-3 15 15 0 0 1 24 20z" fill={WHITE} />
    <path d="M80 84h80l-8 46a9 9 0 0 1-9 8H97a9 9 0 0 1-9-8z" fill={TEAL} />
    <Line d="M78 84h84" colour={DEEP} width={9} />
    <Line d="M86 90q34 44 68 0" width={4} />
    <g class="float" fill={WHITE} stroke={MINT} stroke-width="2">
      <circle cx="82" cy="46" r="10" />
      <circle cx="110" cy="30" r="6" />
      <circle cx="64" cy="72" r="5" />
    </g>
  </Scene>
);

/**
 * The middle pin is drawn by hand because `Pin` has a fixed head of radius 10, too small to hold a
 * person. This head has radius 17 round (116, 76), and the person fits between y 67 and 85.
 */
export const StreetMapScene = (props: SceneProps) => (
  <Scene {...props}>
    <rect x="46" y="30" width="148" height="104" rx="14" fill={WHITE} />
    <rect x="138" y="72" width="26" height="26" rx="4" fill={MINT} opacity=".6" />
    <Line d="M50 64h140M50 106h140M88 34v96M130 34v96M172 34v72" colour={PALE} width={6} />
    <Pin x={68} y={62} />
    <Pin x={152} y={58} />
    <Pin x={78} y={122} />
    <Pin x={172} y={118} />
    <path d="M116 104c-10-11-17-18-17-28a17 17 0 0 1 34 0c0 10-7 17-17 28" fill={SUN} />
    <Person x={116} y={85} size={8} fill={DEEP} />
  </Scene>
);

/**
 * The pale ellipse marks the spot at (120, 104) where the pin's point rests. It stays outside the
 * floating group, so it keeps its place whatever the styles do to the pin.
 */
export const LocationScene = (props: SceneProps) => (
  <Scene {...props}>
    <rect x="86" y="22" width="68" height="116" rx="14" fill={DEEP} />
    <rect x="91" y="27" width="58" height="106" rx="10" fill={WHITE} />
    <ellipse cx="120" cy="104" rx="21" ry="8" fill={PALE} />
    <g class="float">
      <path d="M120 104c-11-13-19-21-19-32a19 19 0 0 1 38 0c0 11-8 19-19 32" fill={TEAL} />
      <circle cx="120" cy="72" r="7" fill={WHITE} />
    </g>
    <Tick x={158} y={112} />
  </Scene>
);

/**
 * Each row is placed by a single y, 24 apart. At scale 0.45 a tick's radius is 8.1, so it ends
 * near x 109, before the line that begins at 118. The clip is painted after the paper to overlap
 * its top edge.
 */
export const ChecklistScene = (props: SceneProps) => (
  <Scene {...props}>
    <rect x="78" y="28" width="84" height="108" rx="12" fill={TEAL} />
    <rect x="85" y="37" width="70" height="92" rx="7" fill={WHITE} />
    <rect x="104" y="22" width="32" height="19" rx="7" fill={DEEP} />
    {[60, 84, 108].map((y) => (
      <>
        <Tick x={101} y={y} scale={0.45} />
        <Line d={`M118 ${y}h26`} />
      </>
    ))}
  </Scene>
);

/**
 * The coloured header repeats the page's corner radius of 14 at the top only, and has a straight
 * lower edge at y 66. The rings start at y 30, 8 above the page.
 */
export const CalendarScene = (props: SceneProps) => (
  <Scene {...props}>
    <rect x="68" y="38" width="104" height="96" rx="14" fill={WHITE} />
    <path d="M68 66V52a14 14 0 0 1 14-14h76a14 14 0 0 1 14 14v14z" fill={TEAL} />
    <Line d="M94 30v16m52-16v16" colour={DEEP} width={7} />
    <Tick x={120} y={99} scale={1.25} />
  </Scene>
);

/**
 * The dark oval runs along the cone's open edge, from (100, 66) to (144, 110), and is painted
 * after the cone to look like its mouth. These two sparkles are in addition to the three of the
 * frame.
 */
export const CelebrationScene = (props: SceneProps) => (
  <Scene {...props}>
    <path d="M76 134l24-68 44 44z" fill={TEAL} />
    <Line d="M92 96l22 22m-29-4l11 11" colour={SUN} />
    <path d="M100 66c8-8 52 36 44 44s-52-36-44-44" fill={DEEP} />
    <g class="float">
      <Line d="M118 64q14-10 4-20t6-20M146 90q10-14 20-6t18-4" width={4} />
      <Line d="M134 74l22-24" colour={SUN} width={4} />
      <circle cx="98" cy="42" r="4" fill={SUN} />
      <circle cx="168" cy="110" r="4" fill={TEAL} />
    </g>
    <Sparkle x={170} y={58} size={9} fill={TEAL} />
    <Sparkle x={150} y={30} size={7} />
  </Scene>
);

/**
 * The large coin reaches down to y 74 and the wallet begins at 66, so painting the wallet later
 * makes the coin look half dropped in.
 */
export const WalletScene = (props: SceneProps) => (
  <Scene {...props}>
    <g class="float">
      <circle cx="104" cy="54" r="20" fill={SUN} />
      <circle cx="104" cy="54" r="12" fill="none" stroke={WHITE} stroke-width="3" />
      <circle cx="142" cy="44" r="11" fill={SUN} />
    </g>
    <rect x="68" y="66" width="104" height="70" rx="14" fill={TEAL} />
    <rect x="138" y="88" width="40" height="26" rx="10" fill={DEEP} />
    <circle cx="152" cy="101" r="5" fill={SUN} />
  </Scene>
);

/**
 * The coin is outside the floating group and painted after it, so it overlaps the heart without
 * sharing its styling.
 */
export const HeartScene = (props: SceneProps) => (
  <Scene {...props}>
    <g class="float">
      <path d="M120 128C84 104 68 86 68 66a27 27 0 0 1 52-10 27 27 0 0 1 52 10c0 20-16 38-52 62" fill={TEAL} />
      <Line d="M82 66q0-12 12-14" />
    </g>
    <circle cx="160" cy="108" r="18" fill={SUN} />
    <circle cx="160" cy="108" r="10" fill="none" stroke={WHITE} stroke-width="3" />
  </Scene>
);

/**
 * The darker half repeats the first part of the shield's outline and closes straight down the
 * middle. A change to the right side has to be made in both paths.
 */
export const ShieldScene = (props: SceneProps) => (
  <Scene {...props}>
    <path d="M120 24l46 16v38c0 28-20 48-46 58-26-10-46-30-46-58V40z" fill={TEAL} />
    <path d="M120 24l46 16v38c0 28-20 48-46 58z" fill={DEEP} />
    <Tick x={120} y={77} scale={1.35} />
  </Scene>
);

/**
 * The middle person is larger and comes last, so it stands in front of the other two. Its head
 * ends near y 59, just below the heart's point at 50.
 */
export const CommunityScene = (props: SceneProps) => (
  <Scene {...props}>
    <Person x={78} y={130} size={26} fill={MINT} />
    <Person x={162} y={130} size={26} fill={SUN} />
    <Person x={120} y={138} size={35} fill={TEAL} />
    <path class="float" d="M120 50c-11-8-15-13-15-19a8 8 0 0 1 15-3 8 8 0 0 1 15 3c0 6-4 11-15 19" fill={SUN} />
  </Scene>
);

/**
 * The ear bar is 104 wide and the head painted over it 84, so 10 shows on each side. The
 * shoulders' arc peaks at y 114, exactly where the head ends at rest.
 */
export const AssistantScene = (props: SceneProps) => (
  <Scene {...props}>
    <path d="M92 138a28 24 0 0 1 56 0z" fill={DEEP} />
    <g class="float">
      <Line d="M120 46V32" colour={DEEP} width={4} />
      <circle cx="120" cy="27" r="7" fill={SUN} />
      <rect x="68" y="68" width="104" height="24" rx="10" fill={MINT} />
      <rect x="78" y="44" width="84" height="70" rx="26" fill={TEAL} />
      <rect x="88" y="57" width="64" height="44" rx="17" fill={WHITE} />
      <Line d="M106 73v4m28-4v4" colour={DEEP} width={7} />
      <Line d="M112 87q8 7 16 0" colour={DEEP} width={3} />
    </g>
  </Scene>
);
