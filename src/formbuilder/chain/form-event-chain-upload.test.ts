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
        bankChain: new DynamicFormEvent({ action: "booking", api: RouteProvider.getUrl("bookPayment"), event: pin }),
      });
    }

    const run = async (
      form: Awaited<ReturnType<typeof openUploadForm>>["form"],
      values: Record<string, unknown>,
      until_: () => boolean,
    ) => {
      expect(form.chain.start({ params: { ...values }, rows: [], images: ["pan.jpg"] })).toBe(true);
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
