// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { KAVRINU_FRAMES } from "./kavrinu-frame-table";
import { KavrinuToolbarView } from "./kavrinu-toolbar-view";

afterEach(cleanup);

/**
 * A new store for each call keeps state from passing between tests. The props are spread last, so
 * a test's own title or body wins over these.
 */
const draw = (props: Partial<Parameters<typeof KavrinuToolbarView>[0]> = {}) =>
  render(
    <Provider store={createStore()}>
      <KavrinuToolbarView pageTitle="A title long enough to need three lines on a narrow phone" body={<p>Body</p>} {...props} />
    </Provider>,
  );

describe("the loan page frame", () => {
  it("by default: a band of 80, no actions, a start-aligned title the frame does not cut", () => {
    const { container } = draw();
    const bar = container.querySelector(".app-bar") as HTMLElement;
    expect(bar.style.getPropertyValue("--app-bar-expanded")).toBe("80px");
    // The view passes 56 as a fixed number; only the expanded height follows a prop, which falls
    // back to 80.
    expect(bar.style.getPropertyValue("--app-bar-height")).toBe("56px");
    expect(container.querySelector(".app-bar__row--centred")).toBeNull();
    expect(container.querySelector(".app-bar__actions")?.children).toHaveLength(0);
    // The view hands the bar its own h1 as the title, so the bar's text class must not turn up on
    // it.
    expect(screen.getByRole("heading", { level: 1 }).className).not.toContain("app-bar__title-text");
    expect(screen.getByText("Body").closest("main")?.className).toBe("kavrinu-page__content");
  });

  it("takes a screen's band, actions and centred title", () => {
    const { container } = draw({
      toolbarExpandedHeight: 200,
      centreTitle: true,
      trailingActions: [
        <button key="f" type="button">
          Filter
        </button>,
      ],
    });
    expect((container.querySelector(".app-bar") as HTMLElement).style.getPropertyValue("--app-bar-expanded")).toBe("200px");
    expect(container.querySelector(".app-bar__row--centred")).not.toBeNull();
    expect(screen.getByRole("button", { name: "Filter" })).toBeTruthy();
  });

  it("the status screens, and only they, go without a back arrow and centre their title", () => {
    // The "in" checks let a table entry leave a key out. One without showBackArrow drops out here,
    // which agrees with the view's default of true.
    const status = Object.entries(KAVRINU_FRAMES)
      .filter(([, frame]) => "showBackArrow" in frame && frame.showBackArrow === false)
      .map(([name, frame]) => [name, "centreTitle" in frame && frame.centreTitle]);
    // Comparing arrays fixes the order too: moving one of these entries past another in the table
    // fails the test even when its settings are the same.
    expect(status).toEqual([
      ["KavrinuSettleNowTransactionStatusView", true],
      ["KavrinuApplicationFailedView", true],
      ["KavrinuDisbursedView", true],
      ["KavrinuIneligibleView", true],
      ["KavrinuSubmittedView", true],
    ]);
    // Adding a screen to the table, or taking one out, means changing this count as well.
    expect(Object.keys(KAVRINU_FRAMES)).toHaveLength(24);
    expect(KAVRINU_FRAMES.KavrinuAccountsView.toolbarExpandedHeight).toBe(200);
    expect(KAVRINU_FRAMES.KavrinuActiveLoanPaymentRecordView.toolbarExpandedHeight).toBe(56);
  });
});
