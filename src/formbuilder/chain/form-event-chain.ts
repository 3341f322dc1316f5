import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { DynamicFormKeyValue } from "@/core/records/forms";
import { InFlight } from "@/core/utils/in-flight";
import { followPromoBooking } from "@/formbuilder/fields/promo/promo-booking-follow";
import type { FormParams } from "../data/form-params";
import type { FormEventChainOptions } from "./chain-options";
import { runStep, type StepHost, type StepInput, type StepResult, withParams } from "./run-step";
import { actionOf, type ChainStep, type ChainSteps } from "./step-values";

export { bookingRows } from "./booking-rows";
export {
  BookingWarning,
  BookingWithoutId,
  type ChainPlan,
  type ChainScreens,
  ConfirmationAction,
  type FinalAnswerHandler,
  type FinishedRequest,
  type FormEventChainOptions,
  type ProgressBlocker,
} from "./chain-options";
export type { ChainStep, ChainSteps } from "./step-values";

/** What one Continue collected: the parameters, the confirmation rows and the picked images. */
export interface Collected {
  readonly params: Readonly<FormParams>;
  readonly rows: readonly DynamicFormKeyValue[];
  readonly images: readonly string[];
}

/** A step that went through in a run: the parameters it added and the rows it left, if it set them. */
interface WentThrough {
  readonly added: Readonly<FormParams>;
  readonly rows?: readonly DynamicFormKeyValue[];
}

/** A booking kept after a failed upload: the values it was made on, its id and its rows. */
interface HeldBooking {
  readonly values: Readonly<FormParams>;
  readonly bookingId: string;
  readonly rows: readonly DynamicFormKeyValue[];
}

/**
 * The transaction chain of one form: a list of step values (terms, image upload, booking,
 * confirmation, PIN, final request) run one after the other by one loop over the collected
 * parameters, each awaited and answering what comes next with the parameters it leaves. Every cancel and failure sets it back to its first
 * step, but for a failed upload after a booking: the next Continue on the same values asks the
 * PIN again and uploads under that booking (until an upload goes through), so a retry never
 * books twice. A wrong PIN, or a final answer confirmed, asks the PIN again within the same run,
 * and the steps between the PIN and the final request that went through in it are not sent
 * again (their results are reused), so a retried PIN uploads no second copy of a document.
 * While a step runs, Continue is ignored, so one tap books once and sends one final request.
 */
export class FormEventChain {
  private steps: ChainSteps;
  private values: Collected = Object.freeze({ params: Object.freeze({}), rows: Object.freeze([]), images: Object.freeze([]) });
  private pinStep: ChainStep | null = null;
  private readonly inFlight = new InFlight();
  private detached = false;
  private bookedValues: Readonly<FormParams> | null = null;
  private heldBooking: HeldBooking | null = null;
  private readonly detachers: (() => void)[] = [];
  // The steps' view of this chain.
  private readonly host: StepHost;

  constructor(
    readonly options: FormEventChainOptions,
    steps: ChainSteps,
  ) {
    this.steps = steps;
    this.host = this.stepHost();
  }

  /** Whether a step of the chain is under way, or the chain holds on its result (Continue is ignored meanwhile). */
  get isRunning(): boolean {
    return this.inFlight.busy;
  }

  get formCode(): string {
    return this.options.formCode;
  }

  /** The parameters as the last step left them. */
  get params(): Readonly<FormParams> {
    return this.values.params;
  }

  /** The confirmation rows as the last step left them. */
  get confirmationModels(): readonly DynamicFormKeyValue[] {
    return this.values.rows;
  }

