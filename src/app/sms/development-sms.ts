import { buildSettings } from "@/base/build-settings";
import { type ContributionRegistry, contributions } from "@/base/contributions";
import { SandboxSmsSender } from "@/platform/sandbox-sms";
import { smsSenderFacility } from "@/platform/sms";
import { sandboxPushStreamUrl } from "../push/development-push";

/** The sandbox's SMS inbox, on the host of the configuration's base URL; null until that is known. */
export function sandboxSmsInboxUrl(stream: string | null = sandboxPushStreamUrl()): string | null {
  return stream === null ? null : new URL("/__sandbox/sms", stream).href;
}

/** In a sandbox web build, SMS go to the sandbox bank instead of the messaging app. */
export function provideSandboxSms(registry: ContributionRegistry = contributions): SandboxSmsSender | null {
  if (!__SANDBOX_BUILD__ || buildSettings.target === "native" || typeof window === "undefined") return null;
  const sender = new SandboxSmsSender(() => sandboxSmsInboxUrl());
  registry.provide(smsSenderFacility, sender);
  return sender;
}
