import { maskSecrets } from "@/core/api/secret-mask";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { DynamicFormKeyValue } from "@/core/records/forms";
import type { AppStore } from "@/core/state/root-store";
import { whenBrowserIdle } from "@/core/utils/browser-idle";
import { InFlight } from "@/core/utils/in-flight";
import { whenScreenUsable } from "@/core/utils/usable-screen";
import type { ChainSteps, FormEventChain, FormEventChainOptions } from "./chain/form-event-chain";
import type { FormPorts, FormRuntime } from "./chain/form-runtime";
import type { TransactionResultOptions, TransactionResults } from "./chain/transaction-results";
import type * as Collection from "./collection/collect-form-values";
import type { DadorizFormField } from "./data/dadoriz-form-field";
import type { FormParams } from "./data/form-params";
import type { PromoItem, PromoPorts } from "./fields/dymnamix-promo-button";
import type { OnCollected } from "./state/form-answer";
import { type FormFieldsSettings, FormFieldsState } from "./state/form-fields-state";
import type { FormPlan } from "./state/form-plan";

/** What a form is built with: its code, fields and chain, and the callbacks of the package that owns it. */
export interface FormBuilderSettings extends FormFieldsSettings, Partial<Omit<TransactionResultOptions, "language">> {
  /** The steps Continue runs (the plan's, while it names some). */
  steps?: ChainSteps;
  /**
   * The package's hand-off: Continue's parameters go to it, and the chain waits for its answer
   * (go on with these parameters, or taken). Without it the chain runs on the collected ones.
   */
  onCollected?: OnCollected;
  /** The end of this form's transaction, as the results see it (before their way out). */
  onTransactionCompleted?: () => void;
  afterAuthenticationCallBack?: FormEventChainOptions["afterAuthenticationCallBack"];
  buttonCallBack?: (field: DadorizFormField) => void;
  chargeCaption?: FormEventChainOptions["chargeCaption"];
  bookingWithoutId?: FormEventChainOptions["bookingWithoutId"];
  bookingWarning?: FormEventChainOptions["bookingWarning"];
}

export type { FormPorts } from "./chain/form-runtime";
export type { PromoItem } from "./fields/dymnamix-promo-button";
export type { FieldContainer } from "./state/form-fields-state";

/** What one Continue collects. */
export interface CollectedNow {
  readonly params: Readonly<FormParams>;
  readonly rows: readonly DynamicFormKeyValue[];
  readonly images: readonly string[];
  readonly plan: FormPlan | null;
}

/**
 * The form's state, apart from how it is drawn: its fields and values (`FormFieldsState`), and
 * what runs on Continue: the collection, the package's hand-off, and the transaction chain that
 * runs on the collected values. The chain's code loads when the browser is idle after the form,
 * and every tap that needs it waits for it.
 * The field views' code must be loaded first (`loadFieldViews` of the fields' types).
 */
export class FormBuilderViewState extends FormFieldsState<FormBuilderSettings> {
  private loading: Promise<void> | null = null;
  private runtime: FormRuntime | null = null;
  // The collection's code comes with the chain's: both are needed only at Continue.
  private collection: typeof Collection | null = null;
  private ports: FormPorts | null = null;
  /** A Continue between its tap and the chain's start (the runtime's load, the package's answer). */
  private readonly continuing = new InFlight();
  private attached = false;
  private stopChain: (() => void) | null = null;

  constructor(
    settings: FormBuilderSettings,
    store: AppStore,
    private readonly portsOf: FormPorts | (() => Promise<FormPorts>),
  ) {
    super(settings, store);
    // The chain is needed only at a tap, which waits for it: its code loads once the first screen
    // is usable and the browser is idle, so a form on the first screen is drawn (and usable) before it.
    void whenScreenUsable().then(() => whenBrowserIdle(() => void this.ready.catch((error: unknown) => AppLoggerUtils.error(error))));
    this.buildWidget();
  }

  /** Resolves once the chain is there; a load that failed (the network gone) is tried again at the next call. */
  get ready(): Promise<void> {
    if (this.runtime) return Promise.resolve();
    if (!this.loading) {
      const ports = typeof this.portsOf === "function" ? this.portsOf() : Promise.resolve(this.portsOf);
      this.loading = Promise.all([import("./chain/form-runtime"), import("./collection/collect-form-values"), ports]).then(
        ([code, collection, loaded]) => {
          this.ports = loaded;
          this.collection = collection;
          this.runtime = code.makeFormRuntime(
            { ...this.settings, store: this.store, steps: this.settings.steps ?? [], mainFields: () => this.mainFields },
            loaded,
          );
          this.followChain();
        },
        (error: unknown) => {
          this.loading = null;
          throw error;
        },
      );
    }
    return this.loading;
  }

