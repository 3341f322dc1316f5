import { useAtomValue, useSetAtom } from "jotai";
import { type CSSProperties, useEffect, useId } from "react";
import { IconFactory } from "@/core/icons";
import { useLocale, useSwitchLocale } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { Language } from "@/core/records/language-list";
import { appLanguageOf, fetchLanguageList, languageListAtom, languagesOf, selectedLanguageIndex } from "./language-list";
import "./language-widget.css";

function LanguageRow({
  language,
  group,
  selected,
  onChoose,
}: {
  language: Language;
  group: string;
  selected: boolean;
  onChoose: () => void;
}) {
  const check = IconFactory.getIconPath(selected ? "icon_check_circle_fill" : "icon_check_circle_empty");
  return (
    <label className="language-row" data-selected={selected}>
      <input className="language-row__input" type="radio" name={group} checked={selected} onChange={onChoose} />
      {language.icon !== "" ? <img className="language-row__flag" src={language.icon} alt="" width={32} height={32} /> : null}
      <span className="language-row__name">{language.name}</span>
      <span
        className={selected ? "language-row__check language-row__check--selected" : "language-row__check"}
        style={{ "--check-icon": `url("${check}")` } as CSSProperties}
        aria-hidden="true"
      />
    </label>
  );
}

/**
 * The server's languages, one row each with its flag and own name; the language in use is
 * marked. A tap switches the whole app at once and stores the choice for the next start.
 * Nothing is shown while the list loads or when it cannot be had; it is asked for again at the next showing.
 */
export function LanguageWidget({ label }: { label?: string }) {
  const state = useAtomValue(languageListAtom);
  const fetchList = useSetAtom(fetchLanguageList);
  const group = useId();
  const current = useLocale();
  const switchLocale = useSwitchLocale();
  useEffect(() => void fetchList(), [fetchList]);
  if (state.kind !== "success") return null;
  const languages = languagesOf(state);
  const selected = selectedLanguageIndex(languages, current);
  const choose = (language: Language) => {
    switchLocale(appLanguageOf(language.code)).catch((error: unknown) => AppLoggerUtils.error(error));
  };
  return (
    <div className="language-list" role="radiogroup" aria-label={label}>
      {languages.map((language, index) => (
        <LanguageRow
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the run and may repeat a code
          key={`${language.code}-${index}`}
          group={group}
          language={language}
          selected={index === selected}
          onChoose={() => choose(language)}
        />
      ))}
    </div>
  );
}
