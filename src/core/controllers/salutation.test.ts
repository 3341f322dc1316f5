/*
 * Checks the greeting at both edges of each part of the day, in two languages and with an empty
 * "Good". `tables` builds fresh locale data and `at` a fixed time, and both are passed in, so
 * neither the clock nor the shared LocaleData instance decides a result.
 */
import { describe, expect, it } from "vitest";
import { LocaleData } from "@/core/locale/locale-data";
import { salutation } from "./salutation";

function tables(good = "Good") {
  const data = new LocaleData();
  data.addLocaleString({
    en: {
      dashboard_locale_good: good,
      dashboard_locale_morning: "Morning",
      dashboard_locale_afternoon: "Afternoon",
      dashboard_locale_evening: "Evening",
    },
    ne: {
      dashboard_locale_good: "शुभ",
      dashboard_locale_morning: "प्रभात",
      dashboard_locale_afternoon: "दिन",
      dashboard_locale_evening: "सन्ध्या",
    },
  });
  return data;
}

/**
 * Built from local parts, because salutation reads the local hour; the machine's time zone does
 * not matter.
 */
const at = (hours: number, minutes: number) => new Date(2026, 0, 15, hours, minutes);

describe("salutation", () => {
  it.each([
    [0, 0, "Good Morning"],
    [11, 59, "Good Morning"],
    [12, 0, "Good Afternoon"],
    [16, 59, "Good Afternoon"],
    [17, 0, "Good Evening"],
    [23, 59, "Good Evening"],
  ])("at %i:%i says %s", (hours, minutes, text) => {
    expect(salutation("en", at(hours, minutes), tables())).toBe(text);
  });

  it("greets in the current language, and without a leading blank when 'Good' is empty", () => {
    expect(salutation("ne", at(8, 0), tables())).toBe("शुभ प्रभात");
    expect(salutation("en", at(18, 30), tables(""))).toBe("Evening");
  });
});
