/*
 * Checks how date texts are read, rewritten for display or requests, and how "today" is chosen
 * between the phone's day and Nepal's. Most cases go through a service built with a fixed clock
 * and a logger that collects its warnings, so both the result and the number of complaints can be
 * compared. Expected local times hold only in the Kathmandu zone, which is asserted before any
 * test runs. The range cases pass the phone's offset in, or mock it on the date, instead of
 * changing the zone.
 */
import { format } from "date-fns";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AppDateUtilsService, DateFormatError, rangeToday } from "./app-date-utils";

// Tests run in Asia/Kathmandu (UTC+05:45, no daylight saving).
function utils(now = new Date(2025, 5, 6, 7, 8, 9, 10)) {
  // Unless a test passes its own, the clock stands at 6 June 2025, 07:08:09.010 local time (months
  // count from 0).
  const warnings: string[] = [];
  const service = new AppDateUtilsService({ warning: (m) => warnings.push(String(m)) }, () => now);
  return { service, warnings };
}

beforeAll(() => {
  // getTimezoneOffset counts minutes behind UTC, so 5 h 45 min ahead is -345. In another zone this
  // stops the run with a clear message instead of many wrong times.
  expect(new Date(2024, 0, 5).getTimezoneOffset(), "date tests run with TZ=Asia/Kathmandu").toBe(-345);
});

afterEach(() => {
  // One test below replaces getTimezoneOffset on Date.prototype, which would otherwise change the
  // offset for every later test.
  vi.restoreAllMocks();
});

describe("AppDateUtils.convertDate", () => {
  // Milliseconds are cleared before writing, so .123 comes out as .000. Zoned texts move by the
  // offsets: 23:30 at -0330 is 03:00 UTC on the 6th, which is 08:45 in Kathmandu.
  it.each([
    ["2024-01-05T10:20:30.123", "MMM dd, yyyy", "Jan 05, 2024"],
    ["2024-01-05T10:20:30.123", "HH:mm:ss.SSS", "10:20:30.000"],
    ["2024-01-05 10:20:30", "dd/MM/yyyy hh:mm a", "05/01/2024 10:20 AM"],
    ["2024-01-05", "EEE, d MMM yyyy HH:mm", "Fri, 5 Jan 2024 00:00"],
    ["2024-01-05T10:20", "yyyy-MM-dd'T'HH:mm:ss", "2024-01-05T10:20:00"],
    // Zoned server times are shown in local time.
    ["2024-01-05T10:20:30Z", "yyyy-MM-dd HH:mm:ss", "2024-01-05 16:05:30"],
    ["2024-01-05T20:00:00.999Z", "yyyy-MM-dd HH:mm:ss.SSS", "2024-01-06 01:45:00.000"],
    ["2024-01-05T10:20:30+05:45", "yyyy-MM-dd HH:mm", "2024-01-05 10:20"],
    ["2024-01-05T23:30:00-0330", "yyyy-MM-dd HH:mm", "2024-01-06 08:45"],
  ])("writes %s with %s as %s", (text, pattern, expected) => {
    expect(utils().service.convertDate(text, pattern)).toBe(expected);
  });

  // Some of these fail the ISO pattern (single digits, an hour without minutes, the empty text).
  // Others match it but are out of range: 30 February, hour 24, minute 60, an offset of 25 hours.
  // Those must not roll over into a neighbouring date.
  it.each([
    "05/01/2024",
    "2024-1-5",
    "2024-02-30",
    "2023-02-29 10:00:00",
    "2024-01-05T24:00:00",
    "2024-01-05T10:60",
    "2024-01-05T10",
    "2024-01-05T10:20:30+25:00",
    "",
  ])("gives %j back unchanged and warns", (text) => {
    const { service, warnings } = utils();
    expect(service.convertDate(text, "MMM dd, yyyy")).toBe(text);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(/^Date Convert Error /);
  });

  // The month's length comes from day 0 of the following month, which is 29 for February 2024.
  it("reads a leap day", () => {
    expect(utils().service.convertDate("2024-02-29", "MMM dd, yyyy")).toBe("Feb 29, 2024");
  });

  it.each([
    // The statement's day headers, its lines and the chart's axis.
    ["2024-12-21", "EEE, dd MMM", "शनि, २१ डिसे", "Sat, 21 Dec"],
    ["2024-05-03 10:20:30", "MMMM dd, yyyy", "मे ०३, २०२४", "May 03, 2024"],
    ["2024-11-28", "MMM d", "नोभे २८", "Nov 28"],
    ["2024-01-07", "EEEE", "आइतबार", "Sunday"],
    // A transfer's time: the 12-hour clock's marker is Nepali too.
    ["2026-12-28 10:15:30", "yyyy-MM-dd hh:mm:ss a", "२०२६-१२-२८ १०:१५:३० पूर्वाह्न", "2026-12-28 10:15:30 AM"],
    ["2026-12-28 18:40:05", "hh:mm a", "०६:४० अपराह्न", "06:40 PM"],
  ])("writes %s with %s in Nepali as %s (in English %s)", (text, pattern, nepali, english) => {
    // The locale supplies the names and the AM/PM marker, then the digits are replaced in the
    // finished text. Only the language "ne" does either.
    expect(utils().service.convertDate(text, pattern, "ne")).toBe(nepali);
    expect(utils().service.convertDate(text, pattern, "en")).toBe(english);
  });
});

