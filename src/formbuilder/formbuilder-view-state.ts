import { stopsOnSetUpFaults } from "@/base/build-settings";
import { maskSecrets } from "@/core/api/secret-mask";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { DynamicFormEvent, DynamicFormKeyValue } from "@/core/records/forms";
import type { AppStore } from "@/core/state/root-store";
import { whenBrowserIdle } from "@/core/utils/browser-idle";
import { whenScreenUsable } from "@/core/utils/usable-screen";
import type { FormEventChain, FormEventChainOptions } from "./chain/form-event-chain";
import type { FormPorts, FormRuntime } from "./chain/form-runtime";
import type { TransactionResultOptions, TransactionResults } from "./chain/transaction-results";
import type * as Collection from "./collection/collect-form-values";
import { DadorizFieldType } from "./data/dadoriz-field-type";
import { type DadorizFormField, describedField, formField } from "./data/dadoriz-form-field";
import type { FieldValues } from "./data/field-values";
import type { FormParams } from "./data/form-params";
import type { DadorizFormDataHandler } from "./fields/dadoriz-form-data-handler";
import { DadorizRegisteredFieldTypes } from "./fields/dadoriz-registered-field-types";
import type { PromoItem, PromoPorts } from "./fields/dymnamix-promo-button";
import { fieldViewModule } from "./fields/field-view-modules";
import type { OnCollected } from "./state/form-answer";
import type { FieldOverride, FormPlan, PlanForm } from "./state/form-plan";
import { type FormValuesController, type FormValuesState, formValuesController, formValuesOf } from "./state/form-values-state";
import { getLimitHeading } from "./view/styles/field-texts";

/** What a form is built with: its code, fields and chain, and the callbacks of the package that owns it. */
export interface FormBuilderSettings extends Partial<Omit<TransactionResultOptions, "language">> {
  formCode: string;
  fields: readonly DadorizFormField[];
  formEvent?: DynamicFormEvent | null;
  /**
   * The package's steering, from the form's values alone: the chain of the next Continue,
   * parameters it adds, and fields that follow the values (a transfer's routes follow the bank).
   */
  plan?: PlanForm;
  /**
   * The package's hand-off: Continue's parameters go to it, and the chain waits for its answer
   * (go on with these parameters, or taken). Without it the chain runs on the collected ones.
   */
  onCollected?: OnCollected;
  /** The end of this form's transaction, as the results see it (before their way out). */
  onTransactionCompleted?: () => void;
  afterAuthenticationCallBack?: FormEventChainOptions["afterAuthenticationCallBack"];
  buttonCallBack?: (field: DadorizFormField) => void;
  initiateAuthentication?: FormEventChainOptions["initiateAuthentication"];
  initiateTransaction?: FormEventChainOptions["initiateTransaction"];
  chargeCaption?: FormEventChainOptions["chargeCaption"];
  bookingWithoutId?: FormEventChainOptions["bookingWithoutId"];
  bookingWarning?: FormEventChainOptions["bookingWarning"];
}

export type { FormPorts } from "./chain/form-runtime";
export type { PromoItem } from "./fields/dymnamix-promo-button";

/** What one Continue collects. */
export interface CollectedNow {
  readonly params: Readonly<FormParams>;
  readonly rows: readonly DynamicFormKeyValue[];
  readonly images: readonly string[];
  readonly plan: FormPlan | null;
}

/** The three containers: field code → view, in layout order. */
export type FieldContainer = Map<string, DadorizFormDataHandler>;

const OPTION_PARENT_TYPES: ReadonlySet<DadorizFieldType> = new Set([
  DadorizFieldType.spinner,
  DadorizFieldType.spinnerSearch,
  DadorizFieldType.fieldLimit,
]);

const overrideKey = (override: FieldOverride | undefined) => (override ? JSON.stringify(override) : "");

/**
 * The form's state, apart from how it is drawn: the three containers of field views over the
 * form's keyed values, the dependent visibility, validation in order stopping at the first
 * invalid field, the package's plan, the collection, and the transaction chain that runs on
 * the collected values. The chain's code loads when the browser is idle after the form, and every
 * tap that needs it waits for it.
 * The field views' code must be loaded first (`loadFieldViews` of the fields' types).
 */
