// Draws the app's own icon and illustration set as SVG files (no pictures are taken from
// elsewhere): the platform's defaults under src/core/icons/assets/ and this bank's brand
// pictures under src/bank/assets/. Run with `node scripts/generate-icons.mjs`; the output
// is committed, so the build never runs this.

import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Output paths hang off the parent of this script's own directory, so the files land in the same
 * place whatever directory node is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..");
/**
 * Both the icons' line colour and the marker that glyph searches for when it recolours a drawing.
 * A shape that should follow an illustration's palette must therefore use INK or inherit its
 * colour; one with a literal colour, such as the white tick in icon_check_circle_fill.svg, keeps
 * it.
 */
const INK = "#1e2a3a";

// ---- drawing primitives (24 × 24 grid for icons) ----

const attrs = (o) =>
  Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k}="${v}"`)
    .join(" ");
/**
 * The options are spread last in these helpers, so a caller can override a default as well as add
 * attributes. attrs drops undefined and null but keeps 0, and the values are written as they are,
 * without escaping, so they must already be valid inside a quoted attribute.
 */
const path = (d, o = {}) => `<path ${attrs({ d, ...o })}/>`;
const circle = (cx, cy, r, o = {}) => `<circle ${attrs({ cx, cy, r, ...o })}/>`;
/**
 * rx defaults to 0, which attrs keeps, so a plain call writes rx="0" and gets square corners.
 * Arguments are the top left corner and the size, unlike line, which takes two end points.
 */
const rect = (x, y, width, height, rx = 0, o = {}) => `<rect ${attrs({ x, y, width, height, rx, ...o })}/>`;
const line = (x1, y1, x2, y2, o = {}) => `<line ${attrs({ x1, y1, x2, y2, ...o })}/>`;
/**
 * y is the baseline and not the top of the letters, and x is their middle unless text-anchor is
 * overridden, as brandMark does. The content goes in as markup, so a character such as & would
 * have to be passed as an entity.
 */
const text = (x, y, content, size, o = {}) =>
  `<text ${attrs({ x, y, "font-size": size, "font-family": "Arial, Helvetica, sans-serif", "font-weight": 700, "text-anchor": "middle", ...o })}>${content}</text>`;
/**
 * For solid dots and letters inside an icon whose root says fill none and stroke INK. Both have to
 * be overridden: with the inherited 1.8 stroke left on, a dot of radius 0.6 would grow by 0.9 to
 * 1.5.
 */
const filled = { fill: INK, stroke: "none" };

// "icon_cheque_book.svg" → "cheque book": the picture's own title.
const titleOf = (file) =>
  file
    .replace(/\.svg$/, "")
    .replace(/^(icons?|ic|illustration|image)_/, "")
    .replaceAll("_", " ");

/**
 * Stroke, width and round ends sit on the root and are inherited, so the drawings in ICONS carry
 * only their exceptions. The body stays a bare fragment without this wrapper because glyph puts
 * the same fragment inside illustrations. For "icons_history.svg" the title becomes "history".
 */
const icon = (file, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${INK}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><title>${titleOf(file)}</title>${body}</svg>\n`;

// Shapes shared by several icons.
const phone = (x = 7, y = 2.5, w = 10, h = 19) => rect(x, y, w, h, 2) + line(x + w / 2 - 1, y + h - 2.5, x + w / 2 + 1, y + h - 2.5);
/**
 * After M, further coordinate pairs are lines, so the roof runs from (3, 9.5) up to (12, 4) and,
 * by the relative step, down to (21, 9.5). It is left open because the root has no fill. Four
 * columns between y 10.5 and 17.5 then stand on two base lines.
 */
const bankBuilding = () =>
  path("M3 9.5 12 4l9 5.5") +
  line(3, 20, 21, 20) +
  line(5, 10.5, 5, 17.5) +
  line(9.7, 10.5, 9.7, 17.5) +
  line(14.3, 10.5, 14.3, 17.5) +
  line(19, 10.5, 19, 17.5) +
  line(4, 17.5, 20, 17.5);
/**
 * The body spans x 4 to 20 and y 5.5 to 15.5, and the tail drops to (5, 19.5). Icons that add
 * content to the bubble keep it within that body, for example the three dots of sms at y 10.5.
 */
const bubble = () => path("M4 5.5h16v10H9.5L5 19.5v-4H4z");
/**
 * Each s command mirrors the previous control point, so the upper and lower lids join smoothly at
 * (22, 12) and the outline closes at (2, 12), level with the pupil's centre.
 */
const eye = () => path("M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z") + circle(12, 12, 3);
const chevron = (d) => path(d);
/**
 * The hands are one stroke with its bend on the centre: with the defaults it starts at (12, 7),
 * goes down 5 to (12, 12), then on to (15.5, 14).
 */
const clock = (cx = 12, cy = 12, r = 9) => circle(cx, cy, r) + path(`M${cx} ${cy - 5}v5l3.5 2`);
const rupee = (x = 12, y = 12, s = 1) =>
  path(`M${x - 3 * s} ${y - 5 * s}h6.5M${x - 3 * s} ${y - 2 * s}h6.5M${x - 3 * s} ${y - 5 * s}h2a3 3 0 0 1 0 6h-2l5 5.5`);
const card = (x = 2.5, y = 5.5, w = 19, h = 13) => rect(x, y, w, h, 2) + line(x, y + 4, x + w, y + 4);
/**
 * The shoulders are a half circle of radius 7 that the sweep flag 1 sends over the top. With the
 * defaults it runs from (5, 20.5) to (19, 20.5) and peaks at y 13.5, which leaves 2 units below
 * the head's lowest point at 11.5.
 */
