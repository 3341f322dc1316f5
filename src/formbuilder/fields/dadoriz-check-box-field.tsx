import { type ReactNode, useId, useSyncExternalStore } from "react";
import { useText } from "@/core/locale";
import { ToastUtil } from "@/core/utils/toast-util";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { ChoiceFieldFrame } from "./choice-field-frame";
import { ChoiceFieldHandler, type FieldChangeCallback } from "./choice-field-handler";
import type { FieldViewState } from "./dadoriz-form-data-handler";
import { FieldMessages } from "./field-messages";

/** One box: its key, its label (a plain text or a text key) and whether it is ticked. */
export interface CheckboxItem {
  readonly key: string;
  readonly label: string;
  readonly localised: boolean;
  readonly checked: boolean;
}

interface CheckboxState extends FieldViewState {
  readonly items: readonly CheckboxItem[];
}

/** The value a set of ticked keys submits: the keys in option order, joined by ",". */
export function checkedValue(keys: readonly string[]): string {
  return keys.join(",");
}

/**
 * The checkbox field (type `checkBox`): boxes ticked one by one. The field's value always
 * matches the ticked boxes (their keys in option order, joined by ","; empty when none), and its
 * list of names holds the ticked keys. A non-empty `defaultValue` starts with every box ticked.
 */
export class DadorizCheckBoxField extends ChoiceFieldHandler<CheckboxState> {
  constructor(onChanged: FieldChangeCallback) {
    super({ visible: true, disabled: false, items: [] }, onChanged);
  }

  protected override bound(field: DadorizFormField): void {
    if (this.state.items.length > 0) return;
    const localised = Object.keys(field.checkBoxItems).length > 0;
    const source = localised ? field.checkBoxItems : field.options;
    const checked = field.defaultValue !== "";
    const items = Object.entries(source).map(([key, label]) => ({ key, label, localised, checked }));
    this.update({ items });
    if (checked) this.write(items);
  }

  get checkedKeys(): string[] {
    return this.state.items.filter((item) => item.checked).map((item) => item.key);
  }

  toggle(key: string): void {
    const items = this.state.items.map((item) => (item.key === key ? { ...item, checked: !item.checked } : item));
    this.update({ items });
    this.write(items);
    this.changed();
  }

  private write(items: readonly CheckboxItem[]): void {
    const keys = items.filter((item) => item.checked).map((item) => item.key);
    this.putValue(checkedValue(keys));
    this.putExtras({ imagePaths: keys });
  }

  validate(): boolean {
    if (!this.isVisible()) return true;
    if (!this.getFormField().isRequired || this.checkedKeys.length > 0) return true;
    ToastUtil.showToast(FieldMessages.selectOneItem());
    return false;
  }

  render(): ReactNode {
    return <DadorizCheckBoxFieldRow handler={this} />;
  }
}

function DadorizCheckBoxFieldRow({ handler }: { handler: DadorizCheckBoxField }) {
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  const id = useId();
  const t = useText();
  if (!state.visible) return null;
  const field = handler.getFormField();
  return (
    <ChoiceFieldFrame field={field} disabled={state.disabled}>
      {(labelId) => (
        // biome-ignore lint/a11y/useSemanticElements: a fieldset would bring its own border and legend
        <div
          role="group"
          aria-labelledby={labelId}
          className={`form-choice-options${field.horizontalLayout ? " form-choice-horizontal" : ""}`}
        >
          {state.items.map((item, index) => (
            <label key={item.key} className="form-choice-option form-check-option" htmlFor={`${id}-${index}`}>
              <CheckBox id={`${id}-${index}`} checked={item.checked} disabled={state.disabled} onToggle={() => handler.toggle(item.key)} />
              <span>{item.localised ? t(item.label) : item.label}</span>
            </label>
          ))}
        </div>
      )}
    </ChoiceFieldFrame>
  );
}

/**
 * One box: a button with the checkbox role, so its label's tap reaches it; Space ticks it, as a
 * checkbox does, and Enter is left to the form.
 */
function CheckBox({ id, checked, disabled, onToggle }: { id: string; checked: boolean; disabled: boolean; onToggle: () => void }) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the box draws its own tick mark, which a native box cannot hold
    <button
      type="button"
      role="checkbox"
      id={id}
      className="form-check-box"
      aria-checked={checked}
      data-state={checked ? "checked" : "unchecked"}
      disabled={disabled}
      onClick={onToggle}
      onKeyDown={(event) => {
        if (event.key === "Enter") event.preventDefault();
      }}
    >
      {checked ? (
        <span className="form-check-mark">
          <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" focusable="false">
            <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="currentColor" />
          </svg>
        </span>
      ) : null}
    </button>
  );
}
