import { useAtomValue, useStore } from "jotai";
import { use, useEffect, useMemo } from "react";
import { type DialogContext, useDialogContext } from "@/core/dialog/dialog-stack";
import { AppEnvironmentData, EnvironmentKeys } from "@/core/environment/app-environment-data";
import { useLocale } from "@/core/locale";
import { useCloseScreen } from "@/core/router/route-context";
import type { AppStore } from "@/core/state/root-store";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useWidgetHelper } from "@/core/view/widget-helper";
import type { BookingWithoutId } from "@/formbuilder/chain/form-event-chain";
import type { ChainSteps } from "@/formbuilder/chain/step-values";
import { FormAutoFillType } from "@/formbuilder/data/dadoriz-field-type";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { FormFieldsStateBody } from "@/formbuilder/screens/form-fields-state-body";
import { type FormAnswer, FormAnswers } from "@/formbuilder/state/form-answer";
import { qrTexts } from "../qrlocale/qr-texts";
import { qrPaymentFormController } from "./qr-payment-form-controller";
import { useScanPaymentExit } from "./use-scan-payment-exit";

/** What a screen's own check of Continue's values reaches. */
export interface QrPaymentContext {
  readonly store: AppStore;
  readonly dialogs: DialogContext;
  /** Leaves the payment screen, back to the scanner. */
  readonly leave: () => void;
}

export interface QrPaymentScreenProps {
  readonly screenCode: string;
  readonly merchantName: string;
  /** Builds the fields; a list without fields shows the error screen. */
  readonly fields: (store: AppStore) => Promise<DadorizFormField[]>;
  /** What the fields are built from: a new value builds them again. */
  readonly source: unknown;
  readonly chain: (store: AppStore) => ChainSteps;
  /** Continue's values, when the screen checks them itself; else they go to the loan offer and on. */
  readonly onCollected?: (params: Readonly<FormParams>, context: QrPaymentContext) => Promise<FormAnswer>;
  readonly formAutoFillType?: FormAutoFillType;
  /** What the chain does with a booking answered without an id. */
  readonly bookingWithoutId?: BookingWithoutId;
}

/**
 * The payment screen of a scanned national or bank merchant code: the form in a card on the
 * engine's chain, ending on the home screen (on the login screen without a session).
 */
export function QrPaymentScreen({
  screenCode,
  merchantName,
  fields,
  source,
  chain,
  onCollected: collected,
  formAutoFillType = FormAutoFillType.scanPayPayment,
  bookingWithoutId,
}: QrPaymentScreenProps) {
  use(qrTexts.load());
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const store = useStore();
  const dialogs = useDialogContext();
  const close = useCloseScreen();
  const language = useLocale();
  const provider = qrPaymentFormController(formCode);
  const state = useAtomValue(provider.state);
  const event = useMemo(() => chain(store), [chain, store]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the fields follow the scanned code (`source`), not the builder's identity
  useEffect(() => {
    void provider.read(store).load(() => fields(store), language);
  }, [provider, store, source, language]);
  useScanPaymentExit(store, formCode);

  // The payment's amount and merchant go to the loan offer of the confirmation.
  const onCollected = async (params: Readonly<FormParams>) => {
    if (collected) return collected(params, { store, dialogs, leave: () => close() });
    AppEnvironmentData.setEnvironmentData({ [EnvironmentKeys.scanToPayConvergentData]: Object.freeze({ ...params, merchantName }) });
    return FormAnswers.proceed(params);
  };

  return (
    <BaseWithToolbarView
      screenCode={screenCode}
      pageTitle={merchantName}
      body={
        <FormFieldsStateBody
          state={state}
          formCode={formCode}
          steps={event}
          onCollected={onCollected}
          formAutoFillType={formAutoFillType}
          bookingWithoutId={bookingWithoutId}
        />
      }
    />
  );
}
