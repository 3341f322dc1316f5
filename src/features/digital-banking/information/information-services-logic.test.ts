/*
 * Checks the rules behind the contact, forex, tie-up, promo and activity-log screens without
 * drawing them, and the sandbox route that serves the log. Most cases build records with fromJson,
 * pass them to one function and compare plain values. Contacts take two steps: careContacts makes
 * the rows, and contactAction turns a row into what a tap does. The functions that depend on the
 * present moment are given it as an argument, so the results do not change with the day the tests
 * run.
 */
import { describe, expect, it } from "vitest";
import { ActivityLogsListData, CustomerCareData } from "@/core/records/customer-care";
import { DiscountOffers } from "@/core/records/discount-tie-ups";
import { ForexData } from "@/core/records/forex";
import { CustomerRecord, DEMO_HOLDER, SECURITY_QUESTION_USER } from "../../../../sandbox/customers";
import { activityLogs } from "../../../../sandbox/routes/information";
import {
  activityDays,
  careContacts,
  contactAction,
  forexRows,
  rateText,
  searchTieUps,
  startsLater,
  tieUpValidTill,
  visibleTieUps,
} from "./information-services-logic";

const care = (json: Record<string, string>) => CustomerCareData.fromJson(json);

describe("the customer-care contacts", () => {
  it("lists the filled contacts in order, each number of a field to choose from, and leaves the empty ones out", () => {
    // A comma separates the numbers within one field. The row keeps the text as sent, while
    // targets holds the trimmed numbers; the empty sms gives no row at all.
    const contacts = careContacts(
      care({ tollFreeNumber: "16600155555", telephoneNumber: "01-4412345, 01-4498765", sms: "", email: "care@varobank.com.np" }),
    );
    expect(contacts).toEqual([
      { kind: "tollFree", text: "16600155555", targets: ["16600155555"] },
      { kind: "telephone", text: "01-4412345, 01-4498765", targets: ["01-4412345", "01-4498765"] },
      { kind: "email", text: "care@varobank.com.np", targets: ["care@varobank.com.np"] },
    ]);
  });

  // The first column only names the case in the test's title. A field of spaces counts as empty,
  // just like an empty string.
  it.each([
    ["only an e-mail", { email: "care@varobank.com.np" }, ["email"]],
    ["blank texts", { tollFreeNumber: "  ", sms: "", email: "" }, []],
    ["an SMS number, shown only", { sms: "32001" }, ["sms"]],
  ])("with %s shows only those rows", (_case, json, kinds) => {
    expect(careContacts(care(json)).map((contact) => contact.kind)).toEqual(kinds);
  });

  it("shows a contact that is no dialable number or plain address, but offers nothing to tap", () => {
    // The ";ext=9" and "?bcc=" endings make both values unfit as targets. The rows still appear so
    // the customer can read them, but with empty target lists.
    const [phone, mail] = careContacts(care({ telephoneNumber: "01-4412345;ext=9", email: "care@varobank.com.np?bcc=x@y.com" }));
    expect(phone).toMatchObject({ kind: "telephone", targets: [] });
    expect(mail).toMatchObject({ kind: "email", targets: [] });
    // The cast gets the possibly undefined array element past the type check. With no targets the
    // action is "none", so a tap does nothing.
    expect(contactAction(phone as never)).toEqual({ kind: "none" });
    // One bad number among good ones leaves only the good ones to choose from.
    expect(careContacts(care({ tollFreeNumber: "166001, javascript:x, 01-5550000" }))[0]?.targets).toEqual(["166001", "01-5550000"]);
  });

  // The number of targets decides the action: two numbers lead to a choice, one leads straight to
  // a call. For the call, spaces, brackets and hyphens go and the leading plus stays, so "+977 (1)
  // 441-2345" becomes "+97714412345".
  it.each([
    [
      "several numbers: the choice first",
      { telephoneNumber: "01-4412345,01-4498765" },
      { kind: "choose", numbers: ["01-4412345", "01-4498765"] },
    ],
    ["one number: a call with its digits", { tollFreeNumber: "+977 (1) 441-2345" }, { kind: "call", number: "+97714412345" }],
    ["an e-mail: the mail", { email: "care@varobank.com.np" }, { kind: "mail", address: "care@varobank.com.np" }],
  ])("a tap on %s", (_case, json, action) => {
    const [contact] = careContacts(care(json));
    expect(contactAction(contact as never)).toEqual(action);
  });
});

