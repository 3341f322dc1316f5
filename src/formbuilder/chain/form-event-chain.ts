import type { ApiModel } from "@/core/api/api-model";
import { apiRequestControllerGenericForm } from "@/core/api/api-request-controller";
import type { AppState } from "@/core/api/app-state";
import { bookingController, promoBookingController } from "@/core/api/booking-controllers";
import type { BookPaymentDetailsApi } from "@/core/api/booking-records";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { followLoading } from "@/core/dialog/blocker-dialog";
import { LocaleData } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { type DynamicFormEvent, DynamicFormKeyValue } from "@/core/records/forms";
import type { ImageDataModel } from "@/core/records/profile-image";
import { listenController } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { FormAutoFillType } from "@/formbuilder/data/dadoriz-field-type";
import type { FormFieldMap } from "@/formbuilder/fields/dadoriz-form-data-handler";
import type { FormParams } from "../data/form-params";

function later(run: () => void): void {
  setTimeout(run, 0);
}

/** The chain's steps, by `action`. */
export const FormEventAction = {
  termsAndCondition: "termsAndCondition",
  imageUpload: "imageUpload",
  booking: "booking",
  confirmation: "confirmation",
  authentication: "authentication",
  transaction: "transaction",
} as const;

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

/** Where the final answer goes (the transaction results). */
export interface FinalAnswerHandler {
  onSuccess(chain: FormEventChain, answer: ApiModel): void;
  onFailure(chain: FormEventChain, answer: ApiModel | null): void;
}

export interface FormEventChainOptions {
  store: AppStore;
  formCode: string;
  screens: ChainScreens;
  blocker: ProgressBlocker;
  results: FinalAnswerHandler;
  language(): string;
  formAutoFillType?: FormAutoFillType;
  /** The main container, for the answers that lock its fields. */
  mainFields(): FormFieldMap;
  /** When set, the transaction step hands the parameters to it instead of posting them. */
  afterAuthenticationCallBack?: (params: Readonly<FormParams>) => void;
  /** Replaces the PIN step (a form that authenticates in its own way). */
  initiateAuthentication?: (chain: FormEventChain, errorMessage: string) => void;
  /** Replaces the final request (a form that posts through its own controller). */
  initiateTransaction?: (chain: FormEventChain, api: string) => void;
  /** The caption of the booking's charge row in the language, where the form names it itself. */
  chargeCaption?: (language: string) => string;
  /** A booking without an id: on without one (when absent), or a stop. */
  bookingWithoutId?: BookingWithoutId;
}

/** The rows with what the booking answer adds: its details, the charge, then the receiver's name and account number inserted. */
export function bookingRows(
  before: readonly DynamicFormKeyValue[],
  answer: BookPaymentDetailsApi,
  language: string,
  chargeCaption?: (language: string) => string,
): DynamicFormKeyValue[] {
  const rows = [...before];
  const details = answer.data;
  if (!details) return rows;
  for (const item of details.confirmationDetails) {
    rows.push(
      new DynamicFormKeyValue({ label: "", key: language === "ne" ? item.unicodeParamKey : item.paramKey, value: item.paramValue }),
    );
  }
  if (details.chargeInfo) {
    const key = chargeCaption ? chargeCaption(language) : details.chargeInfo.typeLocalized(language);
    rows.push(new DynamicFormKeyValue({ label: "", key, value: details.chargeInfo.amount }));
  }
  const insert = (at: number, row: DynamicFormKeyValue) => rows.splice(Math.min(at, rows.length), 0, row);
  if (details.maskedAccountName !== "")
    insert(1, new DynamicFormKeyValue({ label: "", key: receiverCaption("name", language), value: details.maskedAccountName }));
  if (details.maskedAccountNumber !== "")
    insert(2, new DynamicFormKeyValue({ label: "", key: receiverCaption("account", language), value: details.maskedAccountNumber }));
  return rows;
}

const RECEIVER_CAPTIONS = {
  name: { en: "Receiver Name", ne: "core_label_receivers_name" },
  account: { en: "Receiver Account Number", ne: "core_label_receivers_account_number" },
} as const;

/** The receiver rows' captions: the bank's own English words, and the core table's in Nepali. */
function receiverCaption(row: keyof typeof RECEIVER_CAPTIONS, language: string): string {
  return language === "ne" ? LocaleData.instance.getData(RECEIVER_CAPTIONS[row].ne, "ne") : RECEIVER_CAPTIONS[row].en;
}

