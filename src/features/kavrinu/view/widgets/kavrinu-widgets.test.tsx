// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { type ReactNode, useState } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { BalanceVisibility } from "@/core/controllers/balance-visibility";
import { KavrinuAccountDetails, KavrinuDashboardDetailsData } from "@/core/records/kavrinu";
import { navigatorOf } from "@/core/router/app-navigator";
import { toCssColor } from "@/core/style/css-color";
import { kavrinuTexts } from "../../kavrinu-locale/kavrinu-texts";
import { kavrinuChip } from "../../kavrinu-style/kavrinu-app-colors";
import { KavrinuActiveLoanDashboardContainerView } from "../active_loan/kavrinu-active-loan-dashboard-view";
import { KavrinuCommonCardView } from "./kavrinu-common-card-view";
import { KavrinuDetailsTileVerticalView } from "./kavrinu-detail-tiles";
import { KavrinuAmountInfoWidget, KavrinuExtraInfoWidget } from "./kavrinu-notes";
import { KavrinuTextFieldWidget } from "./kavrinu-text-field-widget";

// The promise is returned, so the first test waits until the texts are there; the tests find many
// elements by their displayed words.
beforeAll(() => kavrinuTexts.load());
afterEach(cleanup);

/**
 * Gives the store back beside the view, so a test can act on the same state the drawn tree reads,
 * as the back key and hidden amounts tests do.
 */
function withStore(node: ReactNode) {
  const store = createStore();
  return { store, view: render(<Provider store={store}>{node}</Provider>) };
}

describe("the amount caption and the figure cell", () => {
  // "NPR" anywhere in the amount keeps the prefix away, so "18,500.0 NPR" stays as it is. "Rs"
  // does not count, which gives "NPR Rs 18,500.0".
  it.each([
    ["18,500.0", "NPR 18,500.0"],
    ["NPR 18,500.0", "NPR 18,500.0"],
    ["18,500.0 NPR", "18,500.0 NPR"],
    ["Rs 18,500.0", "NPR Rs 18,500.0"],
  ])("%j reads %j", (amount, shown) => {
    const { view } = withStore(
      <>
        <KavrinuAmountInfoWidget caption="Outstanding" amount={amount} currencyPrefix="NPR " alignment="start" />
        <dl>
          <KavrinuDetailsTileVerticalView
            status="active"
            label="Outstanding"
            value={amount}
            position={0}
            showStatusChip={false}
            statusText=""
          />
        </dl>
      </>,
    );
    // The matches come in document order, not in the order of the selector, so the caption is
    // first and the cell inside the list second.
    const [caption, cell] = [...view.container.querySelectorAll(".kavrinu-amount-info__amount, .kavrinu-vertical-tile__value")];
    expect(caption.textContent).toBe(shown);
    expect(cell.textContent).toBe(shown);
  });

  // Positions 2 and 5 show that the side goes by even and odd, and not just by first and second.
  it.each([
    [0, "start"],
    [1, "end"],
    [2, "start"],
    [5, "end"],
  ])("the cell at position %d aligns to the %s", (position, align) => {
    const { view } = withStore(
      <dl>
        <KavrinuDetailsTileVerticalView status="active" label="L" value="1" position={position} showStatusChip={false} statusText="" />
      </dl>,
    );
    expect(view.container.querySelector("[data-align]")?.getAttribute("data-align")).toBe(align);
  });

  // The const assertion keeps statuses and colour keys as literal types; as plain strings they
  // would not fit a prop or parameter that takes only certain words.
  it.each([
    ["active", "kavrinuColorActiveStatusChip"],
    ["overdue", "kavrinuColorOverdueStatusChip"],
    ["paid", "kavrinuColorSuccess"],
  ] as const)("a %s chip is on %s", (status, key) => {
    withStore(
      <dl>
        <KavrinuDetailsTileVerticalView
          status={status}
          label="Status"
          value=""
          position={0}
          showStatusChip
          statusText={status.toUpperCase()}
        />
      </dl>,
    );
    const chip = screen.getByText(status.toUpperCase());
    // The DOM gives an inline colour back in rgb() form, so the hex colour has to be converted
    // before the two can be compared.
    expect(chip.style.background).toBe(hexToRgb(toCssColor(kavrinuChip(key).background)));
  });
});

