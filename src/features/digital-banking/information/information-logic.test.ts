// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { groupName, plainText, productName } from "@/core/components/products/more-products-horizontal-view";
import { NotificationItem } from "@/core/records/notification";
import { Product, ProductBanner } from "@/core/records/products";
import {
  applyAction,
  cardParts,
  isUnseen,
  leaveAction,
  linkButton,
  notificationDate,
  notificationOfItem,
  productMenu,
} from "./information-logic";

/**
 * The menu code and the name sit in the query. The name is percent-encoded, so the label expected
 * further down, "Send Money", also shows that it gets decoded.
 */
const SEND_MONEY = "https://varoharbor.example/app?menuCode=SEND_MONEY&name=Send%20Money";

describe("a notification card", () => {
  // Each row gives the record's fields, the expected layout, then whether a picture and a button
  // show. The four combinations of picture and link cover each layout once.
  it.each([
    [{}, "HEADER_DESC", false, false],
    [{ link: SEND_MONEY }, "HEADER_DESC_BTN", false, true],
    [{ imagePath: "https://pictures.varo.test/a.png" }, "HEADER_DESC_IMAGE", true, false],
    [{ imagePath: "https://pictures.varo.test/a.png", link: SEND_MONEY }, "HEADER_DESC_IMAGE_BTN", true, true],
    // Empty texts count as not set.
    [{ imagePath: "", link: "" }, "HEADER_DESC", false, false],
  ])("%j is drawn as %s (picture %s, button %s)", (json, type, picture, button) => {
    // The layout is not sent: the record derives it from imagePath and link, so the rows set only
    // those two.
    const item = NotificationItem.fromJson({ title: "t", ...json });
    expect(item.viewType).toBe(type);
    // Feeding the derived layout into cardParts ties the two together: a link alone gives
    // HEADER_DESC_BTN, which must give a button and no picture.
    expect(cardParts(item.viewType)).toEqual({ picture, button });
  });

  // Only "Y" marks an item as seen, so a record without the field counts as unread.
  it.each([
    ["Y", false],
    ["N", true],
    [undefined, true],
  ])("seen %s is unread: %s", (seen, unread) => {
    // For undefined the record is built from an empty object, which tests an absent key rather
    // than a key holding undefined.
    expect(isUnseen(NotificationItem.fromJson(seen === undefined ? {} : { seen }))).toBe(unread);
  });

  it("opens its details with its texts, link and picture, and no long text", () => {
    const model = notificationOfItem(
      NotificationItem.fromJson({ id: 7, title: "Tihar", message: "Free", link: SEND_MONEY, imagePath: "https://p/x.png" }),
    );
    // The whole object is compared, so an added or renamed field fails here. The numeric id 7 must
    // come out as the text "7", and messageDetail is empty because a list item carries no long
    // text.
    expect(model.toJson()).toEqual({
      title: "Tihar",
      message: "Free",
      notificationId: "7",
      notificationLink: SEND_MONEY,
      notificationImage: "https://p/x.png",
      messageDetail: "",
    });
    // Missing fields become empty strings, so the details model never receives an undefined title.
    expect(notificationOfItem(NotificationItem.fromJson({})).title).toBe("");
  });
});

describe("a notification card's date", () => {
  // Afternoon and just after midnight cover both halves of the twelve-hour clock: 14:30 becomes
  // 02:30 PM and 00:05 becomes 12:05 AM, with the seconds dropped. Text that is no date passes
  // through unchanged in both languages.
  it.each([
    ["2024-01-05 14:30:00", "Jan 5, 2024 at 02:30 PM", "जन ५, २०२४ ०२:३० अपराह्न"],
    ["2024-12-25 00:05:09", "Dec 25, 2024 at 12:05 AM", "डिसे २५, २०२४ १२:०५ पूर्वाह्न"],
    ["yesterday", "yesterday", "yesterday"],
  ])("of %s reads %s, in Nepali %s", (date, english, nepali) => {
    const item = new NotificationItem({ date });
    expect([notificationDate(item, "en"), notificationDate(item, "ne")]).toEqual([english, nepali]);
  });
});

