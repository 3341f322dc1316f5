import type { ApiModel } from "@/core/api/api-model";
import { apiRequestControllerGenericForm } from "@/core/api/api-request-controller";
import { bookingController } from "@/core/api/booking-controllers";
import type { BookPaymentDetailsApi } from "@/core/api/booking-records";
import { stepAddressReady, stepEndpoint } from "@/core/api/endpoints/chain-steps";
import { publishTags } from "@/core/api/endpoints/tags";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { DynamicFormEvent, DynamicFormKeyValue } from "@/core/records/forms";
import type { ImageDataModel } from "@/core/records/profile-image";
import type { ImageUploadState } from "@/core/upload/multiple-image-upload-controller";
import { FormAutoFillType } from "@/formbuilder/data/dadoriz-field-type";
import type { FormParams } from "../data/form-params";
import { bookingRows } from "./booking-rows";
import { BookingWarning, BookingWithoutId, ConfirmationAction, FormEventAction, type FormEventChainOptions } from "./chain-options";
import type { FormEventChain } from "./form-event-chain";

/**
 * What comes after a step: its next step; back to the first step; another step to run (the same
 * one again, or the PIN step); the chain held where it is, with what the step hands over run
 * once it has ended (the results of a final answer, a feature's own request); or nothing.
 */
export type StepResult =
  | { readonly kind: "next" }
  | { readonly kind: "reset" }
  | { readonly kind: "run"; readonly event: DynamicFormEvent; readonly errorMessage?: string }
  | { readonly kind: "hold"; readonly after?: () => void }
  | { readonly kind: "idle" };

export const next: StepResult = { kind: "next" };
export const reset: StepResult = { kind: "reset" };
const hold = (after?: () => void): StepResult => ({ kind: "hold", after });

/** What the steps read and change of their chain. */
export interface StepHost {
  readonly chain: FormEventChain;
  readonly options: FormEventChainOptions;
  params: Readonly<FormParams>;
  confirmationModels: readonly DynamicFormKeyValue[];
  readonly uploadImagePaths: readonly string[];
  readonly authEvent: DynamicFormEvent | null;
  /** The values a booking is made on. */
  booked(values: Readonly<FormParams>): void;
  /** The upload went through: a kept booking goes with this final request. */
  uploaded(): void;
  /** The upload failed: the booking is kept for a retry on the same values. */
  holdBooking(): void;
  forgetPin(): void;
}

/** A step's parameters: the ones before with what the step adds; never a change of the ones before. */
export function withParams(params: Readonly<FormParams>, added: FormParams): Readonly<FormParams> {
  return Object.freeze({ ...params, ...added });
}

/** The error dialog; resolves once its button is pressed. */
function errorDialog(host: StepHost, message: string): Promise<void> {
  return new Promise((resolve) => host.options.screens.showError(message, () => resolve()));
}

