import { describe, expect, it } from "vitest";
import { quillonSignature } from "@/core/api/quillon-signature";
import { expectedSignature } from "../../../../../sandbox/routes/quillon-checkout";
import {
  checkoutNavigation,
  generatedRequestParameters,
  isCheckoutTakeover,
  orderMatches,
  paymentParams,
  signingText,
  withoutCredentials,
} from "./quillon-checkout";

const BASE = "https://bank.varo.test/api/";
const CHECKOUT = `${BASE}thirdparty-merchant-payment-web/quillon/checkout`;

describe("the takeover of a checkout address", () => {
  it.each([
    [CHECKOUT, true],
    [`${CHECKOUT}?PRN=1&AMT=850`, true],
    [`${BASE}thirdparty-merchant-payment-web`, true],
    ["https://bank.varo.test/api/thirdparty-merchant-payment-web-x/pay", false],
    ["https://bank.varo.test/thirdparty-merchant-payment-web/quillon/checkout", false],
    ["https://pay-quillon.test/api/thirdparty-merchant-payment-web/quillon/checkout", false],
    ["https://bank.varo.test.evil.test/api/thirdparty-merchant-payment-web/quillon/checkout", false],
    [`https://evil.test/?next=${CHECKOUT}`, false],
    ["http://bank.varo.test/api/thirdparty-merchant-payment-web/quillon/checkout", false],
    ["https://bank.varo.test:8443/api/thirdparty-merchant-payment-web/quillon/checkout", false],
    ["https://user:pw@bank.varo.test/api/thirdparty-merchant-payment-web/quillon/checkout", false],
    ["not an address", false],
  ])("%s: %s", (address, taken) => {
    expect(isCheckoutTakeover(address, BASE)).toBe(taken);
  });

  it("reads a base address without its last slash the same way", () => {
    expect(isCheckoutTakeover(CHECKOUT, "https://bank.varo.test/api")).toBe(true);
  });
});

describe("the order read from a checkout address", () => {
  it("fills each key from its exact query name, null where the address lacks it, in the network's order", () => {
    const address = `${CHECKOUT}?PRN=PRN-1&PID=QUILLON&MC=QN_AIRLINES&ITC=TICKET&AMT=850&MN=Airlines%20Nepal&Remark1=Two%20tickets&RU=https%3A%2F%2Fpay.test%2Fdone&uniqueid=lower`;
    const params = generatedRequestParameters(address, new Date(2026, 11, 27, 9, 5, 7));
    expect(Object.entries(params)).toEqual([
      ["productRefrenceNo", "PRN-1"],
      ["convergentMerchantCode", "QUILLON"],
      ["merchantCode", "QN_AIRLINES"],
      ["itemCode", "TICKET"],
      ["uniqueId", null],
      ["amount", "850"],
      ["dateTime", "20261227090507"],
      ["merchantName", "Airlines Nepal"],
      ["remark1", "Two tickets"],
      ["remark2", null],
      ["returnUrl", "https://pay.test/done"],
      ["verificationMode", "PASSWORD"],
    ]);
  });
});

describe("what each step signs", () => {
  const params = {
    dateTime: "20261227090507",
    uniqueId: null,
    amount: "850",
    productRefrenceNo: "PRN-1",
    verificationMode: "PASSWORD",
    quillonTraceId: "QT-1",
    accountNo: "00101017502345",
    token: "QN-1",
  };
  it.each([
    ["authenticate", true, "20261227090507850PRN-1PASSWORD"],
    ["pay", true, "20261227090507QT-100101017502345QN-1"],
    ["cancel", true, "20261227090507PRN-1false"],
    ["cancel", false, "20261227090507PRN-1true"],
  ] as const)("%s (logged in: %s) signs %s", (operation, loggedIn, text) => {
    expect(signingText(operation, params, loggedIn)).toBe(text);
  });

  it("gives the header the network works out for the same values", () => {
    const key = "sandbox-quillon-header-key";
    const auth = quillonSignature(signingText("authenticate", params, false), "authenticate", key);
    expect(auth).toMatch(/^[0-9a-f]{64}$/);
    expect(auth).toBe(expectedSignature("authenticate", params, false));
    expect(quillonSignature(signingText("cancel", params, true), "cancel", key)).toBe(expectedSignature("cancel", params, true));
    expect(quillonSignature(signingText("cancel", params, true), "cancel", key)).not.toBe(expectedSignature("cancel", params, false));
  });
});

