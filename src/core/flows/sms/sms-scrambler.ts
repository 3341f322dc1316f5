import { contribution } from "@/base/contributions";

/** The bank's scrambling of an offline SMS request's text, so that the PIN in it never travels in the clear. */
export interface SmsScrambler {
  scramble(message: string): Promise<string>;
}

/** The bank's scrambler; none unless a package provides one, and without one no SMS request is sent. */
export const smsScramblerContribution = contribution<SmsScrambler | null>("core.smsScrambler", { fallback: () => null });
