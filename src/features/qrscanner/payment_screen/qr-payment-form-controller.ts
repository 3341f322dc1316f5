import type { PrimitiveAtom } from "jotai";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { controllerProviderFamily, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { type ScanToPayFormState, scanToPayFormStates } from "../quillon_scantopay_views/dashboard-quillon-scan-to-pay-form-controller";

/** The field list of one scanned payment's form; an error when it cannot be paid. */
export class QrPaymentFormController extends StateNotifier<ScanToPayFormState> {
  async load(build: () => Promise<DadorizFormField[]>, languageCode: string): Promise<void> {
    if (this.state.kind !== "success") this.state = scanToPayFormStates.loading(true);
    let fields: DadorizFormField[] = [];
    try {
      fields = await build();
    } catch (error) {
      AppLoggerUtils.error(error);
    }
    this.state = fields.length > 0 ? scanToPayFormStates.success(fields, languageCode) : scanToPayFormStates.error();
  }
}

/** One per form (keyed by its form code), dropped when the form's screen closes. */
export const qrPaymentFormController = controllerProviderFamily(
  "qrPaymentFormController",
  scanToPayFormStates.initial(),
  (store: AppStore, state: PrimitiveAtom<ScanToPayFormState>) => new QrPaymentFormController(store, state),
);
