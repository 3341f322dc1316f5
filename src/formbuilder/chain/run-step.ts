import type { ApiModel } from "@/core/api/api-model";
import { apiRequestControllerGenericForm } from "@/core/api/api-request-controller";
import { bookingController } from "@/core/api/booking-controllers";
import type { BookPaymentDetailsApi } from "@/core/api/booking-records";
import type { Endpoint } from "@/core/api/endpoints/endpoint";
import { sendingEndpoint } from "@/core/api/endpoints/step-endpoints";
import { publishTags } from "@/core/api/endpoints/tags";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { LOST_ANSWER_CODE } from "@/core/api/response-success";
import { RouteProvider } from "@/core/api/route-provider";
import { LocaleData } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { DynamicFormKeyValue } from "@/core/records/forms";
import type { ImageDataModel } from "@/core/records/profile-image";
import type { ImageUploadState } from "@/core/upload/multiple-image-upload-controller";
import { FormAutoFillType } from "@/formbuilder/data/dadoriz-field-type";
import type { FormParams } from "../data/form-params";
import { bookingRows } from "./booking-rows";
import { BookingWarning, BookingWithoutId, ConfirmationAction, type FormEventChainOptions } from "./chain-options";
import type { ChainStep, SendingStep } from "./step-values";

// What each step of the engine does when the chain's loop runs it: it takes the parameters and
// rows it is given, awaits its page or its controller's action, and answers what comes next
// with the parameters it leaves. Nothing here writes the chain.

/** What a step is given: the parameters and confirmation rows so far, the picked images, and the notice its page shows. */
export interface StepInput {
  readonly params: Readonly<FormParams>;
  readonly rows: readonly DynamicFormKeyValue[];
  readonly images: readonly string[];
  /** The PIN pad's notice after a wrong PIN; empty elsewhere. */
  readonly notice: string;
}

/**
 * What comes after a step: its next step with the parameters (and rows) it leaves; another step
 * of the chain (the PIN step again, the same step with the name check overridden); the end of
 * the run, the form taking Continue again from the first step; or held on this last step while
 * the customer leaves through its result.
 */
export type StepResult =
  | { readonly kind: "next"; readonly params: Readonly<FormParams>; readonly rows?: readonly DynamicFormKeyValue[] }
  | { readonly kind: "run"; readonly step: ChainStep; readonly params: Readonly<FormParams>; readonly notice?: string }
  | { readonly kind: "end"; readonly params?: Readonly<FormParams> }
  | { readonly kind: "hold"; readonly params?: Readonly<FormParams> };

const next = (params: Readonly<FormParams>, rows?: readonly DynamicFormKeyValue[]): StepResult => ({ kind: "next", params, rows });
const end = (params?: Readonly<FormParams>): StepResult => ({ kind: "end", params });

/** What the steps reach of their chain besides their input. */
export interface StepHost {
  readonly options: FormEventChainOptions;
  /** The PIN step this chain has run, for the PIN asked again; null before one ran. */
  readonly pinStep: ChainStep | null;
  /** The values a booking is made on. */
  booked(values: Readonly<FormParams>): void;
  /** The upload went through: a kept booking goes with this final request. */
  uploaded(): void;
  /** The upload failed: the booking in `params` is kept, with its rows, for a retry on the same values. */
  holdBooking(params: Readonly<FormParams>, rows: readonly DynamicFormKeyValue[]): void;
}

/** A step's parameters: the ones before with what the step adds; never a change of the ones before. */
export function withParams(params: Readonly<FormParams>, added: FormParams): Readonly<FormParams> {
  return Object.freeze({ ...params, ...added });
}

/** The parameters without the transaction PIN. */
export function withoutPin(params: Readonly<FormParams>): Readonly<FormParams> {
  if (!Object.hasOwn(params, "txnPassword")) return params;
  const { txnPassword: _pin, ...rest } = params;
  return Object.freeze(rest);
}

/** The error dialog; resolves once its button is pressed. */
function errorDialog(host: StepHost, message: string): Promise<void> {
  return new Promise((resolve) => host.options.screens.showError(message, () => resolve()));
}

/** The "Confirm Transfer" dialog; true for "Yes". */
function confirmTransfer(host: StepHost, message: string): Promise<boolean> {
  return new Promise((resolve) =>
    host.options.screens.showConfirmTransfer(
      message,
      () => resolve(false),
      () => resolve(true),
    ),
  );
}

