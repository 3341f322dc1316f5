/*
 * Shows a field's options as a row of chips and keeps the key of the chosen one. The handler holds
 * the state and the row subscribes to it, so a tap goes through select, which stores the value,
 * updates the snapshot and reports the change. A default choice takes another path: bound stores
 * it silently and the row announces it once mounted.
 */
import { type ReactNode, useEffect, useSyncExternalStore } from "react";
import { ToastUtil } from "@/core/utils/toast-util";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { getFormFieldLabel } from "@/formbuilder/view/styles/field-texts";
import { ChoiceFieldFrame } from "./choice-field-frame";
import { ChoiceFieldHandler, type FieldChangeCallback } from "./choice-field-handler";
import type { FieldViewState } from "./dadoriz-form-data-handler";
import { FieldMessages } from "./field-messages";

interface ChipsState extends FieldViewState {
  readonly selectedKey: string;
}

/**
 * The chip field (type `chip`): one option chosen by tapping its chip. A `defaultValue` is the
 * start choice, told to the form; without one nothing is chosen until a tap.
 */
export class DymnamixChips extends ChoiceFieldHandler<ChipsState> {
  constructor(onChanged: FieldChangeCallback) {
    super({ visible: true, disabled: false, selectedKey: "" }, onChanged);
  }

  protected override bound(field: DadorizFormField): void {
    // The default is applied at most once, since startChoice marks it as used, and a choice
    // already held is kept. Nothing is reported here; announceStartChoice does that.
    if (this.startChoice || this.state.selectedKey !== "" || field.defaultValue === "") return;
    this.putValue(field.defaultValue);
    this.startChoice = true;
    this.update({ selectedKey: field.defaultValue });
  }

  select(key: string): void {
    this.putValue(key);
    this.update({ selectedKey: key });
    this.changed();
  }

  validate(): boolean {
    // A hidden field passes even when required, as the user has no way to fill it.
    if (!this.isVisible()) return true;
    if (!this.getFormField().isRequired || this.state.selectedKey !== "") return true;
    ToastUtil.showToast(FieldMessages.pleaseSelect(getFormFieldLabel(this.getFormField())));
    return false;
  }

  render(): ReactNode {
    return <DymnamixChipsRow handler={this} />;
  }
}

function DymnamixChipsRow({ handler }: { handler: DymnamixChips }) {
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  // An effect keeps the announcement out of rendering. It stands before the visibility check, so a
  // hidden field announces its start choice too.
  useEffect(() => handler.announceStartChoice(), [handler]);
  if (!state.visible) return null;
  const field = handler.getFormField();
  return (
    <ChoiceFieldFrame field={field} disabled={state.disabled}>
      {(labelId) => (
        // biome-ignore lint/a11y/useSemanticElements: a fieldset would bring its own border and legend
        <div role="group" aria-labelledby={labelId} className="form-choice-options form-choice-horizontal form-chips">
          {Object.entries(field.options).map(([key, label]) => (
            <button
              key={key}
              type="button"
              className={`form-choice-chip${state.selectedKey === key ? " form-choice-chip-selected" : ""}`}
              aria-pressed={state.selectedKey === key}
              disabled={state.disabled}
              onClick={() => handler.select(key)}
            >
              {label}
            </button>
          ))}
        </div>
      )}
    </ChoiceFieldFrame>
  );
}
