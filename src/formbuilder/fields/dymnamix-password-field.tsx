import type { ReactNode } from "react";
import { cssColorOf } from "@/core/components/picture-tint";
import type { DadorizFormField, TextInputFormatter } from "@/formbuilder/data/dadoriz-form-field";
import { FieldPrefixIcon } from "./field-prefix-icon";
import { formIconTint, SecretTextField } from "./secret-text-field";

/**
 * The password field (type `textPassword`): free text, masked, with a show/hide button. Spaces
 * around the password are never sent. A record that hides the field shows nothing of it.
 */
export class DymnamixPasswordField extends SecretTextField {
  readonly keyboard = "text" as const;
  readonly hiddenRemovesInput = true;

  inputFormatters(_field: DadorizFormField): readonly TextInputFormatter[] {
    return [];
  }

  prefix(field: DadorizFormField): ReactNode {
    return field.iconPath !== "" ? <FieldPrefixIcon path={field.iconPath} height={12} padding={12} /> : null;
  }

  toggleTint(field: DadorizFormField): string {
    return field.iconColor !== null ? cssColorOf(field.iconColor) : formIconTint();
  }
}