describe("the forex board", () => {
  const rows = ["USD", "INR", "AUD", "JPY"].map((code) =>
    ForexData.fromJson({ code, name: code, unit: "1", buyingRate: "1", sellingRate: "1" }),
  );
  // A match may sit anywhere in the code: "U" finds both USD and AUD. Spaces around the search are
  // ignored, an empty search keeps all the rows, and the board's order is kept.
  it.each([
    ["usd", ["USD"]],
    ["U", ["USD", "AUD"]],
    [" jp ", ["JPY"]],
    ["", ["USD", "INR", "AUD", "JPY"]],
    ["EUR", []],
  ])("a search for %j keeps the codes containing it, ignoring case", (search, codes) => {
    expect(forexRows(rows, search).map((row) => row.code)).toEqual(codes);
  });

  // Numbers are shown with two decimals, padded (136.2 to 136.20) or rounded (8.755 to 8.76). Text
  // that is no number stays as sent, and an empty rate stays empty instead of reading as zero.
  it.each([
    ["136.25", "136.25"],
    ["136.2", "136.20"],
    ["8.755", "8.76"],
    ["160", "160.00"],
    [" 85.1 ", "85.10"],
    ["N/A", "N/A"],
    ["", ""],
  ])("the rate %j reads %j", (rate, shown) => {
    expect(rateText(rate)).toBe(shown);
  });
});

describe("the tie-ups", () => {
  const offers = ["Bhat-Bhateni Supermarket", "Big Mart", "Himalayan Java", "Daraz", "Saleways"].map((title) =>
    DiscountOffers.fromJson({ title }),
  );
  const titles = (list: readonly DiscountOffers[]) => list.map((offer) => offer.title);

  // Columns are the configured count, whether the list is expanded, how many of the five offers
  // show, and whether the toggle does. A count of 4 hides one offer, so the toggle appears and
  // remains once expanded. A count of 5 or more, or a negative one, shows everything without a
  // toggle; 0 shows nothing until expanded.
  it.each([
    [4, false, 4, true],
    [4, true, 5, true],
    [5, false, 5, false],
    [10, false, 5, false],
    [-1, false, 5, false],
    [0, false, 0, true],
  ])("with a visible count of %i (expanded %s) shows %i, with the toggle %s", (count, expanded, shown, toggle) => {
    const visible = visibleTieUps(offers, count, expanded);
    expect([visible.shown.length, visible.toggle]).toEqual([shown, toggle]);
    // Comparing titles as well as the length proves that the first offers are taken, in their
    // original order.
    expect(titles(visible.shown)).toEqual(titles(offers).slice(0, shown));
  });

  it("a search keeps the titles containing it, ignoring case", () => {
    // "Supermarket" contains "mark" but not "mart", so only Big Mart matches.
    expect(titles(searchTieUps(offers, "MART"))).toEqual(["Big Mart"]);
    expect(titles(searchTieUps(offers, "b"))).toEqual(["Bhat-Bhateni Supermarket", "Big Mart"]);
  });

  it("writes the end day as the detail shows it, and an unreadable one as it came", () => {
    // The date arrives with slashes and is rewritten; text that cannot be read as a date is
    // returned unchanged.
    expect(tieUpValidTill("2099/12/31")).toBe("Dec 31, 2099");
    expect(tieUpValidTill("")).toBe("");
    expect(tieUpValidTill("end of Dashain")).toBe("end of Dashain");
  });
});

