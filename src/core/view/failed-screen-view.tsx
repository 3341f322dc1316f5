import { useText } from "@/core/locale/use-text";
import { BaseWithToolbarView } from "./base-with-toolbar-view";
import "./placeholder-screen.css";

/** In place of a screen that failed to draw: the page frame with its toolbar and back arrow, and what happened. */
export function FailedScreenView() {
  const t = useText();
  return (
    <BaseWithToolbarView
      pageTitle={t("core_locale_something_went_wrong")}
      body={
        <div className="placeholder-screen" role="alert">
          <p>{t("core_locale_screen_failed")}</p>
        </div>
      }
    />
  );
}