/** The blocking indicator while `work` runs. */
async function blocked<T>(host: StepHost, work: () => Promise<T>): Promise<T> {
  host.options.blocker.showDialog();
  try {
    return await work();
  } finally {
    host.options.blocker.dismissDialog();
  }
}

/**
 * "Yes" on the confirm dialog: the same step again, with the name check overridden. A final
 * request asked about needs the PIN once more (the one sent was not kept), so its PIN step
 * runs first.
 */
function overridden(host: StepHost, step: ChainStep, params: Readonly<FormParams>): StepResult {
  const confirmed = withParams(params, { overrideNameValidation: "Y" });
  const pinGone = step.kind === "final" && !Object.hasOwn(confirmed, "txnPassword");
  if (pinGone && host.pinStep) return { kind: "run", step: host.pinStep, params: confirmed };
  return { kind: "run", step, params: confirmed };
}

/**
 * Whether the step's address can be made: a step's route table may load after the form was
 * built (a form before login), so it waits for it; a table that cannot load sends nothing and says so.
 */
async function addressReady(host: StepHost, step: SendingStep): Promise<boolean> {
  try {
    if (step.endpoint) await RouteProvider.ready(step.endpoint.route);
    return true;
  } catch (error) {
    AppLoggerUtils.error(error);
    await errorDialog(host, genericFailureMessage(host.options.language()));
    return false;
  }
}

/** Whether the step has somewhere to send to (an endpoint, or the bank's own address). */
const sends = (step: SendingStep): boolean => step.endpoint !== null || (step.address ?? "") !== "";

async function terms(host: StepHost, policyCode: string, input: StepInput): Promise<StepResult> {
  if (!policyCode) return next(input.params);
  return (await host.options.screens.openTerms(policyCode)) ? next(input.params) : end();
}

/** The app's own words for an answer that never came (the client's envelope carries them in English only). */
const LOST_ANSWER_TEXT = "core_locale_socket_exception_message";

/** What a failed upload's answer says in the page's language: the bank's refusal, or the app's words for an answer lost. */
function uploadFailureMessage(model: ImageDataModel | null, language: string): string {
  if (model === null) return "";
  return model.code === LOST_ANSWER_CODE ? LocaleData.instance.getData(LOST_ANSWER_TEXT, language) : model.messageLocalized(language);
}

async function uploadFailed(host: StepHost, input: StepInput, message: string): Promise<StepResult> {
  host.holdBooking(input.params, input.rows);
  await errorDialog(host, message);
  return end(withoutPin(input.params));
}

async function upload(host: StepHost, step: SendingStep, input: StepInput): Promise<StepResult> {
  const { options } = host;
  if (input.images.length === 0) return next(withParams(input.params, { fileNames: [] }));
  if (!sends(step)) return end();
  if (!(await addressReady(host, step))) return end();
  const target = step.endpoint ? (sendingEndpoint(step.endpoint, "upload") as Endpoint<never, ImageDataModel>) : (step.address ?? "");
  let outcome: ImageUploadState;
  try {
    const files = await Promise.all(input.images.map((path) => options.screens.fileFor(path)));
    // The upload's code (with the picture compressor behind it) loads only for a form that uploads.
    const { multipleImageUploadController } = await import("@/core/upload/multiple-image-upload-controller");
    const uploader = multipleImageUploadController(options.formCode).read(options.store);
    outcome = await blocked(host, () => uploader.uploadAnswer(target, files));
  } catch (error) {
    AppLoggerUtils.error(error);
    return uploadFailed(host, input, genericFailureMessage(options.language()));
  }
  if (outcome.kind === "success") {
    if (step.endpoint && step.endpoint.invalidates.length > 0) publishTags(options.store, step.endpoint.invalidates);
    host.uploaded();
    return next(withParams(input.params, { fileNames: Object.freeze([...(outcome.data.data?.fileNames ?? [])]) }));
  }
  if (outcome.kind === "error") {
    return uploadFailed(host, input, uploadFailureMessage(outcome.data as ImageDataModel | null, options.language()));
  }
  return end();
}

