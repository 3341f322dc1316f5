import { promoBookingController } from "@/core/api/booking-controllers";
import { RouteProvider } from "@/core/api/route-provider";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { DynamicFormEvent } from "@/core/records/forms";
import type { AppStore } from "@/core/state/root-store";
import { type ChainScreens, FormEventChain, type FormEventChainOptions, type ProgressBlocker } from "./chain/form-event-chain";
import { type ResultPorts, type TransactionResultOptions, TransactionResults } from "./chain/transaction-results";
import { collectFormValues, loggableParams } from "./collection/collect-form-values";
import { DadorizFieldType } from "./data/dadoriz-field-type";
import type { DadorizFormField } from "./data/dadoriz-form-field";
import type { FormParams } from "./data/form-params";
import { DadorizButtonField } from "./fields/dadoriz-button-field";
import { DadorizCheckBoxField } from "./fields/dadoriz-check-box-field";
import { DadorizDropDownFieldWidget } from "./fields/dadoriz-drop-down-field-widget";
import { DadorizDropdownSearchField } from "./fields/dadoriz-dropdown-search-field";
import { DadorizFieldLimitField } from "./fields/dadoriz-field-limit-field";
import type { DadorizFormDataHandler } from "./fields/dadoriz-form-data-handler";
import { DadorizLoginFieldWithBiometricView } from "./fields/dadoriz-login-field-with-biometric-view";
import { DadorizRadioField } from "./fields/dadoriz-radio-field";
import { DadorizRegisteredFieldTypes } from "./fields/dadoriz-registered-field-types";
import { DymnamixChips } from "./fields/dymnamix-chips";
import { DymnamixNumberField } from "./fields/dymnamix-number-field";
import { DymnamixPromoButton, type PromoItem, type PromoPorts } from "./fields/dymnamix-promo-button";
import { formBuilderActionsController } from "./state/form-action-controllers";
import { getLimitHeading } from "./view/styles/field-texts";

/** What a form is built with: its code, fields and chain, and the callbacks of the feature that owns it. */
export interface FormBuilderSettings extends Partial<Omit<TransactionResultOptions, "language">> {
  formCode: string;
  fields: readonly DadorizFormField[];
  formEvent?: DynamicFormEvent | null;
  /**
   * The chain of one Continue, chosen from its collected values (which it may complete), in
   * place of `formEvent`: a transfer's routes follow the bank chosen.
   */
  formEventFor?: (params: FormParams) => DynamicFormEvent | null;
  /** Told of each choice made in a drop-down, and again when Continue checks it. */
  onOptionChanged?: (field: DadorizFormField) => void;
  /** True: the collected parameters go to the feature, which answers through the generic-form state. */
  handleEvents?: boolean;
  afterAuthenticationCallBack?: FormEventChainOptions["afterAuthenticationCallBack"];
  buttonCallBack?: (field: DadorizFormField) => void;
  initiateAuthentication?: FormEventChainOptions["initiateAuthentication"];
  initiateTransaction?: FormEventChainOptions["initiateTransaction"];
}

/** What the form reaches outside itself: the pages and dialogs of the chain and results, and its own page. */
export interface FormPorts {
  screens: ChainScreens;
  results: ResultPorts;
  blocker: ProgressBlocker;
  language(): string;
  /** The limit sheet of a field's limit button. */
  openLimitSheet(featureCode: string, heading: string): void;
  /** Cancel: closes the form's page. */
  closePage(): void;
}

export type { PromoItem } from "./fields/dymnamix-promo-button";

/** The three containers: field code → view, in layout order. */
export type FieldContainer = Map<string, DadorizFormDataHandler>;

const OPTION_PARENT_TYPES: ReadonlySet<DadorizFieldType> = new Set([
  DadorizFieldType.spinner,
  DadorizFieldType.spinnerSearch,
  DadorizFieldType.fieldLimit,
]);

/**
 * The form's state, apart from how it is drawn: the three containers of field views, the
 * dependent visibility, validation in order stopping at the first invalid field, the
 * collection, and the transaction chain that runs on the collected values.
 */
export class FormBuilderViewState {
  readonly prefixFields: FieldContainer = new Map();
  readonly mainFields: FieldContainer = new Map();
  readonly suffixFields: FieldContainer = new Map();
  readonly chain: FormEventChain;
  readonly results: TransactionResults;
  private secretCodes: ReadonlySet<string> = new Set();

