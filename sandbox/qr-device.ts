// Who may call a QR route: the logged-in customer (her own accounts only) or, before login, a
// device the bank registered for QR payments (only the account bound to it). One registry for
// every QR route: the "devices" of qr-payments/merchant-codes.json. What a scan, a check or a
// booking keeps between two steps is carried on only by the caller who made it.

import { customerOf, isCallersBooking, payingAccount } from "./own-accounts";
import { answer, type Handler, readFixture, type Sandbox, type SandboxRequest } from "./server";
import { bearerToken } from "./session-check";

/** The bound account is null for a logged-in customer (`customer`, her user name), the device's account before login. */
export type Caller = { boundAccount: string | null; customer: string };
export type CallerHandler = (req: SandboxRequest, sb: Sandbox, caller: Caller) => unknown;

const registry = () => readFixture<{ devices: Record<string, string> }>("qr-payments/merchant-codes.json").devices;

/** The account bound to a registered device, or undefined. */
export function deviceAccount(deviceId: string): string | undefined {
  const devices = registry();
  return Object.hasOwn(devices, deviceId) ? devices[deviceId] : undefined;
}

/** With a token it must be live (else 401); without one the device must be registered. */
export function sessionOrDevice(handler: CallerHandler): Handler {
  return (req, sb) => {
    const token = bearerToken(req);
    if (token !== "") {
      if (!sb.state.tokens.has(token)) return answer({ status: 401, body: { success: false, message: "Unauthorized" } });
      return handler(req, sb, { boundAccount: null, customer: customerOf(sb, req) });
    }
    const header = req.headers.logindeviceid;
    const account = deviceAccount(Array.isArray(header) ? (header[0] ?? "") : (header ?? ""));
    if (!account) {
      const message = "This device is not registered for QR payments.";
      return { success: false, code: "1", message, locale: { message: { en: message, np: "यो उपकरण QR भुक्तानीका लागि दर्ता भएको छैन।" } } };
    }
    return handler(req, sb, { boundAccount: account, customer: "" });
  };
}

/** Whether a logged-in caller names another customer's account to pay from. */
export function namesAnothersAccount(sb: Sandbox, caller: Caller, accountNumber: string): boolean {
  return caller.boundAccount === null && payingAccount(sb, caller.customer, accountNumber).problem === "not yours";
}

/** Whose a scan, a check or a booking kept between two QR steps is: the logged-in customer's, or the device's account's. */
export function scanOwner(caller: Caller): string {
  return caller.boundAccount === null ? caller.customer : `device ${caller.boundAccount}`;
}

/** Whether the caller made the scan, check or booking a QR step carries on. */
export function isCallersScan(sb: Sandbox, req: SandboxRequest, caller: Caller, kept: { readonly owner: string }): boolean {
  return caller.boundAccount === null ? isCallersBooking(sb, req, kept) : kept.owner === scanOwner(caller);
}
