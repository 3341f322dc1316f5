export type OtpSubmission =
  | { readonly kind: "ignore" }
  | { readonly kind: "noOtp" }
  | { readonly kind: "tooShort" }
  | { readonly kind: "send"; readonly params: Record<string, unknown> };

export const OTP_LENGTH = 6;

/**
 * A submission of a form: another form's is ignored before anything is taken from it; this
 * screen's adds its values to the booking's and goes out once the code has six characters.
 */
export function otpSubmission(
  booking: Record<string, unknown>,
  ownFormCode: string,
  formCode: string,
  submitted: Readonly<Record<string, unknown>>,
): OtpSubmission {
  if (formCode !== ownFormCode) return { kind: "ignore" };
  Object.assign(booking, submitted);
  if (!Object.hasOwn(booking, "otpCode")) return { kind: "noOtp" };
  if (String(booking.otpCode ?? "").length < OTP_LENGTH) return { kind: "tooShort" };
  return { kind: "send", params: { ...booking } };
}

/** Back from the messaging app: the OTP is asked for only when more than a second has passed since the SMS. */
export function askOtpOnReturn(smsSent: boolean, smsTime: number, now: number): boolean {
  return smsSent && smsTime !== 0 && now - smsTime > 1000;
}
