import type { PaymentDetailsTileViewProps } from "@/core/components/payment-details-tile-view";
import { ScheduleDetailBottomSheetView } from "@/core/components/schedule-detail-bottom-sheet-view";
import { type DialogContext, type DialogText, DialogUtil, localeText } from "@/core/dialog";
import { showModalBottomSheet } from "@/core/dialog/modal-sheet-stack";
import type { SchedulePaymentResponseList } from "@/core/records/schedules";
import type { AppNavigator } from "@/core/router/app-navigator";
import type { RowMenuItem } from "../row-menu/row-menu";
import { useScreenServices } from "../use-screen-services";
import type { ScheduleChangeKind, ScheduleChangeRun } from "./schedule-change";
import { isActiveSchedule, scheduleDeleteBody } from "./schedule-values";

interface ScheduleActions {
  readonly change: (kind: ScheduleChangeKind, params: Readonly<Record<string, unknown>>) => void;
  readonly dialogs: DialogContext;
  readonly navigator: AppNavigator;
}

/** The confirm before a delete; "Yes" books it. */
function askDeleteSchedule(actions: ScheduleActions, schedule: SchedulePaymentResponseList, message: DialogText): void {
  DialogUtil.showMultiButtonSuccessDialog(
    actions.dialogs,
    message,
    (dialog) => dialog.close(),
    (dialog) => {
      dialog.close();
      actions.change("delete", scheduleDeleteBody(schedule));
    },
    localeText("core_locale_yes"),
    { title: localeText("core_locale_confirm") },
  );
}

export interface ScheduleSheet {
  /** The sheet's name among the open sheets. */
  readonly name: string;
  readonly title: string;
  readonly details: readonly PaymentDetailsTileViewProps[];
  readonly isPayment: boolean;
  /** The status change's body; null when it cannot be built. */
  readonly statusBody: (schedule: SchedulePaymentResponseList, active: boolean) => Record<string, unknown> | null;
}

type OpenEdit = (navigator: AppNavigator, schedule: SchedulePaymentResponseList) => void;

/** The details sheet: Edit opens the edit form, the switch books the status change. */
function openScheduleDetails(
  actions: ScheduleActions,
  schedule: SchedulePaymentResponseList,
  sheet: ScheduleSheet,
  openEdit: OpenEdit,
): void {
  void showModalBottomSheet<"edit" | boolean>(actions.dialogs, {
    name: sheet.name,
    title: sheet.title,
    dismissible: false,
    back: "refuse",
    render: (close) => (
      <ScheduleDetailBottomSheetView
        details={sheet.details}
        isActive={isActiveSchedule(schedule)}
        isPayment={sheet.isPayment}
        onEdit={() => close("edit")}
        onStatusChanged={(active) => close(active)}
        onCancel={() => close()}
      />
    ),
  }).then((result) => {
    if (result === "edit") setTimeout(() => openEdit(actions.navigator, schedule), 0);
    else if (typeof result === "boolean") {
      const params = sheet.statusBody(schedule, result);
      // A next date that cannot be read cannot be sent: the customer is told, nothing goes out.
      if (params) actions.change("edit", params);
      else DialogUtil.showErrorDialog(actions.dialogs, localeText("core_locale_error_dialog_message"), () => {});
    }
  });
}

export interface ScheduleListSettings {
  /** The details sheet of one schedule, in the current language. */
  readonly sheetOf: (schedule: SchedulePaymentResponseList, t: (key: string) => string, language: string) => ScheduleSheet;
  /** The question before a delete. */
  readonly deleteMessage: DialogText;
  /** Pushes the edit form of a schedule. */
  readonly openEdit: OpenEdit;
}

/** A list's actions on one of its schedules: the details sheet, and the row menu's Details, Edit and Delete. */
export interface ScheduleList {
  readonly details: (schedule: SchedulePaymentResponseList) => void;
  readonly menu: (schedule: SchedulePaymentResponseList) => RowMenuItem[];
}

/** What a list of schedules needs, with its changes run through `run`. */
export function useScheduleList(run: ScheduleChangeRun, settings: ScheduleListSettings) {
  const services = useScreenServices();
  const { t, language, store, navigator, dialogs, blocker } = services;
  const actions: ScheduleActions = {
    dialogs,
    navigator,
    change: (kind, params) =>
      void run({
        store,
        navigator,
        dialogs,
        blocker,
        language,
        incorrectPinMessage: t("core_locale_incorrect_pin_message"),
        kind,
        params,
      }),
  };
  const details = (schedule: SchedulePaymentResponseList) =>
    openScheduleDetails(actions, schedule, settings.sheetOf(schedule, t, language), settings.openEdit);
  const list: ScheduleList = {
    details,
    menu: (schedule) => [
      { label: t("core_locale_details"), onSelect: () => details(schedule) },
      { label: t("core_locale_edit"), onSelect: () => settings.openEdit(navigator, schedule) },
      { label: t("core_locale_delete"), onSelect: () => askDeleteSchedule(actions, schedule, settings.deleteMessage) },
    ],
  };
  return { ...services, list };
}
