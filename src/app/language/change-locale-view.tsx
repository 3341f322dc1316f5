import { LanguageWidget } from "@/core/language";
import { useText } from "@/core/locale";
import { useBackHandler, useCloseScreen } from "@/core/router/route-context";
import "./change-locale-view.css";

/**
 * The language chooser: the server's languages, switched at a tap. It is left only through
 * "Continue"; the system back action is refused.
 */
export function ChangeLocaleView() {
  const t = useText();
  const close = useCloseScreen();
  useBackHandler(() => true);
  const title = t("core_locale_change_language");
  return (
    <main className="change-locale" aria-labelledby="change-locale-title">
      <header className="change-locale__bar">
        <h1 id="change-locale-title" className="change-locale__title">
          {title}
        </h1>
      </header>
      <div className="change-locale__body">
        <LanguageWidget label={title} />
        <button type="button" className="change-locale__continue" onClick={() => close()}>
          {t("core_locale_continue")}
        </button>
      </div>
    </main>
  );
}

export default ChangeLocaleView;
