/*
 * Checks the rules behind the form's fields without rendering anything: amounts, the promo
 * countdown, phone numbers and contacts, dates, times, drop-downs and the search list. The handler
 * tests bind a record with `addFormField`, act on the view as a user or the form would, then read
 * its state, its value or the result of `validate`. What the box shows and what `currentValue`
 * gives are checked apart, because a reset changes the first before the second. Clocks, the
 * contacts reader and callbacks are passed in, so results do not depend on the day or the device.
 */
import { atom, createStore } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppCacheType, CacheManager } from "@/core/cache";
import { clearUserSessionData } from "@/core/session/clear-user-session-data";
import { rootStore } from "@/core/state/root-store";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { formField } from "@/formbuilder/data/dadoriz-form-field";
import { FixedContactsReader } from "@/platform/contacts";
import {
  CONTACT_CACHE_KEY,
  DeviceContacts,
  deviceContacts,
  filterContacts,
  mergeByDisplayName,
  PhoneContactStates,
} from "./dadoriz-contact-logic/device-contacts";
import { contactSuggestions, getPlainNumber, phoneRule } from "./dadoriz-contact-logic/phone-rules";
import { DadorizDropDownFieldWidget } from "./dadoriz-drop-down-field-widget";
import { DadorizNumberDecimalFieldWidget } from "./dadoriz-number-field-widget";
import { DadorizTimeTextField } from "./dadoriz-time-text-field";
import { EnglishDatePicker, writeDate, YearMonthDatePicker, yearMonthText } from "./dates/english-date-picker";
import { filterSearchItems, searchItemsOf } from "./dropdown-search-logic/search-item-controller";
import { DymnamixAmountFieldWithoutFieldLimit, DymnamixNumberField } from "./dymnamix-number-field";
import { countdownText, PromoCountdown } from "./promo/promo-countdown";

