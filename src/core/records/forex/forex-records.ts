// The bank's exchange-rate board. No key has a default: a board with a key missing, or a rate
// sent as a number, is not read at all.

import { defineRecord, f } from "@/core/records";

export class ForexData extends defineRecord("ForexData", [
  f.text("code", { required: true }),
  f.text("name", { required: true }),
  f.text("unit", { required: true }),
  f.text("buyingRate", { required: true }),
  f.text("sellingRate", { required: true }),
]) {}

export class ForexDataApi extends defineRecord("ForexDataApi", [
  f.text("recordedDate", { required: true }),
  f.list("forex", () => ForexData, { required: true }),
]) {}

export class ForexApi extends defineRecord("ForexApi", [
  f.flag("success", { required: true }),
  f.text("message", { required: true }),
  f.record("data", () => ForexDataApi, { required: true }),
]) {}
