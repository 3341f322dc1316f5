import { BaseButtonView } from "@/core/components/base-button-view";
import { LanguageWidget } from "@/core/language";
import { useText } from "@/core/locale";
import { useBackHandler, useCloseScreen } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import "./change-locale-view.css";

/**
 * The language chooser: the server's languages, switched at a tap. It is left only through
 * "Continue": no back arrow, and the system back action is refused.
 */
export function ChangeLocaleView() {
  const t = useText();
  const close = useCloseScreen();
  useBackHandler(() => true);
  const title = t("core_locale_change_language");
  return (
    <BaseWithToolbarView
      screenCode="CHANGE_LOCALE_VIEW"
      pageTitle={title}
      toolbarExpandedHeight={90}
      toolbarBackArrow={false}
      body={
        <div className="change-locale__body">
          <LanguageWidget label={title} />
          <BaseButtonView kind="buttonPrimaryLargeDefault" label={t("core_locale_continue")} onPressed={() => close()} />
        </div>
      }
    />
  );
}

export default ChangeLocaleView;