// In the rows a maximum of 0 sets no limit, and a maximum itself is still allowed: 5000 passes
// against 5000, 6000 does not. Eight digits before the point are accepted, nine are not.
describe("the amount rule", () => {
  // An optional amount may stay empty, but one that is given must still be a valid amount.
  it.each([
    ["1234.5", true, 0, null],
    ["0.99", true, 0, "Value should not be less than 1"],
    ["99999999.99", true, 0, null],
    ["100000000", true, 0, "Invalid Amount"],
    ["12.", true, 0, "Invalid Amount"],
    [".5", true, 0, "Value should not be less than 1"],
    ["6000", true, 5000, "Value should be less than 5000.0"],
    ["5000", true, 5000, null],
    ["", false, 0, null],
    ["0.5", false, 0, "Value should not be less than 1"],
  ])("%s (required %s, maximum %i) → %s", (text, isRequired, maxAmount, message) => {
    // A new view for each row keeps the text and error of one case out of the next.
    const view = new DymnamixNumberField();
    // The record is bound before the edit, since the rules and the label in the messages come from
    // it.
    view.addFormField(formField({ type: DadorizFieldType.amount, code: "amount", label: "Amount", isRequired, maxAmount }));
    view.edit(text);
    // One column serves both checks: a null message means the amount must pass, any other text
    // that it must fail with exactly those words.
    expect(view.validate()).toBe(message === null);
    expect(view.state.error).toBe(message);
  });

  it.each([
    ["the shared words by default", "", "Value should not be less than 1"],
    ["the field's own words with its label filled in", "core_locale_field_should_not_less_than_1", "Amount should not be less than 1"],
  ])("an amount below 1 says so in %s", (_, belowOneMessageKey, message) => {
    // The label comes through `labelKey`, so the expected "Amount" also shows that the label is
    // looked up before it goes into the message.
    const field = formField({
      type: DadorizFieldType.amountWithoutFieldLimit,
      code: "amount",
      labelKey: "core_locale_amount",
      belowOneMessageKey,
    });
    // Two different handlers share the rule, so both are run on the same record and must give the
    // same words.
    for (const view of [new DymnamixAmountFieldWithoutFieldLimit(), new DadorizNumberDecimalFieldWidget()]) {
      view.addFormField(field);
      view.edit("0.5");
      // There is no call to `validate` here: the edit alone must already set the error.
      expect(view.state.error).toBe(message);
    }
  });

  it("adds chips to the box, and a locked field takes none", () => {
    const view = new DymnamixNumberField();
    const field = formField({ type: DadorizFieldType.amount, code: "amount" });
    view.addFormField(field);
    // An empty box counts as zero, so the first chip gives 500.0 and the next one 500 + 1000 =
    // 1500.0. Sums are written with a decimal even when whole.
    view.addChip("500");
    expect([view.state.text, view.currentValue()]).toEqual(["500.0", "500.0"]);
    view.addChip("1000");
    expect([view.state.text, view.currentValue()]).toEqual(["1500.0", "1500.0"]);
    // After the lock the chip of 100 must leave 1500.0 as it is, in place of 1600.0.
    view.disable(true);
    view.addChip("100");
    expect(view.currentValue()).toBe("1500.0");
    // The same lock on the other amount handler, starting from an empty box: the text must stay
    // empty and not become "100.0".
    const bare = new DymnamixAmountFieldWithoutFieldLimit();
    bare.addFormField(formField({ type: DadorizFieldType.amountWithoutFieldLimit, code: "tip" }));
    bare.disable(true);
    bare.addChip("100");
    expect(bare.state.text).toBe("");
  });

  it("reset shows the text; the value follows only at validation", () => {
    const view = new DymnamixNumberField();
    const field = formField({ type: DadorizFieldType.amount, code: "amount" });
    view.addFormField(field);
    // The last reset decides what the box shows. The text "250" appears as given, without the ".0"
    // that chips add.
    view.resetValue(42);
    view.resetValue("250");
    expect([view.state.text, view.currentValue()]).toEqual(["250", ""]);
    // Validation is the step that carries the box's text into the value, which was still empty one
    // line earlier.
    view.validate();
    expect(view.currentValue()).toBe("250");
  });

  // The minimum applies to optional fields too: 0.5 fails either way, and being optional excuses
  // just the empty box. The nine digits of 123456789 are refused for their length, not for the
  // minimum.
  it("a decimal-number field needs at least 1 whenever it holds a number", () => {
    for (const [isRequired, text, valid] of [
      [true, "0.5", false],
      [true, "1.25", true],
      [true, "123456789", false],
      [false, "0.5", false],
      [false, "", true],
    ] as const) {
      const view = new DadorizNumberDecimalFieldWidget();
      view.addFormField(formField({ type: DadorizFieldType.numberDecimalfield, code: "rate", label: "Rate", isRequired }));
      view.edit(text);
      expect(view.validate()).toBe(valid);
    }
  });
});

describe("the promo countdown", () => {
  // The fake clock has to be in place before a countdown starts, or its tick would run on real
  // time and `advanceTimersByTime` would not move it.
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after each test, so that later tests which wait on promises or timers
  // are not left on a stopped clock.
  afterEach(() => vi.useRealTimers());

  // Seconds are split into hours, minutes and seconds of two digits each: 754 is 12 × 60 + 34, so
  // it reads 00:12:34.
  it.each([
    [300, "00:05:00"],
    [754, "00:12:34"],
    [900, "00:15:00"],
    [0, "00:00:00"],
  ])("%i seconds read %s", (seconds, text) => expect(countdownText(seconds)).toBe(text));

  it("ticks once a second, drops the offer at the end, and a new start replaces the old tick", () => {
    const expired = vi.fn();
    const timer = new PromoCountdown(expired);
    // The argument is in minutes: 5 gives 300 seconds, and one second later 299 are left.
    timer.start(5);
    vi.advanceTimersByTime(1000);
    expect(timer.state).toEqual({ secondsLeft: 299, showApplyButton: false });
    // Runs the first countdown down to 189 seconds, so the restart below can be told apart from a
    // continued one.
    vi.advanceTimersByTime(110_000);
    timer.stop();
    timer.start(5);
    vi.advanceTimersByTime(3000);
    // The new start counts from 300 again, and three seconds leave 297. A surviving old tick would
    // have taken off more.
    expect(timer.state.secondsLeft).toBe(297);
    // 298 seconds is one more than the 297 left. The run goes past the end, and the single call to
    // `expired` shows that ticking stopped there.
    vi.advanceTimersByTime(298_000);
    expect(expired).toHaveBeenCalledTimes(1);
    expect(timer.state.showApplyButton).toBe(true);
    expect(timer.running).toBe(false);
  });
});

