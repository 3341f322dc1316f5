import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { DynamicFormEvent, DynamicFormKeyValue } from "@/core/records/forms";
import { followPromoBooking } from "@/formbuilder/fields/promo/promo-booking-follow";
import type { FormParams } from "../data/form-params";
import type { FormEventChainOptions } from "./chain-options";
import { confirmTransfer, overridden, runStep, type StepHost, type StepResult, withParams } from "./chain-steps";

export { bookingRows } from "./booking-rows";
export {
  BookingWarning,
  BookingWithoutId,
  type ChainPlan,
  type ChainScreens,
  ConfirmationAction,
  type FinalAnswerHandler,
  FormEventAction,
  type FormEventChainOptions,
  type ProgressBlocker,
} from "./chain-options";

/** A booking kept after a failed upload: the values it was made on, its id and its rows. */
interface HeldBooking {
  readonly values: Readonly<FormParams>;
  readonly bookingId: string;
  readonly rows: readonly DynamicFormKeyValue[];
}

/**
 * The transaction chain of one form: a linked list of steps (terms, image upload, booking,
 * confirmation, PIN, final request) run one after the other over the collected parameters, each
 * awaited and answering what comes next. Every cancel and failure sets it back to its first
 * step, but for a failed upload after a booking: the next Continue on the same values asks the
 * PIN again and uploads under that booking (until an upload goes through), so a retry never
 * books twice. While a step runs, Continue is ignored, so one tap books once and sends one final request.
 */
export class FormEventChain {
  params: Readonly<FormParams> = Object.freeze({});
  confirmationModels: readonly DynamicFormKeyValue[] = [];
  uploadImagePaths: readonly string[] = [];
  originalEvent: DynamicFormEvent | null;
  currentEvent: DynamicFormEvent | null;
  authEvent: DynamicFormEvent | null = null;
  private running = false;
  private detached = false;
  private bookedValues: Readonly<FormParams> | null = null;
  private heldBooking: HeldBooking | null = null;
  private readonly detachers: (() => void)[] = [];
  // The steps' view of this chain.
  private readonly host: StepHost;

  constructor(
    readonly options: FormEventChainOptions,
    firstEvent: DynamicFormEvent | null,
  ) {
    this.originalEvent = firstEvent;
    this.currentEvent = firstEvent;
    this.host = this.stepHost();
  }

  /** Whether a step of the chain is under way (Continue is ignored meanwhile). */
  get isRunning(): boolean {
    return this.running;
  }

  get formCode(): string {
    return this.options.formCode;
  }

  /** Follows the form's promo booking while the form is shown; the returned function stops it. */
  attach(): () => void {
    this.detached = false;
    const { store, formCode, blocker, screens, language, mainFields } = this.options;
    this.detachers.push(followPromoBooking({ store, formCode, blocker, showError: screens.showError, language, mainFields }));
    return () => this.detach();
  }

  /** The form is gone: an answer still on its way moves nothing. */
  detach(): void {
    this.detached = true;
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
      this.processEvent(this.authEvent);
      return true;
    }
    // Other values are another request: the kept booking is not theirs.
    this.heldBooking = null;
    this.processEvent(this.originalEvent);
    return true;
  }

  /** Runs the chain from `event` (the PIN step with its notice after a wrong PIN). */
  processEvent(event: DynamicFormEvent, errorMessage = ""): void {
    void this.run(event, errorMessage).catch((error: unknown) => {
      AppLoggerUtils.error(error);
      this.resetEvent();
    });
  }

  /**
   * The chain as one sequence: each step is awaited and says what comes next, until the chain
   * ends (its last step done, a reset) or a step holds it (a final answer handed to the results).
   */
  private async run(first: DynamicFormEvent, firstMessage: string): Promise<void> {
    this.running = true;
    let event: DynamicFormEvent | null = first;
    let errorMessage = firstMessage;
    while (event) {
      this.currentEvent = event;
      AppLoggerUtils.debug(`Event Triggered :::: ${event.action}`);
      if (event.action === "authentication") this.authEvent = event;
      const result: StepResult = await runStep(this.host, event, errorMessage);
      if (this.detached) return;
      errorMessage = "";
      switch (result.kind) {
        case "next":
          event = event.event ?? null;
          break;
        case "run":
          event = result.event;
          errorMessage = result.errorMessage ?? "";
          break;
        case "reset":
          this.resetEvent();
          return;
        case "hold":
          result.after?.();
          return;
        case "idle":
          this.running = false;
          return;
      }
    }
    // The last step is done: the chain ends.
    this.resetEvent();
  }

  /** The step is done: its next step runs at once; without one the chain ends (a form that authenticates itself goes on so). */
  updateEvent(): void {
    const following = this.currentEvent?.event ?? null;
    if (!following) {
      this.resetEvent();
      return;
    }
    this.processEvent(following);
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

  /** The parameters without the transaction PIN. */
  forgetPin(): void {
    if (!Object.hasOwn(this.params, "txnPassword")) return;
    const { txnPassword: _pin, ...rest } = this.params;
    this.params = Object.freeze(rest);
  }

  /** "Yes" on the confirm dialog of a final answer: the final step again with the name check overridden. */
  confirmOverride(): void {
    const event = this.currentEvent;
    if (!event) return;
    const result = overridden(this.host, event);
    if (result.kind === "run") this.processEvent(result.event);
  }

  /** The confirm dialog of a final answer that asks for it. */
  askConfirmTransfer(message: string): void {
    void confirmTransfer(this.host, message).then((yes) => (yes ? this.confirmOverride() : this.resetEvent()));
  }

  private stepHost(): StepHost {
    const chain = this;
    return {
      chain,
      options: this.options,
      get params() {
        return chain.params;
      },
      set params(params) {
        chain.params = params;
      },
      get confirmationModels() {
        return chain.confirmationModels;
      },
      set confirmationModels(rows) {
        chain.confirmationModels = rows;
      },
      get uploadImagePaths() {
        return chain.uploadImagePaths;
      },
      get authEvent() {
        return chain.authEvent;
      },
      booked: (values) => {
        this.bookedValues = values;
      },
      uploaded: () => {
        this.heldBooking = null;
      },
      holdBooking: () => this.holdBooking(),
      forgetPin: () => this.forgetPin(),
    };
  }

  /**
   * A failed upload: with a booking made and a PIN step before the upload, the booking is kept
   * for the next Continue on the same values; the PIN sent is forgotten either way.
   */
  private holdBooking(): void {
    const bookingId = this.params.bookingId;
    this.forgetPin();
    if (typeof bookingId === "string" && bookingId !== "" && this.authEvent && this.bookedValues) {
      this.heldBooking = { values: this.bookedValues, bookingId, rows: this.confirmationModels };
    }
  }
}

/** Whether two collected parameter maps hold the same values under the same keys. */
function sameValues(a: Readonly<FormParams>, b: Readonly<FormParams>): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && JSON.stringify(a[key]) === JSON.stringify(b[key]))
  );
}
