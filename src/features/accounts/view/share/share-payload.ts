import type { ShareBank } from "@/core/components/account-qr/account-qr-text";
import type { BankAccount } from "@/core/records/accounts";
import { replaceString } from "@/core/utils/text-helpers";

/** The four lines another person needs to pay into the account, in the current language's words. */
export function shareText(template: string, account: BankAccount, bank: ShareBank): string {
  return replaceString(template, {
    accountHolderName: account.accountHolderName,
    accountNumber: account.accountNumber,
    bankName: bank.bankName,
    bankBranch: account.accountBranch,
  });
}

const two = (n: number) => String(n).padStart(2, "0");

/**
 * The QR image's file name: the local date and time with microseconds, so that two shares in
 * one second never share a file. The browser's clock stops at milliseconds; the last three
 * digits count shares within one millisecond.
 */
export class ShareFileNamer {
  private last = "";
  private sameMillisecond = 0;

  name(at: Date): string {
    const stamp = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}.${String(at.getMilliseconds()).padStart(3, "0")}`;
    this.sameMillisecond = stamp === this.last ? this.sameMillisecond + 1 : 0;
    this.last = stamp;
    return `${stamp}${String(this.sameMillisecond % 1000).padStart(3, "0")}.png`;
  }
}