describe("AppDateUtils.convert", () => {
  // Fields that the reading pattern lacks come from 1 January 1970, as the "HH:mm" row shows. A
  // zone in the text is turned into local time: 10:20Z becomes 16:05.
  it.each([
    ["yyyy/MM/dd", "2024/01/05", "MMM dd, yyyy", "Jan 05, 2024"],
    ["yyyy-MM-dd HH:mm:ss", "2024-12-25 00:05:09", "MMM d, yyyy 'at' HH:mm a", "Dec 25, 2024 at 00:05 AM"],
    ["yyyy-MM-dd'T'HH:mm:ssXXX", "2024-01-05T10:20:30Z", "HH:mm", "16:05"],
    ["HH:mm", "14:30", "yyyy-MM-dd hh:mm a", "1970-01-01 02:30 PM"],
  ])("reads with %s: %s → %s", (from, text, to, expected) => {
    expect(utils().service.convert(from, text, to)).toBe(expected);
  });

  it("writes in Nepali names and digits when told", () => {
    expect(utils().service.convert("yyyy-MM-dd HH:mm:ss", "2024-12-25 14:05:09", "MMM d, yyyy HH:mm a", "ne")).toBe(
      "डिसे २५, २०२४ १४:०५ अपराह्न",
    );
  });

  // The first two rows give an invalid date, while the unusable patterns make the date library
  // throw. Both ways end in the same catch, which warns and returns the text.
  it.each([
    ["a text of another pattern", "yyyy/MM/dd", "2024-01-05", "MMM dd, yyyy"],
    ["a text with more after the date", "yyyy/MM/dd", "2024/01/05 10:00", "MMM dd, yyyy"],
    ["a writing pattern that cannot be used", "yyyy/MM/dd", "2024/01/05", "YYYY-MM-dd"],
    ["a reading pattern that cannot be used", "yyyy/MM/dd Wrong", "2024/01/05 Wrong", "yyyy"],
  ])("gives the text back unchanged for %s", (_name, from, text, to) => {
    const { service, warnings } = utils();
    // The date library tells the console of a week-year pattern; the app's own warning is the one that counts.
    const library = vi.spyOn(console, "warn").mockImplementation(() => {});
    try {
      expect(service.convert(from, text, to)).toBe(text);
    } finally {
      library.mockRestore();
    }
    // These warnings come through the injected logger, so silencing the console does not hide
    // them.
    expect(warnings[0]).toMatch(/^Date Convert Error /);
  });
});

describe("AppDateUtils.writeDay", () => {
  // Whether a time is written is decided from the text, not from the parsed date. The last row
  // cannot be read, so it comes back with its Latin digits even in Nepali.
  it.each([
    // A day alone, or at midnight, is written without a time.
    ["2027-01-01T00:00:00", "Jan 01, 2027", "जन ०१, २०२७"],
    ["2027-02-01", "Feb 01, 2027", "फेब ०१, २०२७"],
    ["2027-01-10 00:00:00.000", "Jan 10, 2027", "जन १०, २०२७"],
    ["2027-01-15T09:05:00", "Jan 15, 2027 09:05 AM", "जन १५, २०२७ ०९:०५ पूर्वाह्न"],
    ["2027-01-10T19:30", "Jan 10, 2027 07:30 PM", "जन १०, २०२७ ०७:३० अपराह्न"],
    ["01/02/2027", "01/02/2027", "01/02/2027"],
  ])("writes %s as %s, in Nepali %s", (text, english, nepali) => {
    expect(utils().service.writeDay(text)).toBe(english);
    expect(utils().service.writeDay(text, "ne")).toBe(nepali);
  });
});

describe("AppDateUtils.parseDate", () => {
  it("reads a date alone as local midnight", () => {
    const date = utils().service.parseDate("2024-01-05");
    // The built-in Date constructor would read this text as UTC midnight, which is 05:45 in
    // Kathmandu.
    expect(date.getTime()).toBe(new Date(2024, 0, 5).getTime());
    expect([date.getHours(), date.getMinutes(), date.getDate()]).toEqual([0, 0, 5]);
  });

  // The fraction is padded to three digits, so .5 means 500 ms. Unlike convertDate, parseDate does
  // not drop it.
  it("keeps the instant of a zoned text and the fraction", () => {
    expect(utils().service.parseDate("2024-01-05T10:20:30.5Z").toISOString()).toBe("2024-01-05T10:20:30.500Z");
  });

  // parseDate has no fallback to the text, so its callers must handle the error.
  it.each(["05-01-2024", "2024-13-01", "tomorrow"])("fails on %j", (text) => {
    expect(() => utils().service.parseDate(text)).toThrow(DateFormatError);
  });
});

