// A bill payment's form on the engine with scripted pages and dialogs, against the sandbox bank:
// the bench of the transaction chain's tests.

import { afterEach, beforeAll, beforeEach } from "vitest";
import { payments as paymentEndpoints } from "@/core/api/endpoints/payments";
import { endpointUrl } from "@/core/api/endpoints/request-of";
import { DynamicFormEvent, type DynamicFormKeyValue, TransactionType } from "@/core/records/forms";
import { LoginApi } from "@/core/records/login";
import type { AppStore } from "@/core/state/root-store";
import { bankChainSteps } from "@/formbuilder/chain/bank-chain";
import { ConfirmationAction } from "@/formbuilder/chain/form-event-chain";
import type { FailurePage, ResultPorts, SuccessPage } from "@/formbuilder/chain/transaction-results";
import { DadorizFieldType, FormAutoFillType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { DEVICE_FIELDS } from "../../sandbox/device-fields";
import { LoginSession } from "./app-session";
import { FORM_ENGINE_LOAD_TIMEOUT, loadFormEngine, openTestForm } from "./form-engine";
import { newHttpStore, setUpSandboxBank } from "./sandbox-bank";

/**
 * A request body without the device fields, so a test can compare just what the form put in. The
 * fields are deleted from a shallow copy, and the logged body stays whole; a null or undefined
 * body gives an empty object.
 */
export function sent(body: unknown): Record<string, unknown> {
  const out = { ...(body as Record<string, unknown>) };
  for (const key of DEVICE_FIELDS) delete out[key];
  return out;
}

/**
 * Resolves in a later timer task, after the promise callbacks already queued have run. Work that
 * waits on timers or further tasks needs until() instead.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Checks at once, then about every 10 ms for up to 200 rounds, so roughly two seconds before it
 * throws with `what` in the message.
 */
export async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** Scripted pages and dialogs: what the user answers, and what the form showed. */
export class Harness {
  confirmations: DynamicFormKeyValue[][] = [];
  /**
   * Answers are taken from the front, one for each confirmation; once the queue is empty,
   * confirmations are accepted.
   */
  confirmAnswers: unknown[] = [];
  pinPads: string[] = [];
  /**
   * Taken from the front like the confirmation answers, but an empty queue answers undefined, so a
   * test must queue a pin for each pin pad it expects to pass.
   */
  pins: (string | undefined)[] = [];
  errors: string[] = [];
  confirmTransfers: string[] = [];
  confirmAnswer: "yes" | "no" = "yes";
  terms: string[] = [];
  termsAnswer = true;
  successPages: SuccessPage[] = [];
  failurePages: FailurePage[] = [];
  successDialogs: string[] = [];
  events: string[] = [];
  /**
   * Goes up with each show and down with each dismissal, so it is back at 0 when the two match.
   */
  blocker = 0;
  loggedIn = true;
  /**
   * The handlers of the screens' errors, kept although each was already pressed once, so a test
   * can press again.
   */
  errorPressers: (() => void)[] = [];

  /**
   * The ports are arrow functions that read the harness when called, so a test may change an
   * answer while the form is open.
   */
  ports = {
    screens: {
      openTerms: async (code: string) => {
        this.terms.push(code);
        return this.termsAnswer;
      },
      openConfirmation: async (rows: readonly DynamicFormKeyValue[]) => {
        // Copied, so a later change to the form's own array does not alter what was recorded.
        this.confirmations.push([...rows]);
        // The length is tested rather than the answer, so a queued undefined is passed on as the
        // user's answer and does not turn into an acceptance.
        return this.confirmAnswers.length > 0 ? this.confirmAnswers.shift() : ConfirmationAction.accept;
      },
      openPinPad: async (message: string) => {
        this.pinPads.push(message);
        return this.pins.shift();
      },
      showError: (message: string, onPressed: () => void) => {
        this.errors.push(message);
        this.errorPressers.push(onPressed);
        // Pressed before showError returns, so whatever the form does after the error runs inside
        // this call.
        onPressed();
      },
      showConfirmTransfer: (message: string, onNo: () => void, onYes: () => void) => {
        this.confirmTransfers.push(message);
        if (this.confirmAnswer === "yes") onYes();
        else onNo();
      },
      fileFor: async (path: string) => new File(["picture"], path, { type: "image/jpeg" }),
    },
    results: {
      openSuccessPage: (page: SuccessPage) => this.successPages.push(page),
      openFailurePage: (page: FailurePage) => this.failurePages.push(page),
      showSuccessDialog: (message: string, onPressed: () => void) => {
        this.successDialogs.push(message);
        onPressed();
      },
      showError: (message: string, onPressed: () => void) => {
        // Results' errors join the same list as the screens' errors, in the order shown.
        this.errors.push(message);
        onPressed();
      },
      formMounted: () => true,
      isLoggedIn: () => this.loggedIn,
      routeToDashboard: () => this.events.push("home"),
      initialRoute: () => this.events.push("first route"),
      endSessionToLogin: () => this.events.push("login"),
      closeFormPage: () => this.events.push("close form"),
      publish: (tags) => this.events.push(`publish ${tags.join(", ")}`),
      onTransactionCompleted: () => this.events.push("completed"),
      timeoutTexts: async () => {
        const { getInitialData } = await import("@/core/controllers/initial-data");
        // Needs the store that openForm puts on the harness; a reply without data gives null.
        return (await getInitialData(this.store!)).data?.txnTimeout ?? null;
      },
      featureEnabled: () => false,
      savePaymentEnable: () => true,
      openReportProblem: (description: string) => this.events.push(`report: ${description}`),
      openSavePayment: () => this.events.push("save payment"),
      openSaveRecipient: () => this.events.push("save recipient"),
    } satisfies ResultPorts,
    blocker: { showDialog: () => this.blocker++, dismissDialog: () => this.blocker-- },
    language: () => "en",
    openLimitSheet: () => {},
    closePage: () => this.events.push("cancel"),
  };

  store: AppStore | null = null;
}

/**
 * Only the customer ID and the amount are required, and the hidden merchant code brings its own
 * value, so filling those two is enough for the required fields.
 */
export function billPaymentFields(): DadorizFormField[] {
  return [
    formField({ code: "1", label: "Customer ID", paramLabel: "Customer ID", isRequired: true }),
    formField({ code: "amount", label: "Amount", type: DadorizFieldType.amount, isRequired: true }),
    formField({ code: "remarks", label: "Remarks" }),
    formField({ code: "merchantCode", type: DadorizFieldType.hidden, defaultValue: "NEA_BILL" }),
    dadorizContinueButton(),
  ];
}

/** The chain as the bank describes it: steps with addresses, not endpoints. */
export function billPaymentChain(): DynamicFormEvent {
  // Built from the last step to the first, because each event holds the one that follows it. Read
  // from the returned event, the chain runs booking, confirmation, authentication, transaction;
  // only the two ends carry an address.
  const transaction = new DynamicFormEvent({
    action: "transaction",
    api: endpointUrl(null, paymentEndpoints.pay),
    refreshBalanceAndStatement: true,
    refreshPayments: true,
    transactionType: TransactionType.payment,
  });
  const authentication = new DynamicFormEvent({ action: "authentication", event: transaction });
  const confirmation = new DynamicFormEvent({ action: "confirmation", event: authentication });
  return new DynamicFormEvent({ action: "booking", api: endpointUrl(null, paymentEndpoints.book), event: confirmation });
}

/** The sandbox bank, the form's opening and the requests it sent; the hooks log in and tidy up around each test. */
export function billPaymentBench() {
  const bank = setUpSandboxBank();
  // Does nothing until a form opens, so the clean-up can call it even when no test has opened one.
  let detach: () => void = () => {};

  /** The form on the bank's chain `bankChain` (the bill payment's unless given), read as a server-described form's is. */
  async function openForm(
    harness: Harness,
    { bankChain, ...settings }: Partial<Parameters<typeof openTestForm>[0]> & { bankChain?: DynamicFormEvent } = {},
  ) {
    const store = newHttpStore();
    // Set before the form opens, so a port that reads the store finds it from the form's first
    // step on.
    harness.store = store;
    // The caller's settings are spread last and win over the defaults; steps given there also
    // replace those read from `bankChain`.
    const opened = await openTestForm(
      {
        formCode: "bill-payment",
        fields: billPaymentFields(),
        steps: await bankChainSteps(bankChain ?? billPaymentChain()),
        formAutoFillType: FormAutoFillType.payment,
        ...settings,
      },
      { store, ports: harness.ports },
    );
    detach = opened.detach;
    return opened;
  }

  // Filters the log at each call, so a test sees the requests sent up to then. Paths are matched
  // whole, which keeps bookings and payments apart.
  const bookings = () => bank.sandbox.log.filter((entry) => entry.path === "v2/book/payment");
  const payments = () => bank.sandbox.log.filter((entry) => entry.path === "v2/payment");

  beforeEach(() => {
    // The token must be the same one added to the sandbox's live tokens below.
    LoginSession.loginApi = LoginApi.fromJson({ success: true, token: "unit-token", hasAccount: "Y", primaryAccount: "ACCOUNT" });
    // The payment routes answer only a live session.
    bank.sandbox.state.tokens.add("unit-token");
  });
  // The session belongs to the app's shared store and would outlast the test, so it is cleared
  // here, after the form is detached.
  afterEach(() => {
    detach();
    LoginSession.clearLoginInformation();
  });

  // Loaded once ahead of the tests under a time limit of its own, so the load does not count
  // against the first test's.
  beforeAll(loadFormEngine, FORM_ENGINE_LOAD_TIMEOUT);

  return { bank, openForm, bookings, payments };
}
