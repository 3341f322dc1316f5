import * as RadioGroup from "@radix-ui/react-radio-group";
import { type ReactNode, useEffect, useId, useSyncExternalStore } from "react";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { ChoiceFieldFrame } from "./choice-field-frame";
import { ChoiceFieldHandler, type FieldChangeCallback } from "./choice-field-handler";
import type { FieldViewState } from "./dadoriz-form-data-handler";

/** One option of a radio field: the key it submits and the label it shows. */
export interface RadioItems {
  readonly key: string;
  readonly label: string;
}

interface RadioState extends FieldViewState {
  readonly items: readonly RadioItems[];
  readonly selectedKey: string;
}

/**
 * The radio field (type `radio`): exactly one option is chosen. It starts on the option its
 * `defaultValue` names, else on the first one, and tells the form; without options nothing is
 * chosen and the value stays empty. Always valid.
 */
export class DadorizRadioField extends ChoiceFieldHandler<RadioState> {
  constructor(onChanged: FieldChangeCallback) {
    super({ visible: true, disabled: false, items: [], selectedKey: "" }, onChanged);
  }

  protected override bound(field: DadorizFormField): void {
    // The options are read once; a later record of the same code keeps the choice.
    if (this.state.items.length > 0 || this.startChoice) return;
    const items = Object.entries(field.options).map(([key, label]) => ({ key, label }));
    if (items.length === 0) {
      this.update({ items });
      return;
    }
    const start = items.some((item) => item.key === field.defaultValue) ? field.defaultValue : items[0].key;
    this.putValue(start);
    this.startChoice = true;
    this.update({ items, selectedKey: start });
  }

  select(key: string): void {
    if (!this.state.items.some((item) => item.key === key)) return;
    this.putValue(key);
    this.update({ selectedKey: key });
    this.changed();
  }

  validate(): boolean {
    return true;
  }

  render(): ReactNode {
    return <DadorizRadioFieldRow handler={this} />;
  }
}

function DadorizRadioFieldRow({ handler }: { handler: DadorizRadioField }) {
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  const id = useId();
  useEffect(() => handler.announceStartChoice(), [handler]);
  if (!state.visible) return null;
  const field = handler.getFormField();
  return (
    <ChoiceFieldFrame field={field} disabled={state.disabled}>
      {(labelId) => (
        <RadioGroup.Root
          className={`form-choice-options${field.horizontalLayout ? " form-choice-horizontal" : ""}`}
          value={state.selectedKey}
          onValueChange={(key) => handler.select(key)}
          disabled={state.disabled}
          orientation={field.horizontalLayout ? "horizontal" : "vertical"}
          aria-labelledby={labelId}
          aria-label={labelId ? undefined : field.label || field.code}
        >
          {state.items.map((item, index) => (
            <label key={item.key} className="form-choice-option" htmlFor={`${id}-${index}`}>
              <RadioGroup.Item id={`${id}-${index}`} value={item.key} className="form-radio-mark">
                <RadioGroup.Indicator className="form-radio-dot" />
              </RadioGroup.Item>
              <span>{item.label}</span>
            </label>
          ))}
        </RadioGroup.Root>
      )}
    </ChoiceFieldFrame>
  );
}
