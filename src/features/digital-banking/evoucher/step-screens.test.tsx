// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen as view, waitFor } from "@testing-library/react";
import { Provider } from "jotai";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DialogHost } from "@/core/dialog/dialog-host";
import { screen } from "@/core/environment/widget-screen";
import { LoginApi } from "@/core/records/login";
import { AppNavigator } from "@/core/router/app-navigator";
import { NavigatorView } from "@/core/router/navigator-view";
import { LoginSessionState } from "@/core/session/login-session";
import { loadTextsOfPackage } from "@/test-support/package-texts";
import { newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { digitalBankingPackage } from "..";
import { AmountDenominationView } from "./amount-denomination-view";
import { ChequeDepositEVoucherView } from "./cheque-deposit-evoucher-view";
import { UploadEVoucherDocumentView } from "./upload-evoucher-document-view";

const bank = setUpSandboxBank();
/**
 * The sandbox has to know this token and each mounted session signs in with it, so both take it
 * from here.
 */
const TOKEN = "evoucher-steps-token";
/**
 * The steps are pushed directly and not through `openStep`, so a test sees exactly what a step
 * closed with: undefined on leaving, where `openStep` would give null.
 */
const STEPS = { AmountDenominationView, ChequeDepositEVoucherView, UploadEVoucherDocumentView };
type StepName = keyof typeof STEPS;

beforeAll(async () => {
  // The steps' words live in the dashboard's table, which the package borrows.
  await loadTextsOfPackage(digitalBankingPackage);
  // The first screen mounted here waits for the frames' code; one mount ahead takes that wait.
  mount("UploadEVoucherDocumentView", {});
  // A wait by time, as nothing here signals that the frames' code has arrived; the hook's limit of
  // 20 seconds leaves room for it.
  await new Promise((resolve) => setTimeout(resolve, 1_500));
  // `afterEach` has not run at this point, so the warm-up screen is unmounted by hand; otherwise
  // the first test would find its elements too.
  cleanup();
}, 20_000);
// Added before each test, so none depends on the tokens an earlier one left.
beforeEach(() => bank.sandbox.state.tokens.add(TOKEN));
afterEach(cleanup);

/** A home under the step, so the step can be left; resolves with what the step closed with. */
function mount(name: StepName, params: Record<string, unknown>) {
  // A store for each mount keeps session and dialogs apart, also where one test mounts twice.
  const store = newHttpStore();
  // The bank's name given here is the one the cheque step shows as drawee bank.
  new LoginSessionState(store).loginApi = LoginApi.fromJson({ success: true, token: TOKEN, hasAccount: "Y", bankName: "Varo Harbor Bank" });
  const navigator = new AppNavigator(store);
  void navigator.push(screen("Home", () => <p>home</p>, {}));
  // Both pushes stay unawaited: a push resolves only when its screen closes, and the test closes
  // the step later.
  const closed = navigator.push(screen(name, STEPS[name], {}), { arguments: params });
  render(
    <Provider store={store}>
      <NavigatorView navigator={navigator} />
      <DialogHost />
    </Provider>,
  );
  return { navigator, closed };
}

/**
 * Sets the whole text in one change, so a field's filter sees "2x" at once and not key by key.
 */
const type = (label: string, text: string) => fireEvent.change(view.getByLabelText(label), { target: { value: text } });
const tap = (name: string) => fireEvent.click(view.getByRole("button", { name }));

// One test may look for a heading twice, with up to 10 seconds each.
describe("the deposit steps", { timeout: 20_000 }, () => {
  it("the cash count closes on Continue with the map, its total, return and rows, the caller's own total replaced", async () => {
    const { closed } = mount("AmountDenominationView", { depositAmount: "600", mode: "CASH", totalAmount: "1" });
    await view.findByRole("heading", { name: "Cash Details" }, { timeout: 10_000 });
    type("Quantity 500X", "1");
    // The letter is dropped on input, so the row counts 2 and the total shows 500 + 2 × 100 = 700.
    type("Quantity 100X", "2x");
    expect((view.getByLabelText("Quantity 100X") as HTMLInputElement).value).toBe("2");
    expect(view.getByText("700.0")).toBeTruthy();
    tap("Continue");
    expect(JSON.parse(JSON.stringify(await closed))).toEqual({
      depositAmount: "600",
      mode: "CASH",
      totalAmount: "700.0",
      returnAmount: "100.0",
      cashDeposit: [
        { cashCount: "500", amountDenomination: "1" },
        { cashCount: "100", amountDenomination: "2" },
      ],
    });
  });

  it("the cash count stays on a short total with the amount as the caller wrote it", async () => {
    mount("AmountDenominationView", { depositAmount: "1,000" });
    await view.findByRole("heading", { name: "Cash Details" }, { timeout: 10_000 });
    type("Quantity 500X", "1");
    tap("Continue");
    // The message carries "1,000" with its comma, so it is filled from the caller's text and not
    // from the parsed amount.
    expect(await view.findByText("Total cash amount must be more or equal to 1,000")).toBeTruthy();
  });

  it("the cheque list closes with its cheques, and asks for the exact sum first", async () => {
    const { closed } = mount("ChequeDepositEVoucherView", { depositAmount: "600.60" });
    await view.findByRole("heading", { name: "Cheque Details" }, { timeout: 10_000 });
    // The list opens with one empty cheque. Its number and branch give the two general messages
    // and the balance its own; the drawee bank is already filled.
    tap("Continue");
    expect(await view.findAllByText("This field cannot be empty.")).toHaveLength(2);
    expect(view.getByText("Balance is required")).toBeTruthy();
    const amounts = ["100.10", "200.20", "300.30"];
    for (const [at, amount] of amounts.entries()) {
      if (at > 0) tap("Add Another Cheque");
      const cheque = view.getByRole("group", { name: `Cheque ${at + 1}` });
      // The placeholders repeat in every cheque, so a field is looked up inside its own group.
      const field = (label: string) => cheque.querySelector(`input[placeholder="${label}"]`) as HTMLInputElement;
      fireEvent.change(field("Cheque Number"), { target: { value: `100045${at}` } });
      // Without the interbank switch every cheque is drawn on the bank itself.
      expect([field("Drawee Bank").value, field("Drawee Bank").readOnly]).toEqual(["Varo Harbor Bank", true]);
      fireEvent.change(field("Account Maintaining Branch"), { target: { value: "Lalitpur" } });
      // The third cheque first gets 300, which makes 600.30 against 600.60.
      fireEvent.change(field("Balance"), { target: { value: at === 2 ? "300" : amount } });
    }
    tap("Continue");
    expect(await view.findByText("Balance total must be equal to 600.60")).toBeTruthy();
    fireEvent.click(view.getByRole("button", { name: "Dismiss" }));
    // The refusal kept everything typed, so correcting this one balance is enough.
    const third = view.getByRole("group", { name: "Cheque 3" });
    fireEvent.change(third.querySelector('input[placeholder="Balance"]') as HTMLInputElement, { target: { value: "300.30" } });
    tap("Continue");
    const result = JSON.parse(JSON.stringify(await closed));
    // The total is written anew as "600.6", while the deposit and each cheque's amount keep the
    // text they were given.
    expect(result).toMatchObject({ depositAmount: "600.60", totalAmount: "600.6", returnAmount: "0.0" });
    expect(result.chequeDeposit.map((c: { amount: string }) => c.amount)).toEqual(amounts);
  });

  it.each<[StepName, string]>([
    ["AmountDenominationView", "Cash Details"],
    ["ChequeDepositEVoucherView", "Cheque Details"],
    ["UploadEVoucherDocumentView", "Upload Document"],
  ])("%s closes with nothing on Cancel (Back on the upload) and on the back key", async (name, title) => {
    const first = mount(name, { depositAmount: "600" });
    await view.findByRole("heading", { name: title }, { timeout: 10_000 });
    // The upload's own Back button, under the toolbar's arrow.
    fireEvent.click(view.getAllByRole("button", { name: name === "UploadEVoucherDocumentView" ? "Back" : "Cancel" }).at(-1) as HTMLElement);
    expect(await first.closed).toBeUndefined();
    // The first screen goes before the second mount, or the heading would be found twice.
    cleanup();
    const second = mount(name, { depositAmount: "600" });
    await view.findByRole("heading", { name: title }, { timeout: 10_000 });
    // The back key reaches the navigator outside any React event, hence `act`; `void` keeps its
    // callback synchronous.
    act(() => void second.navigator.handleBack());
    expect(await second.closed).toBeUndefined();
    // Only the home is left. This is waited for, as the entry may go later than the promise
    // resolves.
    await waitFor(() => expect(second.navigator.entries).toHaveLength(1));
  });
});