/** A step's parameters: the ones before with what the step adds; never a change of the ones before. */
function withParams(params: Readonly<FormParams>, added: FormParams): Readonly<FormParams> {
  return Object.freeze({ ...params, ...added });
}

/** A booking kept after a failed upload: the values it was made on, its id and its rows. */
interface HeldBooking {
  readonly values: Readonly<FormParams>;
  readonly bookingId: string;
  readonly rows: readonly DynamicFormKeyValue[];
}

/**
 * The transaction chain of one form: a linked list of steps (terms, image upload, booking,
 * confirmation, PIN, final request) run one after the other over the collected parameters;
 * each step takes the parameters and hands new ones on. Every cancel and failure sets it back
 * to its first step, but for a failed upload after a booking: the next Continue on the same
 * values asks the PIN again and uploads under that booking (until an upload goes through), so
 * a retry never books twice.
 * While a step runs, Continue is ignored, so one tap books once and sends one final request.
 */
export class FormEventChain {
  params: Readonly<FormParams> = Object.freeze({});
  confirmationModels: readonly DynamicFormKeyValue[] = [];
  uploadImagePaths: readonly string[] = [];
  originalEvent: DynamicFormEvent | null;
  currentEvent: DynamicFormEvent | null;
  authEvent: DynamicFormEvent | null = null;
  private running = false;
  private followingUpload = false;
  private bookedValues: Readonly<FormParams> | null = null;
  private heldBooking: HeldBooking | null = null;
  private readonly detachers: (() => void)[] = [];

  constructor(
    readonly options: FormEventChainOptions,
    firstEvent: DynamicFormEvent | null,
  ) {
    this.originalEvent = firstEvent;
    this.currentEvent = firstEvent;
  }

  /** Whether a step of the chain is under way (Continue is ignored meanwhile). */
  get isRunning(): boolean {
    return this.running;
  }

  get formCode(): string {
    return this.options.formCode;
  }

  /** Starts listening to the form's request states; the returned function stops it. */
  attach(): () => void {
    const { store, formCode } = this.options;
    this.detachers.push(
      listenController(store, bookingController(formCode), (state) => this.onBooking(state)),
      listenController(store, promoBookingController(formCode), (state) => this.onPromoBooking(state)),
      listenController(store, apiRequestControllerGenericForm(formCode), (state) => this.onFinal(state)),
    );
    return () => this.detach();
  }

  detach(): void {
    this.followingUpload = false;
    for (const stop of this.detachers.splice(0)) stop();
    this.options.blocker.dismissDialog();
  }

  /** Sets the collected values of one Continue. */
  setCollected(params: Readonly<FormParams>, rows: readonly DynamicFormKeyValue[], uploadImagePaths: readonly string[]): void {
    this.params = Object.freeze({ ...params });
    this.confirmationModels = Object.freeze([...rows]);
    this.uploadImagePaths = Object.freeze([...uploadImagePaths]);
  }

  /** The parameters a package answered the collected ones with, and its rows when it gave any. */
  setParams(params: Readonly<FormParams>, rows: readonly DynamicFormKeyValue[] = []): void {
    this.params = Object.freeze({ ...params });
    if (rows.length > 0) this.confirmationModels = Object.freeze([...rows]);
  }

  /** Another chain for the next run; ignored while a step runs. */
  setFirstEvent(event: DynamicFormEvent | null): void {
    if (this.running) return;
    this.originalEvent = event;
    this.currentEvent = event;
  }

  /** Runs the chain from its first step; false when a step is still running (the tap is ignored). */
  start(): boolean {
    if (this.running || !this.originalEvent) return false;
    const held = this.heldBooking;
    if (held && this.authEvent && sameValues(held.values, this.params)) {
      this.params = withParams(this.params, { bookingId: held.bookingId });
      this.confirmationModels = held.rows;
      this.currentEvent = this.authEvent;
      this.processEvent(this.authEvent);
      return true;
    }
    // Other values are another request: the kept booking is not theirs.
    this.heldBooking = null;
    this.currentEvent = this.originalEvent;
    this.processEvent(this.originalEvent);
    return true;
  }

  /**
   * A failed upload: with a booking made and a PIN step before the upload, the booking is kept
   * for the next Continue on the same values; the PIN sent is forgotten either way.
   */
  private uploadFailed(message: string): void {
    const bookingId = this.params.bookingId;
    this.forgetPin();
    if (typeof bookingId === "string" && bookingId !== "" && this.authEvent && this.bookedValues) {
      this.heldBooking = { values: this.bookedValues, bookingId, rows: this.confirmationModels };
    }
    this.options.screens.showError(message, () => this.resetEvent());
  }

