import { defineRecord, f } from "@/core/records";

/**
 * A recipient: one saved (favourite) account as the server lists it, and the value in which a
 * recipient is carried into a transfer screen (a scanned account code too). The all-default
 * record is the empty recipient of a new transfer.
 */
export class LinkedAccountsData extends defineRecord("LinkedAccountsData", [
  f.int("linkedAccountId", { default: 0 }),
  f.text("accountNumber"),
  f.text("accountHolderName"),
  f.text("bankCode"),
  f.text("serviceCode"),
  f.text("mobileNumber"),
  f.text("branchCode"),
  f.text("bankName"),
  f.flag("isSameBank"),
  // Carried and copied; no screen reads it.
  f.int("elementIndex", { default: 10 }),
  f.text("amount"),
  f.flag("allBank"),
  // False locks the prefilled recipient fields.
  f.flag("isEnabled", { default: true }),
]) {}

/** The recipient of a new transfer: nothing filled in. */
export const EMPTY_RECIPIENT = new LinkedAccountsData({});
/** A new transfer whose bank list offers the own bank first. */
export const EMPTY_ALL_BANK_RECIPIENT = EMPTY_RECIPIENT.copyWith({ allBank: true });
/** A new transfer within the own bank. */
export const EMPTY_SAME_BANK_RECIPIENT = EMPTY_RECIPIENT.copyWith({ isSameBank: true });
