import { defineRecord, f } from "@/core/records";

/** The payee of a past transfer, enough to make it again. The amount is the server's text. */
export class TransferDetails extends defineRecord("TransferDetails", [
  f.text("accountHolderName"),
  f.text("accountNumber"),
  f.text("bankCode"),
  f.text("bankName"),
  f.text("serviceCode"),
  f.text("mobileNumber"),
  f.text("fromAccount"),
  f.text("amount"),
]) {}

/**
 * One past transfer. An entry without a status or a repayment flag is a success that may not be
 * repeated; `invoice` keeps the receipt rows as the JSON text the server sent.
 */
export class SendMoneyFundTransferHistory extends defineRecord("SendMoneyFundTransferHistory", [
  f.text("transactionDate"),
  f.text("channel"),
  f.text("paymentAttribute"),
  f.text("merchantName"),
  f.real("txnAmount"),
  f.text("initiator"),
  f.text("fromAccount"),
  f.text("remarks"),
  f.text("serviceType"),
  f.text("description"),
  f.text("invoiceId"),
  f.text("invoice"),
  f.text("referenceCode"),
  f.text("currencyCode"),
  f.text("txnName"),
  f.text("receiverName"),
  f.text("bankName"),
  f.text("status", { default: "SUCCESS" }),
  f.text("allowRepayment", { default: "N" }),
  f.recordOr(
    "transferDetails",
    () => TransferDetails,
    () => TransferDetails.fromJson({}),
  ),
]) {
  /** The name to show for the payee: the details' holder when there is one, else the receiver's. */
  get accountHolderName(): string {
    return this.transferDetails.accountHolderName !== "" ? this.transferDetails.accountHolderName : this.receiverName;
  }
}

export class SendMoneyHistoryData extends defineRecord("SendMoneyHistoryData", [
  f.list("fundTransferHistory", () => SendMoneyFundTransferHistory),
]) {}

/** The answer of the transfer history for a range of days. */
export class SendMoneyHistory extends defineRecord("SendMoneyHistory", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.text("code"),
  f.record("data", () => SendMoneyHistoryData),
]) {}