  processEvent(event: DynamicFormEvent, errorMessage = ""): void {
    AppLoggerUtils.debug(`Event Triggered :::: ${event.action}`);
    this.running = true;
    switch (event.action) {
      case FormEventAction.termsAndCondition:
        if (event.policyCode) this.initiateTermsAndCondition(event.policyCode);
        else this.updateEvent();
        return;
      case FormEventAction.imageUpload:
        void this.initiateImageUpload();
        return;
      case FormEventAction.booking:
        this.initiateBooking(event.api ?? "");
        return;
      case FormEventAction.confirmation:
        void this.initiateConfirmation();
        return;
      case FormEventAction.authentication:
        this.authEvent = event;
        this.initiateAuthentication(errorMessage);
        return;
      case FormEventAction.transaction:
        if (this.options.afterAuthenticationCallBack) {
          const params = this.params;
          this.resetEvent();
          this.options.afterAuthenticationCallBack(params);
        } else {
          this.initiateTransaction(event.api ?? "");
        }
        return;
      default:
        // An unknown step does nothing; the form stays usable.
        this.running = false;
    }
  }

  /** The step is done: its next step runs at once; without one the chain ends. */
  updateEvent(): void {
    const next = this.currentEvent?.event ?? null;
    if (!next) {
      this.resetEvent();
      return;
    }
    this.currentEvent = next;
    this.processEvent(next);
  }

  /** Back to the first step; nothing runs. */
  resetEvent(): void {
    this.currentEvent = this.originalEvent;
    this.running = false;
  }

  /** A feature took the final answer: Continue works again, the chain stays on its last step. */
  finished(): void {
    this.running = false;
  }

  initiateTermsAndCondition(policyCode: string): void {
    void this.options.screens.openTerms(policyCode).then((accepted) => (accepted ? this.updateEvent() : this.resetEvent()));
  }

  async initiateImageUpload(): Promise<void> {
    const api = this.currentEvent?.api ?? "";
    if (this.uploadImagePaths.length === 0) {
      this.params = withParams(this.params, { fileNames: [] });
      this.updateEvent();
      return;
    }
    if (api === "") return this.resetEvent();
    try {
      const files = await Promise.all(this.uploadImagePaths.map((path) => this.options.screens.fileFor(path)));
      // The upload's code (with the picture compressor behind it) loads only for a form that uploads.
      const { multipleImageUploadController } = await import("@/core/upload/multiple-image-upload-controller");
      const upload = multipleImageUploadController(this.formCode);
      if (!this.followingUpload) {
        this.followingUpload = true;
        this.detachers.push(listenController(this.options.store, upload, (state) => this.onUpload(state)));
      }
      await upload.read(this.options.store).uploadMultipleImages(api, files);
    } catch (error) {
      AppLoggerUtils.error(error);
      this.uploadFailed(genericFailureMessage(this.options.language()));
    }
  }

  initiateBooking(api: string): void {
    if (api === "") {
      this.resetEvent();
      return;
    }
    const params = this.params;
    this.bookedValues = params;
    // Not from inside a listener of the last request (a "Yes" answered at once): the controller
    // would still count that one as running and refuse this one.
    later(() => void bookingController(this.formCode).read(this.options.store).getBookingData(api, params));
  }

  async initiateConfirmation(): Promise<void> {
    const value = await this.options.screens.openConfirmation(
      this.confirmationModels,
      this.options.formAutoFillType ?? FormAutoFillType.typeDefault,
    );
    if (value === ConfirmationAction.accept) this.updateEvent();
    else this.resetEvent();
  }

  initiateAuthentication(errorMessage: string): void {
    if (this.options.initiateAuthentication) {
      this.options.initiateAuthentication(this, errorMessage);
      return;
    }
    void this.options.screens.openPinPad(errorMessage, this.confirmationModels).then((pin) => {
      if (pin === undefined || pin === null) return this.resetEvent();
      this.params = withParams(this.params, { txnPassword: pin });
      this.updateEvent();
    });
  }

  initiateTransaction(api: string): void {
    if (this.options.initiateTransaction) {
      this.options.initiateTransaction(this, api);
      return;
    }
    if (api === "") {
      this.resetEvent();
      return;
    }
    const params = this.params;
    later(() => void apiRequestControllerGenericForm(this.formCode).read(this.options.store).finalRequest({ requestUrl: api, params }));
  }

