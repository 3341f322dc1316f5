/*
 * Plays bill payments against the sandbox bank from typed fields to the result, and checks the
 * turns a run can take: a wrong PIN, a double tap, a booking that asks back, a page left, terms
 * declined, a booking without an id, and different final answers. The harness is scripted with
 * PINs and answers and records the screens opened, while bookings() and payments() read back what
 * the bank received. The customer ID picks the bank's answer: 101 pays, others such as 104 or 108
 * lead elsewhere. The chain runs on after Continue returns, so the tests wait with until before
 * they assert.
 */
import { describe, expect, it } from "vitest";
import { DynamicFormEvent } from "@/core/records/forms";
import { billPaymentBench, billPaymentChain, Harness, sent, settle, until } from "@/test-support/bill-payment-chain";
import { ConfirmationAction } from "./form-event-chain";

const { bank, openForm, bookings, payments } = billPaymentBench();

describe("the transaction chain of a bill payment", () => {
  it("books the collected values, confirms with the receiver inserted, sends the PIN once and ends on the receipt", async () => {
    const harness = new Harness();
    harness.pins = ["1234"];
    const { form, type } = await openForm(harness);
    type("1", "101");
    type("amount", "1500.50");
    // Typed with blanks around it; the booking body and the confirmation row below both expect it
    // trimmed.
    type("remarks", "  Baisakh bill  ");
    form.onContinueButtonClicked();
    await until(() => harness.successPages.length === 1, "the success page");

    const collected = {
      fields: [{ paramOrder: "1", label: "Customer ID", paramValue: "101", locale: {} }],
      amount: "1500.50",
      remarks: "Baisakh bill",
      merchantCode: "NEA_BILL",
    };
    // Comparing the whole list proves both that there was one booking and what it held. The
    // merchant code was not typed, so the form adds it.
    expect(bookings().map((entry) => sent(entry.body))).toEqual([collected]);
    // Unlike the PIN, the booking id is still in the chain's params after the run.
    const bookingId = (form.chain.params.bookingId as string) ?? "";
    expect(bookingId).toMatch(/^BK-/);
    expect(payments().map((entry) => sent(entry.body))).toEqual([{ ...collected, bookingId, txnPassword: "1234" }]);
    // The PIN went with the final request only; the chain keeps it no longer.
    expect(Object.keys(form.chain.params)).not.toContain("txnPassword");

    // The receiver's two rows stand right after the customer ID, ahead of the amount, while the
    // biller, customer name and charge follow the typed values. The comparison is exact, including
    // the blank before 1500.50.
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
    // One pad, opened with an empty message. A pad that follows a refused PIN carries the
    // refusal's text instead.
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
    // The comparison fixes the order as well: the tags are published first, then the form is
    // completed, and home opens last.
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
    // The refusal of 9999 reaches the user as the message of the second pad.
    expect(harness.pinPads).toEqual(["", "Dear Customer, Your transaction PIN is invalid."]);
    expect(bookings()).toHaveLength(1);
    const sentPins = payments().map((entry) => sent(entry.body));
    expect(sentPins.map((body) => body.txnPassword)).toEqual(["9999", "1234"]);
    // A set keeps equal values once, so size 1 means that both requests carried the same booking
    // id.
    expect(new Set(sentPins.map((body) => body.bookingId)).size).toBe(1);
  });

  it("takes no Continue while the PIN is asked again after a wrong one: one booking, one request per PIN", async () => {
    const harness = new Harness();
    harness.pins = ["9999", "1234"];
    // Kept so that the replacement below can still hand out the scripted PINs after its check.
    const ask = harness.ports.screens.openPinPad;
    const busyAtSecondPad: boolean[] = [];
    harness.ports.screens.openPinPad = async (message: string) => {
      // The first pad has an empty message and is let through; the one after the wrong PIN is
      // where Continue gets tapped.
      if (message !== "") {
        busyAtSecondPad.push(form.isBusy);
        // Awaited before the PIN is given, so the tap falls while the pad is still open. The form
        // is declared further down, which works because no pad opens before openForm has returned.
        await form.onContinueButtonClicked();
      }
      return ask(message);
    };
    const { form, type } = await openForm(harness);
    type("1", "101");
    type("amount", "500");
    form.onContinueButtonClicked();
    await until(() => harness.successPages.length === 1, "the success page");
    expect(busyAtSecondPad).toEqual([true]);
    // One booking, two payments (9999 and 1234) and two pads: the extra Continue added to none of
    // them.
    expect([bookings().length, payments().length, harness.pinPads.length]).toEqual([1, 2, 2]);
  });

  it("books once when Continue is tapped twice, and takes no Continue once paid", async () => {
    const harness = new Harness();
    harness.pins = ["1234"];
    const { form, type } = await openForm(harness);
    type("1", "101");
    type("amount", "500");
    form.onContinueButtonClicked();
    // No await stands between the two taps, so the second comes while the first is still being
    // handled.
    form.onContinueButtonClicked();
    await until(() => harness.successPages.length === 1, "the success page");
    form.onContinueButtonClicked();
    // Gives a wrongly accepted third Continue time to reach the bank; without the pause the counts
    // could be read too early.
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
    // With No the count of 1 is reached by the first booking itself, so this pause is what would
    // let an unwanted second one show.
    await settle();
    // One question in both cases: the booking sent again with the override is not asked about a
    // second time.
    expect(harness.confirmTransfers).toEqual([
      "The name on this customer ID (Hari Prasad Adhikari) does not match the account holder. Do you still want to pay?",
    ]);
    // The undefined entry is the first booking, which goes out without the override; "Y" appears
    // just in the one sent after Yes.
    expect(bookings().map((entry) => sent(entry.body).overrideNameValidation)).toEqual(overrides);
    if (answer === "no") expect(form.chain.isRunning).toBe(false);
  });

  it("on a form whose booking warnings are refused, the warning is the bank's error and nothing is booked again", async () => {
    const harness = new Harness();
    // Customer ID 104 draws the same warning as in the test above; this option turns it from a
    // question into an error.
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
    // The first answer belongs to the run that is left, the added accept to the second run. When
    // the PIN pad is left, both runs accept, and the PINs are undefined and then 1234.
    harness.confirmAnswers = [...confirm, ConfirmationAction.accept];
    harness.pins = [...pins, "1234"];
    const { form, type } = await openForm(harness);
    type("1", "101");
    type("amount", "500");
    form.onContinueButtonClicked();
    // A chain that has not started is not running either, so the booking count is needed to tell
    // the reset from the beginning.
    await until(() => !form.chain.isRunning && bookings().length === 1, "the reset");
    expect(payments()).toHaveLength(0);
    form.onContinueButtonClicked();
    await until(() => harness.successPages.length === 1, "the success page");
    // Leaving before the final request drops the booking here, so the second Continue makes its
    // own and pays that one.
    expect(bookings()).toHaveLength(2);
    expect(payments()).toHaveLength(1);
  });

  it("shows the terms first, and declining them sends nothing", async () => {
    const harness = new Harness();
    harness.termsAnswer = false;
    const { form, type } = await openForm(harness, {
      bankChain: new DynamicFormEvent({ action: "termsAndCondition", policyCode: "BILL_PAYMENT_POLICY", event: billPaymentChain() }),
    });
    type("1", "101");
    type("amount", "500");
    form.onContinueButtonClicked();
    await until(() => !form.chain.isRunning, "the reset");
    expect(harness.terms).toEqual(["BILL_PAYMENT_POLICY"]);
    // The terms are wrapped around the ordinary bill chain, so declining them ends the run before
    // its booking step.
    expect(bookings()).toHaveLength(0);
  });

  it("uploads the picked images before booking and books with their stored names", async () => {
    const harness = new Harness();
    // Cancelling ends the run right after the booking, which is all this test looks at, so no PIN
    // is scripted.
    harness.confirmAnswers = [ConfirmationAction.cancel];
    const { form, type } = await openForm(harness, {
      bankChain: new DynamicFormEvent({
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
    // Started directly instead of through Continue, so that the image names can be passed in; the
    // params repeat what the fields hold.
    form.chain.start({ params: { ...collected }, rows: [], images: ["bill-front.jpg"] });
    // An error ends the wait too, so a failed upload shows its message in the next assertion and
    // not as a wait that ran out.
    await until(() => harness.confirmations.length === 1 || harness.errors.length > 0, "the confirmation");
    expect(harness.errors).toEqual([]);
    expect(sent(bookings()[0].body)).toEqual({ ...collected, fileNames: ["BILL_0001_bill-front.jpg"] });
  });

  // The third column is whether the chain still counts as running once the result is shown. It
  // stays so after a success, a time-out or a failure with a receipt, which keeps Continue from
  // paying again; a refusal frees it for another try.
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
        // The outcome is unknown: what the payment touches is read again on the way out.
        h.failurePages[0].buttons[0].onPressed();
        // No "completed" here, in contrast to the failure with a receipt.
        expect(h.events).toEqual(["publish recentPayments, statements, balances", "first route"]);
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
        // On this receipt "completed" comes before the publication, the reverse of the order on a
        // paid one.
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
    // The bank logs a payment before its answer is back, so the blocker must be down as well. The
    // second wait covers the moment until a screen shows the result.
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
    // A refused booking sets the chain back, so the user can correct the customer ID and continue.
    expect(form.chain.isRunning).toBe(false);
  });

  // Both shapes claim success, one with an empty id and one with none; the chain is expected to
  // treat them alike.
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
      const { form, type } = await openForm(harness, { bankChain: bookingWithoutIdChain(), bookingWithoutId: "stop" });
      type("1", "101");
      type("amount", "500");
      form.onContinueButtonClicked();
      await until(() => harness.errors.length === 1, "the error");
      // The bank's own message was "Booked", which would mislead as an error, so a general text is
      // expected.
      expect(harness.errors).toEqual(["We are unable to process your request at the moment. Please try again later!"]);
      expect(harness.confirmations).toHaveLength(0);
      expect(harness.pinPads).toHaveLength(0);
      expect(payments()).toHaveLength(0);
      expect(form.chain.isRunning).toBe(false);
      // The empty id must not be left behind as a param either.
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
      // The option for a missing id is left out, so the form's default applies. The final request
      // has a path of its own, whose route records the bodies.
      const { form, type } = await openForm(harness, {
        bankChain: bookingWithoutIdChain("v2/test/final-without-booking"),
      });
      type("1", "101");
      type("amount", "500");
      form.onContinueButtonClicked();
      // The final answer brings no receipt, so the run ends on the dialog and not on the success
      // page.
      await until(() => harness.successDialogs.length === 1, "the success dialog");
      expect(harness.errors).toEqual([]);
      expect(harness.confirmations).toHaveLength(1);
      expect(harness.pinPads).toEqual([""]);
      expect(finals).toHaveLength(1);
      expect(finals[0]).toMatchObject({ amount: "500", txnPassword: "1234" });
      // toMatchObject lets further keys pass, so the missing booking id needs a check of its own.
      expect(Object.keys(finals[0])).not.toContain("bookingId");
    },
  );
});