  constructor(
    private settings: FormBuilderSettings,
    readonly store: AppStore,
    private readonly ports: FormPorts,
  ) {
    this.results = new TransactionResults(ports.results, {
      formAutoFillType: settings.formAutoFillType ?? "typeDefault",
      loginPage: settings.loginPage ?? false,
      routToDashboard: settings.routToDashboard ?? false,
      afterFinalApiCallBack: settings.afterFinalApiCallBack,
      onSuccessCallback: settings.onSuccessCallback,
      language: ports.language,
    });
    this.chain = new FormEventChain(
      {
        store,
        formCode: settings.formCode,
        screens: ports.screens,
        blocker: ports.blocker,
        results: this.results,
        language: ports.language,
        formAutoFillType: settings.formAutoFillType,
        mainFields: () => this.mainFields,
        afterAuthenticationCallBack: settings.afterAuthenticationCallBack,
        initiateAuthentication: settings.initiateAuthentication,
        initiateTransaction: settings.initiateTransaction,
      },
      settings.formEvent ?? null,
    );
    this.buildWidget();
  }

  get formCode(): string {
    return this.settings.formCode;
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
  }

  private addField(container: FieldContainer, field: DadorizFormField): void {
    let view = container.get(field.code);
    if (!view) {
      const made = this.makeView(field);
      if (!made) {
        AppLoggerUtils.error(`No field view for ${field.type} (${field.code})`);
        return;
      }
      view = made;
      container.set(field.code, view);
    }
    switch (field.type) {
      case DadorizFieldType.amount:
      case DadorizFieldType.button:
      case DadorizFieldType.loginButtonWithBiometric:
      case DadorizFieldType.promoButton:
        // These views follow the latest record of their code.
        view.addFormField(field);
        break;
      default:
        view.setFormFields(this.mainFields);
    }
  }

  private makeView(field: DadorizFormField): DadorizFormDataHandler | undefined {
    switch (field.type) {
      case DadorizFieldType.amount:
        return new DymnamixNumberField((f) => this.onFieldLimitButtonPressed(f.limitFeatureCode, getLimitHeading(f)));
      case DadorizFieldType.button:
        return new DadorizButtonField((f) => this.onButtonClicked(f));
      // The form gives no biometric action: the login button's biometric box does nothing here.
      case DadorizFieldType.loginButtonWithBiometric:
        return new DadorizLoginFieldWithBiometricView((f) => this.onButtonClicked(f));
      case DadorizFieldType.radio:
        return new DadorizRadioField((f) => this.onRadioButtonChanged(f)).addFormField(field);
      case DadorizFieldType.checkBox:
        return new DadorizCheckBoxField((f) => this.onCheckBoxButtonChanged(f)).addFormField(field);
      case DadorizFieldType.chip:
        return new DymnamixChips((f) => AppLoggerUtils.debug(`Chip changed ${f.code}`)).addFormField(field);
      case DadorizFieldType.spinner:
        return new DadorizDropDownFieldWidget((f) => this.onOptionChosen(f)).setFormFields(this.mainFields).addFormField(field);
      case DadorizFieldType.spinnerSearch:
        return new DadorizDropdownSearchField((f) => this.onOptionChosen(f)).addFormField(field);
      case DadorizFieldType.fieldLimit:
      case DadorizFieldType.amountSpinner: {
        const changed = (f: DadorizFormField) =>
          field.type === DadorizFieldType.fieldLimit ? this.onSpinnerDataChanges(f) : this.onCheckBoxButtonChanged(f);
        const limits = (f: DadorizFormField) => this.onFieldLimitButtonPressed(f.limitFeatureCode, getLimitHeading(f));
        return new DadorizFieldLimitField(changed, limits).setFormFields(this.mainFields).addFormField(field);
      }
      case DadorizFieldType.promoButton:
        return new DymnamixPromoButton(this.promoPorts());
      default: {
        const view = DadorizRegisteredFieldTypes.viewFor(field.type);
        view?.addFormField(field);
        return view;
      }
    }
  }

  // --- dependent visibility ---

  onSpinnerDataChanges(field: DadorizFormField): void {
    this.applyVisibility(field, true);
  }

