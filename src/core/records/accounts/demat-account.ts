// The securities (demat) account linked to a bank account.

import { defineRecord, f } from "@/core/records";

export class DematAccountData extends defineRecord("DematAccountData", [
  f.text("accountNumber"),
  f.text("boidNumber"),
  f.text("crnNumber"),
]) {}

const EMPTY_DEMAT_ACCOUNT = new DematAccountData();

export class DematAccountModel extends defineRecord("DematAccountModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.recordOr(
    "data",
    () => DematAccountData,
    () => EMPTY_DEMAT_ACCOUNT,
  ),
]) {}
