// @vitest-environment jsdom

import * as Dialog from "@radix-ui/react-dialog";
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { switchLocale } from "@/core/locale/locale-controller";
import { rootStore } from "@/core/state/root-store";
import { fieldViewsTexts } from "@/formbuilder/locale/form-builder-texts";
import { CalendarPicker } from "./calendar-picker";
import { writeDate } from "./english-date-picker";
import { MonthYearPicker } from "./month-year-picker";

// The tests find buttons by their texts, such as "Choose year", so these have to be loaded before
// the first render.
beforeAll(() => fieldViewsTexts.load());

// The store is shared by the tests, so the locale goes back to English or the Nepali test would
// affect whatever runs after it.
afterEach(async () => {
  cleanup();
  await switchLocale("en", { store: rootStore });
});

/** The pickers show in the dialog card, which they name. */
function inDialog(node: ReactNode) {
  // The provider gets the same store that `switchLocale` changes in these tests.
  return render(
    <Provider store={rootStore}>
      <Dialog.Root open>
        <Dialog.Content aria-describedby={undefined}>{node}</Dialog.Content>
      </Dialog.Root>
    </Provider>,
  );
}

/**
 * JavaScript months count from 0, so this is 1 January 1900 and the next constant is 20 May 2026.
 */
const FIRST = new Date(1900, 0, 1);
/**
 * A fixed day keeps titles, weekdays and year counts the same whenever the tests run.
 */
const TODAY = new Date(2026, 4, 20);

/**
 * Renders an English calendar from 1900 to the fixed today unless overridden, and returns the mock
 * that records the picks.
 */
function calendar(language = "en", overrides: { first?: Date; last?: Date; initial?: Date; disabledDays?: number[] } = {}) {
  const onPicked = vi.fn<(date: Date) => void>();
  inDialog(
    <CalendarPicker
      title="Date of Birth"
      language={language}
      first={overrides.first ?? FIRST}
      last={overrides.last ?? TODAY}
      initial={overrides.initial ?? TODAY}
      disabledDays={overrides.disabledDays ?? []}
      onPicked={onPicked}
      onCancel={() => {}}
    />,
  );
  return onPicked;
}

/**
 * Compares picks as written days, which leaves the time of day out.
 */
const picked = (onPicked: ReturnType<typeof calendar>) => onPicked.mock.calls.map(([date]) => writeDate(date));

