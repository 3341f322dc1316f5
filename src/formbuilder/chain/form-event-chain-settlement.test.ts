/*
 * Settles a loan through a chain against the sandbox bank and checks that the tags published at
 * its end make a mounted reader fetch again; then checks the rows that bookingRows makes of a
 * booking's answer. In the first suite the reader, the quote and the publications share the
 * harness's store, so a tag published by the chain's results reaches the reader's subscription.
 * The second suite calls bookingRows directly, without a bank request or a form.
 */
import { describe, expect, it } from "vitest";
import { sendActing } from "@/core/api/acting-request";
import { BookPaymentDetailsApi } from "@/core/api/booking-records";
import { call } from "@/core/api/endpoints/call";
import { loans } from "@/core/api/endpoints/loans";
import { onTags, publishTags } from "@/core/api/endpoints/tags";
import { DynamicFormKeyValue } from "@/core/records/forms";
import type { AppStore } from "@/core/state/root-store";
import { billPaymentBench, Harness, until } from "@/test-support/bill-payment-chain";
import { bookingRows } from "./form-event-chain";
import { finalStep, pinStep } from "./step-values";
import type { ResultPorts } from "./transaction-results";

const { bank, openForm } = billPaymentBench();

describe("a loan settled through a chain", () => {
  const LOAN = "7810001024578016";
  const eligibilityChecks = () => bank.sandbox.log.filter((entry) => entry.path === "v2/enrollment/account/verification");

  it("publishes what the settlement invalidates, so a mounted reader of the loan standing fetches it again", async () => {
    bank.sandbox.state.patch({ loan: { stage: "ACTIVE_LOAN" } });
    const harness = new Harness();
    harness.pins = ["1234"];
    const { form } = await openForm(harness, {
      steps: [pinStep(), finalStep(loans.prepaymentSettlement)],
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
    // The first read must be in the bank's log before the settlement starts; otherwise a late
    // first read could be mistaken for the refetch counted below.
    await until(() => eligibilityChecks().length === 1, "the first read");
    try {
      // The settlement needs the payment token of a quote, so the inquiry is sent first and its
      // token goes into the chain's params.
      const sent = await sendActing(store, loans.prepaymentInquiry, { loanNumber: LOAN });
      if (sent.kind !== "answered") throw new Error(`the quote was ${sent.kind}`);
      const quote = sent.answer as unknown as { data: { paymentToken: string } };
      expect(form.chain.start({ params: { loanNumber: LOAN, paymentToken: quote.data.paymentToken }, rows: [], images: [] })).toBe(true);
      await until(() => harness.successDialogs.length === 1, "the success dialog");
      // The tags were joined into one string, so their order counts here as well as their names.
      expect(harness.events).toContain("publish loanEligibility, statements, balances");
      await until(() => eligibilityChecks().length === 2, "the reader's second read");
      expect(bank.sandbox.state.holder.loan!.running).toBeFalsy();
    } finally {
      // Unsubscribes even when an assertion above throws, so the reader does not outlive the test.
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
    // Without a caption function the row's key falls back to the charge's own type.
    expect(bookingRows([], charged, "en").map((row) => row.key)).toEqual(["Charge"]);
  });

  it.each([
    ["en", ["From Account", "Receiver Name", "Receiver Account Number", "Biller"]],
    ["ne", ["From Account", "प्राप्तकर्ताको नाम", "प्राप्तकर्ताको खाता नम्बर", "बिलर"]],
  ])("are captioned in the language on screen (%s)", (language, captions) => {
    // Rows passed in come first and keep their key, so "From Account" stays English on the Nepali
    // page too.
    const before = [new DynamicFormKeyValue({ label: "", key: "From Account", value: "00101017502345" })];
    expect(bookingRows(before, answer, language).map((row) => row.key)).toEqual(captions);
  });
});