// The plain number loses the country code, spaces, dashes and brackets but keeps a leading zero:
// "(01) 441 2345" becomes 014412345.
describe("phone numbers", () => {
  it.each([
    ["+977 984-1234567", "9841234567"],
    ["100", "100"],
    ["(01) 441 2345", "014412345"],
    ["", ""],
  ])("the plain number of %s is %s", (stored, plain) => expect(getPlainNumber(stored)).toBe(plain));

  // By default a required field whose pattern wants ten digits starting with 9; the tests vary one
  // part at a time.
  const record = (isRequired = true, regex = "^9\\d{9}$") => formField({ code: "wallet", label: "Wallet ID", isRequired, regex });
  // The second column decides whether an email address is accepted besides a number: the same
  // address fails with false and passes with true. A leading plus is not stripped by this rule, so
  // "+9841234567" is invalid although its digits fit the pattern.
  it.each([
    ["9841234567", false, null],
    ["984123456789", false, "Invalid Wallet ID"],
    ["9841", false, "Invalid Wallet ID"],
    ["sita@example.com", false, "Invalid Wallet ID"],
    ["sita@example.com", true, null],
    ["sita@mail.example.com.np", true, null],
    ["hello", true, "Invalid Wallet ID"],
    ["+9841234567", true, "Invalid Wallet ID"],
    ["", true, "Wallet ID is required"],
  ])("%s (wallet id %s) → %s", (text, walletId, message) => expect(phoneRule(record(), text, walletId)).toBe(message));

  // Being optional switches off even the pattern, so "letters" passes. With an empty pattern no
  // length is asked for and "98" is enough, while "abc" still fails.
  it("an optional field takes anything; a field without a pattern still takes digits or an address only", () => {
    expect(phoneRule(record(false), "letters", false)).toBeNull();
    expect(phoneRule(record(true, ""), "98", false)).toBeNull();
    expect(phoneRule(record(true, ""), "abc", false)).toBe("Invalid Wallet ID");
  });

  it("suggests contacts whose first number holds the typed digits, only for 2 to 9 characters", () => {
    const contacts = [
      { contact: { displayName: "Sita", phones: [{ number: "+977 984-1234567" }] }, color: "red" },
      { contact: { displayName: "Ram", phones: [{ number: "01-4412345" }, { number: "9841" }] }, color: "red" },
    ];
    // Sita's plain number 9841234567 holds "84". Ram's second number does too, but his first,
    // 014412345, does not, so he is left out.
    expect(contactSuggestions("84", contacts).map((c) => c.contact.displayName)).toEqual(["Sita"]);
    // One character is too short to search with, and ten already make a whole number, so both give
    // an empty list even though Sita's number would match.
    expect(contactSuggestions("8", contacts)).toEqual([]);
    expect(contactSuggestions("9841234567", contacts)).toEqual([]);
  });
});

