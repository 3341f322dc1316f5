import { SECRET_MASK } from "@/core/records";

/**
 * A teller cash-withdrawal code as the after-login router read it. A plain record: two
 * readings of the same code are different values.
 */
export class TellerQrData {
  constructor(
    readonly accountToken: string,
    readonly bankCode: string,
    readonly branchName: string,
    /** Absent when the code carries no (or a null) "bankName". */
    readonly bankName?: string,
  ) {}

  /** The token is masked: the text form may reach a log. */
  toString(): string {
    return `TellerQrData(accountToken: ${SECRET_MASK}, bankCode: ${this.bankCode}, branchName: ${this.branchName}, bankName: ${this.bankName ?? "null"})`;
  }
}