const user = (cx = 12, cy = 8, r = 3.5) => circle(cx, cy, r) + path(`M${cx - 7} ${cy + 12.5}a7 7 0 0 1 14 0`);
/**
 * The sheet's cut corner runs from (14, 2.5) to (18.5, 7), and the second path draws the fold
 * between the same two points, so a change to one path needs the matching change in the other.
 */
const doc = () => path("M6 2.5h8l4.5 4.5V21.5H6z") + path("M14 2.5V7h4.5");
const envelope = () => rect(3, 5.5, 18, 13, 2) + path("M3.5 6.5 12 13l8.5-6.5");
/**
 * The two arrows are mirror images about y 12: the upward one has its tip at 7.5 and its tail at
 * 16.5, the downward one the reverse.
 */
const arrowCircle = (up) => circle(12, 12, 9) + (up ? path("M12 16.5v-9M8 11l4-4 4 4") : path("M12 7.5v9M8 13l4 4 4-4"));
/**
 * The shackle starts and ends at y 10.5, the top edge of the body, so moving the body means moving
 * both ends. ic_lock_password.svg lays its row of dots over the keyhole, at y 15.5.
 */
const lock = () => rect(5, 10.5, 14, 10, 2) + path("M8 10.5V7.5a4 4 0 0 1 8 0v3") + line(12, 14.5, 12, 16.5);
const sms = () => bubble() + circle(8.5, 10.5, 0.6, filled) + circle(12, 10.5, 0.6, filled) + circle(15.5, 10.5, 0.6, filled);
/**
 * The large-arc flag 1 with sweep 0 takes the long way round, anticlockwise from (3.5, 12) to (6,
 * 6), and leaves a gap at the upper left where the arrow head's corner at (3.5, 9) sits.
 */
const history = () => path("M3.5 12a8.5 8.5 0 1 0 2.5-6") + path("M3.5 4.5V9H8") + path("M12 7.5V12l3 2");

