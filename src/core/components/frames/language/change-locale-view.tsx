import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useEffect, useId } from "react";
import { assetPictureWithTheme } from "@/core/components/asset-picture";
import { BaseButtonView } from "@/core/components/base-button-view";
import { blockerOf } from "@/core/dialog/blocker-dialog";
import { IconFactory } from "@/core/icons/icon-factory";
import { appLanguageOf, fetchLanguageList, languageListAtom, languagesOf, selectedLanguageIndex } from "@/core/language/language-list";
import { useLocale, useSwitchLocale, useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { Language } from "@/core/records/language-list";
import { useCloseScreen } from "@/core/router/route-context";
import { paragraphRegularLargeDefault } from "@/core/style/paragraph-regular";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import "@/core/components/cards.css";
import "./change-locale-view.css";

/**
 * The server's languages, one card each with its picture, its own name and a check mark on the
 * language in use. A tap switches the whole app at once and stores the choice for the next start.
 */
export function LanguagesWidget({ languages, label }: { languages: readonly Language[]; label: string }) {
  const store = useStore();
  const theme = useAppTheme();
  const current = useLocale();
  const switchLocale = useSwitchLocale();
  const group = useId();
  const selected = selectedLanguageIndex(languages, current);
  const choose = (language: Language) => {
    blockerOf(store).showDialog();
    // Started, not awaited: the texts change as soon as the switch is through.
    switchLocale(appLanguageOf(language.code)).catch((error: unknown) => AppLoggerUtils.error(error));
    blockerOf(store).dismissDialog();
  };
  return (
    <div className="languages" role="radiogroup" aria-label={label}>
      {languages.map((language, index) => {
        const marked = index === selected;
        const check = IconFactory.getIconPath(marked ? "icon_check_circle_fill" : "icon_check_circle_empty");
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the run and may repeat a code
          <label key={`${language.code}-${index}`} className="languages__row app-card app-card--e2" data-selected={marked}>
            <input className="languages__input" type="radio" name={group} checked={marked} onChange={() => choose(language)} />
            {language.icon !== "" ? (
              <img className="languages__flag" src={language.icon} alt="" width={32} height={32} draggable={false} />
            ) : (
              <span className="languages__flag" aria-hidden="true" />
            )}
            <span className="languages__name" style={textStyleCss(paragraphRegularLargeDefault(theme))}>
              {language.name}
            </span>
            <span className="languages__check" aria-hidden="true">
              {/* The empty mark is drawn in the theme's colour too, so it stays visible on the dark card. */}
              {assetPictureWithTheme(theme, check, { height: 24 })}
            </span>
          </label>
        );
      })}
    </div>
  );
}

/**
 * The language chooser, opened over the screen it returns to: "Continue", the back arrow and the
 * back key all close it, and only a tap on a language switches. The button is there while the
 * list loads and when it could not be had, and a list that failed is asked for again each time
 * the chooser opens.
 */
export function ChangeLocaleView() {
  const t = useText();
  const close = useCloseScreen();
  const state = useAtomValue(languageListAtom);
  const fetchList = useSetAtom(fetchLanguageList);
  useEffect(() => void fetchList(), [fetchList]);
  const title = t("core_locale_change_language");
  return (
    <BaseWithToolbarView
      screenCode="CHANGE_LOCALE_VIEW"
      pageTitle={title}
      toolbarExpandedHeight={90}
      body={
        <div className="change-locale" aria-busy={state.kind === "loading" || undefined}>
          <LanguagesWidget languages={languagesOf(state)} label={title} />
          <BaseButtonView kind="buttonPrimaryLargeDefault" label={t("core_locale_continue")} onPressed={() => close()} />
        </div>
      }
    />
  );
}

export default ChangeLocaleView;
