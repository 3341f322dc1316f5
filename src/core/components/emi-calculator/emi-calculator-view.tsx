/*
 * Shows the loan form and works out the instalment when it is submitted. The typed texts live as
 * strings in one state object and are checked again on each render, while a separate set records
 * which fields may show their message. Submitting opens up the messages of all the fields and, if
 * the check passes, turns the checked numbers into the result text. That result stays on screen
 * while the inputs are edited, until the next successful calculation replaces it.
 */
import { useId, useState } from "react";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { useText } from "@/core/locale/use-text";
import { useCloseScreen } from "@/core/router/route-context";
import { paragraphRegularSmallDarkRef } from "@/core/style/paragraph-regular";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { replaceString } from "@/core/utils/text-helpers";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { calculateEmi, checkEmiInputs, type EmiInputProblem, type EmiInputs, emiText } from "./emi";
import { EmiTextKeys, ensureEmiTexts } from "./emi-texts";
import "./emi-calculator-view.css";

// Runs when the module loads, so the messages are handed over before a render asks for them.
ensureEmiTexts();

interface FieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange?: (value: string) => void;
  readonly maxLength?: number;
  readonly error?: string;
  /**
   * Makes the input read-only instead of disabling it, so the result can still be focused and
   * copied.
   */
  readonly disabled?: boolean;
}

function EmiField({ label, value, onChange, maxLength, error, disabled = false }: FieldProps) {
  // Four of these fields share the page; an id of its own ties each label and error text to the
  // right input.
  const id = useId();
  // The label follows the theme, so it stays readable on the dark card.
  const theme = useAppTheme();
  const errorId = `${id}-error`;
  return (
    <div className="emi-field">
      <label htmlFor={id} style={textStyleCss(paragraphRegularSmallDarkRef(theme))} className="emi-field__label">
        {label}
      </label>
      <input
        id={id}
        className={`emi-field__input${error ? " emi-field__input--error" : ""}`}
        inputMode="decimal"
        autoComplete="off"
        value={value}
        readOnly={disabled}
        aria-readonly={disabled || undefined}
        maxLength={maxLength}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? errorId : undefined}
        onChange={(event) => onChange?.(event.target.value)}
      />
      {error ? (
        <p id={errorId} className="emi-field__error">
          {error}
        </p>
      ) : null}
    </div>
  );
}

/**
 * The keys match those of EmiInputs, and the order is the order on screen. maxLength counts typed
 * characters, separators included: 1,00,000 uses eight of the 15.
 */
const FIELDS = [
  { key: "amount", label: "core_locale_emi_loan_amount", maxLength: 15 },
  { key: "rate", label: "core_locale_emi_interest_rate", maxLength: 5 },
  { key: "months", label: "core_locale_emi_term_months", maxLength: 3 },
] as const;

/**
 * The EMI calculator: loan amount, yearly rate in percent and term in months give the equal
 * monthly instalment, worked out on the device. Each input is checked as it is typed.
 */
export function EmiCalculatorView() {
  const t = useText();
  const close = useCloseScreen();
  const [inputs, setInputs] = useState<EmiInputs>({ amount: "", rate: "", months: "" });
  // A field shows its message once it has been edited, or after a press of Calculate.
  const [shown, setShown] = useState<ReadonlySet<keyof EmiInputs>>(new Set());
  const [result, setResult] = useState("0");
  // Derived during render and not stored, so the messages and calculate work from the same inputs
  // that are on screen.
  const check = checkEmiInputs(inputs);

  // Testing check.ok first also narrows the type so that problems can be read. After only an
  // amount is typed, check already holds "required" for rate and months, but both stay silent
  // because they are not in shown.
  const message = (key: keyof EmiInputs, label: string): string | undefined => {
    if (check.ok || !shown.has(key)) return undefined;
    const problem: EmiInputProblem | undefined = check.problems[key];
    if (problem === "required") return `${label} is Required`;
    if (problem === "notNumber") return replaceString(t(EmiTextKeys.notANumber), { label });
    if (problem === "termNotPositive") return t(EmiTextKeys.termNotPositive);
    return undefined;
  };

  const calculate = () => {
    // Comes before the early return, so that pressing Calculate on an untouched form reveals the
    // problem of each field.
    setShown(new Set(FIELDS.map((field) => field.key)));
    if (!check.ok) return;
    // Takes the focus off the input, which lets an on-screen keyboard close and uncover the
    // result; after a failed check the focus stays where it is.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // For example 100000 at 12 percent over 12 months shows 8884.87886783.
    setResult(emiText(calculateEmi(check.amount, check.rate, check.months)));
  };

  return (
    <BaseWithToolbarView
      screenCode="ECALC"
      pageTitle={t("core_locale_calculate_emi")}
      body={
        <div className="emi-calculator">
          <BaseAppCardView>
            <form
              className="emi-calculator__form"
              noValidate
              onSubmit={(event) => {
                // Without this the browser would submit the form itself and reload the page,
                // losing the inputs.
                event.preventDefault();
                calculate();
              }}
            >
              {FIELDS.map((field) => (
                <EmiField
                  key={field.key}
                  label={t(field.label)}
                  value={inputs[field.key]}
                  maxLength={field.maxLength}
                  error={message(field.key, t(field.label))}
                  onChange={(value) => {
                    setInputs((old) => ({ ...old, [field.key]: value }));
                    // React ignores an update that returns the same object, so the key goes into a
                    // copy of the set.
                    setShown((old) => new Set(old).add(field.key));
                  }}
                />
              ))}
              <div className="emi-calculator__buttons">
                <BaseButtonView kind="buttonPrimaryNormalDefault" type="submit" label={t("core_locale_emi_calculate")} />
                <BaseButtonView kind="buttonTextNormalDefault" label={t("core_locale_cancel")} onPressed={() => close()} />
              </div>
            </form>
            <div className="emi-calculator__result" aria-live="polite">
              <EmiField label={t("core_locale_emi_monthly_payment")} value={result} disabled />
            </div>
          </BaseAppCardView>
        </div>
      }
    />
  );
}

export default EmiCalculatorView;