// One entry per file name; several icon keys share a file.
const ICONS = {
  "ic_block_mobile.svg": phone() + circle(12, 11, 3.2) + line(9.8, 13.2, 14.2, 8.8),
  "ic_card_block.svg": card(2.5, 5.5, 15, 10) + circle(17.5, 16.5, 4) + line(14.7, 19.3, 20.3, 13.7),
  "ic_chatbot.svg":
    rect(4.5, 7.5, 15, 11, 3) +
    line(12, 4, 12, 7.5) +
    circle(12, 3.5, 1) +
    circle(9.3, 12.5, 1.1, filled) +
    circle(14.7, 12.5, 1.1, filled) +
    path("M9.5 15.5h5") +
    line(2.5, 11.5, 2.5, 14.5) +
    line(21.5, 11.5, 21.5, 14.5),
  "ic_chevron_down.svg": chevron("M6 9.5l6 6 6-6"),
  "ic_chevron_right.svg": chevron("M9.5 6l6 6-6 6"),
  "ic_chevron_up.svg": chevron("M6 14.5l6-6 6 6"),
  "ic_connect_ips.svg": circle(12, 12, 9) + text(12, 15, "IPS", 7, filled),
  "ic_cross.svg": line(6, 6, 18, 18) + line(18, 6, 6, 18),
  "ic_face.svg":
    path("M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3") +
    circle(9, 10, 0.8, filled) +
    circle(15, 10, 0.8, filled) +
    path("M12 10v3.5h-1M9 16.5c1.8 1.4 4.2 1.4 6 0"),
  "ic_fingerprint.svg": path(
    "M6.5 6.5a8 8 0 0 1 11 0M4.5 11a7.5 7.5 0 0 1 15 0v1.5M8 20a12 12 0 0 1-1.5-6v-3a5.5 5.5 0 0 1 11 0v2.5M12 11v3a9 9 0 0 0 2.5 6.5M9.5 11.5V14a9 9 0 0 0 1.5 5",
  ),
  "ic_lock.svg": lock(),
  "ic_lock_password.svg": lock() + circle(9, 15.5, 0.7, filled) + circle(12, 15.5, 0.7, filled) + circle(15, 15.5, 0.7, filled),
  "ic_mobile_light.svg": phone() + path("M10 7.5h4"),
  "ic_pdf_outlined.svg": doc() + text(12.2, 17.5, "PDF", 5.5, filled),
  "ic_pin_request.svg":
    rect(3, 7, 18, 10, 2) +
    circle(7.5, 12, 0.9, filled) +
    circle(10.5, 12, 0.9, filled) +
    circle(13.5, 12, 0.9, filled) +
    path("M16.5 13.5h2"),
  "ic_quillon_direct.svg": circle(12, 12, 9) + circle(12, 11.5, 4) + line(14.5, 14, 17, 16.5),
  "ic_recurring_deposit.svg":
    path("M20 12a8 8 0 0 1-14 5.3M4 12a8 8 0 0 1 14-5.3") + path("M18 3v3.7h-3.7M6 21v-3.7h3.7") + rupee(12.3, 12.3, 0.7),
  "ic_reset_pin_count.svg": path("M4 12a8 8 0 1 0 2.4-5.7") + path("M4 4v4.5h4.5") + text(12.5, 15, "0", 8, filled),
  "ic_time.svg": clock(),
  "ic_white_background.svg": `${rect(0, 0, 24, 24, 0, { fill: "#ffffff", stroke: "none" })}`,
  "icon_add.svg": circle(12, 12, 9) + line(12, 8, 12, 16) + line(8, 12, 16, 12),
  "icon_address_book.svg":
    rect(5, 3, 14, 18, 2) +
    line(3.5, 7.5, 5, 7.5) +
    line(3.5, 12, 5, 12) +
    line(3.5, 16.5, 5, 16.5) +
    circle(12, 10, 2.3) +
    path("M8.5 16.5a3.5 3.5 0 0 1 7 0"),
  "icon_app_murvo.svg": bubble() + path("M8 10.5h8M8 13h5"),
  "icon_arrow_down_circle.svg": arrowCircle(false),
  "icon_arrow_right.svg": line(4, 12, 20, 12) + path("M14 6l6 6-6 6"),
  "icon_arrow_up_circle.svg": arrowCircle(true),
  "icon_bank.svg": bankBuilding(),
  "icon_bank_logo.svg": rect(2.5, 2.5, 19, 19, 4) + path("M6 10 12 6.5l6 3.5M6 17.5h12M8 11v5M12 11v5M16 11v5"),
  "icon_bell.svg": path("M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2H4.5z") + path("M10 20.5a2 2 0 0 0 4 0"),
  "icon_broom.svg": line(18.5, 3, 12.5, 11) + path("M9 10.5l5.5 4L12 21H4.5z") + path("M8 21l2.2-4.5M11.3 21l1.2-3"),
  "icon_calendar.svg":
    rect(3.5, 5, 17, 15.5, 2) +
    line(3.5, 9.5, 20.5, 9.5) +
    line(8, 3, 8, 6.5) +
    line(16, 3, 16, 6.5) +
    circle(8.5, 13.5, 0.7, filled) +
    circle(12, 13.5, 0.7, filled) +
    circle(15.5, 13.5, 0.7, filled) +
    circle(8.5, 17, 0.7, filled) +
    circle(12, 17, 0.7, filled),
  "icon_check_circle_empty.svg": circle(12, 12, 9),
  "icon_check_circle_fill.svg": circle(12, 12, 9, filled) + path("M8 12.5l2.8 2.8L16.5 9.5", { stroke: "#ffffff" }),
  "icon_cheque_book.svg":
    rect(2.5, 6, 19, 12, 2) + line(5.5, 10, 12, 10) + line(5.5, 14, 9.5, 14) + path("M13.5 15c1-2 2-2 2.5-.5s1.5 1.5 3-1"),
  "icon_clipboard.svg": rect(5, 4.5, 14, 17, 2) + rect(8.5, 2.5, 7, 4, 1.2) + line(8.5, 11, 15.5, 11) + line(8.5, 15, 13, 15),
  "icon_connect_ips_logo.svg": rect(2.5, 5, 19, 14, 3) + text(12, 15, "IPS", 7.5, filled),
  "icon_corvex.svg": path("M12 2.5 20.5 7v10L12 21.5 3.5 17V7z") + path("M15.5 9.2a4.5 4.5 0 1 0 0 5.6"),
  "icon_credit_card.svg": card() + line(6, 14.5, 10, 14.5),
  "icon_drag_indicator.svg": [9, 15].map((x) => [6, 12, 18].map((y) => circle(x, y, 1.3, filled)).join("")).join(""),
  "icon_eCash.svg": rect(2.5, 6, 19, 12, 2) + circle(12, 12, 3) + line(5.5, 9, 5.5, 9) + line(18.5, 15, 18.5, 15),
  "icon_edit.svg": path("M4 20h4L19 9l-4-4L4 16z") + line(13.5, 6.5, 17.5, 10.5),
  "icon_event.svg":
    rect(3.5, 5, 17, 15.5, 2) + line(3.5, 9.5, 20.5, 9.5) + line(8, 3, 8, 6.5) + line(16, 3, 16, 6.5) + rect(13, 13, 4, 4, 0.8, filled),
  "icon_excel.svg": doc() + text(12.2, 17.5, "XLS", 5.5, filled),
  "icon_filter.svg": path("M3.5 5h17l-6.5 7.5v6l-4 2v-8z"),
  "icon_fixed_deposit.svg": rect(3, 8, 18, 12, 2) + path("M7 8V6a5 5 0 0 1 10 0v2") + rupee(12.3, 14.3, 0.6),
  "icon_flash_on.svg": path("M13 2.5 5 13.5h6l-1 8 8-11h-6z"),
  "icon_general_inquiry.svg": bubble() + path("M10 8.8a2 2 0 1 1 2.6 1.9c-.5.2-.6.6-.6 1.1") + circle(12, 13.6, 0.5, filled),
  "icon_gprs.svg": line(5, 19, 5, 15) + line(9.5, 19, 9.5, 12) + line(14, 19, 14, 8.5) + line(18.5, 19, 18.5, 5),
  "icon_help.svg": circle(12, 12, 9) + path("M9.5 9.5a2.5 2.5 0 1 1 3.3 2.4c-.6.2-.8.7-.8 1.3v.5") + circle(12, 16.8, 0.6, filled),
  "icon_history.svg": history(),
  "icon_kavrinu.svg": phone() + rupee(12.3, 11.5, 0.6),
  "icon_language.svg": circle(12, 12, 9) + path("M3 12h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z"),
  "icon_link_bank_account.svg":
    path("M10 14a3.5 3.5 0 0 0 5 0l3-3a3.5 3.5 0 0 0-5-5l-1 1") + path("M14 10a3.5 3.5 0 0 0-5 0l-3 3a3.5 3.5 0 0 0 5 5l1-1"),
  "icon_loan_rupees.svg": circle(12, 12, 9) + rupee(12.3, 12.3, 0.75),
  "icon_local_config.svg":
    circle(12, 12, 3) + path("M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"),
  "icon_locker.svg": rect(4, 3, 16, 18, 2) + circle(12, 11, 3.5) + line(12, 11, 14, 9) + line(7, 21, 7, 22) + line(17, 21, 17, 22),
  "icon_logout.svg": path("M14 4.5H6.5a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2H14") + line(10, 12, 20.5, 12) + path("M17 8.5l3.5 3.5-3.5 3.5"),
  "icon_mail.svg": envelope(),
  "icon_map_location.svg": path("M12 21s-6.5-6.1-6.5-11a6.5 6.5 0 0 1 13 0c0 4.9-6.5 11-6.5 11z") + circle(12, 10, 2.4),
  "icon_mobile.svg": phone(),
  "icon_money_love.svg":
    rect(2.5, 9, 19, 11, 2) + path("M12 7.5c-1.5-2.5-5-1.2-3.8 1.2L12 12l3.8-3.3c1.2-2.4-2.3-3.7-3.8-1.2z") + circle(12, 15.5, 1.8),
  "icon_more.svg": circle(5.5, 12, 1.4, filled) + circle(12, 12, 1.4, filled) + circle(18.5, 12, 1.4, filled),
  "icon_more_info.svg": circle(12, 12, 9) + line(12, 11, 12, 16.5) + circle(12, 7.8, 0.6, filled),
  "icon_multiple_contacts.svg": user(9, 8.5, 3.2) + path("M15.5 5.5a3 3 0 0 1 0 6M18 20a6 6 0 0 0-3-5.2"),
  "icon_nepal_pay.svg": path("M6 3.5v17l7.5-6.5-7.5-4 9-6.5z") + line(6, 20.5, 18, 20.5),
  "icon_not_visible.svg": eye() + line(4, 4, 20, 20),
  "icon_ongoing_loan_details.svg": doc() + rupee(12.3, 14.3, 0.55),
  "icon_other_bank.svg": bankBuilding() + circle(19, 5, 2.3, filled),
  "icon_own_bank.svg": bankBuilding() + path("M10.3 13.8l1.4 1.4 2.8-2.8"),
  "icon_password.svg":
    rect(2.5, 7, 19, 10, 2) + path("M7 10v4M5.3 11l3.4 2M8.7 11l-3.4 2M12 10v4M10.3 11l3.4 2M13.7 11l-3.4 2") + line(16, 14, 19, 14),
  "icon_pdf.svg": doc() + text(12.2, 17.5, "PDF", 5.5, filled),
  "icon_phone_office.svg": rect(3, 9, 18, 12, 2) + path("M7 9V5.5a1.5 1.5 0 0 1 1.5-1.5h7A1.5 1.5 0 0 1 17 5.5V9") + circle(12, 15, 2.5),
  "icon_phone_ringer.svg":
    path("M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z") +
    path("M15 3a6 6 0 0 1 6 6M15 6.5A2.5 2.5 0 0 1 17.5 9"),
  "icon_question_circle.svg":
    circle(12, 12, 9) + path("M9.5 9.5a2.5 2.5 0 1 1 3.3 2.4c-.6.2-.8.7-.8 1.3v.5") + circle(12, 16.8, 0.6, filled),
  "icon_quillon_cut_light.svg": circle(12, 12, 8) + line(17.5, 17.5, 21, 21),
  "icon_quillon_direct.svg": circle(10.5, 10.5, 7) + line(15.5, 15.5, 20, 20) + path("M8 10.5h5M10.5 8v5"),
  "icon_redo.svg": path("M20 11a8 8 0 1 0-2.3 5.7") + path("M20 4v7h-7"),
  "icon_reward.svg":
    circle(12, 9, 6) +
    path("M8.5 14l-2 7 5.5-3 5.5 3-2-7") +
    path("M12 6.5l.9 1.8 2 .3-1.4 1.4.3 2-1.8-1-1.8 1 .3-2-1.4-1.4 2-.3z", filled),
  "icon_right_arrow.svg": chevron("M9.5 6l6 6-6 6"),
  "icon_search.svg": circle(10.5, 10.5, 7) + line(15.5, 15.5, 20.5, 20.5),
  "icon_settle_now.svg": circle(12, 12, 9) + path("M7.8 12.3l2.8 2.8 5.6-5.6"),
  "icon_share.svg":
    circle(18, 5.5, 2.5) + circle(6, 12, 2.5) + circle(18, 18.5, 2.5) + line(8.2, 10.8, 15.8, 6.7) + line(8.2, 13.2, 15.8, 17.3),
  "icon_sms.svg": sms(),
  "icon_sms_outlined.svg": bubble(),
  "icon_sms_payments.svg": bubble() + rupee(12.3, 10.8, 0.5),
  "icon_sms_send_money.svg": bubble() + path("M8.5 10.5h7M13 8l2.5 2.5L13 13"),
  "icon_statement.svg": doc() + line(9, 11, 15.5, 11) + line(9, 14.5, 15.5, 14.5) + line(9, 18, 13, 18),
  "icon_subscription.svg": rect(3, 5, 18, 14, 2) + path("M7.5 12.3l2.5 2.5 6-6"),
  "icon_switch_camera.svg":
    path("M4 8h3l2-2.5h6L17 8h3v11H4z") +
    path("M9 13a3 3 0 0 1 5.2-2M15 13a3 3 0 0 1-5.2 2") +
    path("M14.5 9.5v1.8h-1.8M9.5 16.5v-1.8h1.8"),
  "icon_theme_change.svg": circle(12, 12, 8.5) + path("M12 3.5a8.5 8.5 0 0 1 0 17z", filled),
  "icon_treasure.svg": rect(3, 10, 18, 10, 1.5) + path("M3 10a9 5 0 0 1 18 0") + rect(10, 12, 4, 3.5, 0.8),
  "icon_user.svg": circle(12, 12, 9) + circle(12, 10, 3) + path("M6.5 18.5a6.5 6.5 0 0 1 11 0"),
  "icon_visible.svg": eye(),
  "icon_wallet.svg":
    path("M4 7.5h15.5a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h12v3.5") +
    rect(15, 12, 6, 4, 1) +
    circle(17.5, 14, 0.6, filled),
  "icon_wallet_line_image.svg": path("M4 7.5h15.5a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h12v3.5"),
  "icons_history.svg": history(),
  "icons_settings.svg":
    circle(12, 12, 3) +
    path(
      "M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 0 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 0 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 0 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 0 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z",
    ),
};

