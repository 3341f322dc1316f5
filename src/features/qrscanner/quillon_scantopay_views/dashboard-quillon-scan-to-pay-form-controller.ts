import type { PrimitiveAtom } from "jotai";
import { type AppState, appStates } from "@/core/api/app-state";
import { getPayableAccounts } from "@/core/controllers/balances/payable-accounts";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { QrInfo } from "@/core/records/qr-payments";
import { controllerProviderFamily, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { scanToPayFormFields } from "./scan-to-pay-form-fields";

export type ScanToPayFormState = AppState<DadorizFormField[]>;
export const scanToPayFormStates = appStates<DadorizFormField[]>("List<DadorizFormField>");

/** The payment form of one scanned code; an error when the customer has no account to pay from. */
export class DashboardQuillonScanToPayFormController extends StateNotifier<ScanToPayFormState> {
  /** The fields, or an empty list when the accounts answer failed or holds no payable account. */
  async getScanToPayQuillonForm(qrInfo: QrInfo): Promise<DadorizFormField[]> {
    try {
      return scanToPayFormFields(qrInfo, await getPayableAccounts(this.store));
    } catch (error) {
      AppLoggerUtils.error(error);
      return [];
    }
  }

  async load(qrInfo: QrInfo, languageCode: string): Promise<void> {
    if (this.state.kind !== "success") this.state = scanToPayFormStates.loading(true);
    const fields = await this.getScanToPayQuillonForm(qrInfo);
    this.state = fields.length > 0 ? scanToPayFormStates.success(fields, languageCode) : scanToPayFormStates.error();
  }
}

/** One per form (keyed by its form code), dropped when the form's screen closes. */
export const dashboardQuillonScanToPayFormDataProvider = controllerProviderFamily(
  "dashboardQuillonScanToPayFormDataProvider",
  scanToPayFormStates.initial(),
  (store: AppStore, state: PrimitiveAtom<ScanToPayFormState>) => new DashboardQuillonScanToPayFormController(store, state),
);
