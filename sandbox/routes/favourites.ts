// The customer's saved (favourite) recipients: listed, saved (after a transfer or from the
// save-recipient forms) and deleted, each customer's own list in her record, so a save shows in
// her next listing only, a delete names one of hers or is "not found", and a reset restores them. A resent save or delete (same
// Idempotency-Key) gets its first answer and changes nothing more. The transfer services a
// recipient may be saved under are listed too; state "sendMoneyTypes": "withoutConnectIps" leaves
// ConnectIPS out.

import { savedRecipients } from "../customers";
import { idempotent } from "../idempotency";
import { customerOf } from "../own-accounts";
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

/** The recipients of the customer whose token the call carries. */
function recipientsOf(sb: Sandbox, req: SandboxRequest): Record<string, unknown>[] {
  return savedRecipients.of(sb.state.customer(customerOf(sb, req)));
}

/** A bank's name from the list of its service, for a save that names only the code. */
function bankNameOf(serviceCode: string, bankCode: string): string {
  const own = readFixture<{ ownBank: { code: string; name: string } }>("send-money/transfer-setup.json").ownBank;
  if (bankCode === own.code) return own.name;
  if (serviceCode === "CONNECT_IPS") {
    const ips = readFixture<{ data: { banks: { bankId: string; bankName: string }[] } }>("shared/connect-ips-banks.json");
    return ips.data.banks.find((bank) => bank.bankId === bankCode)?.bankName ?? "";
  }
  const file = serviceCode === "QUILLON_DIRECT" ? "shared/quillon-banks.json" : "shared/ibft-banks.json";
  return (
    readFixture<{ data: { banks: { code: string; name: string }[] } }>(file).data.banks.find((bank) => bank.code === bankCode)?.name ?? ""
  );
}

function save(sb: Sandbox, req: SandboxRequest) {
  const body = bodyOf(req);
  const serviceCode = textOf(body, "serviceCode");
  const byMobile = serviceCode === "QUILLON_DIRECT";
  const accountNumber = byMobile ? "" : textOf(body, "accountNumber").trim();
  const mobileNumber = textOf(body, "mobileNumber").trim();
  const name = textOf(body, "accountHolderName").trim();
  const bankCode = textOf(body, "bankCode");
  if (!SERVICE_CODES.has(serviceCode)) return answer(false, "Unknown recipient service.", "अज्ञात प्रापक सेवा।");
  if (name === "" || name.length > 20)
    return answer(false, "Please enter a valid account holder name.", "कृपया मान्य खातावालाको नाम लेख्नुहोस्।");
  if ((byMobile ? mobileNumber : accountNumber) === "" || bankCode === "")
    return answer(false, "Please enter the recipient's details.", "कृपया प्रापकको विवरण लेख्नुहोस्।");
  const list = recipientsOf(sb, req);
  const number = (r: Record<string, unknown>) => (byMobile ? r.mobileNumber : r.accountNumber);
  if (
    list.some((r) => r.serviceCode === serviceCode && r.bankCode === bankCode && number(r) === (byMobile ? mobileNumber : accountNumber))
  ) {
    return answer(false, "This recipient is already saved.", "यो प्रापक पहिले नै सुरक्षित छ।");
  }
  const linkedAccountId = list.reduce((max, r) => Math.max(max, Number(r.linkedAccountId) || 0), 500) + 1;
  list.push({
    linkedAccountId,
    accountNumber,
    accountHolderName: name,
    bankCode,
    serviceCode,
    mobileNumber,
    branchCode: "",
    bankName: textOf(body, "bankName") || bankNameOf(serviceCode, bankCode),
    isSameBank: bankCode === ownBankCode(),
  });
  return answer(true, "Recipient saved successfully.", "प्रापक सफलतापूर्वक सुरक्षित भयो।");
}

function remove(sb: Sandbox, req: SandboxRequest) {
  const id = req.params.id ?? "";
  const list = recipientsOf(sb, req);
  const index = list.findIndex((r) => String(r.linkedAccountId) === id);
  if (index < 0 || String(bodyOf(req).linkedAccountId) !== id) return answer(false, "The recipient was not found.", "प्रापक भेटिएन।");
  list.splice(index, 1);
  return answer(true, "Recipient deleted successfully.", "प्रापक सफलतापूर्वक मेटाइयो।");
}

export function register(sb: Sandbox): void {
  sb.get(
    "v2/fav/recipients",
    protectedRoute((req) =>
      answer(true, "Recipients fetched successfully.", "प्रापकहरू सफलतापूर्वक प्राप्त भयो।", {
        linkedAccounts: recipientsOf(sb, req).map((r) => ({ ...r })),
      }),
    ),
  );
  sb.post("v2/fav/recipients", protectedRoute(idempotent((req) => save(sb, req))));
  sb.post("v2/fav/recipients/:id/delete", protectedRoute(idempotent((req) => remove(sb, req))));
  sb.get(
    "v2/send/money/types",
    protectedRoute(() => {
      const types = readFixture<{ data: { sendMoneyTypes: { code: string }[] } }>("send-money/send-money-types.json");
      if (sb.state.data.sendMoneyTypes !== "withoutConnectIps") return types;
      return { ...types, data: { sendMoneyTypes: types.data.sendMoneyTypes.filter((type) => type.code !== "CONNECT_IPS") } };
    }),
  );
}