describe("the calendar's year and month choice", () => {
  it("picks a day decades back in four taps: heading, year, month, day", () => {
    const onPicked = calendar();
    fireEvent.click(screen.getByRole("button", { name: "May 2026, Choose year" }));
    const years = screen.getByRole("group", { name: "Years" });
    const buttons = within(years).getAllByRole("button");
    // Both end years are included: 2026 - 1900 + 1 = 127.
    expect([buttons[0].textContent, buttons.at(-1)?.textContent, buttons.length]).toEqual(["1900", "2026", 127]);
    // The year of the page shown gets the focus, so the user does not start at 1900.
    expect(document.activeElement).toBe(within(years).getByRole("button", { name: "2026" }));
    fireEvent.click(within(years).getByRole("button", { name: "1990" }));
    fireEvent.click(within(screen.getByRole("group", { name: "Months" })).getByRole("button", { name: "April" }));
    expect(screen.getByRole("table", { name: "April 1990" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Sunday, 15 April 1990" }));
    // One entry also proves that the heading, year and month taps reported no date.
    expect(picked(onPicked)).toEqual(["1990-04-15"]);
  });

  it("keeps the month choice within the range: months after the last day cannot be chosen", () => {
    const onPicked = calendar();
    fireEvent.click(screen.getByRole("button", { name: "May 2026, Choose year" }));
    fireEvent.click(screen.getByRole("button", { name: "2026" }));
    const months = screen.getByRole("group", { name: "Months" });
    // The range ends on 20 May, so May is still partly open.
    expect(within(months).getByRole("button", { name: "May" }).getAttribute("aria-disabled")).toBeNull();
    // The click does reach the button, as `aria-disabled` does not block it; the grid itself has
    // to refuse the choice.
    fireEvent.click(within(months).getByRole("button", { name: "June" }));
    // Still on the months: June 2026 is after today.
    expect(screen.getByRole("group", { name: "Months" })).toBeTruthy();
    expect(within(months).getByRole("button", { name: "June" }).getAttribute("aria-disabled")).toBe("true");
    // The pager uses the real `disabled` property, unlike the months, and 2026 is the last year.
    expect(screen.getByRole("button", { name: "Next year" })).toHaveProperty("disabled", true);
    expect(picked(onPicked)).toEqual([]);
  });

  it("lands on the same day of the chosen month, moved into the range", () => {
    // The focus starts on the 31st and the range ends on 10 February 2026, so the two choices
    // below test the month's length and then the range.
    calendar("en", { initial: new Date(2026, 0, 31), last: new Date(2026, 1, 10) });
    fireEvent.click(screen.getByRole("button", { name: "January 2026, Choose year" }));
    fireEvent.click(screen.getByRole("button", { name: "2024" }));
    fireEvent.click(screen.getByRole("button", { name: "February" }));
    // The 31st is past February's end: its last day takes the focus.
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Thursday, 29 February 2024" }));
    fireEvent.click(screen.getByRole("button", { name: "February 2024, Choose year" }));
    fireEvent.click(screen.getByRole("button", { name: "2026" }));
    fireEvent.click(screen.getByRole("button", { name: "February" }));
    // The focus was on the 29th: February 2026 has 28 days, which gives the 28th, and the range
    // then pulls it back to the 10th.
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Tuesday, 10 February 2026" }));
  });

  it("works by keyboard: arrows move a year or a row of four; a chosen year opens on its shown month", () => {
    const onPicked = calendar();
    fireEvent.click(screen.getByRole("button", { name: "May 2026, Choose year" }));
    const years = screen.getByRole("group", { name: "Years" });
    // A row is four years: up from 2026 gives 2022, and left gives 2021.
    fireEvent.keyDown(years, { key: "ArrowUp" });
    fireEvent.keyDown(years, { key: "ArrowLeft" });
    expect(document.activeElement).toBe(within(years).getByRole("button", { name: "2021" }));
    // No year past the last one.
    for (let i = 0; i < 3; i++) fireEvent.keyDown(years, { key: "ArrowDown" });
    // From 2021 the first step gives 2025; the next would be 2029, so the focus stops at 2026.
    expect(document.activeElement).toBe(within(years).getByRole("button", { name: "2026" }));
    // A single year takes the Tab key, so Tab passes the grid in one step instead of 127.
    expect(
      within(years)
        .getAllByRole("button")
        .filter((button) => button.tabIndex === 0),
    ).toHaveLength(1);
    fireEvent.click(within(years).getByRole("button", { name: "2026" }));
    // 2026 is the year of the page shown, so its months open with the focus on May.
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "May" }));
    expect(picked(onPicked)).toEqual([]);
  });

  it("goes back from the years to the days it showed", () => {
    calendar();
    fireEvent.click(screen.getByRole("button", { name: "May 2026, Choose year" }));
    // In the years view the heading button leads back, and its label changes from "Choose year" to
    // "Choose day".
    fireEvent.click(screen.getByRole("button", { name: "2026, Choose day" }));
    expect(screen.getByRole("table", { name: "May 2026" })).toBeTruthy();
    // Changing the view runs the focus effect again, which returns to the day focused before.
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Wednesday, 20 May 2026" }));
  });
});

describe("in Nepali", () => {
  it("names months, weekdays and days with the app's own words and Devanagari digits", async () => {
    // Both settings are needed: the button texts come through `useText`, while weekday names and
    // digits follow the `language` prop.
    await switchLocale("ne", { store: rootStore });
    calendar("ne", { initial: new Date(1990, 3, 15) });
    // The Nepali title puts the year before the month, unlike "April 1990".
    expect(screen.getByRole("table", { name: "१९९० अप्रिल" })).toBeTruthy();
    // The visible headers are the short forms, beginning with Sunday.
    expect(screen.getAllByRole("columnheader").map((th) => th.textContent)).toEqual(["आ", "सो", "म", "बु", "बि", "शु", "श"]);
    // The button shows just the number; its accessible name carries the whole date with the
    // weekday.
    expect(screen.getByRole("button", { name: "१९९० अप्रिल १५, आइतबार" }).textContent).toBe("१५");
    fireEvent.click(screen.getByRole("button", { name: "१९९० अप्रिल, वर्ष छान्नुहोस्" }));
    expect(document.activeElement).toBe(within(screen.getByRole("group", { name: "वर्षहरू" })).getByRole("button", { name: "१९९०" }));
  });
});

describe("the month picker of the year-month field", () => {
  it("chooses a year from the heading, then a month of it", () => {
    const onPicked = vi.fn<(month: Date) => void>();
    inDialog(
      <MonthYearPicker
        title="Expiry"
        language="en"
        first={new Date(2000, 0, 1)}
        last={new Date(2040, 11, 1)}
        initial={new Date(2026, 4, 1)}
        onPicked={onPicked}
        onCancel={() => {}}
      />,
    );
    // This picker opens on the months, so its heading is the year alone.
    fireEvent.click(screen.getByRole("button", { name: "2026, Choose year" }));
    const years = within(screen.getByRole("group", { name: "Years" })).getAllByRole("button");
    expect([years[0].textContent, years.at(-1)?.textContent]).toEqual(["2000", "2040"]);
    fireEvent.click(screen.getByRole("button", { name: "2031" }));
    fireEvent.click(screen.getByRole("button", { name: "March" }));
    // A month is reported as a date on its first day.
    expect(onPicked.mock.calls.map(([month]) => writeDate(month))).toEqual(["2031-03-01"]);
  });
});
