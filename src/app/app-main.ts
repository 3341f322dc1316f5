import { readAppConfigData } from "@/bank/build-settings";
import { readPlatformOptions } from "@/bank/platform-options";
import { appContributions } from "@/base/app-contributions";
import { buildSettings } from "@/base/build-settings";
import { contributions, MissingContributionError } from "@/base/contributions";
import { sendAhead } from "@/core/api/http/http-transport";
import { openBox } from "@/platform/box-store";
import { connectivityFacility } from "@/platform/connectivity";
import { crashReporterFacility } from "@/platform/crash-reports";
import { pushPlatform } from "@/platform/push";
import { smsSenderFacility } from "@/platform/sms";
import { provideAppStoreSettings } from "./app-store";
import { checkContributions, provideAppContributions } from "./contributions";
import { backgroundMessageHandler } from "./push/background-message-handler";
import { provideSandboxPush } from "./push/development-push";
import { runApp } from "./run-app";
import { absoluteConfigUrl } from "./splash/config-url";
import { main } from "./start-up";

/**
 * The remote configuration's request leaves first, while the start still sets up its platform and
 * reads its stores: it gates everything the splash does after it. As the splash would, it asks
 * only a device that is online; the splash's own request then takes this answer.
 */
export function sendConfigurationAhead(env = buildSettings.env): void {
  const url = absoluteConfigUrl(readAppConfigData(env).configUrl);
  if (url === "") return;
  void contributions
    .get(connectivityFacility)
    .isOnline()
    .then(
      (online) => online && sendAhead(url),
      () => {},
    );
}

/** The browser's start: the real platform, the page's error events and the root element. */
export function startApp(container: HTMLElement): Promise<void> {
  provideAppStoreSettings();
  sendConfigurationAhead();
  // In a sandbox build the push platform is the sandbox's; start-up reads it next.
  provideSandboxPush();
  // The sandbox build's SMS go to the sandbox bank, its code loaded with the first SMS; a release
  // build carries none of it.
  if (__SANDBOX_BUILD__ && buildSettings.target !== "native")
    appContributions.provideLazy(smsSenderFacility, () => import("./sms/development-sms").then((m) => m.sandboxSmsSender()));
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