  /** A drop-down's report of its choice: the visibility it decides, then the form's owner. */
  private onOptionChosen(field: DadorizFormField): void {
    this.onSpinnerDataChanges(field);
    this.settings.onOptionChanged?.(field);
  }

  onCheckBoxButtonChanged(field: DadorizFormField): void {
    this.applyVisibility(field, false);
  }

  onRadioButtonChanged(field: DadorizFormField): void {
    this.onSpinnerDataChanges(field);
    AppLoggerUtils.debug(`Radio button changed ${field.value}`);
  }

  private applyVisibility(field: DadorizFormField, followParent: boolean): void {
    if (field.childVisibilityFields.length === 0 || Object.keys(field.childValueVisibilityFields).length === 0) return;
    const children = field.childVisibilityFields.map((code) => this.mainFields.get(code)).filter((view) => view !== undefined);
    const shown = field.childValueVisibilityFields[field.value];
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
  }

  /** After every frame the form drew: the choices shown decide their children's visibility again. */
  triggerCallbacksAfterFormLoad(): void {
    for (const view of this.mainFields.values()) {
      const field = view.getFormField();
      if (OPTION_PARENT_TYPES.has(field.type)) this.onSpinnerDataChanges(field);
    }
  }

  onFieldLimitButtonPressed(featureCode: string, heading: string): void {
    this.ports.openLimitSheet(featureCode, heading);
  }

  // --- promotional codes ---

  /** The amount a promo code is booked for: the "amount" field's, else a shown (or carried) "0" field's. */
  promoAmount(): string {
    const amount = this.mainFields.get("amount");
    if (amount) return amount.getFormField().value;
    const zero = this.mainFields.get("0");
    if (!zero) return "";
    const field = zero.getFormField();
    return field.value !== "" && (zero.isVisible() || field.includeWhenHidden) ? field.value : "";
  }

  /** The promo button's apply: the form must be valid first. */
  applyPromo(callback: (item: PromoItem) => void): void {
    (globalThis.document?.activeElement as HTMLElement | null)?.blur?.();
    if (!this.validateMainFields()) return;
    callback({ valid: true, amount: this.promoAmount(), serviceCode: this.mainFields.get("serviceCode")?.getFormField().value ?? "" });
  }

  /** What the promo button reaches of its form: validation, the lock, the form's own promo booking. */
  promoPorts(): PromoPorts {
    return {
      onApply: (then) => this.applyPromo(then),
      onRemove: (then) => this.removePromo(then),
      booking: promoBookingController(this.formCode),
      bookingUrl: () => RouteProvider.getUrl("bookOfferCode"),
    };
  }

  /** The promo button's remove: the fields take input again. */
  removePromo(callback: () => void): void {
    for (const view of this.mainFields.values()) view.disable(false);
    callback();
  }

  // --- buttons and continue ---

  onButtonClicked(field: DadorizFormField): void {
    if (field.code === "continueButton") this.onContinueButtonClicked();
    else if (field.code === "cancelButton") this.ports.closePage();
    else this.handleButtonClick(field);
  }

  handleButtonClick(field: DadorizFormField): void {
    this.settings.buttonCallBack?.(field);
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

  /** Continue: ignored while the chain runs; otherwise validate, collect, and go on. */
  onContinueButtonClicked(): void {
    if (this.chain.isRunning) return;
    (globalThis.document?.activeElement as HTMLElement | null)?.blur?.();
    if (!this.validateMainFields()) return;
    const collected = collectFormValues(this.mainFields, this.ports.language());
    this.secretCodes = collected.secretCodes;
    this.chain.setCollected(collected.params, collected.confirmationModels, collected.uploadImagePaths);
    if (this.settings.formEventFor) this.chain.setFirstEvent(this.settings.formEventFor(this.chain.params));
    AppLoggerUtils.debug(`Dynamic Form params ---->>>>>> ${JSON.stringify(loggableParams(collected.params, collected.secretCodes))}`);
    this.proceedAfterParametersManaged();
  }

  proceedAfterParametersManaged(): void {
    if (this.settings.handleEvents) {
      formBuilderActionsController
        .read(this.store)
        .onParametersManaged(this.formCode, this.chain.params, this.chain.confirmationModels, this.secretCodes);
      return;
    }
    this.chain.start();
  }
}
