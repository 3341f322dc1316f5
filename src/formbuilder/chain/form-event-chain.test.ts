import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BookPaymentDetailsApi } from "@/core/api/booking-records";
import { call } from "@/core/api/endpoints/call";
import { transactionStep } from "@/core/api/endpoints/chain-steps";
import { loans } from "@/core/api/endpoints/loans";
import { onTags, publishTags } from "@/core/api/endpoints/tags";
import { RouteProvider } from "@/core/api/route-provider";
import { DynamicFormEvent, DynamicFormKeyValue, TransactionType } from "@/core/records/forms";
import { LoginApi } from "@/core/records/login";
import type { AppStore } from "@/core/state/root-store";
import { DadorizFieldType, FormAutoFillType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { LoginSession } from "@/test-support/app-session";
import { FORM_ENGINE_LOAD_TIMEOUT, loadFormEngine, openTestForm } from "@/test-support/form-engine";
import { newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { DEVICE_FIELDS } from "../../../sandbox/device-fields";
import { bookingRows, ConfirmationAction } from "./form-event-chain";
import type { FailurePage, ResultPorts, SuccessPage } from "./transaction-results";

const bank = setUpSandboxBank();

function sent(body: unknown): Record<string, unknown> {
  const out = { ...(body as Record<string, unknown>) };
  for (const key of DEVICE_FIELDS) delete out[key];
  return out;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** Scripted pages and dialogs: what the user answers, and what the form showed. */
class Harness {
  confirmations: DynamicFormKeyValue[][] = [];
  confirmAnswers: unknown[] = [];
  pinPads: string[] = [];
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
  blocker = 0;
  loggedIn = true;
  errorPressers: (() => void)[] = [];

  ports = {
    screens: {
      openTerms: async (code: string) => {
        this.terms.push(code);
        return this.termsAnswer;
      },
      openConfirmation: async (rows: readonly DynamicFormKeyValue[]) => {
        this.confirmations.push([...rows]);
        return this.confirmAnswers.length > 0 ? this.confirmAnswers.shift() : ConfirmationAction.accept;
      },
      openPinPad: async (message: string) => {
        this.pinPads.push(message);
        return this.pins.shift();
      },
      showError: (message: string, onPressed: () => void) => {
        this.errors.push(message);
        this.errorPressers.push(onPressed);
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

function billPaymentFields(): DadorizFormField[] {
  return [
    formField({ code: "1", label: "Customer ID", paramLabel: "Customer ID", isRequired: true }),
    formField({ code: "amount", label: "Amount", type: DadorizFieldType.amount, isRequired: true }),
    formField({ code: "remarks", label: "Remarks" }),
    formField({ code: "merchantCode", type: DadorizFieldType.hidden, defaultValue: "NEA_BILL" }),
    dadorizContinueButton(),
  ];
}

function billPaymentChain(): DynamicFormEvent {
  const transaction = new DynamicFormEvent({
    action: "transaction",
    api: RouteProvider.getUrl("merchantPayment"),
    refreshBalanceAndStatement: true,
    refreshPayments: true,
    transactionType: TransactionType.payment,
  });
  const authentication = new DynamicFormEvent({ action: "authentication", event: transaction });
  const confirmation = new DynamicFormEvent({ action: "confirmation", event: authentication });
  return new DynamicFormEvent({ action: "booking", api: RouteProvider.getUrl("bookPayment"), event: confirmation });
}

let detach: () => void = () => {};

async function openForm(harness: Harness, settings: Partial<Parameters<typeof openTestForm>[0]> = {}) {
  const store = newHttpStore();
  harness.store = store;
  const opened = await openTestForm(
    {
      formCode: "bill-payment",
      fields: billPaymentFields(),
      formEvent: billPaymentChain(),
      formAutoFillType: FormAutoFillType.payment,
      ...settings,
    },
    { store, ports: harness.ports },
  );
  detach = opened.detach;
  return opened;
}

const bookings = () => bank.sandbox.log.filter((entry) => entry.path === "v2/book/payment");
const payments = () => bank.sandbox.log.filter((entry) => entry.path === "v2/payment");

beforeEach(() => {
  LoginSession.loginApi = LoginApi.fromJson({ success: true, token: "unit-token", hasAccount: "Y", primaryAccount: "ACCOUNT" });
  // The payment routes answer only a live session.
  bank.sandbox.state.tokens.add("unit-token");
});
afterEach(() => {
  detach();
  LoginSession.clearLoginInformation();
});

beforeAll(loadFormEngine, FORM_ENGINE_LOAD_TIMEOUT);

describe("the transaction chain of a bill payment", () => {
  it("books the collected values, confirms with the receiver inserted, sends the PIN once and ends on the receipt", async () => {
    const harness = new Harness();
    harness.pins = ["1234"];
    const { form, type } = await openForm(harness);
    type("1", "101");
    type("amount", "1500.50");
    type("remarks", "  Baisakh bill  ");
    form.onContinueButtonClicked();
    await until(() => harness.successPages.length === 1, "the success page");

    const collected = {
      fields: [{ paramOrder: "1", label: "Customer ID", paramValue: "101", locale: {} }],
      amount: "1500.50",
      remarks: "Baisakh bill",
      merchantCode: "NEA_BILL",
    };
    expect(bookings().map((entry) => sent(entry.body))).toEqual([collected]);
    const bookingId = (form.chain.params.bookingId as string) ?? "";
    expect(bookingId).toMatch(/^BK-/);
    expect(payments().map((entry) => sent(entry.body))).toEqual([{ ...collected, bookingId, txnPassword: "1234" }]);
    // The PIN went with the final request only; the chain keeps it no longer.
    expect(Object.keys(form.chain.params)).not.toContain("txnPassword");

    expect(harness.confirmations[0].map((row) => [row.key, row.value])).toEqual([
      ["Customer ID", "101"],
      ["Receiver Name", "R** B***** T****"],
      ["Receiver Account Number", "0123XXXXXXXX4567"],
      ["Amount", " 1500.50"],
      ["Remarks", "Baisakh bill"],
      ["Biller", "Nepal Electricity Authority"],
      ["Customer Name", "Ram Bahadur Thapa"],
      ["Service Charge", "10.00"],
    ]);
    expect(harness.pinPads).toEqual([""]);
    expect(harness.blocker).toBe(0);

    const [page] = harness.successPages;
    expect(page.message).toBe("Your electricity bill has been paid.");
    expect(page.invoiceId).toBe("INV-000001");
    expect(page.invoiceList.map((line) => line.responseParamKey)).toEqual([
      "Transaction ID",
      "Customer ID",
      "Customer Name",
      "Amount",
      "Service Charge",
      "Channel",
    ]);
    expect(page.buttons.map((button) => button.labelKey)).toEqual(["payments_locale_savePayment", "core_button_done"]);
    page.buttons[1].onPressed();
    expect(harness.events).toEqual(["publish recentPayments, statements, balances", "completed", "home"]);
  });

  it("asks for the PIN again after a wrong one, reusing the booking, and sends the new PIN", async () => {
    const harness = new Harness();
    harness.pins = ["9999", "1234"];
    const { form, type } = await openForm(harness);
    type("1", "101");
    type("amount", "500");
    form.onContinueButtonClicked();
    await until(() => harness.successPages.length === 1, "the success page");
    expect(harness.pinPads).toEqual(["", "Dear Customer, Your transaction PIN is invalid."]);
    expect(bookings()).toHaveLength(1);
    const sentPins = payments().map((entry) => sent(entry.body));
    expect(sentPins.map((body) => body.txnPassword)).toEqual(["9999", "1234"]);
    expect(new Set(sentPins.map((body) => body.bookingId)).size).toBe(1);
  });

  it("books once when Continue is tapped twice, and takes no Continue once paid", async () => {
    const harness = new Harness();
    harness.pins = ["1234"];
    const { form, type } = await openForm(harness);
    type("1", "101");
    type("amount", "500");
    form.onContinueButtonClicked();
    form.onContinueButtonClicked();
    await until(() => harness.successPages.length === 1, "the success page");
    form.onContinueButtonClicked();
    await settle();
    expect(bookings()).toHaveLength(1);
    expect(payments()).toHaveLength(1);
  });

  it.each([
    ["Yes re-posts the booking with the name check overridden", "yes" as const, 2, [undefined, "Y"]],
    ["No sets the chain back without a second booking", "no" as const, 1, [undefined]],
  ])("on a booking that asks for confirmation, %s", async (_, answer, count, overrides) => {
    const harness = new Harness();
    harness.confirmAnswer = answer;
    harness.pins = ["1234"];
    const { form, type } = await openForm(harness);
    type("1", "104");
    type("amount", "750");
    form.onContinueButtonClicked();
    await until(() => bookings().length === count && harness.blocker === 0, "the bookings");
    await settle();
    expect(harness.confirmTransfers).toEqual([
      "The name on this customer ID (Hari Prasad Adhikari) does not match the account holder. Do you still want to pay?",
    ]);
    expect(bookings().map((entry) => sent(entry.body).overrideNameValidation)).toEqual(overrides);
    if (answer === "no") expect(form.chain.isRunning).toBe(false);
  });

  it("on a form whose booking warnings are refused, the warning is the bank's error and nothing is booked again", async () => {
    const harness = new Harness();
    const { form, type } = await openForm(harness, { bookingWarning: "refuse" });
    type("1", "104");
    type("amount", "750");
    form.onContinueButtonClicked();
    await until(() => harness.errors.length === 1 && !form.chain.isRunning, "the error");
    expect(harness.confirmTransfers).toEqual([]);
    expect(harness.errors).toEqual([
      "The name on this customer ID (Hari Prasad Adhikari) does not match the account holder. Do you still want to pay?",
    ]);
    expect(bookings()).toHaveLength(1);
    expect(payments()).toHaveLength(0);
  });

  it.each([
    ["cancelling the confirmation page", { confirm: [ConfirmationAction.cancel], pins: [] }],
    ["leaving it by back", { confirm: [undefined], pins: [] }],
    ["leaving the PIN pad", { confirm: [ConfirmationAction.accept], pins: [undefined] }],
  ])("%s sets the chain back, and Continue books afresh", async (_, { confirm, pins }) => {
    const harness = new Harness();
    harness.confirmAnswers = [...confirm, ConfirmationAction.accept];
    harness.pins = [...pins, "1234"];
    const { form, type } = await openForm(harness);
    type("1", "101");
    type("amount", "500");
    form.onContinueButtonClicked();
    await until(() => !form.chain.isRunning && bookings().length === 1, "the reset");
    expect(payments()).toHaveLength(0);
    form.onContinueButtonClicked();
    await until(() => harness.successPages.length === 1, "the success page");
    expect(bookings()).toHaveLength(2);
    expect(payments()).toHaveLength(1);
  });

  it("shows the terms first, and declining them sends nothing", async () => {
    const harness = new Harness();
    harness.termsAnswer = false;
    const { form, type } = await openForm(harness, {
      formEvent: new DynamicFormEvent({ action: "termsAndCondition", policyCode: "BILL_PAYMENT_POLICY", event: billPaymentChain() }),
    });
    type("1", "101");
    type("amount", "500");
    form.onContinueButtonClicked();
    await until(() => !form.chain.isRunning, "the reset");
    expect(harness.terms).toEqual(["BILL_PAYMENT_POLICY"]);
    expect(bookings()).toHaveLength(0);
  });

  it("uploads the picked images before booking and books with their stored names", async () => {
    const harness = new Harness();
    harness.confirmAnswers = [ConfirmationAction.cancel];
    const { form, type } = await openForm(harness, {
      formEvent: new DynamicFormEvent({
        action: "imageUpload",
        api: `${bank.sandbox.baseUrl("baseUrl")}v2/image/upload/BILL`,
        event: billPaymentChain(),
      }),
    });
    type("1", "101");
    type("amount", "500");
    const collected = {
      amount: "500",
      merchantCode: "NEA_BILL",
      fields: [{ paramOrder: "1", label: "Customer ID", paramValue: "101", locale: {} }],
    };
    form.chain.setCollected({ ...collected }, [], ["bill-front.jpg"]);
    form.chain.start();
    await until(() => harness.confirmations.length === 1 || harness.errors.length > 0, "the confirmation");
    expect(harness.errors).toEqual([]);
    expect(sent(bookings()[0].body)).toEqual({ ...collected, fileNames: ["BILL_0001_bill-front.jpg"] });
  });

  it.each([
    [
      "a success without receipt: the success dialog, then the form's page closes",
      "102",
      true,
      (h: Harness) => {
        expect(h.successDialogs).toEqual(["Your bill has been paid."]);
        expect(h.events).toEqual(["completed", "publish recentPayments, statements, balances", "close form"]);
      },
    ],
    [
      "a time-out: the time-out page with the bank's texts",
      "105",
      true,
      (h: Harness) => {
        expect(h.failurePages).toHaveLength(1);
        expect(h.failurePages[0]).toMatchObject({
          title: "Transaction in progress",
          description: "We could not confirm this transaction in time.",
        });
        h.failurePages[0].buttons[0].onPressed();
        expect(h.events).toEqual(["first route"]);
      },
    ],
    [
      "a failure with a receipt: the receipt under the warning and Transaction Failed",
      "106",
      true,
      (h: Harness) => {
        expect(h.successPages[0]).toMatchObject({ illustration: "illustration_warning", title: "Transaction Failed" });
        expect(h.successPages[0].buttons.map((button) => button.labelKey)).toEqual(["payments_locale_paymentsDone"]);
        h.successPages[0].buttons[0].onPressed();
        expect(h.events).toEqual(["completed", "publish recentPayments, statements, balances", "first route"]);
      },
    ],
    [
      "a refusal: the error dialog, and the chain back at its start",
      "108",
      false,
      (h: Harness) => {
        expect(h.errors).toEqual(["The biller's system is not taking payments right now. Please try again later."]);
        expect(h.events).toEqual([]);
      },
    ],
  ])("ends %s", async (_, customerId, locked, check) => {
    const harness = new Harness();
    harness.pins = ["1234"];
    const { form, type } = await openForm(harness);
    type("1", customerId);
    type("amount", "500");
    form.onContinueButtonClicked();
    await until(() => payments().length === 1 && harness.blocker === 0, "the final answer");
    await until(
      () => harness.successPages.length + harness.failurePages.length + harness.successDialogs.length + harness.errors.length > 0,
      "the result",
    );
    check(harness);
    expect(form.chain.isRunning).toBe(locked);
  });

  it("a refused booking shows the bank's message and sends nothing more", async () => {
    const harness = new Harness();
    const { form, type } = await openForm(harness);
    type("1", "103");
    type("amount", "500");
    form.onContinueButtonClicked();
    await until(() => harness.errors.length === 1, "the error");
    expect(harness.errors).toEqual(["Customer ID 103 is not registered with the Nepal Electricity Authority."]);
    expect(harness.confirmations).toHaveLength(0);
    expect(form.chain.isRunning).toBe(false);
  });

  const WITHOUT_ID = [
    ["an empty booking id", { success: true, message: "Booked", data: { bookingId: "" } }],
    ["no booking id", { success: true, message: "Booked", data: { chargeInfo: { type: "Charge", amount: "10" } } }],
  ] as const;
  /** Booking (answered without an id), confirmation, PIN, then the final request to `finalPath`. */
  const bookingWithoutIdChain = (finalPath = "v2/payment") => {
    const base = bank.sandbox.baseUrl("baseUrl");
    const transaction = new DynamicFormEvent({ action: "transaction", api: `${base}${finalPath}` });
    const authentication = new DynamicFormEvent({ action: "authentication", event: transaction });
    const confirmation = new DynamicFormEvent({ action: "confirmation", event: authentication });
    return new DynamicFormEvent({ action: "booking", api: `${base}v2/test/booking-without-id`, event: confirmation });
  };

  it.each(WITHOUT_ID)(
    "a booking answered with %s is a failed booking on a form that stops there: no confirmation, no PIN, nothing sent",
    async (_, answer) => {
      bank.sandbox.post("v2/test/booking-without-id", () => answer);
      const harness = new Harness();
      const { form, type } = await openForm(harness, { formEvent: bookingWithoutIdChain(), bookingWithoutId: "stop" });
      type("1", "101");
      type("amount", "500");
      form.onContinueButtonClicked();
      await until(() => harness.errors.length === 1, "the error");
      expect(harness.errors).toEqual(["We are unable to process your request at the moment. Please try again later!"]);
      expect(harness.confirmations).toHaveLength(0);
      expect(harness.pinPads).toHaveLength(0);
      expect(payments()).toHaveLength(0);
      expect(form.chain.isRunning).toBe(false);
      expect(Object.keys(form.chain.params)).not.toContain("bookingId");
    },
  );

  it.each(WITHOUT_ID)(
    "a booking answered with %s goes on by default: its rows confirmed, the PIN asked, the final request sent without a booking id",
    async (_, answer) => {
      bank.sandbox.post("v2/test/booking-without-id", () => answer);
      const finals: Record<string, unknown>[] = [];
      bank.sandbox.post("v2/test/final-without-booking", (req) => {
        finals.push(sent(req.body));
        return { success: true, message: "Paid without a booking." };
      });
      const harness = new Harness();
      harness.pins = ["1234"];
      const { form, type } = await openForm(harness, {
        formEvent: bookingWithoutIdChain("v2/test/final-without-booking"),
      });
      type("1", "101");
      type("amount", "500");
      form.onContinueButtonClicked();
      await until(() => harness.successDialogs.length === 1, "the success dialog");
      expect(harness.errors).toEqual([]);
      expect(harness.confirmations).toHaveLength(1);
      expect(harness.pinPads).toEqual([""]);
      expect(finals).toHaveLength(1);
      expect(finals[0]).toMatchObject({ amount: "500", txnPassword: "1234" });
      expect(Object.keys(finals[0])).not.toContain("bookingId");
    },
  );

  describe("a failed upload after the booking", () => {
    const collected = {
      amount: "500",
      merchantCode: "NEA_BILL",
      fields: [{ paramOrder: "1", label: "Customer ID", paramValue: "101", locale: {} }],
    };
    let uploads = 0;
    const finals: Record<string, unknown>[] = [];
    beforeEach(() => {
      uploads = 0;
      finals.length = 0;
      // The first upload is refused, the next ones stored.
      bank.sandbox.post("v2/test/upload-once-refused", () =>
        ++uploads === 1
          ? { success: false, message: "The picture could not be read." }
          : { success: true, message: "Stored", data: { fileNames: [`PAN_${uploads}.jpg`] } },
      );
      bank.sandbox.post("v2/test/document-request", (req) => {
        finals.push(sent(req.body));
        return { success: true, message: "Requested." };
      });
    });

    async function openUploadForm(harness: Harness) {
      const base = bank.sandbox.baseUrl("baseUrl");
      const transaction = new DynamicFormEvent({ action: "transaction", api: `${base}v2/test/document-request` });
      const upload = new DynamicFormEvent({ action: "imageUpload", api: `${base}v2/test/upload-once-refused`, event: transaction });
      const pin = new DynamicFormEvent({ action: "authentication", event: upload });
      return openForm(harness, {
        formEvent: new DynamicFormEvent({ action: "booking", api: RouteProvider.getUrl("bookPayment"), event: pin }),
      });
    }

    const run = async (
      form: Awaited<ReturnType<typeof openUploadForm>>["form"],
      values: Record<string, unknown>,
      until_: () => boolean,
    ) => {
      form.chain.setCollected({ ...values }, [], ["pan.jpg"]);
      expect(form.chain.start()).toBe(true);
      await until(until_, "the chain's end");
    };

    it("keeps the booking: the retry on the same values asks the PIN again and sends the booking id once booked", async () => {
      const harness = new Harness();
      harness.pins = ["1234", "4321"];
      const { form } = await openUploadForm(harness);
      await run(form, collected, () => harness.errors.length === 1 && !form.chain.isRunning);
      expect(harness.errors).toEqual(["The picture could not be read."]);
      // The PIN of the failed run is not kept.
      expect(Object.keys(form.chain.params)).not.toContain("txnPassword");
      const bookingId = form.chain.params.bookingId;

      await run(form, collected, () => finals.length === 1);
      expect(bookings()).toHaveLength(1);
      expect(harness.pinPads).toHaveLength(2);
      expect(finals[0]).toMatchObject({ bookingId, txnPassword: "4321", fileNames: ["PAN_2.jpg"] });
      await until(() => !Object.hasOwn(form.chain.params, "txnPassword"), "the PIN forgotten");
    });

    it("keeps the booking while the PIN pad of a retry is left, and books anew for other values", async () => {
      const harness = new Harness();
      harness.pins = ["1234", undefined, undefined, "1234"];
      const { form } = await openUploadForm(harness);
      await run(form, collected, () => harness.errors.length === 1 && !form.chain.isRunning);
      const firstBooking = form.chain.params.bookingId;
      await run(form, collected, () => harness.pinPads.length === 2 && !form.chain.isRunning);
      await run(form, collected, () => harness.pinPads.length === 3 && !form.chain.isRunning);
      expect(bookings()).toHaveLength(1);
      await run(form, { ...collected, amount: "700" }, () => finals.length === 1);
      expect(bookings()).toHaveLength(2);
      expect(sent(bookings()[1].body)).toMatchObject({ amount: "700" });
      expect(finals[0]).toMatchObject({ amount: "700", fileNames: ["PAN_2.jpg"] });
      expect(finals[0].bookingId).not.toBe(firstBooking);
    });
  });

  it("Done on the receipt of a user without session clears it and opens login", async () => {
    const harness = new Harness();
    harness.pins = ["1234"];
    harness.loggedIn = false;
    const { form, type } = await openForm(harness);
    type("1", "101");
    type("amount", "500");
    form.onContinueButtonClicked();
    await until(() => harness.successPages.length === 1, "the success page");
    harness.successPages[0].buttons.at(-1)!.onPressed();
    expect(harness.events.at(-1)).toBe("login");
  });
});

describe("a loan settled through a chain", () => {
  const LOAN = "7810001024578016";
  const eligibilityChecks = () => bank.sandbox.log.filter((entry) => entry.path === "v2/enrollment/account/verification");

  it("publishes what the settlement invalidates, so a mounted reader of the loan standing fetches it again", async () => {
    bank.sandbox.state.patch({ loan: { stage: "ACTIVE_LOAN" } });
    const harness = new Harness();
    harness.pins = ["1234"];
    const { form } = await openForm(harness, {
      formEvent: new DynamicFormEvent({ action: "authentication", event: transactionStep(null, loans.prepaymentSettlement) }),
    });
    const store = harness.store as AppStore;
    // The results say what changed in the store, as the form's own ports do.
    (harness.ports.results as ResultPorts).publish = (tags) => {
      harness.events.push(`publish ${tags.join(", ")}`);
      publishTags(store, tags);
    };
    // A reader on screen of the loan standing: it reads once, then again at each publication.
    const read = () => void call(store, loans.enrolmentCheck).catch(() => {});
    read();
    const stop = onTags(store, loans.enrolmentCheck.reads, read);
    await until(() => eligibilityChecks().length === 1, "the first read");
    try {
      const quote = (await call(store, loans.prepaymentInquiry, { loanNumber: LOAN })) as { data: { paymentToken: string } };
      form.chain.setCollected({ loanNumber: LOAN, paymentToken: quote.data.paymentToken }, [], []);
      expect(form.chain.start()).toBe(true);
      await until(() => harness.successDialogs.length === 1, "the success dialog");
      expect(harness.events).toContain("publish loanEligibility, statements, balances");
      await until(() => eligibilityChecks().length === 2, "the reader's second read");
      expect(bank.sandbox.state.loan.running).toBeFalsy();
    } finally {
      stop();
    }
  });
});

describe("the booking's receiver rows", () => {
  const answer = BookPaymentDetailsApi.fromJson({
    success: true,
    data: {
      maskedAccountName: "R** B***** T****",
      maskedAccountNumber: "0123XXXXXXXX4567",
      confirmationDetails: [{ paramKey: "Biller", unicodeParamKey: "बिलर", paramValue: "NEA" }],
    },
  });

  it("name the charge row as the form says, in the language on screen", () => {
    const charged = BookPaymentDetailsApi.fromJson({ success: true, data: { chargeInfo: { type: "Charge", amount: "NPR 50.00" } } });
    const caption = (language: string) => (language === "ne" ? "सेवा शुल्क" : "Service Charge");
    expect(bookingRows([], charged, "ne", caption).map((row) => [row.key, row.value])).toEqual([["सेवा शुल्क", "NPR 50.00"]]);
    expect(bookingRows([], charged, "en").map((row) => row.key)).toEqual(["Charge"]);
  });

  it.each([
    ["en", ["From Account", "Receiver Name", "Receiver Account Number", "Biller"]],
    ["ne", ["From Account", "प्राप्तकर्ताको नाम", "प्राप्तकर्ताको खाता नम्बर", "बिलर"]],
  ])("are captioned in the language on screen (%s)", (language, captions) => {
    const before = [new DynamicFormKeyValue({ label: "", key: "From Account", value: "00101017502345" })];
    expect(bookingRows(before, answer, language).map((row) => row.key)).toEqual(captions);
  });
});
