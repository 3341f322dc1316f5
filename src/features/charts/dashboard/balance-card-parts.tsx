/*
 * Holds the pieces the balance cards share around their real content: what stands in while a
 * balance loads, what replaces it on failure, and the login time in the corner. None of them
 * fetches anything; the failure view hands the retry back to its caller, who owns the request.
 */
import { BaseButtonView } from "@/core/components/base-button-view";
import { useFeatureEnabled } from "@/core/config/feature-switches";
import { refusalMessage } from "@/core/controllers/balances";
import { useLocale, useText } from "@/core/locale/use-text";
import { useLoginSession } from "@/core/session/login-session";
import { paragraphBoldExtraSmallDark } from "@/core/style/paragraph-bold";
import { paragraphRegularSmallDarkRef } from "@/core/style/paragraph-regular";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { replaceString } from "@/core/utils/text-helpers";
import "./dashboard-cards.css";

/** The shimmering stand-in of a balance card while it loads. */
export function BalanceCardPlaceholder() {
  const t = useText();
  // A progressbar role without a value tells screen readers that the wait has no known length.
  return <div className="balance-shimmer" role="progressbar" aria-label={t("core_label_your_balance")} aria-busy="true" />;
}

/** In place of a balance card whose read failed: the bank's refusal or our own words, and Retry. */
export function BalanceCardFailed({ error, retry }: { readonly error: unknown; readonly retry: () => void }) {
  // The refusal text depends on the language in use. It is joined with `||`, so an empty message
  // also falls back to the general one.
  const t = useText();
  const language = useLocale();
  const theme = useAppTheme();
  return (
    <div className="balance-card-failed" role="alert">
      <p style={textStyleCss(paragraphRegularSmallDarkRef(theme))}>
        {refusalMessage(error, language) || t("charts_locale_accountsLoadFailed")}
      </p>
      <BaseButtonView kind="wrapButtonSecondaryNormalPrimary" label={t("charts_locale_retry")} onPressed={retry} />
    </div>
  );
}

/** "Last Logged in …" over the card's corner, when the bank shows it. */
export function LastLoggedInLabel() {
  const t = useText();
  const session = useLoginSession();
  const shown = useFeatureEnabled("DISPLAY_LAST_LOGGED_IN_TIME");
  // The switch is tested after all the hooks have run, because React needs the same hooks in the
  // same order on every render.
  if (!shown) return null;
  return (
    <span className="last-logged-in" style={textStyleCss(paragraphBoldExtraSmallDark())}>
      <svg viewBox="0 0 24 24" width={14} height={14} aria-hidden="true" focusable="false">
        <path
          d="M13 3a9 9 0 0 0-9 9H1l3.9 3.9L9 12H6a7 7 0 1 1 2.05 4.95l-1.42 1.42A9 9 0 1 0 13 3zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8z"
          fill="currentColor"
        />
      </svg>
      {replaceString(t("accounts_locale_last_logged_in"), { Time: session.loginApi.lastLoginTime })}
    </span>
  );
}