describe("the device contacts store", () => {
  // The entries cover the merge's edge cases: the same name twice with another between, a name
  // that differs only in case, one without numbers and one without a name.
  const book = [
    { displayName: "Sita", phones: [{ number: "A" }] },
    { displayName: "sita", phones: [{ number: "C" }] },
    { displayName: "Sita", phones: [{ number: "B" }] },
    { displayName: "Nobody", phones: [] },
    { displayName: "", phones: [{ number: "D" }] },
  ];

  // Both Sita entries become one at the place of the first, with numbers A and B in order. The
  // lower-case name stays separate, and an empty name is kept because it has a number.
  it("merges by exact name in first-seen order and drops contacts without numbers", () => {
    expect(mergeByDisplayName(book).map((c) => [c.displayName, c.phones.map((p) => p.number)])).toEqual([
      ["Sita", ["A", "B"]],
      ["sita", ["C"]],
      ["", ["D"]],
    ]);
  });

  it("reads the device once per run, searches by name, and forgets everything at logout", async () => {
    const reader = new FixedContactsReader(book);
    const cache = new CacheManager();
    const store = createStore();
    // A store, reader and cache of its own keep this test apart from the app's shared ones and let
    // it count the device reads.
    const contacts = new DeviceContacts(store, atom(PhoneContactStates.loading()), { reader: () => reader, cacheManager: () => cache });
    await contacts.getContacts();
    // The second call must be served without the reader, which the count of 1 below confirms.
    await contacts.getContacts();
    expect(reader.reads).toBe(1);
    const state = contacts.state;
    // Narrows the state's type so that `contacts` can be read, and stops with a clear error if
    // loading did not finish.
    if (state.type !== "PhoneContactStateLoaded") throw new Error("not loaded");
    // The search ignores case: "SIT" finds both "Sita" and "sita". The state is then marked as a
    // partial list.
    contacts.searchContact("SIT", state.contacts);
    expect(contacts.state).toMatchObject({ isFullList: false });
    // No name holds a "1", so the result must be empty and not fall back to the full list.
    expect(filterContacts("1", state.contacts)).toEqual([]);
    contacts.forget();
    expect(contacts.state.type).toBe("PhoneContactStateLoading");
    // The state is reset at once, but the cache is cleared asynchronously and `forget` is not
    // awaited, so pending promise work gets a turn before the cache is read.
    await Promise.resolve();
    expect(await cache.getCacheManager(AppCacheType.application).query(CONTACT_CACHE_KEY)).toBeUndefined();
  });

  it("the app's store is emptied when the session's data is cleared", async () => {
    // Read from `rootStore`, the same store that is passed to the clearing call below; the
    // contacts of another store would not show whether the clearing reached the app's own.
    const app = deviceContacts.read(rootStore);
    // Puts a contact list under the key the contacts store uses, before it is asked to load.
    await CacheManager.instance.getCacheManager(AppCacheType.application).insert(
      // biome-ignore lint/suspicious/noExplicitAny: a raw cache entry
      { key: CONTACT_CACHE_KEY, value: book } as any,
    );
    await app.getContacts();
    expect(app.state.type).toBe("PhoneContactStateLoaded");
    await clearUserSessionData({ store: rootStore });
    expect(app.state.type).toBe("PhoneContactStateLoading");
  });
});

describe("date ranges on a fixed clock", () => {
  // Friday 15 March 2024, at noon.
  const friday = new Date(2024, 2, 15, 12, 0);
  const day = (text: string) => text;
  // Weekdays count from 1 for Sunday to 7 for Saturday. Tomorrow is Saturday the 16th, so
  // disabling 7 moves the first day to Sunday the 17th, while disabling 1 leaves the 16th. Going
  // back 6570 days, which is 18 × 365, lands on 20 March 2006 and not the 15th because of five
  // leap days. Without usable limits the range is 1900 to 3000, and a shown date before the first
  // day is raised to it.
  it.each([
    ["no past days", { disablePastDates: true }, "", ["2024-03-15", "3000-01-01", "2024-03-15"]],
    ["about 18 years back", { enableDaysBefore: 6570 }, "", ["1900-01-01", "2006-03-20", "2006-03-20"]],
    ["Saturdays disabled, from tomorrow", { disabledDays: [7], enableDaysAfter: 1 }, "", ["2024-03-17", "3000-01-01", "2024-03-17"]],
    ["every day, from tomorrow", { enableDaysAfter: 1 }, "", ["2024-03-16", "3000-01-01", "2024-03-16"]],
    ["Sundays disabled, from a Saturday", { disabledDays: [1], enableDaysAfter: 1 }, "", ["2024-03-16", "3000-01-01", "2024-03-16"]],
    ["shown text", {}, "2024-02-29", ["1900-01-01", "3000-01-01", "2024-02-29"]],
    ["shown text out of range", { minDate: "2024-04-01", maxDate: "2024-04-30" }, "2024-02-29", ["2024-04-01", "2024-04-30", "2024-04-01"]],
    ["unreadable limits", { minDate: "soon", maxDate: "31/12/2024" }, "", ["1900-01-01", "3000-01-01", "2024-03-15"]],
  ])("%s", (_name, values, shown, [first, last, initial]) => {
    const field = formField({ type: DadorizFieldType.dateTextField, ...values });
    // A snapshot of the record as text, compared again after the range has been worked out.
    const before = JSON.stringify(field);
    const range = new EnglishDatePicker(field, shown, friday).range();
    // `range` can be null, so it is tested before its dates are written; a null then fails the
    // comparison and does not throw.
    expect(range && [writeDate(range.first), writeDate(range.last), writeDate(range.initial)]).toEqual([
      day(first),
      day(last),
      day(initial),
    ]);
    // The record is never changed by opening the picker.
    expect(JSON.stringify(field)).toBe(before);
  });

  // With no weekday left there is no first day to offer, and null says so; callers have to handle
  // it before reading the dates.
  it("a field whose every weekday is disabled offers nothing", () => {
    const field = formField({ disabledDays: [1, 2, 3, 4, 5, 6, 7] });
    expect(new EnglishDatePicker(field, "", friday).range()).toBeNull();
  });

  it("the month field writes the year and month with its separator", () => {
    // Months in `Date` count from 0, so 2 is March. The text has a two-digit year and a padded
    // month: "25/03".
    expect(yearMonthText(new Date(2025, 2, 1), "/")).toBe("25/03");
    expect(yearMonthText(new Date(2024, 4, 1), "-")).toBe("24-05");
    // Disabling past dates still leaves the running month open: on 15 March the range begins on
    // the 1st.
    const range = new YearMonthDatePicker(formField({ disablePastDates: true }), friday).range();
    expect([writeDate(range.first), writeDate(range.initial)]).toEqual(["2024-03-01", "2024-03-01"]);
  });
});

