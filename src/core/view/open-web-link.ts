import { appConfigOf } from "@/core/config/app-config";
import { openUrl } from "@/core/device/launchers";
import type { DialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { configuredWebViewOrigins, decideWebNavigation, type WebNavigation } from "./web-view-policy";
import { ensureWebViewTexts, WebViewTextKeys } from "./web-view-texts";

/**
 * A link the customer tapped in the bank's HTML (terms, disclaimers, offers), through the one
 * web-address policy: an address it refuses opens nothing; any other opens in the browser,
 * outside the app, once the customer agrees. Answers the policy's decision.
 */
export function openWebLink(context: DialogContext, address: string): WebNavigation {
  const decision = decideWebNavigation(address, configuredWebViewOrigins(appConfigOf(context.store).applicationConfiguration));
  if (decision.kind === "refuse") {
    AppLoggerUtils.info(`Link refused::: ${decision.reason}`);
    return decision;
  }
  const target = decision.kind === "load" ? decision.url.href : decision.address;
  ensureWebViewTexts();
  DialogUtil.showMultiButtonErrorDialog(
    context,
    localeText("payments_locale_cancel"),
    localeText(WebViewTextKeys.leaveMessage, { address: target }),
    (dialog) => dialog.close(),
    (dialog) => {
      dialog.close();
      void openUrl(target, (message) => AppLoggerUtils.info(`Link could not open::: ${message}`));
    },
    localeText(WebViewTextKeys.open),
    localeText(WebViewTextKeys.leaveTitle),
  );
  return decision;
}