  /** The chain; there once `ready` has resolved. */
  get chain(): FormEventChain {
    if (!this.runtime) throw new Error("The form's chain is not loaded yet");
    return this.runtime.chain;
  }

  get results(): TransactionResults {
    if (!this.runtime) throw new Error("The form's chain is not loaded yet");
    return this.runtime.results;
  }

  /** The chain when it is there. */
  get loadedChain(): FormEventChain | null {
    return this.runtime?.chain ?? null;
  }

  /**
   * Starts following the form's values (the plan, prefills) and, once loaded, its chain's
   * requests; the returned function stops both. Following keeps the values while the form lives.
   */
  override attach(): () => void {
    const stopValues = super.attach();
    this.attached = true;
    this.followChain();
    return () => {
      this.attached = false;
      stopValues();
      this.stopChain?.();
      this.stopChain = null;
    };
  }

  /** An attached form follows its chain's requests from the moment the chain is there. */
  private followChain(): void {
    if (this.attached && this.runtime && !this.stopChain) this.stopChain = this.runtime.chain.attach();
  }

  onFieldLimitButtonPressed(featureCode: string, heading: string): void {
    void this.ready.then(() => this.ports?.openLimitSheet(featureCode, heading));
  }

  // --- promotional codes ---

  /** The promo button's apply: the form must be valid first, and its chain there to follow the booking. */
  applyPromo(callback: (item: PromoItem) => void): void {
    (globalThis.document?.activeElement as HTMLElement | null)?.blur?.();
    if (!this.validateMainFields()) return;
    const item = { valid: true, amount: this.promoAmount(), serviceCode: this.mainFields.get("serviceCode")?.currentValue() ?? "" };
    void this.ready.then(() => callback(item));
  }

  /** What the promo button reaches of its form: validation and the lock (its booking is the form's own, by code). */
  promoPorts(): Pick<PromoPorts, "onApply" | "onRemove"> {
    return {
      onApply: (then) => this.applyPromo(then),
      onRemove: (then) => this.removePromo(then),
    };
  }

  /** The promo button's remove: the fields take input again. */
  removePromo(callback: () => void): void {
    for (const view of this.mainFields.values()) view.disable(false);
    callback();
  }

  // --- buttons and continue ---

  onButtonClicked(field: DadorizFormField): void {
    if (field.code === "continueButton") void this.onContinueButtonClicked();
    else if (field.code === "cancelButton") void this.ready.then(() => this.ports?.closePage());
    else this.handleButtonClick(field);
  }

  handleButtonClick(field: DadorizFormField): void {
    this.settings.buttonCallBack?.(field);
  }

  /** The end of this form's transaction: its package hears of it. */
  transactionCompleted(): void {
    this.settings.onTransactionCompleted?.();
  }

  /** Whether a Continue is under way: its chain runs, or it waits for the chain's code or the package's answer. */
  get isBusy(): boolean {
    return this.continuing.busy || (this.runtime?.chain.isRunning ?? false);
  }

  /**
   * Continue: ignored while one is under way; otherwise validate, collect, and go on. Resolves
   * once the chain has started, or the package has answered.
   */
  onContinueButtonClicked(): Promise<void> {
    if (this.isBusy) return Promise.resolve();
    (globalThis.document?.activeElement as HTMLElement | null)?.blur?.();
    if (!this.validateMainFields()) return Promise.resolve();
    return this.continuing.start(() => this.proceed().catch((error: unknown) => AppLoggerUtils.error(error))) ?? Promise.resolve();
  }

  /** What Continue collects now: the main fields' values with the plan's parameters over them. */
  collect(): CollectedNow {
    if (!this.collection) throw new Error("The form's collection is not loaded yet");
    const { collectFormValues, loggableParams } = this.collection;
    const plan = this.replan();
    const records = [...this.mainFields.values()].map((view) => view.getFormField());
    const collected = collectFormValues(records, this.values.state, this.ports?.language());
    const params = Object.freeze({ ...collected.params, ...plan?.extraParams });
    AppLoggerUtils.debug(`Dynamic Form params ---->>>>>> ${JSON.stringify(maskSecrets(loggableParams(params, collected.secretCodes)))}`);
    return { params, rows: collected.confirmationModels, images: collected.uploadImagePaths, plan };
  }

  private async proceed(): Promise<void> {
    await this.ready;
    const { params, rows, images, plan } = this.collect();
    const chain = this.chain;
    const steps = plan && plan.chain !== undefined ? (plan.chain ?? []) : undefined;
    const handOff = this.settings.onCollected;
    if (!handOff) {
      chain.start({ params, rows, images }, steps);
      return;
    }
    const answer = await handOff(params, rows);
    if (answer.kind !== "proceed") return;
    // The package's map is the request: it replaces the collected one, keys and order.
    chain.start({ params: answer.params, rows: answer.rows.length > 0 ? answer.rows : rows, images }, steps);
  }
}
