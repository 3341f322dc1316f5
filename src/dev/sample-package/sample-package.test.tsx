// @vitest-environment jsdom
import { act, cleanup, render, screen as view } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, describe, expect, expectTypeOf, it } from "vitest";
import { providePackages } from "@/app/contributions";
import { FEATURE_PACKAGES } from "@/app/feature-packages";
import { ContributionRegistry } from "@/base/contributions";
import { AppEnvironmentDataService } from "@/core/environment/app-environment-data";
import type { ManifestArguments } from "@/core/environment/define-package";
import { installBankLocale, switchLocale } from "@/core/locale";
import { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter, routerDependenciesOf } from "@/core/router/app-router";
import { NavigatorView } from "@/core/router/navigator-view";
import { RouteBuilder } from "@/core/router/route-builder";
import { informationScreensContribution } from "@/core/view/information-screens";
import { ChequeBookOrder } from "./cheque-book-order";
import { samplePackage } from "./index";

afterEach(cleanup);

// What adding the package to the app is: one more line in its list.
const packages = [...FEATURE_PACKAGES, samplePackage];

describe("a package added by its folder and one line in the list", () => {
  it("is opened by its code with its argument, worded from its own tables beneath the bank's, in both languages", async () => {
    const registry = new AppEnvironmentDataService();
    // Screens are registered for the whole list, since the router below finds the code in this
    // registry.
    for (const found of packages) registry.addWidgetScreens(found.screens);
    // What the package provides is in place before its screen opens, as the app's start does it.
    providePackages([samplePackage]);
    // The bank sets one key, in English only. The English heading must therefore show the bank's
    // wording over the package's, while the leaves line and all the Nepali wording must come from
    // the package.
    installBankLocale({ en: { sample_locale_title: "Cheque Books" } });
    const store = createStore();
    await switchLocale("en", { store });
    const navigator = new AppNavigator(store);
    render(
      <Provider store={store}>
        <NavigatorView navigator={navigator} />
      </Provider>,
    );
    // The registry comes after the spread so that it replaces the one among the store's
    // dependencies.
    act(() =>
      new AppRouter(new RouteBuilder(navigator), { ...routerDependenciesOf(store), registry }).routeMenuCode("CHEQUE_BOOK_REQUEST", {
        argument: new ChequeBookOrder("00101017501111", 25),
      }),
    );
    // Waits, because the screen's code and texts load through dynamic imports; once the heading is
    // there, the next line can be checked directly.
    expect(await view.findByRole("heading", { name: "Cheque Books" })).toBeTruthy();
    expect(view.getByText("A book of 25 leaves")).toBeTruthy();
    // The screen stays open during the switch, so this also checks that a mounted screen takes up
    // the new language.
    await act(() => switchLocale("ne", { store }));
    expect(view.getByRole("heading", { name: "चेक बुक अनुरोध" })).toBeTruthy();
    expect(view.getByText("25 पाना भएको चेक बुक")).toBeTruthy();
  });

  it("provides its part of a seam, loaded at its first use", async () => {
    // A registry of its own keeps the first test's use of the default one from affecting the
    // readiness check.
    const contributions = new ContributionRegistry();
    providePackages(packages, contributions);
    // Has to come before the first use, which is what loads the code.
    expect(contributions.ready(informationScreensContribution)).toBe(false);
    expect((await contributions.use(informationScreensContribution)).notificationView().name).toBe("SampleNotificationView");
    // After the awaited use, get returns the loaded value without waiting.
    expect(contributions.get(informationScreensContribution).productApplyView().name).toBe("SampleProductApplyView");
  });

  it("declares its screen's argument, which the app's map of screen arguments takes from it", () => {
    // Checked by the type checker; at run time this asserts nothing.
    expectTypeOf<ManifestArguments<typeof samplePackage>>().toEqualTypeOf<{ CHEQUE_BOOK_REQUEST: ChequeBookOrder }>();
  });
});
