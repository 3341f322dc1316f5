import type { BankAccount } from "@/core/records/accounts";

export interface ShareBank {
  readonly bankName: string;
  readonly bankCode: string;
}

/** What the account's QR code holds: exactly these four strings, in this order. */
export function qrPayload(account: BankAccount, bank: Pick<ShareBank, "bankCode">): string {
  return JSON.stringify({
    accountNumber: account.accountNumber,
    accountName: account.accountHolderName,
    bankCode: bank.bankCode,
    accountType: account.accountType,
  });
}
