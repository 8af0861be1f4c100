/**
 * Lists the screens, those of each role under the role's name, and derives from these lists both
 * the type that navigation accepts and the paths known at run time. `as const` keeps each name a
 * literal; without it `Screen` would accept misspelt names.
 */
const ENTRY_SCREENS = ["index", "login", "register", "recover", "confirmation", "terms", "exit"] as const;

export const ROLE_SCREENS = {
  owner: [
    "index",
    "dashboard",
    "book",
    "booking",
    "booked",
    "cschedule",
    "showmap",
    "chat",
    "tips",
    "tipped",
    "test",
    "eprofile",
    "cprofile",
    "csettings",
    "referrals",
    "chelp",
    "coupons",
    "pricing",
    "cleaners",
    "contacts",
  ],
  cleaner: [
    "index",
    "dashboard",
    "requests",
    "confirmation",
    "eschedule",
    "showmap",
    "chat",
    "complete",
    "earnings",
    "connect",
    "vetting",
    "vetted",
    "eprofile",
    "cprofile",
    "settings",
    "referrals",
    "estore",
    "help",
  ],
} as const;

export type Role = keyof typeof ROLE_SCREENS;
/**
 * Both roles' names in one union, so the type alone doesn't tell whose screen a name is.
 */
export type RoleScreen = (typeof ROLE_SCREENS)[Role][number];
type EntryScreen = (typeof ENTRY_SCREENS)[number];

/** A screen as another one refers to it: relative, and without the extension. */
export type Screen = EntryScreen | RoleScreen | `../${EntryScreen}` | `${Role}/${RoleScreen}`;

/**
 * Paths from the root, such as "login" or "owner/book"; the "../" forms of `Screen` are not among
 * them.
 */
export const ALL_SCREENS: string[] = [
  ...ENTRY_SCREENS,
  ...Object.entries(ROLE_SCREENS).flatMap(([role, screens]) => screens.map((screen) => `${role}/${screen}`)),
];
