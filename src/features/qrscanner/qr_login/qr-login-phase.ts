import type { SentRequest } from "@/core/api/acting-request";
import type { ApiModel } from "@/core/api/api-model";

/** The details screen's phase: the question, then one of its ends. */
export type QrLoginState = "onGoing" | "success" | "denied" | "expired" | "unconfirmed";

export interface QrLoginStep {
  readonly phase: QrLoginState;
  readonly message: string;
}

export const QR_LOGIN_START: QrLoginStep = { phase: "onGoing", message: "" };

/** What a settled answer does: the next step; for a refused deny the error dialog's text; for an answer not known, the notice. */
export interface QrLoginReaction {
  readonly step: QrLoginStep;
  readonly errorDialog?: string;
  readonly notConfirmed?: true;
}

/**
 * The screen's move on an authorise or deny answer (null when nothing is to be shown: the same
 * answer was on its way, or the session ended). A refused deny keeps the question and says so:
 * the customer is never told a login was denied when it was not. An answer whose outcome is not
 * known ends the question (no button sends it again) and is told as not confirmed, never as an error.
 */
export function qrLoginReaction(
  current: QrLoginStep,
  request: "authorize" | "deny",
  sent: SentRequest<ApiModel>,
  language: string,
): QrLoginReaction | null {
  if (sent.kind === "cancelled") return null;
  if (sent.kind === "unconfirmed") return { step: { phase: "unconfirmed", message: "" }, notConfirmed: true };
  const message = sent.answer.messageLocalized(language);
  const done = sent.kind === "answered";
  if (request === "authorize") return { step: { phase: done ? "success" : "expired", message } };
  if (done) return { step: { phase: "denied", message } };
  return { step: current, errorDialog: message };
}