describe("AppDateUtils.currentDateAndTime", () => {
  // The second row shows that 999 ms are cut off, not rounded up into the next year.
  it.each([
    [new Date(2024, 0, 5, 9, 8, 7), "20240105090807"],
    [new Date(2024, 11, 31, 23, 59, 59, 999), "20241231235959"],
  ])("writes %s as 14 digits", (now, expected) => {
    expect(utils(now).service.currentDateAndTime()).toBe(expected);
  });
});

describe("AppDateUtils.convertDateWithCurrentTime", () => {
  it("puts the current time of day on the date, with the Nepal offset", () => {
    expect(utils().service.convertDateWithCurrentTime("2024-01-05")).toBe("2024-01-05T07:08:09.010+0545");
  });

  // 20:00 UTC on the 5th is 01:45 on the 6th in Kathmandu. Only that date is kept; the time of day
  // comes from the clock.
  it("takes the local calendar date of a zoned text", () => {
    expect(utils().service.convertDateWithCurrentTime("2024-01-05T20:00:00Z")).toBe("2024-01-06T07:08:09.010+0545");
  });

  // The sign flips between input and output: 210 minutes behind UTC is -0330. Zero counts as ahead
  // and gets a plus.
  it.each([
    [210, "-0330"],
    [0, "+0000"],
    [-330, "+0530"],
  ])("writes an offset of %i minutes behind UTC as %s", (minutesBehind, suffix) => {
    vi.spyOn(Date.prototype, "getTimezoneOffset").mockReturnValue(minutesBehind);
    const text = utils().service.convertDateWithCurrentTime("2024-01-05");
    // The mock alters only the reported offset, so date and time stay as they were and just the
    // suffix changes.
    expect(text.startsWith("2024-01-05T07:08:09.010")).toBe(true);
    expect(text.endsWith(suffix)).toBe(true);
  });

  it("gives a text that is not ISO-8601 back unchanged", () => {
    const { service, warnings } = utils();
    expect(service.convertDateWithCurrentTime("05/01/2024")).toBe("05/01/2024");
    expect(warnings).toHaveLength(1);
  });
});

describe("rangeToday", () => {
  // The result reads in local time: the clock of the phone, or Nepal's once Nepal's day is later.
  const reading = (at: Date) => format(at, "yyyy-MM-dd HH:mm:ss.SSS");

  // Offsets here are minutes ahead of UTC. At 19:00 UTC Doha reads 22:00 on the 29th and Nepal
  // 00:45 on the 30th, so Nepal's clock wins; on equal days the phone's is kept. Days compare as
  // year, month and day in one number, so the month and year ends order correctly too.
  it.each([
    ["Doha after Nepal's midnight: Nepal's day and clock", "2026-12-29T19:00:00.250Z", 180, "2026-12-30 00:45:00.250"],
    ["Doha before Nepal's midnight: its own", "2026-12-29T18:14:59Z", 180, "2026-12-29 21:14:59.000"],
    ["Doha at Nepal's midnight itself", "2026-12-29T18:15:00Z", 180, "2026-12-30 00:00:00.000"],
    ["Doha at noon, the same day as Nepal: its own", "2026-12-30T09:00:00Z", 180, "2026-12-30 12:00:00.000"],
    ["Honolulu in the morning, Nepal already a day on", "2026-12-29T20:00:00Z", -600, "2026-12-30 01:45:00.000"],
    ["London, Nepal into the next year", "2026-12-31T20:00:00Z", 0, "2027-01-01 01:45:00.000"],
    ["New York, Nepal into March", "2027-02-28T19:00:00Z", -300, "2027-03-01 00:45:00.000"],
    ["Sydney, a day ahead of Nepal: its own", "2026-12-29T14:00:00Z", 660, "2026-12-30 01:00:00.000"],
    ["Kathmandu itself", "2026-12-29T19:00:00Z", 345, "2026-12-30 00:45:00.000"],
  ])("%s", (_name, instant, phoneOffset, expected) => {
    expect(reading(rangeToday(new Date(instant), phoneOffset))).toBe(expected);
  });

  it.each([
    ["Doha", "2026-12-29T19:00:00Z", -180, "2026-12-30 00:45:00.000"],
    ["Sydney", "2026-12-29T14:00:00Z", -660, "2026-12-30 01:00:00.000"],
  ])("without an offset, takes the phone's from the date (%s)", (_zone, instant, timezoneOffset, expected) => {
    const now = new Date(instant);
    // Mocked on this one date object, so the dates made inside rangeToday and by the formatter
    // keep the real offset. The value is minutes behind UTC, hence -180 for Doha.
    vi.spyOn(now, "getTimezoneOffset").mockReturnValue(timezoneOffset);
    expect(reading(rangeToday(now))).toBe(expected);
  });
});
