import { type ReactNode, useSyncExternalStore } from "react";
import { formAsset } from "@/core/components/asset-picture";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale";
import { colorVar } from "@/core/style/css-color";
import { useAppTheme } from "@/core/theme/use-app-theme";
import type { DadorizFormField, TextInputFormatter, TextInputType } from "@/formbuilder/data/dadoriz-form-field";
import { FormBuilderTextKeys } from "@/formbuilder/locale/form-builder-texts";
import { DadorizCustomTextFieldWidget } from "./dadoriz-custom-text-field-widget";
import { FieldFrame } from "./field-frame";
import { initialTextInputState, TextInputHandler, type TextInputState } from "./text-input-handler";

export interface SecretTextState extends TextInputState {
  /** True while the text is masked. */
  readonly obscured: boolean;
}

/**
 * The common part of the password and PIN fields: a masked one-line input with a show/hide
 * button. They start empty (a secret never comes from a default) and masked; the typed text
 * lives only in the input and, trimmed, in the record's value.
 */
export abstract class SecretTextField extends TextInputHandler<SecretTextState> {
  constructor() {
    super({ ...initialTextInputState, obscured: true });
  }

  /** The show/hide button: masks or shows the text. */
  toggleObscured(): void {
    this.update({ obscured: !this.state.obscured });
  }

  abstract readonly keyboard: TextInputType;
  abstract inputFormatters(field: DadorizFormField): readonly TextInputFormatter[];
  /** The icon in front of the input, or none. */
  abstract prefix(field: DadorizFormField): ReactNode;
  /** Whether the record's hiding of the field also removes its input. */
  abstract readonly hiddenRemovesInput: boolean;
  /** The tint of the show/hide icon. */
  abstract toggleTint(field: DadorizFormField): string;

  protected override inputShown(field: DadorizFormField): boolean {
    return !(this.hiddenRemovesInput && field.hidden);
  }

  render(): ReactNode {
    return <SecretTextFieldView handler={this} />;
  }
}

function SecretTextFieldView({ handler }: { handler: SecretTextField }) {
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  const theme = useAppTheme();
  const t = useText();
  if (!state.visible) return null;
  const field = handler.getFormField();
  if (handler.hiddenRemovesInput && field.hidden) return <div className="form-field" data-field-code={field.code} />;
  const icon = IconFactory.getIconPath(state.obscured ? "icon_not_visible" : "icon_visible");
  return (
    <FieldFrame field={field} disabled={state.disabled} alwaysShowInput>
      {(labelId) => (
        <DadorizCustomTextFieldWidget
          {...handler.inputProps(state, labelId)}
          secret={state.obscured}
          secretInput
          keyboard={handler.keyboard}
          formatters={handler.inputFormatters(field)}
          maxLength={field.maxLength}
          prefix={handler.prefix(field)}
          suffix={
            <button
              type="button"
              className="form-field-icon-button"
              aria-label={t(state.obscured ? FormBuilderTextKeys.showPassword : FormBuilderTextKeys.hidePassword)}
              aria-pressed={!state.obscured}
              onClick={() => handler.toggleObscured()}
            >
              {formAsset(theme, icon, { height: 20, tintColor: handler.toggleTint(field) })}
            </button>
          }
        />
      )}
    </FieldFrame>
  );
}

export const formIconTint = (): string => colorVar("formIconColor");
