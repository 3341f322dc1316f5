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

export interface ScheduleActions {
  readonly change: (kind: ScheduleChangeKind, params: Readonly<Record<string, unknown>>) => void;
  readonly dialogs: DialogContext;
  readonly navigator: AppNavigator;
}

/** What a list of schedules needs, with its changes run through `run`. */
export function useScheduleList(run: ScheduleChangeRun) {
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
  return { ...services, actions };
}

/** The confirm before a delete; "Yes" books it. */
export function askDeleteSchedule(actions: ScheduleActions, schedule: SchedulePaymentResponseList, message: DialogText): void {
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
  readonly openEdit: (navigator: AppNavigator, schedule: SchedulePaymentResponseList) => void;
}

/** The details sheet: Edit opens the edit form, the switch books the status change. */
export function openScheduleDetails(actions: ScheduleActions, schedule: SchedulePaymentResponseList, sheet: ScheduleSheet): void {
  void showModalBottomSheet<"edit" | boolean>(actions.dialogs, {
    name: sheet.name,
    title: sheet.title,
    dismissible: false,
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
    if (result === "edit") setTimeout(() => sheet.openEdit(actions.navigator, schedule), 0);
    else if (typeof result === "boolean") {
      const params = sheet.statusBody(schedule, result);
      // A next date that cannot be read cannot be sent: the customer is told, nothing goes out.
      if (params) actions.change("edit", params);
      else DialogUtil.showErrorDialog(actions.dialogs, localeText("core_locale_error_dialog_message"), () => {});
    }
  });
}

/** A schedule row's menu: Details, Edit, Delete. */
export function scheduleMenuItems(
  t: (key: string) => string,
  on: { readonly details: () => void; readonly edit: () => void; readonly delete: () => void },
): RowMenuItem[] {
  return [
    { label: t("core_locale_details"), onSelect: on.details },
    { label: t("core_locale_edit"), onSelect: on.edit },
    { label: t("core_locale_delete"), onSelect: on.delete },
  ];
}
