import { appContributions } from "@/base/app-contributions";
import { buildSettings, SANDBOX_BUILD } from "@/base/build-settings";
import type { ContributionRegistry } from "@/base/contributions";
import { installedConfigurationAtom } from "@/core/config/installed-configuration";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { type DeferredPushPlatform, deferredPushPlatform } from "@/platform/deferred-push";
import { pushFacility } from "@/platform/push";
import { sandboxLaunchMessage } from "@/platform/sandbox-launch-push";
import { sandboxPushToken } from "@/platform/sandbox-push-token";
import { appStore } from "../app-store";
import { whenIdle } from "../when-idle";

export { SANDBOX_BUILD };

/**
 * The sandbox's push stream, on the host of the configuration's base URL; null until the
 * configuration is in (read from the slots, so start-up does not load the record's code for it).
 */
export function sandboxPushStreamUrl(
  baseUrl: string | undefined = appStore.get(installedConfigurationAtom)?.appInfo?.baseUrl,
): string | null {
  if (!baseUrl) return null;
  try {
    const origin = new URL(baseUrl).origin;
    return origin === "null" ? null : `${origin}/__sandbox/push/stream`;
  } catch {
    return null;
  }
}

/**
 * The web build's push in a sandbox build: messages over the sandbox's event stream. Its code
 * loads when the browser is idle after the first screen; what the start asks of it before is kept until then.
 * The start's token is the one the loaded platform gives (known once the configuration names
 * the sandbox); the launching push is the one a test stored for the page load, if any.
 */
export function provideSandboxPush(
  registry: ContributionRegistry = appContributions,
  later: (load: () => Promise<void>) => void = whenIdle,
): DeferredPushPlatform | null {
  if (!__SANDBOX_BUILD__ || buildSettings.target === "native" || typeof window === "undefined") return null;
  const push = deferredPushPlatform(
    async () => (await import("./sandbox-push-setup")).startSandboxPush(() => sandboxPushStreamUrl()),
    {
      getToken: async () => (sandboxPushStreamUrl() ? sandboxPushToken() : null),
      getInitialMessage: async () => sandboxLaunchMessage(),
    },
    (error) => AppLoggerUtils.error(error),
  );
  registry.provide(pushFacility, push);
  later(async () => {
    await push.load();
  });
  return push;
}
