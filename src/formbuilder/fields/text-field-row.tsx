import { useSyncExternalStore } from "react";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { DadorizCustomTextFieldWidget, type DadorizCustomTextFieldWidgetProps } from "./dadoriz-custom-text-field-widget";
import { FieldFrame } from "./field-frame";
import type { TextInputHandler, TextInputState } from "./text-input-handler";

/** The input's props a field adds to what its handler's state decides (keyboard, rules, icons). */
export type OwnInputProps = Partial<Omit<DadorizCustomTextFieldWidgetProps, "field" | "value" | "onChange" | "error" | "disabled">>;

/** The row of a text-like field: its frame and the one text input, bound to the handler's state. */
export function TextFieldRow<S extends TextInputState>({
  handler,
  alwaysShowInput,
  input,
}: {
  readonly handler: TextInputHandler<S>;
  readonly alwaysShowInput?: boolean;
  readonly input: (field: DadorizFormField, state: S) => OwnInputProps;
}) {
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  if (!state.visible) return null;
  const field = handler.getFormField();
  return (
    <FieldFrame field={field} disabled={state.disabled} alwaysShowInput={alwaysShowInput}>
      {(labelId) => <DadorizCustomTextFieldWidget {...handler.inputProps(state, labelId)} {...input(field, state)} />}
    </FieldFrame>
  );
}