// ---- illustrations (240 × 180) ----

const PALETTES = {
  core: { main: "#005baa", deep: "#003e75", soft: "#e6f0fa", mid: "#9cc3e8", accent: "#f5a623", card: "#ffffff" },
  bank: { main: "#00753b", deep: "#004623", soft: "#e6f2ec", mid: "#80ba9d", accent: "#7f1215", card: "#ffffff" },
};

// An icon's drawing placed and scaled inside an illustration, in a given colour.
function glyph(file, x, y, size, color) {
  // The lookup gives the bare shapes, without the svg root that icon adds, so they can be nested
  // in a group here.
  const body = ICONS[file];
  // Without this check a misspelt file name in SCENES would surface below as an unhelpful error
  // about reading undefined; this one names the icon.
  if (!body) throw new Error(`No icon ${file}`);
  // Icons are drawn on a 24 grid, so a size of 48 gives a scale of 2. The stroke is scaled with
  // the shape: 1.8 becomes 3.6 there, and larger glyphs get heavier lines.
  const s = size / 24;
  // Lines take the colour from the group by inheritance, but solid parts carry INK as their own
  // fill, which beats the group, so it has to be replaced in the text as well. White details do
  // not match INK and stay white.
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="${color}" stroke-width="1.8">${body.replaceAll(INK, color)}</g>`;
}

/**
 * The word TITLE is a marker that writeAll swaps for the real title, since the drawing functions
 * don't know their file name. Unlike icon, this root sets no stroke, so a shape placed directly in
 * an illustration must bring its own fill or stroke to be seen at all.
 */
const illustrationSvg = (body, w = 240, h = 180) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none" stroke-linecap="round" stroke-linejoin="round"><title>TITLE</title>${body}</svg>\n`;

/**
 * The positions are fixed for the default 240 × 180 canvas. The large ellipse is centred at (120,
 * 88), the same point as the round frame in scene, and the flat one at y 164 serves as a shadow
 * under the object.
 */
function backdrop(p) {
  return (
    `<ellipse cx="120" cy="88" rx="92" ry="78" fill="${p.soft}"/>` +
    `<ellipse cx="120" cy="164" rx="70" ry="7" fill="${p.mid}" opacity="0.45"/>` +
    circle(40, 40, 5, { fill: p.accent, opacity: 0.8 }) +
    circle(206, 58, 4, { fill: p.mid }) +
    circle(196, 138, 6, { fill: p.accent, opacity: 0.35 })
  );
}

// Scenes: a framed glyph (phone, card, document, badge) over the backdrop.
function scene(p, { frame, icon: file, badge }) {
  // SVG paints in document order, so the order in which strings are added is the stacking order:
  // backdrop, frame, glyph, then badge. Adding the frame after the glyph would hide the icon
  // behind the frame's white fill.
  let body = backdrop(p);
  if (frame === "phone") {
    // The phone is centred on x 120 (84 plus half of 72), and so are its speaker, button and
    // glyph: the glyph starts at 96 and is 48 wide. Changing a width means shifting x by half the
    // change.
    body += rect(84, 22, 72, 136, 12, { fill: p.card, stroke: p.deep, "stroke-width": 3 });
    body += rect(112, 30, 16, 4, 2, { fill: p.mid });
    body += glyph(file, 96, 62, 48, p.main);
    body += rect(100, 128, 40, 8, 4, { fill: p.main });
  } else if (frame === "card") {
    body += rect(52, 46, 136, 88, 12, { fill: p.card, stroke: p.deep, "stroke-width": 3 });
    body += rect(52, 66, 136, 12, 0, { fill: p.main });
    // The glyph fills y 84 to 128, between the stripe, which ends at 78, and the card's lower edge
    // at 134.
    body += glyph(file, 96, 84, 44, p.main);
  } else if (frame === "document") {
    // The outline spans x 78 to 166 and y 20 to 160, with the corner cut from (140, 20) to (166,
    // 46). The next path draws the fold between those two points, so they have to move together.
    body += path("M78 20h62l26 26v114H78z", { fill: p.card, stroke: p.deep, "stroke-width": 3 });
    body += path("M140 20v26h26", { stroke: p.deep, "stroke-width": 3 });
    body += [66, 82, 98].map((y) => line(92, y, 150, y, { stroke: p.mid, "stroke-width": 5 })).join("");
    // The last text line is centred on y 98 and is 5 thick, so it ends at 100.5; the glyph starts
    // below it at 106 and ends at 150, inside the sheet.
    body += glyph(file, 98, 106, 44, p.main);
  } else {
    // Scenes that leave frame out land here, as would an unknown frame name. Glyph and disc share
    // a centre: 86 + 34 = 120 and 54 + 34 = 88. The glyph's corners lie about 48 from it, inside
    // the radius of 52.
    body += circle(120, 88, 52, { fill: p.card, stroke: p.deep, "stroke-width": 3 });
    body += glyph(file, 86, 54, 68, p.main);
  }
  // The three badge tests compare one value, so at most one draws, and a scene without a badge
  // passes them all. Each disc sits at (166, 132) and is added last, which puts it over the lower
  // right of the frame.
  if (badge === "check")
    body += circle(166, 132, 16, { fill: p.main }) + path("M158 132l6 6 11-11", { stroke: "#ffffff", "stroke-width": 4 });
  if (badge === "alert")
    body +=
      circle(166, 132, 16, { fill: p.accent }) +
      line(166, 124, 166, 134, { stroke: "#ffffff", "stroke-width": 4 }) +
      circle(166, 141, 2, { fill: "#ffffff" });
  if (badge === "cross")
    body += circle(166, 132, 16, { fill: p.accent }) + path("M159 125l14 14M173 125l-14 14", { stroke: "#ffffff", "stroke-width": 4 });
  return illustrationSvg(body);
}

function brandMark(p, { onDark = false, name }) {
  // On a dark background mark and name are both white; otherwise the mark takes the palette's main
  // colour and the name the deep one.
  const ink = onDark ? "#ffffff" : p.main;
  const sub = onDark ? "#ffffff" : p.deep;
  // The hexagon runs from x 60 to 116 and y 24 to 88, so its centre is (88, 56). The open ring
  // inside has radius 14 and ends at (100, 48) and (100, 64), which puts its centre at about
  // (88.5, 56).
  const mark =
    path("M60 40 88 24l28 16v32L88 88 60 72z", { stroke: ink, "stroke-width": 5 }) +
    path("M100 48a14 14 0 1 0 0 16", { stroke: ink, "stroke-width": 5 });
  // The start anchor overrides the centred default of text, so a name of any length begins at x
  // 150, clear of the mark. The canvas is 280 wide, which leaves 130 units for the name at size
  // 22.
  return illustrationSvg(mark + text(150, 64, name, 22, { fill: sub, stroke: "none", "text-anchor": "start" }), 280, 112);
}

/**
 * The fill url(#g) finds the gradient by its id, so the two strings must change together. The
 * gradient runs from the top left corner to the bottom right, and the pale circles reach past the
 * canvas, where the view box cuts them off: the first extends to x 390 on a width of 340.
 */
function cardBackground(p) {
  return illustrationSvg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.main}"/><stop offset="1" stop-color="${p.deep}"/></linearGradient></defs>` +
      rect(0, 0, 340, 214, 16, { fill: "url(#g)" }) +
      circle(300, 20, 90, { fill: "#ffffff", opacity: 0.08 }) +
      circle(40, 220, 110, { fill: "#ffffff", opacity: 0.06 }),
    340,
    214,
  );
}

