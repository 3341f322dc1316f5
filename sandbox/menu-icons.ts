// The menu pictures of the demo bank ("icons/menus/<name>.png"): for each name its menus and
// payments use, an icon of the service from the icon set, drawn as an SVG. A menu the app tints
// shows the icon's outline in its tint; one in its own colours (a merchant's logo) shows it in one
// of a few mid-tone colours that read on the light and the dark theme alike.

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";

/** The icon set's picture for a name the sandbox's menus use, by the service it stands for. */
export const MENU_ICONS: Readonly<Record<string, string>> = {
  // Home, More, the bottom bars and the profile.
  account_home: "house",
  login_home: "house",
  non_account_home: "house",
  account_more: "layout-grid",
  login_more: "layout-grid",
  non_account_more: "layout-grid",
  account_payments: "wallet",
  login_payment: "wallet",
  login_products: "package",
  non_account_products: "package",
  account_scanto_pay: "scan-line",
  login_scanto_pay: "scan-line",
  qr_scanner: "scan-line",
  user_profile: "user",
  non_account_user_profile_view: "user",
  customer_care: "headset",
  non_account_customer_care: "headset",
  non_account_branches_atm: "map-pin",
  change_language: "languages",
  change_locale_view: "languages",
  cp: "lock-keyhole",
  change_transaction_pin_from_profile: "key-round",
  personalise_splash_screen: "palette",
  log: "history",
  link_account_account_number_view: "link",
  lumora: "monitor-smartphone",
  // Sending money.
  send_money: "send",
  account_transfer: "arrow-right-left",
  atat: "arrow-right-left",
  ft: "arrow-right-left",
  ftm: "smartphone",
  scheme_transfer: "smartphone",
  lite_account: "user-round-plus",
  connect_ips: "globe",
  cips: "globe",
  npi_transfer: "landmark",
  nps_transfer: "smartphone",
  nps_send_via: "send",
  nps_old: "send",
  quillon_direct: "zap",
  quillon_direct_all: "zap",
  quillon_direct_other: "zap",
  dalvor: "globe-lock",
  murvo: "hand-coins",
  bank_lxbl: "landmark",
  bank_nic: "landmark",
  bank_sbl: "landmark",
  // Payments and their merchants.
  utility: "receipt",
  electricity: "lightbulb",
  nea: "lightbulb",
  water: "droplet",
  kukl: "droplet",
  pkr_khanepani: "droplet",
  brt_khanepani: "droplet",
  mobile: "smartphone",
  topup: "smartphone-charging",
  mbtopup: "smartphone-charging",
  ntc: "signal",
  ntc_data: "signal",
  ncell: "signal",
  internet: "wifi",
  worldlink: "router",
  tv: "tv",
  dishhome: "tv",
  dishhometv: "tv",
  education: "graduation-cap",
  qn_education: "graduation-cap",
  qn_airlines: "plane",
  qn_insurance: "shield-check",
  qn_movies: "film",
  ecommerce: "shopping-cart",
  evoucher: "ticket",
  ecash: "banknote",
  // Cards.
  card_services: "credit-card",
  card_request: "credit-card",
  card_renew: "refresh-cw",
  card_block_req: "ban",
  re_pin_request: "key-round",
  dollar_card: "badge-dollar-sign",
  // The bank's services.
  branch_services: "building-2",
  ostra_account_opening: "user-plus",
  kyc_update: "id-card",
  my_appointments: "calendar-clock",
  cheque_books: "book-open",
  cr: "book-copy",
  sr: "file-text",
  bal_cert: "file-check",
  cash_deposit: "piggy-bank",
  fdt: "piggy-bank",
  locker_facility: "vault",
  locker_request_dynamic: "vault",
  scheme_change: "settings-2",
  report_problem_public: "message-square-warning",
  discount_tieups_offers: "badge-percent",
  forex: "coins",
  ecalc: "calculator",
};

/** The icon of a name no menu of the sandbox uses. */
export const NEUTRAL_ICON = "circle-dot";

// Each clears 3:1 against white and against the dark theme's cards.
const COLOURS = ["#3b7dd8", "#1e88a8", "#2d8f5b", "#7c6cf0", "#b7791f", "#e0502a"] as const;

/** The name a picture file stands for: "nea_active.png" is "nea". */
export function menuNameOf(file: string): string {
  return file.replace(/\.png$/i, "").replace(/_active$/, "");
}

/** The icon set's picture for a picture file's name, the neutral one when the name is unknown. */
export function menuIconOf(file: string): string {
  return MENU_ICONS[menuNameOf(file)] ?? NEUTRAL_ICON;
}

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

const iconsDir = join(dirname(createRequire(import.meta.url).resolve("lucide-static/package.json")), "icons");
const drawn = new Map<string, string>();

/** The SVG of a picture file: its icon in its name's colour, a little bolder for the "_active" one, 48 pixels square. */
export function menuIconSvg(file: string): string {
  let svg = drawn.get(file);
  if (svg === undefined) {
    const name = menuNameOf(file);
    const source = readFileSync(join(iconsDir, `${menuIconOf(file)}.svg`), "utf8");
    svg = source
      .replace(/<!--[\s\S]*?-->\s*/g, "")
      .replace('stroke="currentColor"', `stroke="${COLOURS[hash(name) % COLOURS.length]}"`)
      .replace('stroke-width="2"', `stroke-width="${file.includes("_active.") ? 2.5 : 2}"`)
      // 48 pixels across, as the menus' pictures come from a bank.
      .replace('width="24"', 'width="48"')
      .replace('height="24"', 'height="48"');
    drawn.set(file, svg);
  }
  return svg;
}
