import { defineRecord, f } from "@/core/records";
import { BankAccount } from "./bank-account";

/** The balance of one account; the envelope has no `code`. */
export class SingleAccountBalanceApi extends defineRecord("SingleAccountBalanceApi", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => BankAccount),
]) {}