/**
 * The wave starts at (0, 84), crosses y 84 again at (180, 84) and ends at (360, 84); s mirrors the
 * control point, so the crest turns into a trough without a kink. The path then drops 36 to the
 * lower edge at 120, so a new height needs that step changed too.
 */
function toolbar(p, dark) {
  const base = dark ? "#121a24" : p.main;
  const wave = dark ? "#1f2b3a" : p.deep;
  return illustrationSvg(
    rect(0, 0, 360, 120, 0, { fill: base }) +
      path("M0 84c60-24 120-24 180 0s120 24 180 0v36H0z", { fill: wave, opacity: 0.8 }) +
      circle(320, 18, 46, { fill: "#ffffff", opacity: dark ? 0.04 : 0.08 }),
    360,
    120,
  );
}

/**
 * Both variants share their geometry; only the base colour and the opacities differ. The dark one
 * ignores the palette's soft colour but keeps its mid and accent tints, at 0.05 to 0.07 instead of
 * 0.12 to 0.25.
 */
function softBackground(p, dark = false) {
  // The dark variant stays near the dark theme's page colour, so light text reads on it.
  return illustrationSvg(
    rect(0, 0, 360, 640, 0, { fill: dark ? "#06090d" : p.soft }) +
      circle(330, 40, 140, { fill: p.mid, opacity: dark ? 0.07 : 0.25 }) +
      circle(20, 600, 180, { fill: p.mid, opacity: dark ? 0.06 : 0.2 }) +
      circle(300, 520, 60, { fill: p.accent, opacity: dark ? 0.05 : 0.12 }),
    360,
    640,
  );
}

