import { appConfigDataAtom } from "@/core/config/app-config-data";
import type { DialogContext } from "./dialog-stack";
import { addMissingTexts, localeText } from "./dialog-text";
import { DialogUtil } from "./dialog-util";

const EXIT_MESSAGE = "login_locale_exitMessage";

// A first screen may ask before the login's tables are in.
addMissingTexts({
  en: { [EXIT_MESSAGE]: "Are you sure you want to exit?" },
  ne: { [EXIT_MESSAGE]: "के तपाईं एप बन्द गर्न चाहनुहुन्छ?" },
});

/** Back on a screen that is the app's first: the blocking exit question under the app's title. */
export function showExitQuestion(context: DialogContext): void {
  DialogUtil.showMultiButtonErrorDialog(
    context,
    localeText("core_locale_no"),
    localeText(EXIT_MESSAGE),
    (dialog) => dialog.close(),
    // A browser page cannot close itself: "Yes" only closes the question.
    (dialog) => dialog.close(),
    localeText("core_locale_yes"),
    context.store.get(appConfigDataAtom)?.appTitle ?? "",
  );
}
