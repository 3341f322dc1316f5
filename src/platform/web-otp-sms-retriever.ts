/*
 * Waits for one SMS code through the browser's WebOTP API and resolves to null, never rejecting,
 * when none can be had.
 */
import type { SmsRetriever } from "./sms-retriever";

interface OtpCredential {
  readonly code?: string;
}

type OtpCredentialsContainer = {
  get(options: { otp: { transport: string[] }; signal: AbortSignal }): Promise<OtpCredential | null>;
};

export class WebOtpSmsRetriever implements SmsRetriever {
  async retrieveOneMessage(signal: AbortSignal): Promise<string | null> {
    // The typeof test keeps an undeclared window, as outside a browser, from throwing before the
    // try.
    if (typeof window === "undefined" || !("OTPCredential" in window)) return null;
    try {
      const container = navigator.credentials as unknown as OtpCredentialsContainer;
      const credential = await container.get({ otp: { transport: ["sms"] }, signal });
      return credential?.code ?? null;
    } catch {
      // Aborted, refused or unsupported: the user types the code.
      return null;
    }
  }
}