async function booking(host: StepHost, step: SendingStep, input: StepInput): Promise<StepResult> {
  const { options } = host;
  if (!sends(step)) return end();
  if (!(await addressReady(host, step))) return end();
  const { params } = input;
  host.booked(params);
  const target = step.endpoint ? sendingEndpoint(step.endpoint, "booking") : (step.address ?? "");
  const state = await blocked(host, () => bookingController(options.formCode).read(options.store).bookingAnswer(target, params));
  // Back to initial: the call was cancelled with the session.
  if (state === null || state.kind === "initial" || state.kind === "loading") return end();
  const language = options.language();
  if (state.kind === "success") {
    const bookingId = state.data.data?.bookingId ?? "";
    if (bookingId === "" && options.bookingWithoutId === BookingWithoutId.stop) {
      await errorDialog(host, genericFailureMessage(language));
      return end();
    }
    const rows = Object.freeze(bookingRows(input.rows, state.data, language, options.chargeCaption));
    return next(bookingId === "" ? params : withParams(params, { bookingId }), rows);
  }
  const answer = state.data as BookPaymentDetailsApi | null;
  const message = answer?.messageLocalized(language) ?? "";
  if (answer?.askConfirmation && options.bookingWarning !== BookingWarning.refuse) {
    return (await confirmTransfer(host, message)) ? overridden(host, step, params) : end();
  }
  await errorDialog(host, message);
  return end();
}

async function confirmation(host: StepHost, input: StepInput): Promise<StepResult> {
  const value = await host.options.screens.openConfirmation(input.rows, host.options.formAutoFillType ?? FormAutoFillType.typeDefault);
  return value === ConfirmationAction.accept ? next(input.params) : end();
}

async function pin(host: StepHost, input: StepInput): Promise<StepResult> {
  const entered = await host.options.screens.openPinPad(input.notice, input.rows);
  if (entered === undefined || entered === null) return end();
  return next(withParams(input.params, { txnPassword: entered }));
}

/**
 * The final request, and what its answer leads to: its result's pages (the chain then holds on
 * this step, or ends where a feature took the answer); the PIN step again after a wrong PIN;
 * this step again, confirmed, after an answer that asks to be confirmed; or the end of the run
 * once an error dialog is closed.
 */
async function final(host: StepHost, step: Extract<ChainStep, { kind: "final" }>, input: StepInput): Promise<StepResult> {
  const { options } = host;
  const { params } = input;
  if (options.afterAuthenticationCallBack) {
    options.afterAuthenticationCallBack(params);
    return end();
  }
  if (!sends(step)) return end();
  if (!(await addressReady(host, step))) return end();
  const request = step.endpoint
    ? { endpoint: sendingEndpoint(step.endpoint, "final") as Endpoint<never, ApiModel>, params: { ...params } }
    : { requestUrl: step.address ?? "", params: { ...params } };
  const state = await blocked(host, () => apiRequestControllerGenericForm(options.formCode).read(options.store).finalAnswer(request));
  if (state === null || state.kind === "initial" || state.kind === "loading") return end();
  // The PIN went with the request and is not kept for what follows (a wrong one is asked again).
  const kept = withoutPin(params);
  const done = { step, params: kept };
  const { results } = options;
  if (state.kind === "success") return { kind: results.succeeded(state.data, done), params: kept };
  const answer = state.data as ApiModel | null;
  if (answer?.askConfirmation) {
    return (await confirmTransfer(host, answer.messageLocalized(options.language()))) ? overridden(host, step, kept) : end(kept);
  }
  if (answer?.txnPasswordStatusCode === "ITP") {
    // Without a PIN step in this chain there is nothing to ask again.
    if (!host.pinStep) {
      await results.showError(answer.messageLocalized(options.language()));
      return end(kept);
    }
    return { kind: "run", step: host.pinStep, params: kept, notice: results.wrongPinNotice() };
  }
  return { kind: await results.failed(answer, done), params: kept };
}

/** Runs one step of the chain; a step the engine does not know stops the chain and the form stays usable. */
export function runStep(host: StepHost, step: ChainStep, input: StepInput): Promise<StepResult> {
  switch (step.kind) {
    case "terms":
      return terms(host, step.policyCode, input);
    case "upload":
      return upload(host, step, input);
    case "booking":
      return booking(host, step, input);
    case "confirmation":
      return confirmation(host, input);
    case "pin":
      return pin(host, input);
    case "final":
      return final(host, step, input);
    case "other":
      return Promise.resolve(end());
  }
}
