import type { AppConfigData } from "@/core/config/app-config-data";
import type { ApplicationConfiguration } from "@/core/records/app-config";

/** The text the phone sends to prove its number: "ACT", one blank, the activation code. */
export function smsVerificationText(activationCode: string): string {
  return `ACT ${activationCode}`;
}

/** Where the app's SMS go: the configuration's short code, else the build's (a blank one counts as none). */
export function smsRecipient(config: ApplicationConfiguration, build: AppConfigData | null): string {
  const configured = (config.appInfo?.shortCode ?? "").trim();
  if (configured !== "") return configured;
  return build?.smsShortCode ?? "";
}

/** How long the app waits after the customer's return before it asks for the OTP. */
export function smsWaitMilliseconds(config: ApplicationConfiguration): number {
  return Math.max(0, config.smsVerification.smsVerificationWaitTime) * 1000;
}

/** More than this must pass between handing the SMS over and coming back. */
export const RESUME_GRACE_MS = 1000;

export type ResumeDecision = "request" | "wait" | "idle";

/**
 * The state of one step's SMS check: which form was last submitted, whether the SMS was handed
 * to the messaging app, and when.
 */
export class SmsResumeWatch {
  lastFormCode = "";
  smsSent = false;
  sentAt = 0;

  submitted(formCode: string): void {
    this.lastFormCode = formCode;
  }

  handedOver(now: number): void {
    this.smsSent = true;
    this.sentAt = now;
  }

  clearData(): void {
    this.smsSent = false;
    this.sentAt = 0;
  }

  get pending(): boolean {
    return this.smsSent && this.sentAt !== 0;
  }

  /**
   * What a return to the app means for the step `ownCode`: "request" (the OTP is asked for, the
   * check is cleared), "wait" (back too soon: the check stays pending, so the next return or
   * the request action still goes on) or "idle" (nothing of this step was sent: cleared).
   */
  onResume(ownCode: string, now: number): ResumeDecision {
    if (this.lastFormCode !== ownCode || !this.pending) {
      this.clearData();
      return "idle";
    }
    if (now - this.sentAt <= RESUME_GRACE_MS) return "wait";
    this.clearData();
    return "request";
  }

  /** The customer asks for the code without leaving the app: any pending check goes on. */
  requestNow(): boolean {
    if (!this.pending) return false;
    this.clearData();
    return true;
  }
}
