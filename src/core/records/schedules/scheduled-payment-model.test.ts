import { describe, expect, it } from "vitest";
import { PaymentParameterList, ScheduledPaymentModel, SchedulePayment, SchedulePaymentResponseList } from "./scheduled-payment-model";

describe("the schedule-list records", () => {
  it("read an empty object with the defaults, and an empty data object as an empty list", () => {
    const empty = ScheduledPaymentModel.fromJson({});
    expect([empty.success, empty.responseMessage, empty.code, empty.locale, empty.data]).toEqual([false, "", "", {}, null]);
    expect(ScheduledPaymentModel.fromJson({ data: {} }).data?.schedulePaymentResponse).toEqual([]);
    const entry = SchedulePaymentResponseList.fromJson({});
    expect([entry.id, entry.active, entry.amount, entry.paymentParameterList]).toEqual([0, "", "", []]);
    expect([PaymentParameterList.fromJson({}).paramOrder, PaymentParameterList.fromJson({}).parameterOrder]).toEqual([0, 0]);
  });

  it.each([
    ["a numeric amount", { amount: 22000 }],
    ["a text id", { id: "7" }],
    ["a parameter that is no object", { paymentParameterList: ["x"] }],
    ["a text active flag given as a boolean", { active: true }],
  ])("refuse %s", (_what, json) => {
    expect(() => SchedulePaymentResponseList.fromJson(json)).toThrow();
  });

  it("keep the amount's text as sent, and come back equal from their own JSON", () => {
    const json = {
      id: 11,
      name: "Ghar bhada",
      amount: "22000.50",
      nextPaymentDate: "2027-01-01T09:05:00",
      schedulePaymentTypeCode: "IBT",
      paymentParameterList: [{ paramOrder: 1, paramName: "x", paymentParameter: "y" }],
      active: "Y",
    };
    const model = ScheduledPaymentModel.fromJson({ success: true, message: "ok", data: { schedulePaymentResponse: [json] } });
    const entry = model.data?.schedulePaymentResponse[0];
    if (!entry) throw new Error("the entry was not read");
    expect(entry.amount).toBe("22000.50");
    expect(Object.keys(model.toJson())).toEqual(["success", "message", "locale", "code", "data"]);
    const again = ScheduledPaymentModel.fromJson(JSON.parse(JSON.stringify(model.toJson())));
    expect(again.equals(model)).toBe(true);
    expect(SchedulePayment.fromJson({ schedulePaymentResponse: [json] }).schedulePaymentResponse).toHaveLength(1);
    expect(() => (entry.paymentParameterList as PaymentParameterList[]).push(new PaymentParameterList({}))).toThrow();
  });
});
