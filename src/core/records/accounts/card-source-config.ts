// Which card sources the app queries, and the actions offered on their cards.

import { defineRecord, f } from "@/core/records";
import { FieldInfo } from "@/core/records/app-config/field-info";
import { DynamicFormEvent } from "@/core/records/forms/dynamic-form-event";

/** One action offered on a card: its code, the fields to ask for and the step chain to run. */
export class CardAction extends defineRecord("CardAction", [
  f.text("action"),
  f.list("fields", () => FieldInfo),
  f.record("event", () => DynamicFormEvent),
]) {}

export class CardActions extends defineRecord("CardActions", [f.list("debit", () => CardAction), f.list("credit", () => CardAction)]) {}

export class CCMSCardActions extends defineRecord("CCMSCardActions", [
  f.recordOr(
    "cardActions",
    () => CardActions,
    () => new CardActions(),
  ),
]) {}

/**
 * The card sources of the remote configuration. A source is queried only when
 * present: `CCMS` for debit cards, `NEPS` for national-switch cards and
 * `customization` (any text, the empty one included) for credit cards.
 */
export class CCMSConfigModel extends defineRecord("CCMSConfigModel", [
  f.record("CCMS", () => CCMSCardActions),
  f.record("NEPS", () => CCMSCardActions),
  f.text("customization", { optional: true }),
]) {}
