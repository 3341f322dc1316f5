import type { DadorizFormField, TextInputFormatter } from "@/formbuilder/data/dadoriz-form-field";
import { digitsOnlyFormatter } from "./input-filters";
import { formIconTint, SecretTextField } from "./secret-text-field";

const formatters: readonly TextInputFormatter[] = [digitsOnlyFormatter];

/**
 * The PIN field (type `numberPassword`): digits only, masked, with a show/hide button and no
 * icon in front. A record that hides the field removes only its caption.
 */
export class DymnamixNumberPasswordField extends SecretTextField {
  readonly keyboard = "number" as const;
  readonly hiddenRemovesInput = false;

  inputFormatters(_field: DadorizFormField): readonly TextInputFormatter[] {
    return formatters;
  }

  prefix(): null {
    return null;
  }

  toggleTint(): string {
    return formIconTint();
  }
}
