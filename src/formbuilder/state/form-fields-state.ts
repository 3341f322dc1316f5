import { stopsOnSetUpFaults } from "@/base/build-settings";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppStore } from "@/core/state/root-store";
import { DadorizFieldType } from "../data/dadoriz-field-type";
import { type DadorizFormField, describedField, formField } from "../data/dadoriz-form-field";
import type { FieldValues } from "../data/field-values";
import type { DadorizFormDataHandler } from "../fields/dadoriz-form-data-handler";
import { DadorizRegisteredFieldTypes } from "../fields/dadoriz-registered-field-types";
import type { PromoPorts } from "../fields/dymnamix-promo-button";
import { fieldViewModule } from "../fields/field-view-modules";
import { getLimitHeading } from "../view/styles/field-texts";
import type { FieldOverride, FormPlan, PlanForm } from "./form-plan";
import { type FormValuesController, type FormValuesState, formValuesController, formValuesOf } from "./form-values-state";

/** What the fields of a form are built from: its code, its records, and the package's plan. */
export interface FormFieldsSettings {
  formCode: string;
  fields: readonly DadorizFormField[];
  /**
   * The package's steering, from the form's values alone: the chain of the next Continue,
   * parameters it adds, and fields that follow the values (a transfer's routes follow the bank).
   */
  plan?: PlanForm;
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
 * A form's fields and values, without what runs on Continue: the three containers of field
 * views over the form's keyed values, the dependent visibility, validation in order stopping at
 * the first invalid field, and the package's plan with its field overrides. What the buttons,
 * the limit buttons and the promo button do is the form's (the subclass's) to say.
 * The field views' code must be loaded first (`loadFieldViews` of the fields' types).
 */
export abstract class FormFieldsState<S extends FormFieldsSettings = FormFieldsSettings> {
  readonly prefixFields: FieldContainer = new Map();
  readonly mainFields: FieldContainer = new Map();
  readonly suffixFields: FieldContainer = new Map();
  /** The records as the package gave them, by code; the views show them with the plan's overrides. */
  private readonly described = new Map<string, DadorizFormField>();
  private overrides: Readonly<Record<string, FieldOverride>> = {};
  /** The override each view was last bound with, as a key. */
  private readonly shownOverrides = new Map<string, string>();
  private planning = false;
  private planAgain = false;
  private lastPrefill: FormValuesState["prefill"] = null;
  private readonly fieldValues: FieldValues;

  constructor(
    protected settings: S,
    readonly store: AppStore,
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
  }

  /** A button of the form was tapped. */
  abstract onButtonClicked(field: DadorizFormField): void;

  /** A field's limit button was tapped. */
  abstract onFieldLimitButtonPressed(featureCode: string, heading: string): void;

  /** What the promo button reaches of its form. */
  abstract promoPorts(): Pick<PromoPorts, "onApply" | "onRemove">;

  get formCode(): string {
    return this.settings.formCode;
  }

  /** The form's keyed values. */
  get values(): FormValuesController {
    return formValuesController(this.formCode).read(this.store);
  }

  /** Starts following the form's values (the plan, prefills); the returned function stops. */
  attach(): () => void {
    const provider = formValuesController(this.formCode);
    return this.store.sub(provider.state, () => this.valuesChanged());
  }

  /** A later build with other fields adds the new codes; the views already made stay where they are. */
  update(settings: S): void {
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
  protected replan(): FormPlan | null {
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

  // --- validation and the promo amount ---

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

  /** The amount a promo code is booked for: the "amount" field's, else a shown (or carried) "0" field's. */
  promoAmount(): string {
    const amount = this.mainFields.get("amount");
    if (amount) return amount.currentValue();
    const zero = this.mainFields.get("0");
    if (!zero) return "";
    const value = zero.currentValue();
    return value !== "" && (zero.isVisible() || zero.getFormField().includeWhenHidden) ? value : "";
  }
}
