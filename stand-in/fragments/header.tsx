/*
 * Renders the top row of a page: the brand link, and a button beside a sheet that holds the
 * navigation and the logout button. The menu tables pair each screen with an icon and its label in
 * three languages, and Header turns whichever table it is handed into links. Header does not
 * choose between owner and cleaner; its caller passes the menu and the language. All text goes
 * through one small lookup that falls back to English.
 */
import { isLanguage, type LocalText } from "../../src/platform/language";
import type { RoleScreen } from "../../src/platform/screens";
import { Button, LinkButton } from "../../src/ui/controls";
import { Icon, type IconName } from "../../src/ui/icon";
import { Sheet } from "../../src/ui/layout";
import { Brand } from "../../src/ui/logo";

/**
 * Header unpacks these by position, so the order of the three languages must stay as it is. They
 * are plain strings to the type checker, which would not notice two of them swapped.
 */
type Item = [screen: RoleScreen, icon: IconName, en: string, es: string, ht: string];

/** The menu also leads to the screens that no screen of the app links to. */
export const MENUS = {
  owner: [
    ["dashboard", "House", "Dashboard", "Panel", "Tablo"],
    ["book", "MapPinned", "Map", "Mapa", "Kat"],
    ["cschedule", "CalendarDays", "Calendar", "Calendario", "Kalandriye"],
    ["cprofile", "UserRound", "Profile", "Perfil", "Pwofil"],
    ["referrals", "Gift", "Invite", "Invitar", "Envite"],
    ["pricing", "Tag", "Pricing", "Precios", "Pri"],
    ["coupons", "Ticket", "Coupons", "Cupones", "Koupon"],
    ["cleaners", "Broom", "Cleaners", "Limpiadores", "Ajan"],
    ["contacts", "BookUser", "Contacts", "Contactos", "Kontak"],
    ["test", "Calculator", "Tips", "Propinas", "Poubwa"],
    ["csettings", "Settings", "Settings", "Ajustes", "Paramèt"],
    ["chelp", "LifeBuoy", "Help", "Ayuda", "Èd"],
  ],
  cleaner: [
    ["dashboard", "House", "Dashboard", "Panel", "Tablo"],
    ["requests", "MapPinned", "Map", "Mapa", "Kat"],
    ["eschedule", "CalendarDays", "Calendar", "Calendario", "Kalandriye"],
    ["earnings", "Wallet", "Earnings", "Ganancias", "Revni"],
    ["eprofile", "UserRound", "Profile", "Perfil", "Pwofil"],
    ["referrals", "Gift", "Invite", "Invitar", "Envite"],
    ["estore", "ShoppingBag", "Store", "Tienda", "Magazen"],
    ["settings", "Settings", "Settings", "Ajustes", "Paramèt"],
    ["help", "LifeBuoy", "Help", "Ayuda", "Èd"],
  ],
} satisfies Record<string, Item[]>;

const MENU: LocalText = { en: "Menu", es: "Menú", ht: "Meni" };
const LOG_OUT: LocalText = { en: "Logout", es: "Cerrar sesión", ht: "Dekonekte" };

/**
 * The button's data-open and the sheet's name are both "menu", which is what ties them together,
 * so change them as a pair. An empty menu still renders the sheet with its logout button.
 */
export function Header({ menu, language }: { menu: Item[]; language: string }) {
  // The language arrives as a free string, and isLanguage narrows it to a key of LocalText. A
  // value it rejects shows the English text instead of undefined.
  const say = (text: LocalText) => text[isLanguage(language) ? language : "en"];
  return (
    <div class="row spread">
      <Brand href="dashboard.html" />
      <Button look="secondary" class="compact" data-open="menu">
        <Icon name="Menu" />
        {say(MENU)}
      </Button>
      <Sheet name="menu" title={say(MENU)}>
        <nav class="columns">
          {menu.map(([screen, icon, en, es, ht]) => (
            <LinkButton to={screen} look="secondary" style="justify-content: start; padding-inline: 12px 4px">
              <Icon name={icon} />
              {say({ en, es, ht })}
            </LinkButton>
          ))}
        </nav>
        <Button look="quiet" class="logoutbtn">
          <Icon name="LogOut" />
          {say(LOG_OUT)}
        </Button>
      </Sheet>
    </div>
  );
}
