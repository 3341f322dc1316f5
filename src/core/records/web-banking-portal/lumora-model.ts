import { defineRecord, f } from "@/core/records";

/** The address of the web-banking portal page opened in the web view. */
export class LumoraData extends defineRecord("LumoraData", [f.text("lumoraURL"), f.text("encryptedCIF")]) {}

const EMPTY_LUMORA_DATA = new LumoraData();

/** The reply of the portal data; its code defaults to "0". */
export class LumoraModel extends defineRecord("LumoraModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.text("code", { default: "0" }),
  f.recordOr(
    "data",
    () => LumoraData,
    () => EMPTY_LUMORA_DATA,
  ),
]) {}