export class FormBuilderViewState {
  readonly prefixFields: FieldContainer = new Map();
  readonly mainFields: FieldContainer = new Map();
  readonly suffixFields: FieldContainer = new Map();
  private loading: Promise<void> | null = null;
  private runtime: FormRuntime | null = null;
  // The collection's code comes with the chain's: both are needed only at Continue.
  private collection: typeof Collection | null = null;
  private ports: FormPorts | null = null;
  /** The records as the package gave them, by code; the views show them with the plan's overrides. */
  private readonly described = new Map<string, DadorizFormField>();
  private overrides: Readonly<Record<string, FieldOverride>> = {};
  /** The override each view was last bound with, as a key. */
  private readonly shownOverrides = new Map<string, string>();
  /** A Continue between its tap and the chain's start (the runtime's load, the package's answer). */
  private continuing = false;
  private planning = false;
  private planAgain = false;
  private lastPrefill: FormValuesState["prefill"] = null;
  private readonly fieldValues: FieldValues;

  constructor(
    private settings: FormBuilderSettings,
    readonly store: AppStore,
    private readonly portsOf: FormPorts | (() => Promise<FormPorts>),
  ) {
    const values = () => this.values;
    this.fieldValues = {
      store,
      value: (code) => values().value(code),
      setValue: (code, value) => values().setValue(code, value),
      extras: (code) => values().extras(code),
      setExtras: (code, extras) => values().setExtras(code, extras),
      setVisible: (code, visible) => values().setVisible(code, visible),
    };
    // A new build of the form starts from its records.
    this.values.start();
    this.lastPrefill = this.values.state.prefill;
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
            { ...this.settings, store: this.store, firstEvent: this.settings.formEvent ?? null, mainFields: () => this.mainFields },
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

  get formCode(): string {
    return this.settings.formCode;
  }

  /** The form's keyed values. */
  get values(): FormValuesController {
    return formValuesController(this.formCode).read(this.store);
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
  attach(): () => void {
    const provider = formValuesController(this.formCode);
    const stopValues = this.store.sub(provider.state, () => this.valuesChanged());
    this.attached = true;
    this.followChain();
    return () => {
      this.attached = false;
      stopValues();
      this.stopChain?.();
      this.stopChain = null;
    };
  }

  private attached = false;
  private stopChain: (() => void) | null = null;

  /** An attached form follows its chain's requests from the moment the chain is there. */
  private followChain(): void {
    if (this.attached && this.runtime && !this.stopChain) this.stopChain = this.runtime.chain.attach();
  }

  /** A later build with other fields adds the new codes; the views already made stay where they are. */
  update(settings: FormBuilderSettings): void {
    this.settings = settings;
    this.buildWidget();
  }

  buildWidget(): void {
    for (const field of this.settings.fields) {
      const container =
        field.containerType === "prefixMainContainer"
          ? this.prefixFields
          : field.containerType === "suffixMainContainer"
            ? this.suffixFields
            : this.mainFields;
      this.addField(container, field);
    }
    this.replan();
  }

  private addField(container: FieldContainer, given: DadorizFormField): void {
    // Built into the form, the record is a description: development and test builds refuse a write to it.
    const field = stopsOnSetUpFaults() ? describedField(given) : given;
    this.described.set(field.code, field);
    let view = container.get(field.code);
    const made = !view;
    if (!view) {
      const fresh = this.makeView(field);
      if (!fresh) {
        AppLoggerUtils.error(`No field view for ${field.type} (${field.code})`);
        return;
      }
      fresh.setFieldValues(this.fieldValues);
      view = fresh;
      container.set(field.code, view);
    }
    switch (field.type) {
      case DadorizFieldType.amount:
      case DadorizFieldType.button:
      case DadorizFieldType.loginButtonWithBiometric:
      case DadorizFieldType.promoButton:
        // These views follow the latest record of their code.
        this.bind(view, field);
        break;
      default:
        if (made) this.bind(view, field);
        view.setFormFields(this.mainFields);
    }
  }

  /** Binds a record to its view as the plan shows it now. */
  private bind(view: DadorizFormDataHandler, field: DadorizFormField): void {
    const override = this.overrides[field.code];
    const key = overrideKey(override);
    if (key === "") this.shownOverrides.delete(field.code);
    else this.shownOverrides.set(field.code, key);
    view.addFormField(this.withOverride(field, override));
  }

  private makeView(field: DadorizFormField): DadorizFormDataHandler | undefined {
    switch (field.type) {
      case DadorizFieldType.amount: {
        const { DymnamixNumberField } = fieldViewModule("common");
        return new DymnamixNumberField((f) => this.onFieldLimitButtonPressed(f.limitFeatureCode, getLimitHeading(f)));
      }
      case DadorizFieldType.button: {
        const { DadorizButtonField } = fieldViewModule("basic");
        return new DadorizButtonField((f) => this.onButtonClicked(f));
      }
      // The form gives no biometric action: the login button's biometric box does nothing here.
      case DadorizFieldType.loginButtonWithBiometric: {
        const { DadorizLoginFieldWithBiometricView } = fieldViewModule("loginButton");
        return new DadorizLoginFieldWithBiometricView((f) => this.onButtonClicked(f));
      }
      case DadorizFieldType.radio: {
        const { DadorizRadioField } = fieldViewModule("common");
        return new DadorizRadioField((f) => this.onRadioButtonChanged(f));
      }
      case DadorizFieldType.checkBox: {
        const { DadorizCheckBoxField } = fieldViewModule("basic");
        return new DadorizCheckBoxField((f) => this.onCheckBoxButtonChanged(f));
      }
      case DadorizFieldType.chip: {
        const { DymnamixChips } = fieldViewModule("common");
        return new DymnamixChips((f) => AppLoggerUtils.debug(`Chip changed ${f.code}`));
      }
      case DadorizFieldType.spinner: {
        const { DadorizDropDownFieldWidget } = fieldViewModule("common");
        return new DadorizDropDownFieldWidget((f) => this.onSpinnerDataChanges(f));
      }
      case DadorizFieldType.spinnerSearch: {
        const { DadorizDropdownSearchField } = fieldViewModule("common");
        return new DadorizDropdownSearchField((f) => this.onSpinnerDataChanges(f));
      }
      case DadorizFieldType.fieldLimit:
      case DadorizFieldType.amountSpinner: {
        const { DadorizFieldLimitField } = fieldViewModule("common");
        const changed = (f: DadorizFormField) =>
          field.type === DadorizFieldType.fieldLimit ? this.onSpinnerDataChanges(f) : this.onCheckBoxButtonChanged(f);
        const limits = (f: DadorizFormField) => this.onFieldLimitButtonPressed(f.limitFeatureCode, getLimitHeading(f));
        return new DadorizFieldLimitField(changed, limits);
      }
      case DadorizFieldType.promoButton: {
        const { DymnamixPromoButton, formPromoBooking } = fieldViewModule("promo");
        return new DymnamixPromoButton({ ...this.promoPorts(), ...formPromoBooking(this.formCode) });
      }
      default:
        return DadorizRegisteredFieldTypes.viewFor(field.type);
    }
  }

  // --- values, plan and prefills ---

  /** The value a field sends now. */
  currentValueOf(code: string): string {
    return this.viewOf(code)?.currentValue() ?? "";
  }

  private valuesChanged(): void {
    const prefill = this.values.state.prefill;
    if (prefill !== this.lastPrefill) {
      this.lastPrefill = prefill;
      // A picked payment's shown texts go into the fields of the same codes, as the fields take them.
      if (prefill) for (const [code, value] of Object.entries(prefill.values)) this.mainFields.get(code)?.resetValue(value);
    }
    this.replan();
  }

  /** The package's plan on the values as they are now; its field overrides applied. */
  private replan(): FormPlan | null {
    const planForm = this.settings.plan;
    if (!planForm) return null;
    if (this.planning) {
      this.planAgain = true;
      return null;
    }
    this.planning = true;
    let plan: FormPlan;
    try {
      do {
        this.planAgain = false;
        plan = planForm(formValuesOf(this.described.values(), this.values.state));
        this.applyOverrides(plan.fieldOverrides ?? {});
      } while (this.planAgain);
    } finally {
      this.planning = false;
    }
    return plan;
  }

  /** The record with the description an override gives it (its value goes to the values instead). */
  private withOverride(field: DadorizFormField, override: FieldOverride | undefined): DadorizFormField {
    if (!override) return field;
    const { value: _value, ...description } = override;
    if (Object.keys(description).length === 0) return field;
    const shown = formField({ ...field, ...description });
    return stopsOnSetUpFaults() ? describedField(shown) : shown;
  }

  private applyOverrides(overrides: Readonly<Record<string, FieldOverride>>): void {
    this.overrides = overrides;
    const codes = new Set([...this.shownOverrides.keys(), ...Object.keys(overrides)]);
    for (const code of codes) {
      const field = this.described.get(code);
      const view = this.viewOf(code);
      if (!field || !view) continue;
      const override = overrides[code];
      if (this.shownOverrides.get(code) !== overrideKey(override)) this.bind(view, field);
      if (override?.value !== undefined && view.currentValue() !== override.value) this.values.setValue(code, override.value);
    }
  }

  private viewOf(code: string): DadorizFormDataHandler | undefined {
    return this.mainFields.get(code) ?? this.prefixFields.get(code) ?? this.suffixFields.get(code);
  }

  // --- dependent visibility ---

  onSpinnerDataChanges(field: DadorizFormField): void {
    this.applyVisibility(field, true);
  }

  onCheckBoxButtonChanged(field: DadorizFormField): void {
    this.applyVisibility(field, false);
  }

  onRadioButtonChanged(field: DadorizFormField): void {
    this.onSpinnerDataChanges(field);
    AppLoggerUtils.debug(`Radio button changed ${this.currentValueOf(field.code)}`);
  }

  private applyVisibility(field: DadorizFormField, followParent: boolean, applied = new Set<string>()): void {
    if (field.childVisibilityFields.length === 0 || Object.keys(field.childValueVisibilityFields).length === 0) return;
    applied.add(field.code);
    const children = field.childVisibilityFields.map((code) => this.mainFields.get(code)).filter((view) => view !== undefined);
    const shown = field.childValueVisibilityFields[this.currentValueOf(field.code)];
    for (const child of children) {
      if (!shown) {
        child.setVisible(false);
        continue;
      }
      const record = child.getFormField();
      let visible = shown.includes(record.code);
      if (visible && followParent && record.parentFieldCode !== "" && record.parentFieldCode === field.code) {
        visible = this.mainFields.get(field.code)?.isVisible() ?? false;
      }
      child.setVisible(visible);
    }
    // A choice this one shows or hides applies its own rule at once, so its children agree with
    // the answer it shows (and go with it when it goes), without waiting for the next frame.
    for (const child of children) {
      const record = child.getFormField();
      if (OPTION_PARENT_TYPES.has(record.type) && !applied.has(record.code)) this.applyVisibility(record, true, applied);
    }
  }

  /** After every frame the form drew: the choices shown decide their children's visibility again. */
  triggerCallbacksAfterFormLoad(): void {
    for (const view of this.mainFields.values()) {
      const field = view.getFormField();
      if (OPTION_PARENT_TYPES.has(field.type)) this.onSpinnerDataChanges(field);
    }
  }

  onFieldLimitButtonPressed(featureCode: string, heading: string): void {
    void this.ready.then(() => this.ports?.openLimitSheet(featureCode, heading));
  }

  // --- promotional codes ---

  /** The amount a promo code is booked for: the "amount" field's, else a shown (or carried) "0" field's. */
  promoAmount(): string {
    const amount = this.mainFields.get("amount");
    if (amount) return amount.currentValue();
    const zero = this.mainFields.get("0");
    if (!zero) return "";
    const value = zero.currentValue();
    return value !== "" && (zero.isVisible() || zero.getFormField().includeWhenHidden) ? value : "";
  }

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

  /** Validates the main fields in order, stopping at the first invalid one. */
  validateMainFields(): boolean {
    for (const view of this.mainFields.values()) {
      if (!view.validate()) {
        AppLoggerUtils.info(`Form ${this.formCode}: ${view.getFormField().code} is not valid`);
        return false;
      }
    }
    return true;
  }

  /** Whether a Continue is under way: its chain runs, or it waits for the chain's code or the package's answer. */
  get isBusy(): boolean {
    return this.continuing || (this.runtime?.chain.isRunning ?? false);
  }

  /**
   * Continue: ignored while one is under way; otherwise validate, collect, and go on. Resolves
   * once the chain has started, or the package has answered.
   */
  onContinueButtonClicked(): Promise<void> {
    if (this.isBusy) return Promise.resolve();
    (globalThis.document?.activeElement as HTMLElement | null)?.blur?.();
    if (!this.validateMainFields()) return Promise.resolve();
    this.continuing = true;
    return this.proceed()
      .catch((error: unknown) => AppLoggerUtils.error(error))
      .finally(() => {
        this.continuing = false;
      });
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
    chain.setCollected(params, rows, images);
    if (plan && plan.chain !== undefined) chain.setFirstEvent(plan.chain);
    const handOff = this.settings.onCollected;
    if (!handOff) {
      chain.start();
      return;
    }
    const answer = await handOff(params, chain.confirmationModels);
    if (answer.kind !== "proceed") return;
    // The package's map is the request: it replaces the collected one, keys and order.
    chain.setParams(answer.params, answer.rows);
    chain.start();
  }
}
