import { lazy, Suspense } from "react";
import type { ErrorType } from "@/core/api/app-state";
import { useIllustrationPath } from "@/core/icons";
import { useText } from "@/core/locale";
import { SplashTextKeys } from "./splash-texts";

const CONTENT = {
  connection: {
    illustration: "illustration_error_transparent",
    title: SplashTextKeys.noInternetTitle,
    message: SplashTextKeys.noInternetMessage,
  },
  server: {
    illustration: "illustration_server_error",
    title: SplashTextKeys.serverErrorTitle,
    message: SplashTextKeys.serverErrorMessage,
  },
} as const satisfies Record<ErrorType, { illustration: string; title: string; message: string }>;

// The back key's question and the SMS-mode button come with the error screen's own code, kept out of the start's.
const SplashErrorActions = lazy(() => import("./splash-error-actions").then((actions) => ({ default: actions.SplashErrorActions })));

/** Why the start failed (no connection, or the server), the button that starts it again and, when available, the way into SMS mode. */
export function SplashErrorView({ errorType, onRetry }: { errorType: ErrorType; onRetry: () => void }) {
  const t = useText();
  const content = CONTENT[errorType];
  const illustration = useIllustrationPath(content.illustration);
  return (
    <main className="splash-error" data-error-type={errorType} aria-labelledby="splash-error-title" aria-describedby="splash-error-message">
      <div className="splash-error__content" role="alert">
        <img className="splash-error__illustration" src={illustration} alt="" />
        <h1 id="splash-error-title" className="splash-error__title">
          {t(content.title)}
        </h1>
        <p id="splash-error-message" className="splash-error__message">
          {t(content.message)}
        </p>
      </div>
      <button type="button" className="splash-error__retry" onClick={onRetry}>
        {t(SplashTextKeys.tryAgain)}
      </button>
      <Suspense fallback={null}>
        <SplashErrorActions />
      </Suspense>
    </main>
  );
}
