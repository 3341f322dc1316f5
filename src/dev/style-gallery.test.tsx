// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, expect, it } from "vitest";
import { appContributions } from "@/base/app-contributions";
import { themeController } from "@/core/theme/theme-controller";
import { MemoryPreferencesStore } from "@/platform";
import { providePlatform } from "@/test-support/platform";
import { StyleGallery } from "./style-gallery";

afterEach(() => {
  cleanup();
  appContributions.clear();
});

it("shows every text style in both themes and switches theme and language", async () => {
  providePlatform({ preferences: new MemoryPreferencesStore() });
  // The test keeps its own store so it can read back the theme that the gallery's button writes.
  const store = createStore();
  const { container } = render(
    <Provider store={store}>
      <StyleGallery />
    </Provider>,
  );
  for (const name of ["paragraphBoldExtraSmallDark", "h4BoldDarkRef", "badgesSmallLightRef", "core_theme_dialogTitle", "lineGraphColor"]) {
    expect(screen.getByText(name)).toBeTruthy();
  }
  // The sample is the same translated text for every style and is drawn once per theme, so each
  // style adds two matches. Text styles among the component styles add more, so the check is a
  // lower bound, 84 * 2 = 168, and not an exact count.
  const english = screen.getAllByText("Change Language").length;
  expect(english).toBeGreaterThanOrEqual(84 * 2);

  await act(async () => fireEvent.click(screen.getByText(/^Theme:/)));
  expect(store.get(themeController).brightness).toBe("dark");

  // Once the language changes, no English sample may remain, and the page must hold at least one
  // character of the Devanagari block, U+0900 to U+097F.
  await act(async () => fireEvent.click(screen.getByText(/^Language:/)));
  expect(screen.queryAllByText("Change Language")).toHaveLength(0);
  expect(container.textContent).toMatch(/[\u0900-\u097F]/);
});