/**
 * Takes no palette, because the two colours are fixed and merely trade places between the white
 * and the blue variant.
 */
function visa(white) {
  const bg = white ? "#ffffff" : "#1a1f71";
  const ink = white ? "#1a1f71" : "#ffffff";
  return illustrationSvg(
    rect(0, 0, 120, 40, 6, { fill: bg }) + text(60, 29, "VISA", 24, { fill: ink, stroke: "none", "font-style": "italic" }),
    120,
    40,
  );
}

function panSample(p) {
  let body = rect(10, 10, 300, 190, 12, { fill: p.card, stroke: p.deep, "stroke-width": 3 });
  body += rect(10, 10, 300, 30, 0, { fill: p.main });
  body += rect(30, 60, 80, 100, 8, { fill: p.soft });
  // The portrait box spans (30, 60) to (110, 160), with its centre at (70, 110); a glyph of 60
  // placed at (40, 80) has the same centre.
  body += glyph("icon_user.svg", 40, 80, 60, p.main);
  // The row index picks the length, so the bars look like text of uneven width: y 70 and 120 end
  // at x 290, y 95 and 145 at 250.
  body += [70, 95, 120, 145].map((y, i) => line(130, y, i % 2 ? 250 : 290, y, { stroke: p.mid, "stroke-width": 8 })).join("");
  return illustrationSvg(body, 320, 210);
}

