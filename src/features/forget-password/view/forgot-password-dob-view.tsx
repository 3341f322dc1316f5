/*
 * Asks for the date of birth and leaves the sending and the reactions to the shared step. When the
 * feature switch is on, it hands that step a Bikram Sambat picker, which keeps the picked day
 * locally, turns it into text and passes the text to the step's send on Continue. When the switch
 * is off, it passes null in place of a picker.
 */
import { useStore } from "jotai";
import { useMemo, useState } from "react";
import { recovery } from "@/core/api/endpoints/recovery";
import { BaseButtonView } from "@/core/components/base-button-view";
import { featureEnabled } from "@/core/config/feature-switches";
import { ensureVerificationTexts } from "@/core/flows/verification/verification-texts";
import { useText } from "@/core/locale";
import { replaceString } from "@/core/utils/text-helpers";
import { DobStep } from "@/features/shared/verification/dob-step";
import { formField } from "@/formbuilder/data/dadoriz-form-field";
import type { BsDate } from "@/formbuilder/fields/dates/bikram-sambat";
import { BikramSambatDateField } from "@/formbuilder/fields/dates/bikram-sambat-date-field";
import { forgotPasswordDobController } from "../controller/forgot-password-controllers";
import { FORGOT_PASSWORD_TEXT_STYLES } from "../styles/forgot-password-styles";
import { birthDateText, bsBirthRange } from "../wizard/birth-date";
import { ForgotPasswordStepFrame } from "./forgot-password-frame";

// Runs when the module is first loaded, ahead of any render of the components below, and not again
// per render.
ensureVerificationTexts();

/** The Bikram Sambat date box and Continue; an empty box shows the required message and sends nothing. */
function BikramSambatBirthDate({ onContinue, onPicked }: { onContinue(dob: string): void; onPicked(): void }) {
  const t = useText();
  // The lazy initialiser builds the field once per mount, so the date box gets the same object on
  // every render.
  const [field] = useState(() =>
    formField({
      code: "dob",
      labelKey: "core_locale_date_of_birth",
      placeHolderKey: "core_locale_enter_date_of_birth",
      displayLabel: false,
    }),
  );
  // The limits are worked out from the day the box was mounted and stay fixed while it is open.
  // The calendar starts at the last allowed day.
  const range = useMemo(() => bsBirthRange(new Date()), []);
  const [value, setValue] = useState<BsDate | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Derived from the picked day instead of stored beside it, so the text shown and the text sent
  // cannot differ. No day gives an empty text, which Continue refuses.
  const text = value ? birthDateText(value) : "";
  return (
    <>
      <BikramSambatDateField
        field={field}
        value={value}
        text={text}
        error={error}
        first={range.first}
        last={range.last}
        initial={range.last}
        onPicked={(day) => {
          // A new pick clears this box's own error and, through onPicked, the attempts notice held
          // by the surrounding step.
          setValue(day);
          setError(null);
          onPicked();
        }}
      />
      <BaseButtonView
        kind="buttonPrimaryLargeDefault"
        label={t("core_locale_continue")}
        onPressed={() => {
          if (text.trim() === "") {
            // The finished sentence is stored, not its key, so it keeps the language of the press
            // until the next pick or press.
            setError(replaceString(t("core_locale_is_required_field_validation"), { fieldName: t("core_locale_date_of_birth") }));
            return;
          }
          onContinue(text);
        }}
      />
    </>
  );
}

/**
 * The citizenship step itself continues to the security questions, so both exits meet there.
 */
const NEXT = { accepted: "FORGOT_PASSWORD_SECURITY_QUESTIONS", citizenship: "FORGOT_PASSWORD_CITIZEN" } as const;

/** Step 3 of 4: the date of birth, in the Bikram Sambat calendar when the bank asks for it, compared with the bank's records. */
export function ForgotPasswordDOBView() {
  const store = useStore();
  // Remembered per store, so the kind of picker does not change under the customer while the step
  // stays mounted.
  const nepaliCalendar = useMemo(() => featureEnabled(store, "NEPALI_DATE_IN_FORGET_PASSWORD"), [store]);
  return (
    <DobStep
      code="FORGOT_PASSWORD_DOB"
      Frame={ForgotPasswordStepFrame}
      styles={FORGOT_PASSWORD_TEXT_STYLES}
      controller={forgotPasswordDobController}
      endpoint={recovery.validateDetails}
      next={NEXT}
      deadEndDescription="message"
      picker={nepaliCalendar ? ({ send, hideAttempts }) => <BikramSambatBirthDate onContinue={send} onPicked={hideAttempts} /> : null}
    />
  );
}