function hexToRgb(hex: string): string {
  // Expects a hash and six digits. "#1a2b3c" becomes 0x1a2b3c; shifting by 16, 8 and 0 and masking
  // with 255 gives 26, 43 and 60. The spaces after the commas matter, since the result is compared
  // as text.
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe("the message card", () => {
  it("with no picture and no title shows the description and actions only, and refuses back unless allowed", () => {
    const { view, store } = withStore(
      <KavrinuCommonCardView
        imagePath=""
        description="Nothing yet"
        actions={[
          <button key="a" type="button">
            Go
          </button>,
        ]}
        imageHeight={54}
        imageWidth={206}
        backAllowed={false}
      />,
    );
    expect(view.container.querySelector("img, h2")).toBeNull();
    expect(screen.getByText("Nothing yet")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Go" })).toBeTruthy();
    // Outside any route the card answers the back key of its store's root navigator.
    expect(navigatorOf(store).handleBack()).toBe(true);
    // Unmounts the first card by hand, because afterEach runs only when the whole test is over and
    // the second card should be drawn alone.
    cleanup();
    const again = withStore(<KavrinuCommonCardView imagePath="" description="x" actions={[]} imageHeight={1} imageWidth={1} backAllowed />);
    // False means that nothing took the back key, where the first card answered true and so held
    // the customer on the screen.
    expect(navigatorOf(again.store).handleBack()).toBe(false);
  });
});

describe("the home card of a running EMI loan", () => {
  // Instalment and overdue figures are both filled in whatever the status, so a test can show that
  // the card picks between them and does not merely print what it was given.
  const data = (status: string, isPrePayEligible: string) =>
    KavrinuDashboardDetailsData.fromJson({
      customerDetail: { status },
      loanDetail: {
        isEmi: "Y",
        isPrePayEligible,
        totalOutstanding: "18,500.0",
        emiAmount: "3,250.0",
        overdueAmount: "3,410.0",
        nextDueDate: "2027-01-01",
        daysLeftForNextEMI: "5",
        overdueDays: "4",
      },
    });

  // On the same figures, ACTIVE picks the instalment 3,250.0 and 5 days left, while OVERDUE picks
  // 3,410.0 and 4 days late.
  it.each([
    ["ACTIVE", "Y", ["18,500.0", "3,250.0", "5"], true],
    ["OVERDUE", "N", ["18,500.0", "3,410.0", "4"], false],
  ])("status %s, pre-payment %s: outstanding, the instalment or overdue amount, the days; settle %s", (status, pre, figures, settle) => {
    const { view } = withStore(
      <KavrinuActiveLoanDashboardContainerView data={data(status, pre)} accountDetails={new KavrinuAccountDetails()} />,
    );
    const text = view.container.textContent ?? "";
    for (const figure of figures) expect(text).toContain(figure);
    // Finding "5" in the whole text proves little, as "18,500.0" contains it too; the days cell is
    // therefore compared exactly.
    expect(view.container.querySelector('[data-loan-field="days"]')?.textContent).toBe(figures[2]);
    // The queryAll form gives an empty array when there is no match, where getBy would throw, so
    // one check serves both rows.
    expect(screen.queryAllByRole("button", { name: "Settle Now" })).toHaveLength(settle ? 1 : 0);
  });

  it("hides every figure while amounts are hidden", () => {
    const { store, view } = withStore(
      <KavrinuActiveLoanDashboardContainerView data={data("ACTIVE", "Y")} accountDetails={new KavrinuAccountDetails()} />,
    );
    // The store changes outside a React event, so act is needed to have the new render finished
    // before the text is read.
    act(() => BalanceVisibility.toggle(store, false));
    const text = view.container.textContent ?? "";
    for (const figure of ["18,500.0", "3,250.0", "2027-01-01", "NPR", "ACTIVE"]) expect(text).not.toContain(figure);
    expect(view.container.querySelector('[data-loan-field="nextDueDate"]')?.textContent).toContain("XXXX XXXX XXXX");
    expect(view.container.querySelector('[data-loan-field="days"]')?.textContent).toBe("XXXX");
    // The card still opens the loan details.
    expect(screen.getByRole("button", { name: "My Loan via Kavrinu" })).toBeTruthy();
  });
});

/**
 * Keeps the text in state as the field's caller must. With a fixed empty value, the typed "5"
 * would be set back at once and the second edit would change nothing.
 */
function AmountField() {
  const [amount, setAmount] = useState("");
  return (
    <KavrinuTextFieldWidget
      value={amount}
      onChange={setAmount}
      inputMode="numeric"
      hint="Enter amount"
      labelAbove="Loan amount"
      textBelow="From NPR 1,000 to NPR 40,000"
      readOnly={false}
      validator={(value) => (value === "" ? "Amount is required" : null)}
    />
  );
}

describe("the loan field and the note with learn more", () => {
  it("checks itself only once typed in", () => {
    withStore(<AmountField />);
    const field = screen.getByRole("textbox", { name: "Loan amount" });
    // The empty text already fails the validator here; the message stays away only because nothing
    // has been edited.
    expect(screen.queryByRole("alert")).toBeNull();
    fireEvent.change(field, { target: { value: "5" } });
    expect(screen.queryByRole("alert")).toBeNull();
    // Typing "5" first is what makes this a change: React reports no change event when the input's
    // text stays the same.
    fireEvent.change(field, { target: { value: "" } });
    expect(screen.getByRole("alert").textContent).toBe("Amount is required");
  });

  it("runs its action on Learn More, and shows none without it", () => {
    let learnt = 0;
    const note = (showLearnMore: boolean) => (
      <KavrinuExtraInfoWidget
        leadIn="Info:"
        note="Instalments are taken on their dates."
        showLearnMore={showLearnMore}
        onLearnMore={() => learnt++}
      />
    );
    const { view } = withStore(note(true));
    fireEvent.click(screen.getByRole("button", { name: "Learn More" }));
    expect(learnt).toBe(1);
    // The new tree replaces the whole root, so it needs its own Provider. The note still gets
    // onLearnMore, which shows that the flag alone takes the button away.
    view.rerender(<Provider store={createStore()}>{note(false)}</Provider>);
    expect(screen.queryByRole("button", { name: "Learn More" })).toBeNull();
  });
});
