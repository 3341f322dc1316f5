import { useAtomValue, useStore } from "jotai";
import { digitalBanking } from "@/core/api/endpoints/digital-banking";
import { EmptyView } from "@/core/components/empty-card-view";
import { NormalBadgeView } from "@/core/components/normal-badge-view";
import { ThemedIcon } from "@/core/components/picture";
import { TabLayoutGenericView } from "@/core/components/tabs/tab-layout-generic-view";
import { sendUnderBlocker } from "@/core/components/transaction/unconfirmed-request";
import { type DialogContext, useDialogContext } from "@/core/dialog";
import { IconFactory } from "@/core/icons/icon-factory";
import { LocaleData, localeController, useText } from "@/core/locale";
import type { ScheduledAppointment } from "@/core/records/service-requests";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import type { AppStore } from "@/core/state/root-store";
import { badgesSmallDark } from "@/core/style/badge-styles";
import { colorVar } from "@/core/style/css-color";
import { askThenSend, CardActionMenu, ListPending, ServiceListPage, useVersionedList } from "../service-list-parts";
import {
  appointmentListVersion,
  appointmentTime,
  badgeColor,
  badgeText,
  isPending,
  loadAppointments,
  refreshScheduleAppointments,
} from "./appointment-list";
import "../eCash/ecash.css";
import "./appointments.css";

const text = (key: string) => LocaleData.getData(key);

/**
 * Asks first; a cancel that went through fetches the list anew once its dialog is dismissed, and a
 * cancel whose outcome is not known at once, so the list shows whether the bank cancelled it.
 */
function confirmCancel(context: DialogContext, store: AppStore, appointment: ScheduledAppointment): void {
  askThenSend(context, store, {
    title: text("core_locale_cancel"),
    question: text("digitalBanking_locale_cancel_appointment_question"),
    noLabel: text("core_locale_no"),
    yesLabel: text("core_locale_yes"),
    send: () => sendUnderBlocker(store, digitalBanking.cancelAppointment, { id: String(appointment.id) }),
    readAgain: () => void refreshScheduleAppointments(store),
  });
}

function Detail({ icon, value }: { readonly icon: string; readonly value: string }) {
  return (
    <span>
      <ThemedIcon src={IconFactory.getIconPath(icon)} size={14} />
      {value}
    </span>
  );
}

/** One appointment: purpose and status, branch and time, person and department; Cancel behind its menu while pending. */
function AppointmentInfoCard({ appointment }: { readonly appointment: ScheduledAppointment }) {
  const t = useText();
  const store = useStore();
  const context = useDialogContext();
  const language = useAtomValue(localeController);
  return (
    <li className="ecash-card appointment-card" data-appointment-id={appointment.id}>
      <div className="ecash-card__row">
        <h2 className="appointment-card__heading">{appointment.purposeOfVisit}</h2>
        {/* A light tint of the status colour under dark letters, readable in both themes. */}
        <NormalBadgeView
          text={badgeText(appointment.status)}
          color={`color-mix(in srgb, ${colorVar(badgeColor(appointment.status))} 30%, #ffffff)`}
          textStyle={badgesSmallDark()}
        />
      </div>
      <p className="appointment-card__line">
        <Detail icon="icon_bank" value={appointment.branchName} />
        <Detail icon="icon_calendar" value={appointmentTime(appointment.appointmentDate, language)} />
      </p>
      <p className="appointment-card__line">
        {appointment.preferredPerson !== "" ? <Detail icon="icon_userCircle" value={appointment.preferredPerson} /> : null}
        <Detail icon="icon_bank" value={appointment.preferredDepartment} />
      </p>
      {isPending(appointment) ? (
        <CardActionMenu
          menuLabel={`${t("core_locale_button_cancel")} ${appointment.purposeOfVisit}`}
          actionLabel={t("core_locale_button_cancel")}
          onChosen={() => confirmCancel(context, store, appointment)}
        />
      ) : null}
    </li>
  );
}

function ScheduldeAppointmentView({ appointments }: { readonly appointments: readonly ScheduledAppointment[] }) {
  const t = useText();
  if (appointments.length === 0)
    return (
      <EmptyView
        title={t("digitalBanking_locale_empty_appointment_title")}
        description={t("digitalBanking_locale_empty_appointment_description")}
      />
    );
  return (
    <ul className="ecash-list">
      {appointments.map((appointment, index) => (
        // Two appointments may share an id the bank left out.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is redrawn whole
        <AppointmentInfoCard key={index} appointment={appointment} />
      ))}
    </ul>
  );
}

/** "MY_APPOINTMENTS": the customer's branch appointments, all and active, with cancel and a button to book one. */
export function MyAppointmentsView() {
  const t = useText();
  const navigator = useNavigator();
  const { state, retry } = useVersionedList((store) => loadAppointments(store), appointmentListVersion);
  const body =
    state.kind !== "loaded" ? (
      <ListPending failed={state.kind === "failed"} retry={retry} />
    ) : (
      <TabLayoutGenericView
        tabItems={[
          { title: t("digitalBanking_locale_all"), view: <ScheduldeAppointmentView appointments={state.value.all} /> },
          { title: t("digitalBanking_locale_active"), view: <ScheduldeAppointmentView appointments={state.value.active} /> },
        ]}
        onTabChange={() => {}}
      />
    );
  return (
    <ServiceListPage
      screenCode="MY_APPOINTMENTS"
      title={t("digitalBanking_locale_my_appointments")}
      addLabel={t("digitalBanking_locale_schedule_appointment")}
      onAdd={() => new AppRouter(new RouteBuilder(navigator)).routeMenuCode("APPOINTMENT_REQUEST_FORM")}
    >
      {body}
    </ServiceListPage>
  );
}
