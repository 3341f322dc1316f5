import { type ReactNode, useSyncExternalStore } from "react";
import { useText } from "@/core/locale";
import { getFormFieldLabel } from "@/formbuilder/view/styles/field-texts";
import { FieldCaption } from "./field-frame";
import { StaticFieldHandler } from "./static-field-handler";

/** A line of explanatory text in the flow of the form (type `label`), aligned as the record says. */
export class DadorizLabelFieldView extends StaticFieldHandler {
  render(): ReactNode {
    return <DadorizLabelFieldRow handler={this} />;
  }
}

function DadorizLabelFieldRow({ handler }: { handler: DadorizLabelFieldView }) {
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  useText();
  if (!state.visible) return null;
  const field = handler.getFormField();
  return (
    <div className="form-field form-static-label" data-field-code={field.code} style={{ textAlign: field.textAlign }}>
      <FieldCaption text={getFormFieldLabel(field)} />
    </div>
  );
}
