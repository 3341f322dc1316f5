// Each customer's lists of her services are her own: the holder sees hers from any of her logins,
// and another customer sees none of the holder's, only her own (mostly none).

import { describe, expect, it } from "vitest";
import { DEMO_HOLDER, SECURITY_QUESTION_USER, WALLET_USER } from "../customers";
import { nepalDay } from "./digital-banking";
import { routeTestBank } from "./route-test-bank";

const bank = routeTestBank("middleware", "sandbox-token-own-service-lists");
/** The holder's login from a new device: another login of hers. */
const HOLDERS_OTHER_LOGIN = "9841000003";

// Each list with texts of the holder's records in it (from her fixtures).
const LISTS: readonly (readonly [name: string, method: "GET" | "POST", path: string, body: object | undefined, marks: string[]])[] = [
  ["the appointments", "GET", "v2/schedule/appointments", undefined, ["Home loan enquiry", "Locker enquiry"]],
  ["the eVouchers", "POST", "v2/evoucher/list", { fromDate: nepalDay(30), toDate: nepalDay(0) }, ["Sarita Pokharel"]],
  ["the eCash cheques sent", "GET", "v2/digital/cheque/issues", undefined, ["EC-2026-0041", "Kamala Magar"]],
  ["the eCash cheques received", "GET", "v2/digital/cheque/receive/list", undefined, ["EC-2026-0039", "Ram Bahadur Thapa"]],
  ["the cheque-book requests", "GET", "v2/cheque/requests", undefined, ["00101017502345", "Lalitpur Branch"]],
  ["the loan accounts", "GET", "v2/loan/emi/details", undefined, ["00131017500303", "Home Loan"]],
];

const read = async (method: string, path: string, body: object | undefined, login: string) => {
  const answer = await bank.call<{ success: boolean }>(method, path, body, {}, await bank.loginToken(login));
  return answer.body;
};

describe("a customer's lists of her services", () => {
  it.each(LISTS)("%s of the holder are hers from any of her logins", async (_, method, path, body, marks) => {
    for (const login of [DEMO_HOLDER, HOLDERS_OTHER_LOGIN]) {
      const answer = await read(method, path, body, login);
      expect(answer.success).toBe(true);
      for (const mark of marks) expect(JSON.stringify(answer), login).toContain(mark);
    }
  });

  it.each(LISTS)("%s show another customer none of the holder's", async (_, method, path, body, marks) => {
    for (const login of [SECURITY_QUESTION_USER, WALLET_USER]) {
      const answer = await read(method, path, body, login);
      expect(answer.success).toBe(true);
      for (const mark of marks) expect(JSON.stringify(answer), login).not.toContain(mark);
    }
  });
});
