import { describe, expect, it } from "vitest";
import { ImageDataModel } from "@/core/records/profile-image";
import { ApiModel } from "../api-model";
import { BookPaymentDetailsApi } from "../booking-records";
import { endpointUrl } from "./call";
import { digitalBanking } from "./digital-banking";
import { endpoint, isKeyed, jsonAnswer } from "./endpoint";
import { endpointsAtAddresses } from "./endpoint-at-address";
import { payments } from "./payments";
import { finalEndpoint, sendingEndpoint } from "./step-endpoints";

describe("the endpoint a sending step calls", () => {
  const saving = endpoint({ route: "merchantPayment", method: "execute", answer: jsonAnswer, invalidates: ["loanEligibility"] });

  it("reads each sending step as its record and sends it with a key of its own to its endpoint's address, its final tags left for the result", () => {
    const booking = sendingEndpoint(payments.book, "booking");
    expect([booking.answer, booking.oncePerAction, booking.money, booking.invalidates]).toEqual([
      BookPaymentDetailsApi,
      true,
      true,
      payments.book.invalidates,
    ]);
    expect(endpointUrl(null, booking)).toBe(endpointUrl(null, payments.book));
    expect(isKeyed(booking)).toBe(true);
    // The final step's answer reads as the results read it, even where its endpoint answers plain JSON.
    const final = sendingEndpoint(saving, "final");
    expect([final.answer, final.invalidates, final.oncePerAction]).toEqual([ApiModel, [], true]);
    // An upload is one customer action only where its endpoint says so.
    const upload = sendingEndpoint(digitalBanking.reportProblemPictures, "upload");
    expect([upload.answer, upload.oncePerAction, upload.money]).toEqual([ImageDataModel, true, false]);
    const unkeyed = sendingEndpoint(endpoint({ route: "uploadDocument", method: "post", answer: ImageDataModel }), "upload");
    expect([unkeyed.oncePerAction, isKeyed(unkeyed)]).toEqual([false, false]);
  });

  it.each([
    [true, saving.invalidates],
    [false, []],
  ])("outside a chain, a final request publishing %s names %j", (publishes, tags) => {
    const final = finalEndpoint(saving as never, { publishes });
    expect([final.answer, final.invalidates, final.oncePerAction]).toEqual([ApiModel, tags, true]);
  });
});

describe("the table's endpoint at an address a bank's chain names", () => {
  it("is the endpoint at that address answering as the step's record, or none", async () => {
    const elsewhere = "https://bank.test/elsewhere/v2/unknown/final";
    expect(
      await endpointsAtAddresses([
        { address: endpointUrl(null, payments.pay), kind: "final" },
        { address: endpointUrl(null, payments.book), kind: "booking" },
        // The booking's address, for a step that reads another record: not the booking's endpoint.
        { address: endpointUrl(null, payments.book), kind: "final" },
        { address: elsewhere, kind: "final" },
      ]),
    ).toEqual([payments.pay, payments.book, null, null]);
  });
});
