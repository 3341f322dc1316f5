import { useStore } from "jotai";
import { Suspense, use, useMemo } from "react";
import { turnQrCamera } from "@/core/controllers/qr-camera";
import { useText } from "@/core/locale";
import { LinkedAccountsData } from "@/core/records/transfers";
import { useBackHandler, useRouteArgument } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { FormFieldsLoading } from "@/formbuilder/screens/form-fields-state-body";
import { getSaveNewRecipientForm } from "../../controller/save-recipient-form-data-controller";
import { SendMoneyLocaleKeys as K } from "../../send-money-locale/send-money-locale-keys";
import { sendMoneyTexts } from "../../send-money-locale/send-money-texts";
import { SaveRecipientForm } from "./save-recipient-form";

/** The scanned account handed over, as a record or as its JSON; null for anything else. */
function scannedAccount(argument: unknown): LinkedAccountsData | null {
  if (argument instanceof LinkedAccountsData) return argument;
  if (typeof argument !== "object" || argument === null) return null;
  try {
    return LinkedAccountsData.fromJson(argument as Record<string, unknown>);
  } catch {
    return null;
  }
}

/** "SAVE_RECIPIENT_FORM_SCAN_TO_PAY": the scanned account kept as a saved recipient, every field from the code. */
export function SaveRecipientFromScanToPayView() {
  use(sendMoneyTexts.load());
  const t = useText();
  const store = useStore();
  const argument = useRouteArgument();
  const data = useMemo(() => {
    const scanned = scannedAccount(argument);
    return scanned ? getSaveNewRecipientForm(store, scanned) : Promise.resolve([]);
  }, [store, argument]);
  // The scanner under this screen scans again once it is left.
  useBackHandler(() => {
    turnQrCamera((camera) => camera.resume(store));
    return false;
  });
  return (
    <BaseWithToolbarView
      screenCode="SAVE_RECIPIENT_FORM_SCAN_TO_PAY"
      pageTitle={t(K.sendMoney_locale_saveRecipients)}
      body={
        <Suspense fallback={<FormFieldsLoading />}>
          <SaveRecipientForm data={data} />
        </Suspense>
      }
    />
  );
}

export default SaveRecipientFromScanToPayView;
