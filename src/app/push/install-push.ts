import { installSandboxPush } from "./development-push";

/**
 * In a sandbox build, puts the sandbox's push platform in place (the message rules are a contribution). Call it before start-up reads the push platform.
 */
export function installPush(): void {
  installSandboxPush();
}
