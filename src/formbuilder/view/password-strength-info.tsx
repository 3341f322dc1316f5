import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { call } from "@/core/api/endpoints/call";
import { services } from "@/core/api/endpoints/services";
import { addMissingTexts } from "@/core/dialog/dialog-text";
import { useLocale } from "@/core/locale";
import { useText } from "@/core/locale/use-text";
import type { PasswordPolicies } from "@/core/records/password-policies";
import { paragraphBoldNormalInfo } from "@/core/style/paragraph-bold";
import { textStyleCss } from "@/core/style/text-style";
import type { PasswordType } from "@/formbuilder/data/dadoriz-field-type";
import { rulesOf } from "./password-rules";
import "./password-strength-info.css";

const PIN_HEADING = "formBuilder_locale_choose_strong_pin";

// The box draws before any package table of its screen may be in.
addMissingTexts({
  en: { [PIN_HEADING]: "Choose a strong PIN by following these rules:" },
  ne: { [PIN_HEADING]: "यी नियमहरू पालना गरेर बलियो कारोबार पिन छान्नुहोस्:" },
});

function InfoIcon() {
  return (
    <svg className="password-info__icon" viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" focusable="false">
      <path
        d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
        fill="currentColor"
      />
    </svg>
  );
}

/**
 * The bank's rules for a new login password or transaction PIN, as the server states them,
 * numbered. It only shows them: nothing is checked against what the user types. Nothing is
 * shown while they load or when they cannot be had.
 */
export function PasswordStrengthInfo({ passwordType }: { readonly passwordType: PasswordType }) {
  const t = useText();
  const language = useLocale();
  const store = useStore();
  const [answer, setAnswer] = useState<PasswordPolicies | null>(null);
  useEffect(() => {
    let alive = true;
    // A screen drawn twice in a row shares the one request.
    call(store, services.passwordPolicy).then(
      (policies) => alive && setAnswer(policies),
      // Rules that cannot be had are not shown.
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [store]);
  if (answer === null) return null;
  const rules = rulesOf(answer, passwordType, language);
  if (rules === null) return null;
  // A PIN's rules speak of the PIN, not of a password.
  const heading = t(passwordType === "transaction" ? PIN_HEADING : "core_choose_strong_password");
  return (
    <section className="password-info" aria-label={heading}>
      <div className="password-info__header">
        <InfoIcon />
        <p style={textStyleCss(paragraphBoldNormalInfo())}>{heading}</p>
      </div>
      <ol className="password-info__rules">
        {rules.map((rule, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rules are a fixed list and may repeat
          <li key={index} className="password-info__rule">
            <span className="password-info__number" aria-hidden="true">{`${index + 1}. `}</span>
            <span>{rule}</span>
          </li>
        ))}
      </ol>
    </section>
  );
}
