// The teller withdrawal's charge table: part of the payment network's public configuration
// file, not an answer of the bank. Keys of the file not named here are ignored.

import { defineRecord, f } from "@/core/records";

/** One charge slab; whole numbers, each -1 when missing. */
export class IBFTCharge extends defineRecord("IBFTCharge", [f.int("lowerLimit"), f.int("upperLimit"), f.int("charge")]) {}

export class ChargeSlabApi extends defineRecord("ChargeSlabApi", [f.text("title"), f.text("description")]) {}

const NO_SLAB_TEXTS = new ChargeSlabApi();

export class TellerChargeModel extends defineRecord("TellerChargeModel", [
  f.flag("success"),
  f.int("quillonVersionId"),
  f.list("ibftCharges", () => IBFTCharge),
  f.recordOr(
    "chargeSlabApi",
    () => ChargeSlabApi,
    () => NO_SLAB_TEXTS,
  ),
]) {}

/** The session cache of the charge file. */
export const TELLER_CHARGE_CACHE_KEY = "tellerChargeData";
