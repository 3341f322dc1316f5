/*
 * Draws one input for each entry of LOCAL_CONFIG_FIELDS and puts the edited values in force only
 * when the form is submitted. Texts and messages are two state objects keyed by field name; typing
 * updates both for the one field. Continue submits the form, which checks all the values again and
 * either shows what it found or applies them and closes. Cancel closes without applying.
 */
import { type FormEvent, useId, useState } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import { useCloseScreen } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import {
  applyLocalConfig,
  checkAll,
  checkField,
  initialLocalConfigValues,
  LOCAL_CONFIG_FIELDS,
  type LocalConfigField,
  type LocalConfigFieldName,
  type LocalConfigValues,
} from "./local-config-fields";
import "./local-config-manager.css";

type Errors = Partial<Record<LocalConfigFieldName, string>>;

/**
 * Holds no text of its own: the input shows what the parent passes, so a keystroke appears only
 * once onChange has updated the parent's values.
 */
function Field({
  field,
  value,
  error,
  onChange,
}: {
  field: LocalConfigField;
  value: string;
  error: string | undefined;
  onChange: (text: string) => void;
}) {
  // Ties label, input and message together with an id that is unique per instance, since several
  // of these fields are on the page at once.
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <div className="local-config__field">
      <label className="local-config__label" htmlFor={id}>
        {field.label}
      </label>
      <input
        id={id}
        className="local-config__input"
        name={field.name}
        type={field.isUrl ? "url" : "text"}
        inputMode={field.isUrl ? "url" : "text"}
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        value={value}
        aria-invalid={error !== undefined}
        aria-describedby={error !== undefined ? errorId : undefined}
        onChange={(event) => onChange(event.target.value)}
      />
      {error !== undefined ? (
        <p id={errorId} className="local-config__error">
          {error}
        </p>
      ) : null}
    </div>
  );
}

/**
 * A developer screen: points the running app at other servers and changes the version it
 * reports, in memory only, until the next start.
 */
export function LocalConfigManager() {
  const close = useCloseScreen();
  // The initialiser is passed uncalled, so React runs it for the first render only and later
  // renders keep the user's edits.
  const [values, setValues] = useState<LocalConfigValues>(initialLocalConfigValues);
  const [errors, setErrors] = useState<Errors>({});

  const change = (field: LocalConfigField, text: string) => {
    setValues((old) => ({ ...old, [field.name]: text }));
    // A field checks itself once the user has changed it.
    setErrors((old) => ({ ...old, [field.name]: checkField(field, text) ?? undefined }));
  };

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing everything
    // held in memory.
    event.preventDefault();
    // Covers fields the user never touched, which have had no check until now.
    const found = checkAll(values);
    setErrors(found);
    // Counts the keys of the fresh result, not of the errors state: a corrected field leaves {
    // baseUrl: undefined } there, which still has one key.
    if (Object.keys(found).length > 0) return;
    applyLocalConfig(values);
    close();
  };

  return (
    <BaseWithToolbarView
      pageTitle="Set Local Config"
      toolbarExpandedHeight={90}
      body={
        <div className="local-config__scroll">
          <form className="local-config__card" noValidate onSubmit={submit}>
            {LOCAL_CONFIG_FIELDS.map((field) => (
              <Field
                key={field.name}
                field={field}
                value={values[field.name]}
                error={errors[field.name]}
                onChange={(text) => change(field, text)}
              />
            ))}
            <div className="local-config__buttons">
              <BaseButtonView kind="buttonPrimaryNormalDefault" type="submit" label="Continue" />
              <BaseButtonView kind="buttonSecondaryNormalDefault" label="Cancel" onPressed={() => close()} />
            </div>
          </form>
        </div>
      }
    />
  );
}

export default LocalConfigManager;
