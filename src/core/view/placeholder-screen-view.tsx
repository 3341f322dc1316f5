import { useText } from "@/core/locale";
import { useCloseScreen, useIsCurrentRoute, useNavigator, useRouteSettings } from "@/core/router/route-context";
import "./placeholder-screen.css";

import type { PlaceholderScreenProps } from "./placeholder-screen";

/** How a route argument reads on the placeholder: records print their own (secret-masked) text form. */
export function describeRouteArgument(argument: unknown): string {
  if (argument === null || argument === undefined) return String(argument);
  if (typeof argument === "string") return JSON.stringify(argument);
  if (typeof argument !== "object") return String(argument);
  const own = (argument as { toString?: () => string }).toString;
  if (typeof own === "function" && own !== Object.prototype.toString && !Array.isArray(argument)) return own.call(argument);
  try {
    return JSON.stringify(argument, null, 1);
  } catch {
    return Object.prototype.toString.call(argument);
  }
}

/**
 * Stands in for a screen that is not built yet, so every screen code opens from the start:
 * it names the code and shows the route argument it was opened with.
 */
export function PlaceholderScreen({ screenCode }: PlaceholderScreenProps) {
  const t = useText();
  const settings = useRouteSettings();
  const navigator = useNavigator();
  const close = useCloseScreen();
  // Read on each render: the route re-renders when it comes back to the top.
  const canGoBack = useIsCurrentRoute() && navigator.canPop();
  return (
    <main className="placeholder-screen" data-screen-code={screenCode}>
      <header className="placeholder-screen__bar">
        {canGoBack ? (
          <button type="button" className="placeholder-screen__back" onClick={() => close()}>
            {t("core_locale_back")}
          </button>
        ) : null}
        <h1 className="placeholder-screen__code">{screenCode}</h1>
      </header>
      {settings ? <pre className="placeholder-screen__argument">{describeRouteArgument(settings.arguments)}</pre> : null}
    </main>
  );
}
