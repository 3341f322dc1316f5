import { useText } from "@/core/locale";
import "./splash-placeholder-screen.css";

/** The first screen until the splash flow is built: the app's title. */
export function SplashPlaceholderScreen() {
  const t = useText();
  return (
    <main className="splash-placeholder">
      <h1 className="splash-placeholder__title">{t("core_locale_app_name")}</h1>
    </main>
  );
}
