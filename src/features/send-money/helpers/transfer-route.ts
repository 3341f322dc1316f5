/** How a transfer by account number goes, by the bank chosen: within the own bank or to another. */
export interface TransferRoute {
  readonly sameBank: boolean;
  /** The hidden "serviceCode" of the booking. */
  readonly serviceCode: "ATAT" | "QNIBT";
  /** Whose limits the amount's limit sheet shows. */
  readonly limitCode: "ATAT" | "BTB";
  /** The kind of recipient "Save Recipient" stores. */
  readonly saveCode: "ACCOUNT_TRANSFER" | "INTERBANK_TRANSFER";
  readonly booking: "bookFundTransferInternal" | "bookFundTransferInterBank";
  readonly transaction: "fundTransferInternal" | "fundTransferInterBank";
}

const INTERNAL: TransferRoute = {
  sameBank: true,
  serviceCode: "ATAT",
  limitCode: "ATAT",
  saveCode: "ACCOUNT_TRANSFER",
  booking: "bookFundTransferInternal",
  transaction: "fundTransferInternal",
};

const INTERBANK: TransferRoute = {
  sameBank: false,
  serviceCode: "QNIBT",
  limitCode: "BTB",
  saveCode: "INTERBANK_TRANSFER",
  booking: "bookFundTransferInterBank",
  transaction: "fundTransferInterBank",
};

/**
 * The chosen bank alone decides: the own bank goes internal, any other bank interbank. What a
 * saved recipient says of itself (`isSameBank`) does not override the bank on the form.
 */
export function transferRouteFor(bankCode: string, ownBankCode: string): TransferRoute {
  return ownBankCode !== "" && bankCode === ownBankCode ? INTERNAL : INTERBANK;
}
