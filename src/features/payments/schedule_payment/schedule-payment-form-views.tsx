/*
 * Shows the form of a new payment schedule and the form that edits one, both on the same page
 * shell. Each view starts loading its fields once, keeps the promise in state and passes it with
 * its chain of steps to SchedulePage, where the card waits for it. A failed load is logged and
 * becomes an empty field list, so the promise does not reject.
 */
import { useStore } from "jotai";
import { Suspense, use, useMemo, useState } from "react";
import { call } from "@/core/api/endpoints/call";
import { payments } from "@/core/api/endpoints/payments";
import { appConfigOf } from "@/core/config/app-config";
import { getPayableAccounts } from "@/core/controllers/balances/payable-accounts";
import { localeText } from "@/core/dialog";
import { useLocale, useText } from "@/core/locale";
import { languageOf } from "@/core/locale/locale-data";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { SchedulePaymentResponseList } from "@/core/records/schedules";
import { loginSessionOf } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { BuiltFormCard } from "@/features/shared/built-form/built-form-card";
import type { ChainSteps } from "@/formbuilder/chain/step-values";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { FormFieldsLoading } from "@/formbuilder/screens/form-fields-state-body";
import { savableMerchants } from "../merchant_payment_form/merchant-parameter-fields";
import { paymentTexts } from "../payment_locale/payment-texts";
import { refreshSchedulePaymentData } from "./schedule-payment-controller";
import { editScheduleChain, editSchedulePaymentFields, newScheduleChain, schedulePaymentFields } from "./schedule-payment-form";

/**
 * The await inside the try matters: returning the bare promise would let a later rejection pass
 * the catch. An empty list is also what the field builders return when no form can be built, so
 * both cases look alike to the card.
 */
async function orNone(build: () => Promise<DadorizFormField[]>): Promise<DadorizFormField[]> {
  try {
    return await build();
  } catch (error) {
    AppLoggerUtils.error(error);
    return [];
  }
}

function newScheduleFields(store: AppStore, language: string): Promise<DadorizFormField[]> {
  return orNone(async () => {
    // Both requests run at the same time, and if either fails the form is not built from half of
    // its inputs.
    const [accounts, catalogue] = await Promise.all([getPayableAccounts(store), call(store, payments.merchants)]);
    // The clock is read once, here: a form left open past midnight keeps the start date it was
    // opened with.
    return schedulePaymentFields({
      merchants: savableMerchants(catalogue),
      accounts,
      scheduleTypes: loginSessionOf(store).loginApi.scheduleTypeList,
      language,
      amountPayableCard: appConfigOf(store).applicationConfiguration.amountPayableCard,
      today: new Date(),
    });
  });
}

function editFields(store: AppStore, schedule: SchedulePaymentResponseList): Promise<DadorizFormField[]> {
  // The accounts and the session are read inside the callback, so a failure of either ends in
  // orNone.
  return orNone(async () =>
    editSchedulePaymentFields(
      schedule,
      await getPayableAccounts(store),
      loginSessionOf(store).loginApi.scheduleTypeList,
      languageOf(store),
    ),
  );
}

/**
 * The Suspense boundary sits below the views that own the promise. If a view itself suspended on
 * it during its first render, React would drop the view's state and start the load again. The
 * toolbar also stays visible while the fields load.
 */
function SchedulePage({ screenCode, data, chain }: { screenCode: string; data: Promise<DadorizFormField[]>; chain: ChainSteps }) {
  const t = useText();
  return (
    <BaseWithToolbarView
      screenCode={screenCode}
      pageTitle={t("payments_locale_schedulePayment")}
      body={
        <Suspense fallback={<FormFieldsLoading />}>
          <BuiltFormCard
            data={data}
            chain={chain}
            errorMessage={localeText("core_locale_something_went_wrong")}
            refresh={refreshSchedulePaymentData}
          />
        </Suspense>
      }
    />
  );
}

/** "SCHEDULE_PAYMENT_FORM_PAGE": a new payment schedule of a merchant chosen here. */
export function SchedulePaymentFormView() {
  // Stands before the fields' state, so a first render that suspends here has not yet started a
  // load that would be thrown away.
  use(paymentTexts.load());
  const store = useStore();
  const language = useLocale();
  // The labels are fixed in the language of the opening.
  const [data] = useState(() => newScheduleFields(store, language));
  const chain = useMemo(() => newScheduleChain(store), [store]);
  return <SchedulePage screenCode="SCHEDULE_PAYMENT_FORM_PAGE" data={data} chain={chain} />;
}

/** The edit of one payment schedule (no screen code: the list pushes it with the schedule). */
export function EditSchedulePaymentFormView({ schedule }: { readonly schedule: SchedulePaymentResponseList }) {
  use(paymentTexts.load());
  const store = useStore();
  // The initializer runs once per mount, so a changed schedule prop does not rebuild the fields;
  // another schedule needs a new mount.
  const [data] = useState(() => editFields(store, schedule));
  const chain = useMemo(() => editScheduleChain(store), [store]);
  return <SchedulePage screenCode="EditSchedulePaymentFormView" data={data} chain={chain} />;
}