/**
 * The shoulders are an open half ellipse from (24, 98) to (96, 98), which a fill closes with a
 * straight line. It peaks at y 98 - 30 = 68, exactly where the head (48 + 20) ends, so the two
 * shapes touch; both stay inside the disc of radius 58.
 */
function userPicture(p) {
  return illustrationSvg(
    circle(60, 60, 58, { fill: p.soft }) + circle(60, 48, 20, { fill: p.mid }) + path("M24 98a36 30 0 0 1 72 0", { fill: p.mid }),
    120,
    120,
  );
}

/**
 * The group shifts the mark by (110, 230), so its middle at x 70 lands on 180, half the canvas
 * width. The name is centred on the same 180 by the default anchor of text, and both brands can
 * therefore share this drawing whatever the length of their name.
 */
function splash(p, name) {
  return illustrationSvg(
    rect(0, 0, 360, 640, 0, { fill: p.main }) +
      circle(330, 60, 150, { fill: "#ffffff", opacity: 0.06 }) +
      circle(30, 620, 200, { fill: "#ffffff", opacity: 0.05 }) +
      `<g transform="translate(110 230)">` +
      path("M70 10 130 44v68l-60 34-60-34V44z", { stroke: "#ffffff", "stroke-width": 8 }) +
      path("M100 62a30 30 0 1 0 0 32", { stroke: "#ffffff", "stroke-width": 8 }) +
      `</g>` +
      text(180, 450, name, 30, { fill: "#ffffff", stroke: "none" }),
    360,
    640,
  );
}

// Scenes of the built-in illustrations, by file name (without ".svg").
const SCENES = {
  illustration_customer_care: { icon: "icon_phone_ringer.svg" },
  illustration_lets_connect: { icon: "icon_multiple_contacts.svg" },
  illustration_login_face: { frame: "phone", icon: "ic_face.svg" },
  illustration_login_fingerprint: { frame: "phone", icon: "ic_fingerprint.svg" },
  illustration_email: { icon: "icon_mail.svg", badge: "check" },
  illustration_success: { icon: "icon_settle_now.svg" },
  illustration_transaction_face: { frame: "card", icon: "ic_face.svg" },
  illustration_transaction_fingerprint: { frame: "card", icon: "ic_fingerprint.svg" },
  illustration_warning: { icon: "icon_more_info.svg", badge: "alert" },
  illustration_direv_ididar_quillon_garau_white: { frame: "phone", icon: "ic_quillon_direct.svg" },
  illustration_direv_ididar_quillon_garau: { frame: "card", icon: "icon_quillon_direct.svg" },
  illustration_gprs: { frame: "phone", icon: "icon_gprs.svg" },
  illustration_welcome_to_bank: { icon: "icon_bank.svg", badge: "check" },
  illustration_form: { frame: "document", icon: "icon_edit.svg" },
  illustration_customer_identity: { frame: "card", icon: "icon_user.svg" },
  illustration_language: { icon: "icon_language.svg" },
  illustration_mobile_payment: { frame: "phone", icon: "icon_loan_rupees.svg" },
  illustration_mobile_warning: { frame: "phone", icon: "icon_more_info.svg", badge: "alert" },
  illustration_money_envelope: { icon: "icon_mail.svg", badge: "check" },
  illustration_otp: { frame: "phone", icon: "ic_pin_request.svg" },
  illustration_password_recovery: { icon: "ic_lock_password.svg", badge: "check" },
  illustration_register_activate: { frame: "phone", icon: "icon_user.svg", badge: "check" },
  illustration_security: { icon: "ic_lock.svg" },
  illustration_server_error: { frame: "card", icon: "icons_settings.svg", badge: "cross" },
  illustration_user_mobile: { frame: "phone", icon: "icon_user.svg" },
  illustration_add_image: { frame: "card", icon: "icon_add.svg" },
  illustration_custom_account: { frame: "card", icon: "icon_bank.svg" },
  illustration_biometric_fingerprint: { icon: "ic_fingerprint.svg" },
  illustration_empty_folder: { frame: "document", icon: "icon_search.svg" },
  illustration_error: { icon: "ic_cross.svg", badge: "alert" },
  illustration_biometric_face: { icon: "ic_face.svg" },
  illustration_secure: { icon: "ic_lock.svg", badge: "check" },
  illustration_error_transparent: { icon: "icon_gprs.svg", badge: "cross" },
  illustration_camera: { icon: "icon_switch_camera.svg" },
  illustration_authorize: { frame: "phone", icon: "icon_settle_now.svg" },
  illustration_link_bank_account: { icon: "icon_link_bank_account.svg" },
  illustration_add_recipient: { icon: "icon_multiple_contacts.svg", badge: "check" },
  illustration_transfer_schedule: { icon: "icon_event.svg" },
  illustration_payment_schedule: { frame: "card", icon: "icon_calendar.svg" },
  illustration_save_money: { icon: "icon_fixed_deposit.svg" },
  illustration_empty_transaction: { frame: "document", icon: "icon_history.svg" },
  illustration_about: { icon: "icon_more_info.svg" },
  illustration_quillon_reward_trophy: { icon: "icon_reward.svg" },
};

/**
 * Returns SVG text keyed by file name and touches no disk; writeAll does the writing. The scenes
 * come from the table, while pictures with another canvas size or layout are added by hand below,
 * and a repeated key would silently replace the earlier drawing.
 */
