import { defineRecord, f } from "@/core/records";
import { LinkedAccountsData } from "./linked-accounts-data";

/** The saved-recipient list; an absent list is a failed load, apart from an empty one. */
export class LinkedData extends defineRecord("LinkedData", [f.list("linkedAccounts", () => LinkedAccountsData, { optional: true })]) {}

/** The answer of the saved-recipient list. */
export class SavedRecipientsApi extends defineRecord("SavedRecipientsApi", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => LinkedData),
]) {}