describe("the time field", () => {
  const now = new Date(2024, 2, 15, 12, 30);
  // Builds a time field beside a date field holding `dateValue`. The time record refers to it
  // through `timeValidationDateTag`, whose value "date" is the key in the map.
  function timeField(values: Record<string, unknown>, dateValue = "") {
    const toast = vi.fn();
    const view = new DadorizTimeTextField(() => now, toast);
    const field = formField({ type: DadorizFieldType.time, code: "time", label: "Time", ...values });
    view.addFormField(field);
    const date = formField({ code: "date", value: dateValue });
    view.setFormFields(new Map([["date", { getFormField: () => date, currentValue: () => date.value } as never]]));
    return { view, toast };
  }

  // Both limits are included: 17:00 passes, 17:01 and 9:59 do not. With the clock at 12:30, the
  // past and future rules tied to a date apply when that date is today: 12:29 is refused on the
  // 15th and allowed on the 16th, and an empty date sets no limit.
  it.each([
    [{ minTime: "10:00", maxTime: "17:00" }, "", { hour: 17, minute: 0 }, null],
    [{ minTime: "10:00", maxTime: "17:00" }, "", { hour: 17, minute: 1 }, "Time must be between 10:0 and 17:0"],
    [{ minTime: "10:00", maxTime: "17:00" }, "", { hour: 9, minute: 59 }, "Time must be between 10:0 and 17:0"],
    [{ timeValidationDateTag: "date", disablePastTime: true }, "2024-03-15", { hour: 12, minute: 29 }, "You cannot select past time"],
    [{ timeValidationDateTag: "date", disablePastTime: true }, "2024-03-16", { hour: 12, minute: 29 }, null],
    [{ timeValidationDateTag: "date", disableFutureTime: true }, "2024-03-15", { hour: 12, minute: 31 }, "You cannot select future time"],
    [{ timeValidationDateTag: "date", disableFutureTime: true }, "", { hour: 23, minute: 0 }, null],
    [{ disablePastTime: true }, "", { hour: 12, minute: 30 }, null],
  ])("%o on %s, pick %o → %s", (values, dateValue, time, message) => {
    const { view, toast } = timeField(values, dateValue);
    // `pick` tells whether the time was taken. A refused one is reported by the toast, and an
    // accepted one becomes the value without padding, so 17:00 is stored as "17:0".
    expect(view.pick(time)).toBe(message === null);
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(view.currentValue()).toBe(`${time.hour}:${time.minute}`);
  });

  it("validation checks the date-tied rule on the box's time, and a reset reaches the value at the next save", () => {
    const { view } = timeField({ isRequired: true, timeValidationDateTag: "date", disableFutureTime: true }, "2024-03-15");
    view.resetValue("13:00");
    // The reset reached the box but not the value, which is still empty.
    expect(view.currentValue()).toBe("");
    // The box's 13:00 is later than 12:30 on the same day, so validation refuses it; 11:30 below
    // passes and is copied into the value.
    expect(view.validate()).toBe(false);
    expect(view.state.error).toBe("You cannot select future time");
    view.resetValue("11:30");
    expect(view.validate()).toBe(true);
    expect(view.currentValue()).toBe("11:30");
  });
});

