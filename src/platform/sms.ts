import { contribution, contributions } from "@/base/contributions";

/** Hands a text message to the phone's messaging app; the user sends it there. */
export interface SmsSender {
  send(message: string, recipients: readonly string[]): Promise<void>;
}

/** A sender whose code loads with the first message. */
export function lazySmsSender(load: () => Promise<SmsSender>): SmsSender {
  let sender: Promise<SmsSender> | null = null;
  return {
    send: async (message, recipients) => {
      sender ??= load();
      return (await sender).send(message, recipients);
    },
  };
}

/** The build's SMS sender, unless another (a test's) is provided; its code loads with the first message. */
export const smsFacility = contribution<SmsSender>("platform.sms", {
  fallback: () => lazySmsSender(() => import("./sms-link").then((link) => link.createSmsSender())),
});

export function smsSender(): SmsSender {
  return contributions.get(smsFacility);
}
