// The customer's saved (favourite) recipients: listed, saved after a transfer and deleted.
// The list lives in the demo state, so a save shows in the next listing and a reset restores it.
// A resent save or delete (same Idempotency-Key) gets its first answer and changes nothing more.

import { idempotent } from "../idempotency";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";

type Body = Record<string, unknown>;
const bodyOf = (req: SandboxRequest): Body => (typeof req.body === "object" && req.body !== null ? (req.body as Body) : {});
const textOf = (body: Body, key: string) => (typeof body[key] === "string" ? (body[key] as string) : "");

function answer(success: boolean, message: string, np: string, data: unknown = null) {
  return { success, code: success ? "0" : "1", message, locale: { message: { en: message, np } }, data };
}

const SERVICE_CODES = new Set(["ACCOUNT_TRANSFER", "INTERBANK_TRANSFER", "CONNECT_IPS", "QUILLON_DIRECT"]);

function ownBankCode(): string {
  return readFixture<{ ownBank: { code: string } }>("send-money/transfer-setup.json").ownBank.code;
}

function save(sb: Sandbox, body: Body) {
  const serviceCode = textOf(body, "serviceCode");
  const accountNumber = textOf(body, "accountNumber").trim();
  const name = textOf(body, "accountHolderName").trim();
  const bankCode = textOf(body, "bankCode");
  if (!SERVICE_CODES.has(serviceCode)) return answer(false, "Unknown recipient service.", "अज्ञात प्रापक सेवा।");
  if (name === "" || name.length > 20)
    return answer(false, "Please enter a valid account holder name.", "कृपया मान्य खातावालाको नाम लेख्नुहोस्।");
  if (accountNumber === "" || bankCode === "") return answer(false, "Please enter the recipient's details.", "कृपया प्रापकको विवरण लेख्नुहोस्।");
  const list = sb.state.recipients;
  if (list.some((r) => r.serviceCode === serviceCode && r.bankCode === bankCode && r.accountNumber === accountNumber)) {
    return answer(false, "This recipient is already saved.", "यो प्रापक पहिले नै सुरक्षित छ।");
  }
  const linkedAccountId = list.reduce((max, r) => Math.max(max, Number(r.linkedAccountId) || 0), 500) + 1;
  const mobile = body.mobileNumber;
  list.push({
    linkedAccountId,
    accountNumber: serviceCode === "QUILLON_DIRECT" ? "" : accountNumber,
    accountHolderName: name,
    bankCode,
    serviceCode,
    mobileNumber: typeof mobile === "string" ? mobile : "",
    branchCode: "",
    bankName: textOf(body, "bankName"),
    isSameBank: bankCode === ownBankCode(),
  });
  return answer(true, "Recipient saved successfully.", "प्रापक सफलतापूर्वक सुरक्षित भयो।");
}

function remove(sb: Sandbox, id: string) {
  const index = sb.state.recipients.findIndex((r) => String(r.linkedAccountId) === id);
  if (index < 0) return answer(false, "The recipient was not found.", "प्रापक भेटिएन।");
  sb.state.recipients.splice(index, 1);
  return answer(true, "Recipient deleted successfully.", "प्रापक सफलतापूर्वक मेटाइयो।");
}

export function register(sb: Sandbox): void {
  sb.get(
    "v2/fav/recipients",
    protectedRoute(() =>
      answer(true, "Recipients fetched successfully.", "प्रापकहरू सफलतापूर्वक प्राप्त भयो।", {
        linkedAccounts: sb.state.recipients.map((r) => ({ ...r })),
      }),
    ),
  );
  sb.post("v2/fav/recipients", protectedRoute(idempotent((req) => save(sb, bodyOf(req)))));
  sb.post("v2/fav/recipients/:id/delete", protectedRoute(idempotent((req) => remove(sb, req.params.id ?? ""))));
}