/** The "Confirm Transfer" dialog; true for "Yes". */
export function confirmTransfer(host: StepHost, message: string): Promise<boolean> {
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
export function overridden(host: StepHost, event: DynamicFormEvent): StepResult {
  host.params = withParams(host.params, { overrideNameValidation: "Y" });
  const pinGone = event.action === FormEventAction.transaction && !Object.hasOwn(host.params, "txnPassword");
  if (pinGone && host.authEvent) return { kind: "run", event: host.authEvent };
  return { kind: "run", event };
}

async function terms(host: StepHost, event: DynamicFormEvent): Promise<StepResult> {
  if (!event.policyCode) return next;
  return (await host.options.screens.openTerms(event.policyCode)) ? next : reset;
}

async function uploadFailed(host: StepHost, message: string): Promise<StepResult> {
  host.holdBooking();
  await errorDialog(host, message);
  return reset;
}

/**
 * Whether the step's address can be made: a step built before its route's table loaded (a form
 * before login) waits for it; a table that cannot load sends nothing and says so.
 */
async function addressReady(host: StepHost, event: DynamicFormEvent): Promise<boolean> {
  try {
    await stepAddressReady(event);
    return true;
  } catch (error) {
    AppLoggerUtils.error(error);
    await errorDialog(host, genericFailureMessage(host.options.language()));
    return false;
  }
}

async function imageUpload(host: StepHost, event: DynamicFormEvent): Promise<StepResult> {
  const { options } = host;
  if (host.uploadImagePaths.length === 0) {
    host.params = withParams(host.params, { fileNames: [] });
    return next;
  }
  if ((event.api ?? "") === "") return reset;
  let outcome: ImageUploadState;
  if (!(await addressReady(host, event))) return reset;
  const target = stepEndpoint(event, "imageUpload", options.store);
  try {
    const files = await Promise.all(host.uploadImagePaths.map((path) => options.screens.fileFor(path)));
    // The upload's code (with the picture compressor behind it) loads only for a form that uploads.
    const { multipleImageUploadController } = await import("@/core/upload/multiple-image-upload-controller");
    const upload = multipleImageUploadController(options.formCode).read(options.store);
    outcome = await blocked(host, () => upload.uploadAnswer(target.url, files));
  } catch (error) {
    AppLoggerUtils.error(error);
    return uploadFailed(host, genericFailureMessage(options.language()));
  }
  if (outcome.kind === "success") {
    if (target.endpoint.invalidates.length > 0) publishTags(options.store, target.endpoint.invalidates);
    host.uploaded();
    host.params = withParams(host.params, { fileNames: Object.freeze([...(outcome.data.data?.fileNames ?? [])]) });
    return next;
  }
  if (outcome.kind === "error") {
    const model = outcome.data as ImageDataModel | null;
    return uploadFailed(host, model?.messageLocalized(options.language()) ?? "");
  }
  return reset;
}

async function booking(host: StepHost, event: DynamicFormEvent): Promise<StepResult> {
  const { options } = host;
  if ((event.api ?? "") === "") return reset;
  if (!(await addressReady(host, event))) return reset;
  const params = host.params;
  host.booked(params);
  const target = stepEndpoint(event, "booking", options.store);
  const state = await blocked(host, () => bookingController(options.formCode).read(options.store).bookingAnswer(target, params));
  // Back to initial: the call was cancelled with the session.
  if (state === null || state.kind === "initial" || state.kind === "loading") return reset;
  const language = options.language();
  if (state.kind === "success") {
    const bookingId = state.data.data?.bookingId ?? "";
    if (bookingId === "" && options.bookingWithoutId === BookingWithoutId.stop) {
      await errorDialog(host, genericFailureMessage(language));
      return reset;
    }
    host.confirmationModels = Object.freeze(bookingRows(host.confirmationModels, state.data, language, options.chargeCaption));
    if (bookingId !== "") host.params = withParams(host.params, { bookingId });
    return next;
  }
  const answer = state.data as BookPaymentDetailsApi | null;
  const message = answer?.messageLocalized(language) ?? "";
  if (answer?.askConfirmation && options.bookingWarning !== BookingWarning.refuse) {
    return (await confirmTransfer(host, message)) ? overridden(host, event) : reset;
  }
  await errorDialog(host, message);
  return reset;
}

async function confirmation(host: StepHost): Promise<StepResult> {
  const value = await host.options.screens.openConfirmation(
    host.confirmationModels,
    host.options.formAutoFillType ?? FormAutoFillType.typeDefault,
  );
  return value === ConfirmationAction.accept ? next : reset;
}

async function authentication(host: StepHost, errorMessage: string): Promise<StepResult> {
  const { options } = host;
  if (options.initiateAuthentication) {
    const replaced = options.initiateAuthentication;
    return hold(() => replaced(host.chain, errorMessage));
  }
  const pin = await options.screens.openPinPad(errorMessage, host.confirmationModels);
  if (pin === undefined || pin === null) return reset;
  host.params = withParams(host.params, { txnPassword: pin });
  return next;
}

async function transaction(host: StepHost, event: DynamicFormEvent): Promise<StepResult> {
  const { options } = host;
  const api = event.api ?? "";
  if (options.afterAuthenticationCallBack) {
    const handOver = options.afterAuthenticationCallBack;
    const params = host.params;
    return hold(() => {
      host.chain.resetEvent();
      handOver(params);
    });
  }
  if (options.initiateTransaction) {
    const replaced = options.initiateTransaction;
    return hold(() => replaced(host.chain, api));
  }
  if (api === "") return reset;
  const params = host.params;
  if (!(await addressReady(host, event))) return reset;
  const step = stepEndpoint(event, "transaction", options.store);
  const state = await blocked(host, () =>
    apiRequestControllerGenericForm(options.formCode).read(options.store).finalAnswer({ step, params }),
  );
  if (state === null || state.kind === "initial" || state.kind === "loading") return reset;
  // The PIN went with the request and is not kept for what follows (a wrong one is asked again).
  host.forgetPin();
  if (state.kind === "success") return hold(() => options.results.onSuccess(host.chain, state.data));
  return hold(() => options.results.onFailure(host.chain, state.data as ApiModel | null));
}

/** Runs one step of the chain; an unknown one does nothing and the form stays usable. */
export function runStep(host: StepHost, event: DynamicFormEvent, errorMessage: string): Promise<StepResult> {
  switch (event.action) {
    case FormEventAction.termsAndCondition:
      return terms(host, event);
    case FormEventAction.imageUpload:
      return imageUpload(host, event);
    case FormEventAction.booking:
      return booking(host, event);
    case FormEventAction.confirmation:
      return confirmation(host);
    case FormEventAction.authentication:
      return authentication(host, errorMessage);
    case FormEventAction.transaction:
      return transaction(host, event);
    default:
      return Promise.resolve({ kind: "idle" });
  }
}
