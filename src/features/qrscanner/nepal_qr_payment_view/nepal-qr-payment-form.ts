/*
 * Supplies the two parts of a national code's payment that the shared payment screen needs: an
 * ordered field list built from the validated code, and the steps that follow Continue. The paying
 * account is resolved by the caller and passed in, so nothing here waits on a request.
 */
import { qr } from "@/core/api/endpoints/qr";
import type { NepalQrInfo } from "@/core/records/qr-payments";
import type { AppStore } from "@/core/state/root-store";
import { type ChainSteps, confirmationStep, finalStep, pinStep } from "@/formbuilder/chain/step-values";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { scanHiddenField, scanTypedAmountField, scanTypedRemarksField } from "../quillon_scantopay_views/scan-to-pay-form-fields";

/** The amount (read-only for a dynamic code), the two ids the payment carries, the remarks. */
export function nepalQrPaymentFields(info: NepalQrInfo, account: DadorizFormField): DadorizFormField[] {
  // The list is never empty; an empty one would make the form controller report an error.
  return [
    account,
    scanTypedAmountField(info.initialAmount, info.isEditable),
    scanHiddenField("loginDeviceId", info.loginDeviceId),
    scanHiddenField("qrValidationId", info.qrValidationId),
    scanTypedRemarksField("remarks"),
    dadorizContinueButton(),
    dadorizCancelButton(),
  ];
}

/** Confirmation, PIN, payment; the payment refreshes the balances. */
export function nepalQrPaymentChain(_store: AppStore): ChainSteps {
  return [confirmationStep(), pinStep(), finalStep(qr.nepalQrPayment)];
}
