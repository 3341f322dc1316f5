import type { ApiModel } from "@/core/api/api-model";
import type { DynamicFormKeyValue } from "@/core/records/forms";
import type { AppStore } from "@/core/state/root-store";
import type { FormAutoFillType } from "@/formbuilder/data/dadoriz-field-type";
import type { FormFieldMap } from "@/formbuilder/fields/dadoriz-form-data-handler";
import type { FormParams } from "../data/form-params";
import type { ChainStep } from "./step-values";

/** The value the confirmation page closes with. */
export const ConfirmationAction = { accept: "accept", cancel: "cancel" } as const;
export type ConfirmationAction = (typeof ConfirmationAction)[keyof typeof ConfirmationAction];

/**
 * What a booking answered with success but without a booking id does: the chain goes on and the
 * final request goes without "bookingId" (the engine's rule), or it stops with the generic
 * failure, for a form whose bank refuses a request it did not book.
 */
export const BookingWithoutId = { goOn: "goOn", stop: "stop" } as const;
export type BookingWithoutId = (typeof BookingWithoutId)[keyof typeof BookingWithoutId];

/**
 * What a booking that asks to be confirmed ("askConfirmation") gets: the "Confirm Transfer"
 * dialog whose "Yes" books again with the name check overridden (the engine's rule), or the
 * bank's message as a plain error, for a form whose booking is never confirmed over a warning.
 */
export const BookingWarning = { confirm: "confirm", refuse: "refuse" } as const;
export type BookingWarning = (typeof BookingWarning)[keyof typeof BookingWarning];

/** A progress indicator that covers the screen while a request runs. */
export interface ProgressBlocker {
  showDialog(): void;
  dismissDialog(): void;
}

/** What the chain shows and asks of the user; the form view gives the real pages, tests their own. */
export interface ChainScreens {
  /** The terms sheet; true when accepted. */
  openTerms(policyCode: string): Promise<boolean>;
  /** The confirmation page with the rows; its closing value (`ConfirmationAction.accept` goes on). */
  openConfirmation(rows: readonly DynamicFormKeyValue[], formAutoFillType: FormAutoFillType): Promise<unknown>;
  /** The PIN pad with a notice; the PIN, or undefined when the user left it. */
  openPinPad(message: string, rows: readonly DynamicFormKeyValue[]): Promise<string | undefined>;
  /** An error dialog whose button runs `onPressed`. */
  showError(message: string, onPressed: () => void): void;
  /** The "Confirm Transfer" dialog: No and Yes. */
  showConfirmTransfer(message: string, onNo: () => void, onYes: () => void): void;
  /** A picked image as a file for the upload. */
  fileFor(path: string): Promise<File>;
}

/** The final request an answer is for: its step, and the parameters it went with (without the PIN). */
export interface FinishedRequest {
  readonly step: Extract<ChainStep, { kind: "final" }>;
  readonly params: Readonly<FormParams>;
}

/**
 * What shows the final answer's pages (the transaction results). Each says what the chain does
 * after: "hold" on its last step while the customer leaves through the page, or "end" with the
 * form taking Continue again (a feature took the answer, or an error dialog was closed).
 */
export interface FinalAnswerHandler {
  succeeded(answer: ApiModel, done: FinishedRequest): "hold" | "end";
  /** A failure other than a wrong PIN or a question to confirm; null for no answer to read. */
  failed(answer: ApiModel | null, done: FinishedRequest): Promise<"hold" | "end">;
  /** The error dialog; resolves once it is closed. */
  showError(message: string): Promise<void>;
  /** The PIN pad's notice after a wrong PIN. */
  wrongPinNotice(): string;
}

/** The rules of a form's chain where forms differ; each absent one is the engine's. */
export interface ChainPlan {
  /** A booking without an id: on without one (when absent), or a stop. */
  bookingWithoutId?: BookingWithoutId;
  /** A booking's warning: the "Confirm Transfer" dialog (when absent), or a plain error. */
  bookingWarning?: BookingWarning;
  /** The caption of the booking's charge row in the language, where the form names it itself. */
  chargeCaption?: (language: string) => string;
}

export interface FormEventChainOptions extends ChainPlan {
  store: AppStore;
  formCode: string;
  screens: ChainScreens;
  blocker: ProgressBlocker;
  results: FinalAnswerHandler;
  language(): string;
  formAutoFillType?: FormAutoFillType;
  /** The main container, for the answers that lock its fields. */
  mainFields(): FormFieldMap;
  /** When set, the final step hands the parameters to it instead of posting them. */
  afterAuthenticationCallBack?: (params: Readonly<FormParams>) => void;
}
