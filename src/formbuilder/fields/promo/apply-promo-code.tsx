/*
 * Asks for a promo code in a sheet and passes it on only when it is not blank. Typing and Apply
 * run the same rule, so the message under the field follows the text shown. PromoOffer opens this
 * sheet and books the code that onApply answers with.
 */
import { useState } from "react";
import { useText } from "@/core/locale";
import { formField } from "@/formbuilder/data/dadoriz-form-field";
import { DadorizCustomTextFieldWidget } from "../dadoriz-custom-text-field-widget";
import { FieldSheetHeader } from "../field-sheet";

const CODE_FIELD = formField({ code: "promoCode", maxLength: 20 });

/** The promo-code sheet: a code of at most 20 characters; Apply answers with it as typed. */
export function ApplyPromoCode({ onApply, onClose }: { onApply(code: string): void; onClose(): void }) {
  const t = useText();
  const [code, setCode] = useState("");
  const [error, setError] = useState<string | null>(null);
  // A counter instead of a flag: each refused Apply changes it (0, 1, 2), so a second refusal in a
  // row is still a new focus request.
  const [focus, setFocus] = useState(0);
  const rule = (text: string) => (text.trim() === "" ? t("core_locale_enter_promo_code") : null);
  return (
    <div className="field-sheet">
      <FieldSheetHeader title={t("core_locale_promo_code")} onClose={onClose} />
      <span className="form-field-caption">{t("core_locale_promo_code")}</span>
      <DadorizCustomTextFieldWidget
        field={CODE_FIELD}
        value={code}
        onChange={(text) => {
          setCode(text);
          setError(rule(text));
        }}
        error={error}
        maxLength={20}
        focusRequest={focus}
        ariaLabel={t("core_locale_promo_code")}
        autoComplete="off"
      />
      <div className="field-picker-actions">
        <button type="button" className="field-picker-button" onClick={onClose}>
          {t("core_locale_cancel")}
        </button>
        <button
          type="button"
          className="form-button form-button-filled field-promo-apply"
          onClick={() => {
            // Apply can be pressed before anything was typed, while error is still null, so the
            // rule has to run again here.
            const failed = rule(code);
            setError(failed);
            if (failed) {
              setFocus((n) => n + 1);
              return;
            }
            (document.activeElement as HTMLElement | null)?.blur?.();
            // The text goes out untrimmed; PromoOffer trims it for the booking request only.
            onApply(code);
          }}
        >
          {t("core_locale_apply")}
        </button>
      </div>
    </div>
  );
}