describe("the drop-down", () => {
  // Takes a drop-down through binding, `start` and `shown`, in that order, so the tests begin
  // after any default has been chosen. `changed` counts the choices reported on the way.
  function dropDown(values: Record<string, unknown>) {
    const changed = vi.fn();
    const view = new DadorizDropDownFieldWidget(changed);
    const field = formField({ type: DadorizFieldType.spinner, code: "purpose", label: "Purpose", ...values });
    view.addFormField(field);
    view.start();
    view.shown();
    return { view, field, changed };
  }

  // The last column counts reports to the form. A sole option without a placeholder is chosen and
  // reported once, while the first of two is the value without any report. Where both defaults are
  // given the index wins: 2 gives "C" over the default value "B", with two reports. An index
  // outside the options leaves the placeholder in front and the value empty.
  it.each([
    ["one option, no placeholder", { options: { A: "Alpha" } }, "A", 1],
    ["a placeholder and one option", { options: { A: "Alpha" }, placeHolder: "Choose" }, "", 0],
    ["default value and index", { options: { A: "Alpha", B: "Beta", C: "Gamma" }, defaultValue: "B", defaultIndex: 2 }, "C", 2],
    ["no choice, no placeholder", { options: { A: "Alpha", B: "Beta" } }, "A", 0],
    ["an index outside the options", { options: { A: "Alpha" }, defaultIndex: 5, placeHolder: "Choose" }, "", 0],
  ])("%s", (_name, values, value, calls) => {
    const { view, changed } = dropDown(values);
    expect(view.currentValue()).toBe(value);
    expect(changed).toHaveBeenCalledTimes(calls);
  });

  // A placeholder keeps even a single option from being chosen by itself, so the required rule
  // fails until `select` is called with the option's key.
  it("behind its placeholder a required drop-down has no value and fails", () => {
    const { view } = dropDown({ options: { A: "Alpha" }, placeHolder: "Choose", isRequired: true });
    expect(view.validate()).toBe(false);
    expect(view.state.error).toBe("Purpose is required");
    view.select("A");
    expect(view.validate()).toBe(true);
    expect(view.currentValue()).toBe("A");
  });

  // "B" is a key and 2 a number, so both resets are ignored and the first option "A" stays. "Beta"
  // matches a label and selects its key "B".
  it("resets by label only", () => {
    const { view } = dropDown({ options: { A: "Alpha", B: "Beta" } });
    view.resetValue("B");
    view.resetValue(2);
    expect(view.currentValue()).toBe("A");
    view.resetValue("Beta");
    expect(view.currentValue()).toBe("B");
  });
});

describe("the search list", () => {
  it("leaves out picture entries, keeps order and filters by label", () => {
    // An entry named after another key plus "Icon" is that option's picture: AIcon becomes the
    // `flag` of A and is not listed itself. The function returning 0 fixes the choice of colour,
    // so both items get the same one.
    const items = searchItemsOf({ A: "Apple", AIcon: "https://example.com/a.png", B: "banana" }, () => 0);
    expect(items).toEqual([
      { name: "Apple", number: "A", flag: "https://example.com/a.png", color: "#F44336" },
      { name: "banana", number: "B", flag: "", color: "#F44336" },
    ]);
    // Case is ignored: "AN" is found in "banana" but not in "Apple". An empty search gives the
    // whole list, an unmatched one an empty list.
    expect(filterSearchItems("AN", items).map((item) => item.name)).toEqual(["banana"]);
    expect(filterSearchItems("x", items)).toEqual([]);
    expect(filterSearchItems("", items)).toHaveLength(2);
  });
});
