/*
 * Adds an information button to the ordinary drop-down. Choosing and storing a value stay with the
 * inherited handler; this code supplies the row that sets the select and the button side by side,
 * and decides where a press goes. Both controls follow the same view state, so hiding or disabling
 * the field affects them together.
 */
import { type ReactNode, useSyncExternalStore } from "react";
import { useText } from "@/core/locale";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { FormBuilderTextKeys } from "@/formbuilder/locale/form-builder-texts";
import { DropdownHandler, DropdownSelect, type FieldChanged } from "./dadoriz-drop-down-field-widget";
import { FieldFrame } from "./field-frame";
import { LimitIcon } from "./limit-icon";

/**
 * A drop-down with a limit button beside it (types `fieldLimit` and `amountSpinner`): the
 * button opens the transaction-limit sheet, or the field's own action when it carries one.
 */
export class DadorizFieldLimitField extends DropdownHandler {
  constructor(
    onChanged: FieldChanged,
    private readonly onButtonPressed: (field: DadorizFormField) => void,
  ) {
    // The change callback belongs to the drop-down part; only the button callback is kept here.
    super(onChanged);
  }

  pressInfo(): void {
    // Takes the focus off the active element before the action starts. The optional chaining lets
    // this run where there is no document or nothing has focus.
    (globalThis.document?.activeElement as HTMLElement | null)?.blur?.();
    const field = this.getFormField();
    // A record with no limit entries goes to the callback given by the form. One entry is enough
    // to use the record's own action instead, and nothing happens if the record does not define
    // one.
    if (Object.keys(field.limitInfoData).length === 0) this.onButtonPressed(field);
    else field.onLimitInfoPressed?.(field);
  }

  render(): ReactNode {
    return <DadorizFieldLimitFieldView handler={this} />;
  }
}

function DadorizFieldLimitFieldView({ handler }: { handler: DadorizFieldLimitField }) {
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  const t = useText();
  if (!state.visible) return null;
  return (
    <FieldFrame field={handler.getFormField()} disabled={state.disabled}>
      {(labelId) => (
        <div className="form-field-input-row">
          <DropdownSelect handler={handler} labelId={labelId} state={state} />
          <button
            type="button"
            className="form-field-limit-button"
            aria-label={t(FormBuilderTextKeys.showLimits)}
            disabled={state.disabled}
            onClick={() => handler.pressInfo()}
          >
            <LimitIcon />
          </button>
        </div>
      )}
    </FieldFrame>
  );
}
