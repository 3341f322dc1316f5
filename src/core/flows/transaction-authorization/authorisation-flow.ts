import type { SentRequest } from "@/core/api/acting-request";
import type { ApiModel } from "@/core/api/api-model";
import type { FCMAuthModel } from "@/core/records/fcm";

/** What the authorisation acts through; the screen gives the app's own, tests their fakes. */
export interface AuthorisationPorts {
  featureEnabled(code: string): boolean;
  /** Each request resolves with what became of it. */
  reject(params: Record<string, unknown>): Promise<SentRequest<ApiModel>>;
  accept(params: Record<string, unknown>): Promise<SentRequest<ApiModel>>;
  confirm(params: Record<string, unknown>): Promise<SentRequest<ApiModel>>;
  /** Opens the PIN pad with a notice ("" for none) and resolves with what it closes with. */
  askPin(message: string): Promise<unknown>;
  /** Each dialog resolves when its button has closed it. */
  showSuccess(message: string): Promise<void>;
  showError(message: string): Promise<void>;
  /** The notice that the answer given could not be confirmed. */
  showUnconfirmed(): Promise<void>;
  language(): string;
  genericFailure(): string;
  incorrectPinMessage(): string;
}

export const ACCEPT_REJECT_IN_AUTHORIZATION = "ACCEPT_REJECT_IN_AUTHORIZATION";
const PIN_LENGTH = 4;

function params(model: FCMAuthModel, pin?: string): Record<string, unknown> {
  return pin === undefined
    ? { bookingId: model.bookingId, channel: "mobile", type: model.type }
    : { bookingId: model.bookingId, channel: "mobile", txnPassword: pin, type: model.type };
}

function messageOf(answer: ApiModel | null, ports: AuthorisationPorts): string {
  const text = answer?.messageLocalized(ports.language()) ?? "";
  return text === "" ? ports.genericFailure() : text;
}

/**
 * Shows how a request ended: true when it succeeded. One whose outcome is not known is told so,
 * never as a failure; a call dropped with the session shows nothing.
 */
async function outcome(sent: SentRequest<ApiModel>, ports: AuthorisationPorts, showSuccess: boolean): Promise<boolean> {
  switch (sent.kind) {
    case "answered": {
      const text = sent.answer.messageLocalized(ports.language());
      if (showSuccess && text !== "") await ports.showSuccess(text);
      return true;
    }
    case "refused":
      await ports.showError(messageOf(sent.answer, ports));
      return false;
    case "unconfirmed":
      await ports.showUnconfirmed();
      return false;
    case "cancelled":
      return false;
  }
}

/** "No, Don't Authorize": tells the server when the bank has it on and there is a booking to refuse. */
export async function refuseAuthorisation(model: FCMAuthModel, ports: AuthorisationPorts): Promise<void> {
  if (model.bookingId === "" || !ports.featureEnabled(ACCEPT_REJECT_IN_AUTHORIZATION)) return;
  await outcome(await ports.reject(params(model)), ports, true);
}

/**
 * "Yes, Authorize": the acceptance (when the bank has it on) goes out while the PIN pad opens;
 * the PIN goes out only after the acceptance has succeeded, only with a booking id and only
 * when it has four characters. A wrong PIN ("ITP") opens the pad again with its notice.
 */
export async function acceptAuthorisation(model: FCMAuthModel, ports: AuthorisationPorts): Promise<void> {
  if (model.bookingId === "") {
    await ports.showError(ports.genericFailure());
    return;
  }
  const accepted = ports.featureEnabled(ACCEPT_REJECT_IN_AUTHORIZATION) ? ports.accept(params(model)) : null;
  let notice = "";
  for (;;) {
    const pin = await ports.askPin(notice);
    if (typeof pin !== "string" || pin.length !== PIN_LENGTH) return;
    if (accepted && !(await outcome(await accepted, ports, false))) return;
    const confirmed = await ports.confirm(params(model, pin));
    if (confirmed.kind === "refused" && confirmed.answer.txnPasswordStatusCode === "ITP") {
      notice = ports.incorrectPinMessage();
      continue;
    }
    await outcome(confirmed, ports, true);
    return;
  }
}
