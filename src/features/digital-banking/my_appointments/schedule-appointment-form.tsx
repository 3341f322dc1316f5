import { useStore } from "jotai";
import { digitalBanking } from "@/core/api/endpoints/digital-banking";
import type { AppStore } from "@/core/state/app-store";
import { fixedChain } from "@/formbuilder/configured/request-chains";
import type { FormParams } from "@/formbuilder/data/form-params";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { ConfiguredFormScreen } from "../configured_form/configured-form-screen";
import { APPOINTMENT_FORM, APPOINTMENT_TERMS, appointmentParams, getScheduleAppointmentFormData } from "./appointment-form";
import { refreshScheduleAppointments } from "./appointment-list";

// The appointment terms, then the request; no booking, confirmation or PIN.
const appointmentChain = (store: AppStore) =>
  fixedChain(store, APPOINTMENT_TERMS, ["termsAndCondition", "transaction"], {
    transaction: digitalBanking.requestAppointment,
  });

// The date and the time go together as "preferredDate"; no confirmation rows.
const onCollected = async (params: Readonly<FormParams>) => FormAnswers.proceed(appointmentParams(params), []);

/** "APPOINTMENT_REQUEST_FORM": a visit to a branch department within banking hours; the list is fetched anew once it is booked. */
export function ScheduleAppointmentForm() {
  const store = useStore();
  return (
    <ConfiguredFormScreen
      screenCode={APPOINTMENT_FORM}
      titleKey="digitalBanking_locale_schedule_an_appointment"
      fields={({ store: formStore }) => getScheduleAppointmentFormData({ store: formStore })}
      chain={appointmentChain}
      options={{ onCollected, onTransactionCompleted: () => void refreshScheduleAppointments(store) }}
    />
  );
}
