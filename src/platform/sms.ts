import { contribution, contributions } from "@/base/contributions";

// Sending an SMS: the text and its recipients are handed to the phone's messaging app, where
// the user taps send. Whether the message then leaves is the messaging app's business.

export interface SmsSender {
  /** Resolves true once the message was handed over; false when the device cannot. */
  sendSms(text: string, recipients: readonly string[]): Promise<boolean>;
}

/** The build's sender (sms.web.ts or sms.native.ts), its code loaded with the first message; the sandbox build provides its own. */
export const smsSenderFacility = contribution<SmsSender>("platform.smsSender", {
  fallback: () => ({
    sendSms: async (text, recipients) => (await import("@platform-target/sms")).createSmsSender().sendSms(text, recipients),
  }),
});

/** The build's sender, its code loaded with the first message where it is provided lazily. */
export function smsSender(): SmsSender {
  return { sendSms: async (text, recipients) => (await contributions.use(smsSenderFacility)).sendSms(text, recipients) };
}
