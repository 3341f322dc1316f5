/*
 * Checks the rules of the pay-later step: which picture addresses are loaded, what a tap sends,
 * and what an application takes over from the scanned payment. The last group runs through several
 * modules, from the shared environment data by way of the started application to the final request
 * body. It writes to global data, so it cleans up after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import {
  KavrinuApplyLoanEligibilityDetails,
  KavrinuApplyLoanRequest,
  KavrinuBuyNowPayLater,
  KavrinuEMITenure,
} from "@/core/records/kavrinu";
import { applyLoanParameters } from "../../kavrinu-requests";
import { scanToPayOf, startQrApplication } from "../apply/qr-application";
import { payLaterCheckBody, qrAmountText, sheetPictureUrl } from "./pay-later-rules";

describe("the sheet's picture", () => {
  // Only absolute https addresses come through. Surrounding spaces are trimmed and an inner one is
  // encoded, so "a b.png" becomes "a%20b.png"; plain http, other schemes, relative paths and the
  // empty string all give null.
  it.each([
    ["https://media.varoharbor.example/kavrinu/pay-later.png", "https://media.varoharbor.example/kavrinu/pay-later.png"],
    ["  https://media.varoharbor.example/a b.png ", "https://media.varoharbor.example/a%20b.png"],
    ["http://media.varoharbor.example/kavrinu/pay-later.png", null],
    ["javascript:alert(1)", null],
    ["data:image/png;base64,iVBORw0KGgo=", null],
    ["file:///sdcard/pay-later.png", null],
    ["blob:https://media.varoharbor.example/1234", null],
    ["/kavrinu/pay-later.png", null],
    ["", null],
  ])("%j loads from %j", (path, url) => {
    expect(sheetPictureUrl(path)).toBe(url);
  });
});

describe("the check of one tap", () => {
  it("sends the scanned amount unchanged, then the QR flag, in that order", () => {
    const body = payLaterCheckBody({ accountNumber: "00101017502345", amount: "1500", merchantName: "Bhatbhateni" });
    // Entries are compared to hold the order of the keys too. The exact list also proves that the
    // account number and the merchant's name stay out of the check, and that the amount remains a
    // string.
    expect(Object.entries(body)).toEqual([
      ["loanAmount", "1500"],
      ["isQRTransaction", "Y"],
    ]);
    expect(qrAmountText(body.loanAmount)).toBe("1500");
  });

  // The two places treat absence differently: the request says null, while the record, whose
  // amount is text, gets an empty string.
  it("sends null when nothing was scanned, and the record keeps an empty amount", () => {
    const body = payLaterCheckBody(undefined);
    expect(body.loanAmount).toBeNull();
    expect(qrAmountText(body.loanAmount)).toBe("");
  });
});

describe("a QR application's copy of the scanned payment", () => {
  // The environment data is global; removing the key here, even after a failed test, keeps one
  // scan from leaking into the next test.
  afterEach(() => AppEnvironmentData.removeEnvironmentValue("SCAN_TO_PAY_CONVERGENT_DATA"));

  // Its eligibility id and amount differ from those in the scan below, so the body shows which
  // source won.
  const application = new KavrinuApplyLoanRequest({
    isEMI: "N",
    selectedDate: "2027-01-15",
    kavrinuSelectedEMIPeriod: new KavrinuEMITenure({ loanTenure: 1 }),
    kavrinuApplyLoanEligibilityDetails: KavrinuApplyLoanEligibilityDetails.fromJson({
      success: true,
      thirdPartyLoanDetails: { fcEligibilityId: "FCE-000011", eligibleLoanAmount: "8,400.0" },
    }),
  });

  it("is taken when the application starts: loan keys win, unknown keys and a PIN written later never reach the apply", () => {
    // Four keys clash with the loan's own: cvv, fcEligibilityId, loanAmount and isQRTransaction.
    // The key named injected stands for one the request does not know.
    AppEnvironmentData.setEnvironmentData({
      SCAN_TO_PAY_CONVERGENT_DATA: {
        convergentMerchantCode: "QNC-MART-77009",
        amount: "8400",
        cvv: "0000",
        fcEligibilityId: "FCE-FORGED",
        loanAmount: "999999",
        isQRTransaction: "N",
        merchantName: "Bhatbhateni Supermarket, Naxal",
        injected: "x",
      },
    });
    // Must run before the PIN is written below; the test is about the copy being taken at this
    // point.
    const record = startQrApplication(new KavrinuBuyNowPayLater({ success: true, qrAmount: "8400" }));
    // The payment form goes on to write its PIN into the data it shares.
    const shared = AppEnvironmentData.getEnvironmentData("SCAN_TO_PAY_CONVERGENT_DATA") ?? {};
    AppEnvironmentData.setEnvironmentData({ SCAN_TO_PAY_CONVERGENT_DATA: { ...shared, txnPassword: "1234" } });

    const body = applyLoanParameters(application, { cvv: "4729", loginDeviceId: "dev-1", scanToPay: scanToPayOf(record) });
    // The scan's loanAmount of "999999" gives way to the application's "8,400.0" and its flag "N"
    // to "Y", while amount and the merchant code pass unchanged. merchantName arrives under the
    // key quillonMerchantName.
    expect(body).toMatchObject({
      isQRTransaction: "Y",
      cvv: "4729",
      fcEligibilityId: "FCE-000011",
      loanAmount: "8,400.0",
      convergentMerchantCode: "QNC-MART-77009",
      amount: "8400",
      quillonMerchantName: "Bhatbhateni Supermarket, Naxal",
    });
    // Needs its own checks, because toMatchObject does not complain about extra keys.
    expect(body).not.toHaveProperty("txnPassword");
    expect(body).not.toHaveProperty("injected");
    // Frozen, so code that receives the copy cannot add to it or change its fields later.
    expect(Object.isFrozen(scanToPayOf(record))).toBe(true);
  });

  // A record that never went through startQrApplication gives an empty object and not undefined,
  // so callers can read or spread it without a check.
  it("is empty for a record no application started with", () => {
    expect(scanToPayOf(new KavrinuBuyNowPayLater({ success: true }))).toEqual({});
  });
});
