import { readPlatformOptions } from "@/bank/platform-options";
import { preloadSavedLocale } from "@/core/locale/locale-controller";
import { openBox, platform } from "@/platform";
import { pushPlatform } from "@/platform/push";
import { backgroundMessageHandler } from "./push/background-message-handler";
import { installPush } from "./push/install-push";
import { runApp } from "./run-app";
import { main } from "./start-up";

/** The browser's start: the real platform, the page's error events and the root element. */
export function startApp(container: HTMLElement): Promise<void> {
  // The saved language's texts are fetched while the platform and the store are set up.
  preloadSavedLocale();
  installPush();
  const options = readPlatformOptions(import.meta.env);
  const push = pushPlatform();
  return main(options, {
    push,
    crashReporter: platform.crashReporter,
    errorEvents: window,
    backgroundMessageHandler: backgroundMessageHandler({ push, options }),
    openBox,
    runApp: () => runApp(container),
  });
}
