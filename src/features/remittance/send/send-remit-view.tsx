import { useStore } from "jotai";
import { useMemo } from "react";
import { featureEnabled } from "@/core/config/feature-switches";
import { getInitialData } from "@/core/controllers/initial-data";
import { DialogUtil, localeText } from "@/core/dialog";
import { LocaleData, useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { SetupForm, type SetupFormPorts, SetupFormScreen } from "@/features/shared/forms/setup-form";
import { fixedChain } from "@/formbuilder/configured/request-chains";
import type { FormParams } from "@/formbuilder/data/form-params";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { sendRemitRoutes } from "../remittance-requests";
import { checkRemitAmount, limitText, readRemitLimits, type SendRemitSetup, sendRemitBody, sendRemitFields } from "./send-remit-form";
import { loadSendRemitSetup } from "./send-remit-setup";

const serviceCharge = (language: string) => LocaleData.instance.getData("sendMoney_locale_dalvor_service_charge", language);

function sendRemitForm(setup: SendRemitSetup, { store, dialogs }: SetupFormPorts) {
  return {
    fields: sendRemitFields(setup),
    steps: fixedChain(store, "DALVOR", ["booking", "confirmation", "authentication", "transaction"], sendRemitRoutes()),
    // The limits are read at every Continue, so the check never runs on limits not yet read.
    onCollected: async (params: Readonly<FormParams>) => {
      const limits = readRemitLimits(await getInitialData(store), (key) =>
        AppLoggerUtils.warning(`Remittance limit ${key} is not a number: no limit is applied`),
      );
      const check = checkRemitAmount(params, limits);
      if (check.kind === "ok") return FormAnswers.proceed(sendRemitBody(params, setup));
      const key =
        check.kind === "below" ? "sendMoney_locale_amount_should_be_greater_than_value" : "sendMoney_error_amount_cannot_be_greater_than";
      DialogUtil.showErrorDialog(dialogs, localeText(key, { finalValue: limitText(check.limit) }), () => {});
      return FormAnswers.handled();
    },
    chargeCaption: serviceCharge,
    // A remittance booked without an id cannot be sent: the send names the booking it pays.
    bookingWithoutId: "stop" as const,
  };
}

/** "DALVOR": a remittance to a receiver, for cash pickup at a counter or (where offered) into an account at a bank branch. */
export function SendRemitView() {
  const t = useText();
  const store = useStore();
  // Read once per opening: the look-ups run again at the next visit, from the session's entries.
  const data = useMemo(() => loadSendRemitSetup(store, { bankDeposit: featureEnabled(store, "BANK_DEPOSIT_IN_SEND_REMIT") }), [store]);
  return (
    <SetupFormScreen screenCode="DALVOR" pageTitle={t("sendMoney_locale_send_remit")}>
      <SetupForm data={data} form={sendRemitForm} />
    </SetupFormScreen>
  );
}