  /** The parameters without the transaction PIN. */
  forgetPin(): void {
    if (!Object.hasOwn(this.params, "txnPassword")) return;
    const { txnPassword: _pin, ...rest } = this.params;
    this.params = Object.freeze(rest);
  }

  /**
   * "Yes" on the confirm dialog: the same step again, with the name check overridden. A final
   * request asked about needs the PIN once more (the one sent was not kept), so its PIN step
   * runs first.
   */
  confirmOverride(): void {
    this.params = withParams(this.params, { overrideNameValidation: "Y" });
    const event = this.currentEvent;
    if (!event) return;
    const pinGone = event.action === FormEventAction.transaction && !Object.hasOwn(this.params, "txnPassword");
    if (pinGone && this.authEvent) {
      this.currentEvent = this.authEvent;
      this.processEvent(this.authEvent);
      return;
    }
    this.processEvent(event);
  }

  /** The confirm dialog of a warning answer (booking or final). */
  askConfirmTransfer(message: string): void {
    this.options.screens.showConfirmTransfer(
      message,
      () => this.resetEvent(),
      () => this.confirmOverride(),
    );
  }

  // --- listeners ---

  private loading(loading: boolean): void {
    followLoading(this.options.blocker, loading);
  }

  private onUpload(state: AppState<ImageDataModel>): void {
    if (state.kind === "loading") {
      this.loading(state.loading);
      return;
    }
    if (state.kind === "success") {
      // The booking goes with this final request.
      this.heldBooking = null;
      this.params = withParams(this.params, { fileNames: Object.freeze([...(state.data.data?.fileNames ?? [])]) });
      this.updateEvent();
    } else if (state.kind === "error") {
      const model = state.data as ImageDataModel | null;
      this.uploadFailed(model?.messageLocalized(this.options.language()) ?? "");
    }
  }

  /** A request's loading shows or hides the indicator, its reset starts the event again; true when it was either. */
  private loadingOrReset<T>(state: AppState<T>): state is Extract<AppState<T>, { kind: "loading" | "initial" }> {
    if (state.kind === "loading") this.loading(state.loading);
    else if (state.kind === "initial") this.resetEvent();
    else return false;
    return true;
  }

  private onBooking(state: AppState<BookPaymentDetailsApi>): void {
    if (this.loadingOrReset(state)) return;
    if (state.kind === "success") {
      const language = this.options.language();
      const bookingId = state.data.data?.bookingId ?? "";
      if (bookingId === "" && this.options.bookingWithoutId === BookingWithoutId.stop) {
        this.options.screens.showError(genericFailureMessage(language), () => this.resetEvent());
        return;
      }
      this.confirmationModels = Object.freeze(bookingRows(this.confirmationModels, state.data, language, this.options.chargeCaption));
      if (bookingId !== "") this.params = withParams(this.params, { bookingId });
      this.updateEvent();
      return;
    }
    const answer = state.data as BookPaymentDetailsApi | null;
    if (answer?.askConfirmation) this.askConfirmTransfer(answer.messageLocalized(this.options.language()));
    else this.options.screens.showError(answer?.messageLocalized(this.options.language()) ?? "", () => this.resetEvent());
  }

  private onPromoBooking(state: AppState<BookPaymentDetailsApi>): void {
    if (state.kind === "loading") {
      this.loading(state.loading);
      return;
    }
    // An offer that runs for no time is no offer: the form stays open and says so.
    const offer = state.kind === "success" && (state.data.data?.expiryTime ?? -1) > 0;
    if (offer) for (const handler of this.options.mainFields().values()) handler.disable(true);
    else if (state.kind === "error" || state.kind === "success") {
      const answer = state.data as BookPaymentDetailsApi | null;
      const message = answer?.messageLocalized(this.options.language()) ?? "";
      this.options.screens.showError(message !== "" ? message : genericFailureMessage(this.options.language()), () => {});
    }
  }

  private onFinal(state: AppState<ApiModel>): void {
    if (this.loadingOrReset(state)) return;
    // The PIN went with the request and is not kept for what follows (a wrong one is asked again).
    this.forgetPin();
    if (state.kind === "success") this.options.results.onSuccess(this, state.data);
    else this.options.results.onFailure(this, state.data as ApiModel | null);
  }
}

/** Whether two collected parameter maps hold the same values under the same keys. */
function sameValues(a: Readonly<FormParams>, b: Readonly<FormParams>): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && JSON.stringify(a[key]) === JSON.stringify(b[key]))
  );
}
