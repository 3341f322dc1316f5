// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { createClient } from "@/core/api/http/http-instance";
import { HttpHeaders } from "@/core/api/http/http-types";
import { installHttpClient } from "@/core/api/http-client-provider";
import { RouteProvider } from "@/core/api/route-provider";
import { localeController, switchLocale } from "@/core/locale";
import { MemoryPreferencesStore } from "@/platform";
import { providePlatform } from "@/test-support/platform";
import { LanguageWidget } from "./language-widget";

/**
 * One preference store serves the whole file, so a stored locale outlives the test that wrote it.
 * Each test therefore sets its own starting language through switchLocale before it renders.
 */
const preferences = new MemoryPreferencesStore();
beforeAll(() => {
  providePlatform({ preferences });
  RouteProvider.setupUrls("https://b.example/api/", "https://b.example/pellor/", "", "", "");
});
// Without unmounting, rows left by one test would be found by the next one's role queries.
afterEach(cleanup);

const row = (code: string, name: string) => ({ code, name, translate: name, icon: "" });
/**
 * Nepali is listed under the server's code "np"; appLanguageOf turns it into "ne", so with the app
 * in Nepali selectedLanguageIndex gives 1.
 */
const ENGLISH_FIRST = [row("en", "English"), row("np", "नेपाली")];

async function show(lang: unknown[] | null, language: "en" | "ne" = "en") {
  const store = createStore();
  // The fresh store starts with no list, so the widget fetches; the language is set first so that
  // the first rows drawn already carry the right mark.
  await switchLocale(language, { store });
  const client = createClient({
    adapter: async (config) => {
      // A null list plays a request that gets no answer, while an empty array is a good answer
      // with no languages in it.
      if (lang === null) throw new Error("offline");
      return { status: 200, statusText: "OK", headers: new HttpHeaders(), config, data: { success: true, data: { lang } } };
    },
  });
  installHttpClient(store, client);
  render(
    <Provider store={store}>
      <LanguageWidget label="Languages" />
    </Provider>,
  );
  // The widget asks for the list in an effect; this empty async act lets that request settle and
  // the rows be drawn before the test looks.
  await act(async () => {});
  return store;
}

const checked = () => screen.queryAllByRole("radio").map((r) => (r as HTMLInputElement).checked);

describe("LanguageWidget", () => {
  it.each([
    ["en", [true, false]],
    ["ne", [false, true]],
  ] as const)("marks the row of the language in use (%s)", async (language, marks) => {
    await show(ENGLISH_FIRST, language);
    expect(checked()).toEqual(marks);
  });

  it.each([
    ["np", "ne"],
    ["ne", "ne"],
    ["en", "en"],
    ["hi", "en"],
  ])("a tap on the row coded %s switches the app to %s and stores it", async (code, language) => {
    // The app starts in the other language, so the tap has to change something: a radio that is
    // already checked fires no change event. For "hi" it starts in "ne", where neither row matches
    // and none is checked.
    const store = await show([row(code, "Listed"), row("other", "Other")], language === "en" ? "ne" : "en");
    await act(async () => void fireEvent.click(screen.getByRole("radio", { name: "Listed" })));
    expect(store.get(localeController)).toBe(language);
    expect(await preferences.get("locale")).toBe(language);
    // With "hi" both rows stand for "en", and the first match wins, so row 0 is the one marked.
    expect(checked()[0]).toBe(true);
  });

  it.each([
    ["fails", null],
    ["has no rows", []],
  ])("shows no row when the list %s", async (_, lang) => {
    await show(lang);
    expect(screen.queryAllByRole("radio")).toEqual([]);
  });
});

describe("the language list", () => {
  it.each([
    ["a failed fetch is tried again at the next showing", [null, ENGLISH_FIRST], 2, 2],
    ["an answer without languages is tried again", [{ success: false, code: "99" }, ENGLISH_FIRST], 2, 2],
    ["a list once had is kept", [ENGLISH_FIRST, ENGLISH_FIRST], 1, 2],
  ])("%s", async (_name, answers, calls, rows) => {
    const store = createStore();
    await switchLocale("en", { store });
    let count = 0;
    const client = createClient({
      adapter: async (config) => {
        // Each request takes the next answer, and the last answer repeats if there are more
        // requests than answers, so an extra fetch shows up in the count and not as a crash.
        const next = answers[Math.min(count, answers.length - 1)];
        count += 1;
        if (next === null) throw new Error("offline");
        // An array is wrapped as a successful list; an object is sent as the whole answer, which
        // leaves it without data.
        const data = Array.isArray(next) ? { success: true, data: { lang: next } } : next;
        return { status: 200, statusText: "OK", headers: new HttpHeaders(), config, data };
      },
    });
    installHttpClient(store, client);
    const view = () => (
      <Provider store={store}>
        <LanguageWidget label="Languages" />
      </Provider>
    );
    const first = render(view());
    await act(async () => {});
    first.unmount();
    // The second showing uses the same store, so it meets the state the first one left: a kept
    // list stops the fetch (count 1), an error lets it run again (count 2).
    render(view());
    await act(async () => {});
    expect(count).toBe(calls);
    expect(screen.queryAllByRole("radio")).toHaveLength(rows);
  });
});
