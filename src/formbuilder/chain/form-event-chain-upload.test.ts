/*
 * Drives chains with a picture upload against routes registered on the sandbox bank, and checks
 * what a run keeps when the upload fails or a PIN is refused. Chains are built by nesting events:
 * the event inside another is the step that follows it. The routes answer from counters, flags and
 * lists that their suite shares with them, so these are set back before each test. The tests
 * script the PINs, start the chain, wait for a state of the harness and then compare bookings,
 * stored files and final bodies. The last test uploads nothing and follows the receipt's Done
 * button instead.
 */
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it } from "vitest";
import { RouteProvider } from "@/core/api/route-provider";
import { DynamicFormEvent } from "@/core/records/forms";
import { billPaymentBench, Harness, sent, until } from "@/test-support/bill-payment-chain";

const { bank, openForm, bookings } = billPaymentBench();

describe("the transaction chain of a bill payment", () => {
  describe("a failed upload after the booking", () => {
    const collected = {
      amount: "500",
      merchantCode: "NEA_BILL",
      fields: [{ paramOrder: "1", label: "Customer ID", paramValue: "101", locale: {} }],
    };
    // Raised before it is compared, so call 1 is refused and call 2 stores PAN_2.jpg; in this
    // suite no file is ever named PAN_1.jpg.
    let uploads = 0;
    const finals: Record<string, unknown>[] = [];
    beforeEach(() => {
      uploads = 0;
      // Emptied in place, because the route and the tests hold the same array.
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
      // Built from the last step backwards. The order at run time is booking, PIN, upload, final
      // request, so a refused upload leaves a booking that already exists.
      const transaction = new DynamicFormEvent({ action: "transaction", api: `${base}v2/test/document-request` });
      const upload = new DynamicFormEvent({ action: "imageUpload", api: `${base}v2/test/upload-once-refused`, event: transaction });
      const pin = new DynamicFormEvent({ action: "authentication", event: upload });
      return openForm(harness, {
        bankChain: new DynamicFormEvent({ action: "booking", api: RouteProvider.getUrl("bookPayment"), event: pin }),
      });
    }

    // Starts one run and waits for its end. The condition has to name something this run adds,
    // such as one more PIN pad, since a condition already met by an earlier run would not wait for
    // this one.
    const run = async (
      form: Awaited<ReturnType<typeof openUploadForm>>["form"],
      values: Record<string, unknown>,
      until_: () => boolean,
    ) => {
      // The spread gives each run a params object of its own, so two runs on the same values are
      // alike by content and not by identity.
      expect(form.chain.start({ params: { ...values }, rows: [], images: ["pan.jpg"] })).toBe(true);
      await until(until_, "the chain's end");
    };

    it("keeps the booking: the retry on the same values asks the PIN again and sends the booking id once booked", async () => {
      const harness = new Harness();
      harness.pins = ["1234", "4321"];
      const { form } = await openUploadForm(harness);
      // The error alone is not enough to wait for: the next start has to find the chain no longer
      // running.
      await run(form, collected, () => harness.errors.length === 1 && !form.chain.isRunning);
      expect(harness.errors).toEqual(["The picture could not be read."]);
      // The PIN of the failed run is not kept.
      expect(Object.keys(form.chain.params)).not.toContain("txnPassword");
      const bookingId = form.chain.params.bookingId;

      await run(form, collected, () => finals.length === 1);
      expect(bookings()).toHaveLength(1);
      expect(harness.pinPads).toHaveLength(2);
      // Three sources meet in this body: the booking id of the first run, the PIN of the second
      // pad, and the file of the second upload call.
      expect(finals[0]).toMatchObject({ bookingId, txnPassword: "4321", fileNames: ["PAN_2.jpg"] });
      // Waited for, since the route records the request before its answer gets back to the chain,
      // and the PIN may still be there at that moment.
      await until(() => !Object.hasOwn(form.chain.params, "txnPassword"), "the PIN forgotten");
    });

    it("keeps the booking while the PIN pad of a retry is left, and books anew for other values", async () => {
      const harness = new Harness();
      // An undefined entry is a pad left without a PIN. Pad 1 leads to the refused upload, pads 2
      // and 3 are left, and pad 4 serves the run with the amount 700.
      harness.pins = ["1234", undefined, undefined, "1234"];
      const { form } = await openUploadForm(harness);
      await run(form, collected, () => harness.errors.length === 1 && !form.chain.isRunning);
      const firstBooking = form.chain.params.bookingId;
      await run(form, collected, () => harness.pinPads.length === 2 && !form.chain.isRunning);
      // Left a second time, to show that one abandoned retry does not use up the kept booking.
      await run(form, collected, () => harness.pinPads.length === 3 && !form.chain.isRunning);
      expect(bookings()).toHaveLength(1);
      // Changing the amount from 500 to 700 is enough for a second booking. The two left pads came
      // before any upload, so this run makes the second upload call and gets PAN_2.jpg.
      await run(form, { ...collected, amount: "700" }, () => finals.length === 1);
      expect(bookings()).toHaveLength(2);
      expect(sent(bookings()[1].body)).toMatchObject({ amount: "700" });
      expect(finals[0]).toMatchObject({ amount: "700", fileNames: ["PAN_2.jpg"] });
      expect(finals[0].bookingId).not.toBe(firstBooking);
    });
  });

  describe("a PIN asked again after the upload", () => {
    const collected = {
      amount: "500",
      merchantCode: "NEA_BILL",
      fields: [{ paramOrder: "1", label: "Customer ID", paramValue: "101", locale: {} }],
    };
    const stored: string[] = [];
    const finals: Record<string, unknown>[] = [];
    let namesToConfirm = false;
    beforeEach(() => {
      stored.length = 0;
      finals.length = 0;
      namesToConfirm = false;
      bank.sandbox.post("v2/test/document-upload", () => {
        // The number follows from the files already stored: an empty list gives PAN_1.jpg, so a
        // needless second upload would show up as PAN_2.jpg.
        stored.push(`PAN_${stored.length + 1}.jpg`);
        return { success: true, message: "Stored", data: { fileNames: [stored.at(-1)] } };
      });
      // A wrong PIN is refused, and with `namesToConfirm` a request whose name check is not overridden is asked about.
      bank.sandbox.post("v2/test/pin-checked-request", (req) => {
        const body = sent(req.body);
        // Recorded before the checks, so refused requests count among the finals too.
        finals.push(body);
        // The PIN is checked before the name, so a request with a wrong PIN is not asked about the
        // name.
        if (body.txnPassword !== "1234") return { success: false, txnPasswordStatusCode: "ITP", message: "Invalid transaction PIN." };
        if (namesToConfirm && body.overrideNameValidation !== "Y")
          return { success: false, askConfirmation: true, message: "The name differs. Go on?" };
        return { success: true, message: "Requested." };
      });
    });

    /** Booking, PIN, upload and the final request: the upload comes after the PIN, as the dollar card's does. */
    function uploadAfterPin(): DynamicFormEvent {
      const base = bank.sandbox.baseUrl("baseUrl");
      const transaction = new DynamicFormEvent({ action: "transaction", api: `${base}v2/test/pin-checked-request` });
      const upload = new DynamicFormEvent({ action: "imageUpload", api: `${base}v2/test/document-upload`, event: transaction });
      const pin = new DynamicFormEvent({ action: "authentication", event: upload });
      return new DynamicFormEvent({ action: "booking", api: RouteProvider.getUrl("bookPayment"), event: pin });
    }

    it.each([
      ["a wrong PIN, then the right one", false, ["9999", "1234"], [{ txnPassword: "9999" }, { txnPassword: "1234" }]],
      [
        "a final answer confirmed with Yes, which asks the PIN once more",
        true,
        ["1234", "1234"],
        [{ txnPassword: "1234" }, { txnPassword: "1234", overrideNameValidation: "Y" }],
      ],
    ])("after %s: one booking, one upload, and both finals name its file", async (_, confirmNames, pins, sentFinals) => {
      // Set after beforeEach has put it back to false and before the chain starts, as the route
      // reads it at each request.
      namesToConfirm = confirmNames;
      const harness = new Harness();
      harness.pins = [...pins];
      const { form } = await openForm(harness, { bankChain: uploadAfterPin() });
      expect(form.chain.start({ params: { ...collected }, rows: [], images: ["pan.jpg"] })).toBe(true);
      // The two counts are added because either a dialog or a page may show the result.
      await until(() => harness.successDialogs.length + harness.successPages.length === 1, "the result of the second final request");
      expect(harness.pinPads).toHaveLength(2);
      expect(bookings()).toHaveLength(1);
      expect(stored).toEqual(["PAN_1.jpg"]);
      const { bookingId } = form.chain.params;
      expect(bookingId).toMatch(/^BK-/);
      // Whole bodies are compared, so each final must repeat the booked values, the id and the
      // file. The override may appear in the second body of the confirmed case and nowhere else.
      expect(finals).toEqual(sentFinals.map((pin) => ({ ...collected, bookingId, fileNames: ["PAN_1.jpg"], ...pin })));
    });

    it("sends no upload for wrong PINs in a row; a new Continue after the pad is left books and uploads anew", async () => {
      const harness = new Harness();
      // Pads 1 and 2 get wrong PINs, pad 3 is left, and pad 4 belongs to the second start.
      harness.pins = ["9999", "8888", undefined, "1234"];
      const { form } = await openForm(harness, { bankChain: uploadAfterPin() });
      expect(form.chain.start({ params: { ...collected }, rows: [], images: ["pan.jpg"] })).toBe(true);
      await until(() => harness.pinPads.length === 3 && !form.chain.isRunning, "the PIN pad left");
      // Two refused finals name the same file while the store holds one, so asking the PIN again
      // did not repeat the upload.
      expect([finals.map((body) => body.fileNames), stored]).toEqual([[["PAN_1.jpg"], ["PAN_1.jpg"]], ["PAN_1.jpg"]]);
      // What went through is this run's: the next Continue is another request.
      expect(form.chain.start({ params: { ...collected }, rows: [], images: ["pan.jpg"] })).toBe(true);
      await until(() => harness.successPages.length + harness.successDialogs.length === 1, "the result");
      expect([bookings().length, stored]).toEqual([2, ["PAN_1.jpg", "PAN_2.jpg"]]);
      // Index 2 is the first final of the second run; 0 and 1 were the refused ones.
      expect(finals[2]).toMatchObject({ txnPassword: "1234", fileNames: ["PAN_2.jpg"] });
      expect(finals[2].bookingId).not.toBe(finals[0].bookingId);
    });
  });

  describe("a failed upload's message, in the page's language", () => {
    const table = (language: string): Record<string, string> =>
      JSON.parse(readFileSync(new URL(`../../core/locale/core-texts.${language}.json`, import.meta.url), "utf8"));
    const lostIn = (language: string) => table(language).core_locale_socket_exception_message;
    // The answer keeps its Nepali text under "np" while the page's language is "ne"; the Nepali
    // case below depends on the one being found for the other.
    const REFUSED = { success: false, message: "The picture could not be read.", locale: { message: { np: "तस्बिर पढ्न सकिएन।" } } };
    // A success that names no stored file may have stored it: the client reads it as an answer lost.
    const NAMES_NO_FILE = { success: true, message: "Stored", data: { fileNames: [] } };
    // Read by the route at the time of the request, so one route can serve whichever answer the
    // test has set.
    let answer: unknown = null;
    beforeEach(() => {
      bank.sandbox.post("v2/test/upload-told", () => answer);
    });

    it.each<[string, string, unknown, () => string]>([
      ["an answer lost", "ne", NAMES_NO_FILE, () => lostIn("ne")],
      ["an answer lost", "en", NAMES_NO_FILE, () => lostIn("en")],
      ["the bank's refusal", "ne", REFUSED, () => "तस्बिर पढ्न सकिएन।"],
      ["the bank's refusal", "en", REFUSED, () => "The picture could not be read."],
    ])("%s, on a page in %s", async (_, language, told, expected) => {
      answer = told;
      const harness = new Harness();
      // Replaced before the form opens, so the chain has the page's language from the start.
      harness.ports.language = () => language;
      harness.pins = ["1234"];
      const base = bank.sandbox.baseUrl("baseUrl");
      const transaction = new DynamicFormEvent({ action: "transaction", api: `${base}v2/test/never-reached` });
      const upload = new DynamicFormEvent({ action: "imageUpload", api: `${base}v2/test/upload-told`, event: transaction });
      const { form } = await openForm(harness, { bankChain: new DynamicFormEvent({ action: "authentication", event: upload }) });
      expect(form.chain.start({ params: { amount: "500" }, rows: [], images: ["pan.jpg"] })).toBe(true);
      await until(() => harness.errors.length === 1 && !form.chain.isRunning, "the upload's error");
      expect(harness.errors).toEqual([expected()]);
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
    // Done is the last button on the receipt, whichever others stand before it.
    harness.successPages[0].buttons.at(-1)!.onPressed();
    // Just the last event is compared, since the payment records others before it. With a session
    // the same button ends on "home".
    expect(harness.events.at(-1)).toBe("login");
  });
});
