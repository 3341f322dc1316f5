import { appConfigOf } from "@/core/config/app-config";
import { MultiButtonBlockerDialog } from "@/core/dialog/app-alert-dialog-multi-button";
import { type DialogContext, openDialog } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { initiateLogout } from "@/core/flows/logout";
import { SessionState, sessionStateStream } from "@/core/inactivity";
import { DashboardLocaleKeys } from "../dashboard_locale_data/dashboard-locale-keys";

/**
 * The homes' back key: "Are you sure you want to logout?". "Yes" stops the inactivity timer and
 * logs out (the home stays until the login screen replaces it); "No", and the back key, close the question.
 */
export function askLogout(context: DialogContext): void {
  openDialog(context, {
    name: "logoutQuestion",
    back: "refuse",
    frame: "alert",
    render: () => (
      <MultiButtonBlockerDialog
        title={appConfigOf(context.store).appConfigData?.appTitle ?? ""}
        message={localeText(DashboardLocaleKeys.whilePopMessage)}
        // The dialog's first button is its "error" side: "Yes" comes first, then "No".
        errorLabel={localeText("core_locale_yes")}
        successLabel={localeText("core_locale_no")}
        onError={(dialog) => {
          dialog.close();
          sessionStateStream.add(SessionState.stopListening);
          void initiateLogout(context.store, context.navigator, { closeTopRoute: false });
        }}
        onSuccess={(dialog) => dialog.close()}
        // Back answers "No": the customer stays on the home.
        onBack={(dialog) => dialog.close()}
      />
    ),
  });
}
