import { ApiModel } from "@/core/api/api-model";
import type { ApiModelState } from "@/core/api/api-model-state";

/** The details screen's phase: the question, then one of its three ends. */
export type QrLoginState = "onGoing" | "success" | "denied" | "expired";

export interface QrLoginStep {
  readonly phase: QrLoginState;
  readonly message: string;
}

export const QR_LOGIN_START: QrLoginStep = { phase: "onGoing", message: "" };

/** What a settled answer does: the next step, and for a failed deny the error dialog's text. */
export interface QrLoginReaction {
  readonly step: QrLoginStep;
  readonly errorDialog?: string;
}

/**
 * The screen's move on a settled authorise or deny answer (null while one runs). A failed deny
 * keeps the question and says so: the customer is never told a login was denied when it was not.
 */
export function qrLoginReaction(
  current: QrLoginStep,
  request: "authorize" | "deny",
  state: ApiModelState,
  language: string,
): QrLoginReaction | null {
  if (state.kind !== "success" && state.kind !== "error") return null;
  const message = state.data instanceof ApiModel ? state.data.messageLocalized(language) : "";
  if (request === "authorize") return { step: { phase: state.kind === "success" ? "success" : "expired", message } };
  if (state.kind === "success") return { step: { phase: "denied", message } };
  return { step: current, errorDialog: message };
}