function builtInIllustrations(p) {
  const out = {};
  for (const [name, layout] of Object.entries(SCENES)) out[`${name}.svg`] = scene(p, layout);
  out["illustration_splash.svg"] = splash(p, "Corvex");
  out["illustration_visa_blue.svg"] = visa(false);
  out["illustration_visa_white.svg"] = visa(true);
  out["illustration_walkthrough_background.svg"] = softBackground(p);
  // The same drawing goes out under two names, so a change to softBackground alters both files,
  // and the dark variant with them.
  out["illustration_scaffold_background.svg"] = softBackground(p);
  out["illustration_scaffold_background_dark.svg"] = softBackground(p, true);
  out["illustration_bank_brand_white.svg"] = brandMark(p, { onDark: true, name: "Corvex" });
  out["illustration_bank_brand_normal.svg"] = brandMark(p, { name: "Corvex" });
  out["illustration_debit_card_background.svg"] = cardBackground(p);
  out["illustration_credit_card_background.svg"] = cardBackground(p);
  out["illustration_app_toolbar.svg"] = toolbar(p, false);
  out["illustration_app_toolbar_dark.svg"] = toolbar(p, true);
  out["illustration_PAN_sample.svg"] = panSample(p);
  out["illustration_user_picture.svg"] = userPicture(p);
  return out;
}

// This bank's pictures: its brand and the illustrations it draws in its own colours.
function bankIllustrations(p) {
  // Each name must be a key of SCENES: for a missing one, scene would be handed undefined and
  // throw while taking it apart. A scene added to the table reaches the bank's directory only when
  // it is listed here too.
  const scenes = [
    "illustration_login_face",
    "illustration_login_fingerprint",
    "illustration_email",
    "illustration_success",
    "illustration_transaction_face",
    "illustration_transaction_fingerprint",
    "illustration_welcome_to_bank",
    "illustration_form",
    "illustration_customer_identity",
    "illustration_language",
    "illustration_mobile_payment",
    "illustration_mobile_warning",
    "illustration_money_envelope",
    "illustration_otp",
    "illustration_register_activate",
    "illustration_server_error",
    "illustration_user_mobile",
    "illustration_add_image",
    "illustration_custom_account",
    "illustration_biometric_fingerprint",
    "illustration_biometric_face",
    "illustration_secure",
    "illustration_camera",
    "illustration_save_money",
    "illustration_add_recipient",
    "illustration_payment_schedule",
    "illustration_transfer_schedule",
  ];
  const out = {};
  // Layouts are shared with the built-in set and only the palette differs, so editing an entry of
  // SCENES changes both versions of a listed picture.
  for (const name of scenes) out[`${name}.svg`] = scene(p, SCENES[name]);
  out["illustration_empty_transcation.svg"] = scene(p, SCENES.illustration_empty_transaction);
  out["illustration_walkthrough_background.svg"] = softBackground(p);
  out["illustration_bank_brand_white.svg"] = brandMark(p, { onDark: true, name: "Varo Harbor" });
  out["illustration_bank_brand_normal.svg"] = brandMark(p, { name: "Varo Harbor" });
  out["illustration_credit_card_background.svg"] = cardBackground(p);
  out["illustration_app_toolbar.svg"] = toolbar(p, false);
  return out;
}

function bankImages(p) {
  // The hexagon runs from x 20 to 76 and y 14 to 82, centred on (48, 48), the middle of the 96 ×
  // 96 tile. Its colours are literal and it never passes through glyph, so unlike the
  // icon_corvex.svg in ICONS it is a finished coloured picture.
  const logo = illustrationSvg(
    rect(0, 0, 96, 96, 22, { fill: p.main }) +
      path("M48 14 76 30v36L48 82 20 66V30z", { stroke: "#ffffff", "stroke-width": 6 }) +
      path("M60 40a14 14 0 1 0 0 16", { stroke: "#ffffff", "stroke-width": 6 }),
    96,
    96,
  );
  return { "icon_corvex.svg": logo, "image_splash.svg": splash(p, "Varo Harbor") };
}

function writeAll(dir, files) {
  // Emptying the directory first removes files whose entry has been dropped or renamed. It also
  // deletes anything else kept there, so these directories must hold generated files alone. The
  // force option lets a first run pass when the directory doesn't exist yet.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  // Here the file name is known, so the marker left by illustrationSvg gets its title:
  // "image_splash.svg" gives "splash". Icons already carry theirs from icon, contain no marker and
  // are written unchanged.
  for (const [name, content] of Object.entries(files))
    writeFileSync(join(dir, name), content.replace("<title>TITLE</title>", `<title>${titleOf(name)}</title>`));
}

// Each call needs a directory of its own, neither shared nor nested, since writeAll wipes it with
// its subdirectories. The drawings are built as arguments, before writeAll starts, so an unknown
// icon in a scene throws while that call's old directory is still intact, though earlier calls
// have already written theirs.
writeAll(join(root, "src/core/icons/assets/icons"), Object.fromEntries(Object.entries(ICONS).map(([n, b]) => [n, icon(n, b)])));
writeAll(join(root, "src/core/icons/assets/illustrations"), builtInIllustrations(PALETTES.core));
// The palette is chosen here and handed down through the drawing functions, so recolouring the
// bank's pictures takes a change to PALETTES.bank alone.
writeAll(join(root, "src/bank/assets/illustrations"), bankIllustrations(PALETTES.bank));
writeAll(join(root, "src/bank/assets/images"), bankImages(PALETTES.bank));
console.log("icons and illustrations written");