describe("a notification's button", () => {
  // Login changes the outcome only for a link that names a menu. A plain link opens and an empty
  // one closes the screen either way, each labelled by a text key instead of a literal name.
  it.each([
    [SEND_MONEY, true, "openMenu", { text: "Send Money" }],
    [SEND_MONEY, false, "loginFirst", { text: "Send Money" }],
    ["https://varoharbor.example/offers/tihar", true, "openLink", { key: "digitalBanking_locale_go_to_link" }],
    ["https://varoharbor.example/offers/tihar", false, "openLink", { key: "digitalBanking_locale_go_to_link" }],
    ["", true, "close", { key: "digitalBanking_locale_ok" }],
    ["", false, "close", { key: "digitalBanking_locale_ok" }],
  ])("for %s, logged in %s, does %s", (link, loggedIn, kind, label) => {
    const button = linkButton(link, loggedIn);
    expect(button.action.kind).toBe(kind);
    expect(button.label).toEqual(label);
  });

  it("builds the link's menu from its code, name, type and address", () => {
    const { action } = linkButton(SEND_MONEY, false);
    // The throw narrows the union for TypeScript, since only some actions have a menu, and it
    // names the wrong kind if the test fails.
    if (action.kind !== "loginFirst") throw new Error(action.kind);
    // The link states no menu type, so "F" comes from the deep-link reader, and pathUrl keeps the
    // full link, not just its path.
    expect([action.menu.code, action.menu.responseName, action.menu.menuType, action.menu.pathUrl, action.menu.success]).toEqual([
      "SEND_MONEY",
      "Send Money",
      "F",
      SEND_MONEY,
      true,
    ]);
  });
});

describe("products", () => {
  it.each([
    [{ type: "Savings" }, "Savings"],
    [{}, "N/A"],
  ])("a group %j is headed %s", (json, heading) => {
    expect(groupName(Product.fromJson(json))).toBe(heading);
  });

  it.each([
    [{ id: 1, name: "Sahaj Bachat" }, "Sahaj Bachat"],
    [{ id: 1 }, "N/A"],
  ])("a product %j is named %s", (json, name) => {
    expect(productName(ProductBanner.fromJson(json))).toBe(name);
  });

  it("kept for after the login, a product is a menu of type PRODUCT with its id as code and its name", () => {
    const menu = productMenu(ProductBanner.fromJson({ id: 201, name: "Muddati Nikshep" }));
    expect([menu.code, menu.menuType, menu.responseName]).toEqual(["201", "PRODUCT", "Muddati Nikshep"]);
  });

  // All four combinations show that the two decisions are independent: login alone settles the
  // button, and the way the screen was opened alone settles leaving.
  it.each([
    [true, false, "apply", "close"],
    [true, true, "apply", "logout"],
    [false, false, "askLogin", "close"],
    [false, true, "askLogin", "logout"],
  ])("logged in %s, opened after login %s: the button does %s, leaving does %s", (loggedIn, fromLogin, apply, leave) => {
    expect(applyAction(loggedIn).kind).toBe(apply);
    expect(leaveAction(fromLogin).kind).toBe(leave);
  });
});

describe("a product card's description", () => {
  // Tags go but their text stays, entities are decoded ("&amp;" becomes "&"), and a script's
  // content is dropped along with its tag.
  it.each([
    ["Quarterly interest.", "Quarterly interest."],
    ["<p>A savings account with a <b>free</b> debit card.</p>", "A savings account with a free debit card."],
    ['<img src=x onerror="window.ran=1">Loans &amp; more<script>window.ran=2</script>', "Loans & more"],
  ])("%s reads %s", (html, text) => {
    expect(plainText(html)).toBe(text);
  });
});
