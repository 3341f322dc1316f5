// The SMS retriever: one incoming one-time-code message, where the browser can hand it over
// (the WebOTP API of Chromium on Android). Elsewhere it answers nothing and the user types.

export interface SmsRetriever {
  /** The text the platform extracted from one incoming SMS, or null when none comes. */
  retrieveOneMessage(signal: AbortSignal): Promise<string | null>;
}

interface OtpCredential {
  readonly code?: string;
}

type OtpCredentialsContainer = {
  get(options: { otp: { transport: string[] }; signal: AbortSignal }): Promise<OtpCredential | null>;
};

export class WebOtpSmsRetriever implements SmsRetriever {
  async retrieveOneMessage(signal: AbortSignal): Promise<string | null> {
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

let installed: SmsRetriever | null = null;

export function smsRetriever(): SmsRetriever {
  installed ??= new WebOtpSmsRetriever();
  return installed;
}

/** Puts another retriever in place (the Android build's, or a test's). */
export function installSmsRetriever(retriever: SmsRetriever | null): void {
  installed = retriever;
}
