import { readPlatformOptions } from "@/bank/platform-options";
import { buildSettings } from "@/base/build-settings";
import { contributions, MissingContributionError } from "@/base/contributions";
import { openBox } from "@/platform/box-store";
import { crashReporterFacility } from "@/platform/crash-reports";
import { pushPlatform } from "@/platform/push";
import { checkContributions, provideAppContributions } from "./contributions";
import { backgroundMessageHandler } from "./push/background-message-handler";
import { provideSandboxPush } from "./push/development-push";
import { runApp } from "./run-app";
import { provideSandboxSms } from "./sms/development-sms";
import { main } from "./start-up";

/** The browser's start: the real platform, the page's error events and the root element. */
export function startApp(container: HTMLElement): Promise<void> {
  // In a sandbox build the push platform is the sandbox's; start-up reads it next.
  provideSandboxPush();
  provideSandboxSms();
  const options = readPlatformOptions(buildSettings.env);
  const push = pushPlatform();
  const started = main(options, {
    setUpContributions: () => {
      provideAppContributions();
      checkContributions();
    },
    push,
    crashReporter: contributions.get(crashReporterFacility),
    errorEvents: window,
    backgroundMessageHandler: backgroundMessageHandler({ push, options }),
    openBox,
    runApp: () => runApp(container),
  });
  // A build missing a required contribution shows which one instead of a blank page.
  return started.catch((error: unknown) => {
    if (error instanceof MissingContributionError) container.textContent = error.message;
    throw error;
  });
}
