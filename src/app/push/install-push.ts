import { installSandboxPush } from "./development-push";
import { notificationPushHandlers } from "./notification-push-handlers";
import { bindPushHandlers } from "./push-handlers";

/**
 * Puts the push message rules in place (authorisations, local notifications, acknowledgements)
 * and, in a sandbox build, the sandbox's push platform. Call it before start-up reads the push platform.
 */
export function installPush(): void {
  installSandboxPush();
  bindPushHandlers(notificationPushHandlers());
}
