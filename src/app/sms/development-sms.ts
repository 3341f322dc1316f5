import { SandboxSmsSender } from "@/platform/sandbox-sms";
import type { SmsSender } from "@/platform/sms";
import { sandboxPushStreamUrl } from "../push/development-push";

/** The sandbox's SMS inbox, on the host of the configuration's base URL; null until that is known. */
export function sandboxSmsInboxUrl(stream: string | null = sandboxPushStreamUrl()): string | null {
  return stream === null ? null : new URL("/__sandbox/sms", stream).href;
}

/** In a sandbox web build, SMS go to the sandbox bank instead of the messaging app. */
export function sandboxSmsSender(): SmsSender {
  return new SandboxSmsSender(() => sandboxSmsInboxUrl());
}