describe("the bodies of pay and cancel", () => {
  it("carry no login, and pay adds the PIN and the account", () => {
    const order = { uniqueId: "U1", username: "9841234567", password: "Varo@2024", token: "QN-1" };
    expect(withoutCredentials(order)).toEqual({ uniqueId: "U1", token: "QN-1" });
    expect(paymentParams(order, "1234", "00101017502345")).toEqual({
      uniqueId: "U1",
      token: "QN-1",
      txnPassword: "1234",
      accountNo: "00101017502345",
    });
  });

  it.each([
    ["the same order", { merchantName: "Airlines Nepal", amount: "850.00", remarks: "Two tickets" }, true],
    ["another amount", { merchantName: "Airlines Nepal", amount: "8500", remarks: "Two tickets" }, false],
    ["another merchant", { merchantName: "Other", amount: "850", remarks: "Two tickets" }, false],
    ["other remarks", { merchantName: "Airlines Nepal", amount: "850", remarks: "" }, false],
  ])("a reply with %s matches: %s", (_name, reply, matches) => {
    expect(orderMatches(reply, { merchantName: "Airlines Nepal", amount: "850", remark1: "Two tickets" })).toBe(matches);
  });
});

describe("what each kind of navigation becomes", () => {
  const options = { baseUrl: BASE, takeoverEnabled: true, web: {} };
  it.each([
    [CHECKOUT, "takeover"],
    ["https://pay.quillon.test/merchants/qn_airlines", "load"],
    ["https://pay-quillon.test/api/thirdparty-merchant-payment-web/quillon/checkout", "load"],
    ["http://pay.quillon.test/merchants/qn_airlines", "refuse"],
    ["tel:+97714441234", "external"],
    ["mailto:care@varo.test", "external"],
    ["sms:+9779841234567", "refuse"],
    ["intent://scan/#Intent;scheme=zxing;end", "refuse"],
    ["javascript:alert(1)", "refuse"],
    ["data:text/html,hi", "refuse"],
    ["file:///etc/passwd", "refuse"],
    ["", "refuse"],
  ])("%s: %s", (address, kind) => {
    expect(checkoutNavigation(address, options).kind).toBe(kind);
  });

  it("loads the checkout address like any page when the takeover is off, and a page on this machine only where the build allows http", () => {
    expect(checkoutNavigation(CHECKOUT, { ...options, takeoverEnabled: false }).kind).toBe("load");
    const local = "http://127.0.0.1:4100/api/thirdparty-merchant-payment-web/quillon/checkout";
    expect(checkoutNavigation(local, { ...options, baseUrl: "http://127.0.0.1:4100/api/", web: { loopbackHttp: true } }).kind).toBe(
      "takeover",
    );
    expect(checkoutNavigation(local, { ...options, baseUrl: "http://127.0.0.1:4100/api/" }).kind).toBe("refuse");
  });

  it.each([
    ["the sandbox build", { loopbackHttp: true }, "http://127.0.0.1:4100/quillon/merchants/qn_airlines", "load"],
    ["the sandbox build", { loopbackHttp: true }, "http://localhost:4100/quillon/merchants/qn_airlines/done?status=paid", "load"],
    ["the sandbox build", { loopbackHttp: true }, "http://pay.quillon.test/merchants/qn_airlines", "refuse"],
    ["a release build", {}, "http://127.0.0.1:4100/quillon/merchants/qn_airlines", "refuse"],
  ])("a merchant page over plain http under %s: %s is %s", (_build, web, address, kind) => {
    expect(checkoutNavigation(address, { ...options, web }).kind).toBe(kind);
  });
});