  /** The steps the next run goes through. */
  get chainSteps(): ChainSteps {
    return this.steps;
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

  /**
   * Runs the chain on one Continue's values, through `steps` when given (they stay the chain's
   * for the next runs); false when a step is still running or the chain holds (the tap is ignored).
   */
  start(collected: Collected, steps?: ChainSteps): boolean {
    if (this.inFlight.busy) return false;
    if (steps !== undefined) this.steps = steps;
    const params = Object.freeze({ ...collected.params });
    const input: StepInput = { params, rows: Object.freeze([...collected.rows]), images: Object.freeze([...collected.images]), notice: "" };
    this.values = { params, rows: input.rows, images: input.images };
    if (this.steps.length === 0) return false;
    const held = this.heldBooking;
    const pin = this.pinStep;
    let first: ChainStep = this.steps[0];
    let from = input;
    if (held && pin && this.steps.includes(pin) && sameValues(held.values, params)) {
      first = pin;
      from = { ...input, params: withParams(params, { bookingId: held.bookingId }), rows: held.rows };
    } else {
      // Other values are another request: the kept booking is not theirs.
      this.heldBooking = null;
    }
    const run = this.inFlight.start(() => this.run(first, from));
    if (!run) return false;
    void run.catch((error: unknown) => AppLoggerUtils.error(error));
    return true;
  }

  /**
   * The chain as one sequence: each step is awaited and says what comes next, with the
   * parameters it leaves, until the chain ends (its last step done, or a step ends it) or holds on
   * its result, which keeps it busy while the customer leaves through that result.
   */
  private async run(first: ChainStep, input: StepInput): Promise<void> {
    let step: ChainStep | null = first;
    let state = input;
    this.values = { params: state.params, rows: state.rows, images: state.images };
    // The steps that went through in this run. One reached again as the next step (on the way
    // from a PIN asked again to the final request) has done its work for this booking: its
    // result is reused, never sent again. A step named by a result (the PIN asked again) runs.
    const through = new Map<ChainStep, WentThrough>();
    let byNext = false;
    while (step) {
      const done: WentThrough | undefined = byNext ? through.get(step) : undefined;
      if (!done) AppLoggerUtils.debug(`Event Triggered :::: ${actionOf(step)}`);
      if (step.kind === "pin") this.pinStep = step;
      const result: StepResult = done
        ? { kind: "next", params: withParams(state.params, done.added), rows: done.rows }
        : await runStep(this.host, step, state);
      if (this.detached) return;
      // A PIN is asked each time, never kept.
      if (!done && result.kind === "next" && step.kind !== "pin")
        through.set(step, { added: addedBy(state.params, result.params), rows: result.rows });
      const params = result.params ?? state.params;
      const rows = result.kind === "next" ? (result.rows ?? state.rows) : state.rows;
      state = { ...state, params, rows, notice: result.kind === "run" ? (result.notice ?? "") : "" };
      this.values = { params, rows, images: state.images };
      switch (result.kind) {
        case "next":
          step = this.steps[this.steps.indexOf(step) + 1] ?? null;
          byNext = true;
          break;
        case "run":
          step = this.steps.includes(result.step) ? result.step : null;
          byNext = false;
          break;
        case "hold":
          // The customer leaves through the result; nothing here ends the run.
          await new Promise<never>(() => {});
          return;
        case "end":
          return;
      }
    }
    // The last step is done: the chain ends.
  }

  private stepHost(): StepHost {
    const chain = this;
    return {
      options: this.options,
      get pinStep() {
        return chain.pinStep;
      },
      booked: (values) => {
        this.bookedValues = values;
      },
      uploaded: () => {
        this.heldBooking = null;
      },
      holdBooking: (params, rows) => this.holdBooking(params, rows),
    };
  }

  /**
   * A failed upload: with a booking made and a PIN step before the upload, the booking is kept
   * for the next Continue on the same values.
   */
  private holdBooking(params: Readonly<FormParams>, rows: readonly DynamicFormKeyValue[]): void {
    const bookingId = params.bookingId;
    if (typeof bookingId === "string" && bookingId !== "" && this.pinStep && this.bookedValues) {
      this.heldBooking = { values: this.bookedValues, bookingId, rows };
    }
  }
}

const sameValue = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/** Whether two collected parameter maps hold the same values under the same keys. */
function sameValues(a: Readonly<FormParams>, b: Readonly<FormParams>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && sameValue(a[key], b[key]));
}

/** What a step's parameters hold that those it was given did not (new keys, or new values). */
function addedBy(before: Readonly<FormParams>, after: Readonly<FormParams>): Readonly<FormParams> {
  const added = Object.entries(after).filter(([key, value]) => !Object.hasOwn(before, key) || !sameValue(before[key], value));
  return Object.freeze(Object.fromEntries(added));
}
