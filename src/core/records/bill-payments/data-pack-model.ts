// An operator's data-pack catalogue: the answer, its payload, the packs grouped by kind (one tab
// each) and the pack. A price the server did not send reads as -1.

import { defineRecord, f, type RecordOf, showReal } from "@/core/records";

export class Packages extends defineRecord("Packages", [
  f.text("code"),
  f.text("name"),
  f.text("type"),
  f.text("shortDescription"),
  f.text("description"),
  f.real("price", { default: -1 }),
  f.real("priceTotal", { default: -1 }),
  f.text("imagePath"),
]) {
  /** Whether the pack has a price to charge; one without is never offered. */
  get priced(): boolean {
    return this.priceTotal >= 0;
  }

  /** The amount as shown and as sent: at least one decimal place (300 gives "300.0"). */
  get amountText(): string {
    return showReal(this.priceTotal);
  }
}

export class DataPackages extends defineRecord("DataPackages", [f.text("type"), f.list("packs", (): RecordOf<Packages> => Packages)]) {}

export class DataPackModelData extends defineRecord("DataPackModelData", [
  f.list("packages", (): RecordOf<Packages> => Packages),
  f.list("dataPackages", (): RecordOf<DataPackages> => DataPackages),
]) {}

export class DataPackModel extends defineRecord("DataPackModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.text("code"),
  f.record("data", (): RecordOf<DataPackModelData> => DataPackModelData),
]) {}
