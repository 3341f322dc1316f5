import { useId, useState } from "react";
import { commonInputDecoration, FormCommonView } from "@/core/components/small-sheets/form-common-view";
import { useText } from "@/core/locale/use-text";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { emailFieldError } from "./email-rules";

export interface EmailFieldState {
  readonly label: string;
  readonly value: string;
  /** The message under the field, once the customer has typed or pressed the button. */
  readonly error: string | null;
  readonly onChange: (text: string) => void;
  /** Checks the field and shows its message; whether it passed. */
  readonly validate: () => boolean;
}

/** An e-mail field's text and message; it checks itself from the first edit on. */
export function useEmailField(label: string): EmailFieldState {
  const t = useText();
  const [value, setValue] = useState("");
  const [checked, setChecked] = useState(false);
  const error = checked ? emailFieldError(value, label, t) : null;
  return {
    label,
    value,
    error,
    onChange: (text) => {
      setValue(text);
      setChecked(true);
    },
    validate: () => {
      setChecked(true);
      return emailFieldError(value, label, t) === null;
    },
  };
}

/** The labelled e-mail input of the enrolment forms, with its message under it. */
export function EmailField({ field, autoComplete }: { readonly field: EmailFieldState; readonly autoComplete: string }) {
  const theme = useAppTheme();
  const errorId = useId();
  const decoration = commonInputDecoration(theme);
  return (
    <FormCommonView
      label={field.label}
      field={
        <>
          <div className={decoration.className} style={decoration.style}>
            <input
              type="email"
              inputMode="email"
              autoComplete={autoComplete}
              autoCapitalize="none"
              spellCheck={false}
              aria-label={field.label}
              aria-invalid={field.error ? true : undefined}
              aria-describedby={field.error ? errorId : undefined}
              value={field.value}
              onChange={(event) => field.onChange(event.target.value)}
            />
          </div>
          {field.error ? (
            <p id={errorId} role="alert" className="kavrinu-registration__error">
              {field.error}
            </p>
          ) : null}
        </>
      }
    />
  );
}
