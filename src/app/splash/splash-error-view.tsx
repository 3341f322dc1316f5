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

export interface SplashErrorViewProps {
  readonly errorType: ErrorType;
  readonly onRetry: () => void;
  /** Given only when the offline SMS mode is available. */
  readonly onSmsMode?: () => void;
}

/** Why the start failed (no connection, or the server), the button that starts it again and, when available, the way into SMS mode. */
export function SplashErrorView({ errorType, onRetry, onSmsMode }: SplashErrorViewProps) {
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
      {onSmsMode && (
        <button type="button" className="splash-error__sms" onClick={onSmsMode}>
          {t(SplashTextKeys.smsMode)}
        </button>
      )}
    </main>
  );
}