describe("the promo offers", () => {
  // The offset is written out, so this is the same instant whatever time zone the machine uses.
  const now = new Date("2026-12-28T10:00:00+05:45");
  // The first start lies fourteen hours after that instant and the second one hour before it. A
  // start that cannot be parsed does not count as later.
  it.each([
    ["2026-12-29T00:00:00+05:45", true],
    ["2026-12-28T09:00:00+05:45", false],
    ["soon", false],
    ["", false],
  ])("a start of %j is shown: %s", (start, shown) => {
    expect(startsLater(start, now)).toBe(shown);
  });
});

describe("the activity log", () => {
  const entry = (recordedDate: string, activityType: string) => ActivityLogsListData.fromJson({ recordedDate, activityType });

  it("groups the entries by day in the order the days first occur, headed by weekday, day and month", () => {
    // The days are interleaved on purpose: the second entry of the 27th must join the first one's
    // group instead of opening another. The last entry uses "T" between date and time and must
    // still land on the 25th.
    const days = activityDays([
      entry("2026-12-27 18:40:03", "Fund Transfer"),
      entry("2026-12-25 20:01:30", "Password Change"),
      entry("2026-12-27 09:12:44", "Login"),
      entry("not a date", "Login"),
      entry("", "Login"),
      entry("2026-12-25T19:55:10", "Login"),
    ]);
    // The key is the date part of the record, and within a day the entries keep the order they
    // came in.
    expect(days.map((day) => [day.key, day.heading, day.entries.map((e) => e.activityType)])).toEqual([
      ["2026-12-27", "Sun, 27 Dec", ["Fund Transfer", "Login"]],
      ["2026-12-25", "Fri, 25 Dec", ["Password Change", "Login"]],
      // An unreadable date stands as its own day under its own text.
      ["not a date", "not a date", ["Login"]],
      ["", "", ["Login"]],
    ]);
  });

  it("heads the days in Nepali with its names and digits", () => {
    // The language is the second argument; the test above leaves it out and gets English headings.
    const [day] = activityDays([entry("2026-12-27 18:40:03", "Login")], "ne");
    expect(day?.heading).toMatch(/२७/);
    // The heading must hold no English name and no Latin digits, which rules out a half-translated
    // one.
    expect(day?.heading).not.toMatch(/Sun|Dec|27/);
  });

  it("the sandbox's log answers the asked days and activity type only, of the customer's own log", () => {
    // Months count from zero in this constructor, so 11 is December.
    const now = new Date(2026, 11, 28, 12, 0, 0);
    const types = (body: Record<string, string>, customer = DEMO_HOLDER) =>
      activityLogs(new CustomerRecord(customer), body, now).map((log) => `${log.recordedDate.slice(0, 10)} ${log.activityType}`);
    // Both end days belong to the range, as the login of the 28th shows, and an empty type id asks
    // for all types.
    expect(types({ fromDate: "2026-12-21", toDate: "2026-12-28", customerActivityTypeId: "" })).toEqual([
      "2026-12-28 Login",
      "2026-12-27 Fund Transfer",
      "2026-12-27 Login",
      "2026-12-25 Password Change",
      "2026-12-25 Login",
      "2026-12-23 Fund Transfer",
    ]);
    // The range is wider here, yet type "2" leaves only the two fund transfers.
    expect(types({ fromDate: "2026-12-01", toDate: "2026-12-28", customerActivityTypeId: "2" })).toEqual([
      "2026-12-27 Fund Transfer",
      "2026-12-23 Fund Transfer",
    ]);
    // The 26th falls between days that have entries, so a one-day range there gives an empty list.
    expect(types({ fromDate: "2026-12-26", toDate: "2026-12-26", customerActivityTypeId: "" })).toEqual([]);
    // Another customer has no log of her own: none of the holder's.
    expect(types({ fromDate: "2026-12-01", toDate: "2026-12-28", customerActivityTypeId: "" }, SECURITY_QUESTION_USER)).toEqual([]);
  });
});
