/*
 * Lays out a save form: a card around a form element with a submit button at its end, and two
 * labelled text inputs to place inside it. The inputs keep no state of their own. Value and error
 * text come in through props and an edit leaves only through onChange, so the parent must pass the
 * new value back for it to appear. Browser validation is switched off on the form, which leaves
 * the checks and their messages to the parent.
 */
import { type FormEvent, type ReactNode, useId } from "react";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { useText } from "@/core/locale";
import "@/formbuilder/fields/form-fields.css";

/** A save's form in its card, ending on Continue. */
export function SaveFormCard({
  className,
  onSubmit,
  children,
}: {
  readonly className: string;
  /**
   * Gets the raw submit event. Nothing here calls preventDefault, so the handler has to, or the
   * browser submits the form itself and reloads the page.
   */
  readonly onSubmit: (event: FormEvent) => void;
  readonly children: ReactNode;
}) {
  const t = useText();
  return (
    <BaseAppCardView margin="8px 16px 24px">
      <form className={className} style={{ padding: 16 }} onSubmit={onSubmit} noValidate>
        {children}
        <BaseButtonView kind="buttonPrimaryLargeDefault" label={t("core_locale_continue")} type="submit" />
      </form>
    </BaseAppCardView>
  );
}

/** A value the save takes as it stands, shown locked. */
export function LockedField({ label, value }: { readonly label: string; readonly value: string }) {
  // Ties the caption to the input; the id is unique to each instance, so several fields can share
  // a page.
  const id = useId();
  return (
    <div className="form-field">
      <label htmlFor={id} className="form-field-caption">
        {label}
      </label>
      <div className="form-field-box form-field-box-disabled">
        <input id={id} className="form-field-control" value={value} readOnly />
      </div>
    </div>
  );
}

/** The name the customer gives the saved entry; `error` is the text shown under it. */
export function NameField({
  label,
  value,
  maxLength,
  error,
  readOnly = false,
  onChange,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * The browser applies this limit to typing and pasting, counted in UTF-16 units; a longer value
   * set from code is not cut.
   */
  readonly maxLength: number;
  /**
   * Null and the empty text both mean no error: no error look on the box, no aria-invalid and no
   * paragraph below.
   */
  readonly error: string | null;
  /**
   * The input can still take focus and have its text copied, but typing no longer changes it, so
   * onChange stays quiet.
   */
  readonly readOnly?: boolean;
  readonly onChange: (value: string) => void;
}) {
  const id = useId();
  // Used by aria-describedby only while the error paragraph is rendered, so the reference never
  // points at a missing element.
  const errorId = useId();
  return (
    <div className="form-field">
      <label htmlFor={id} className="form-field-caption">
        {label}
      </label>
      <div className={`form-field-box${error ? " form-field-box-error" : ""}${readOnly ? " form-field-box-disabled" : ""}`}>
        <input
          id={id}
          className="form-field-control"
          value={value}
          maxLength={maxLength}
          readOnly={readOnly}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          onChange={(event) => onChange(event.target.value)}
        />
      </div>
      {error ? (
        <p id={errorId} className="form-field-error" role="alert" style={{ color: "var(--color-errorColors-600, #c62828)" }}>
          {error}
        </p>
      ) : null}
    </div>
  );
}
