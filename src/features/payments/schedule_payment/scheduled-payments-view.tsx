import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo } from "react";
import { CurrencyAmountView } from "@/core/components/currency-amount-view";
import { EmptyView } from "@/core/components/empty-card-view";
import { NormalBadgeView } from "@/core/components/normal-badge-view";
import { Picture } from "@/core/components/picture";
import { ScheduleDetailBottomSheetView } from "@/core/components/schedule-detail-bottom-sheet-view";
import { BlockerDialog, type DialogContext, DialogUtil, localeText, useDialogContext } from "@/core/dialog";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { showModalBottomSheet } from "@/core/dialog/modal-sheet-stack";
import { IconFactory } from "@/core/icons/icon-factory";
import { useLocale, useText } from "@/core/locale";
import type { SchedulePaymentResponseList } from "@/core/records/schedules";
import type { AppNavigator } from "@/core/router/app-navigator";
import { useNavigator } from "@/core/router/route-context";
import { badgesSmallLight } from "@/core/style/badge-styles";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { PaymentStyles } from "../payment_style/payment-styles";
import { RowMenu } from "../saved_and_recent_payments/view/row-menu";
import { openEditSchedule } from "./open-edit-schedule";
import { runSchedulePaymentChange, type ScheduleChangeKind } from "./schedule-change";
import { schedulePaymentController } from "./schedule-payment-controller";
import { deleteBody, isActiveSchedule, scheduleDetailRows, scheduledPayments, statusChangeBody } from "./schedule-payment-params";
import "./scheduled-payments.css";

interface Actions {
  readonly change: (kind: ScheduleChangeKind, params: Readonly<Record<string, unknown>>) => void;
  readonly dialogs: DialogContext;
  readonly navigator: AppNavigator;
}

function askDelete(actions: Actions, schedule: SchedulePaymentResponseList): void {
  DialogUtil.showMultiButtonSuccessDialog(
    actions.dialogs,
    localeText("payments_locale_doYouSurelyWantToDelete"),
    (dialog) => dialog.close(),
    (dialog) => {
      dialog.close();
      actions.change("delete", deleteBody(schedule));
    },
    localeText("core_locale_yes"),
    { title: localeText("core_locale_confirm") },
  );
}

function openDetails(actions: Actions, schedule: SchedulePaymentResponseList, title: string): void {
  void showModalBottomSheet<"edit" | boolean>(actions.dialogs, {
    name: "schedulePaymentDetails",
    title,
    dismissible: false,
    render: (close) => (
      <ScheduleDetailBottomSheetView
        details={scheduleDetailRows(schedule)}
        isActive={isActiveSchedule(schedule)}
        isPayment
        onEdit={() => close("edit")}
        onStatusChanged={(active) => close(active)}
        onCancel={() => close()}
      />
    ),
  }).then((result) => {
    if (result === "edit") setTimeout(() => openEditSchedule(actions.navigator, schedule), 0);
    else if (typeof result === "boolean") {
      const params = statusChangeBody(schedule, result);
      // A next date that cannot be read cannot be sent: the customer is told, nothing goes out.
      if (params) actions.change("edit", params);
      else DialogUtil.showErrorDialog(actions.dialogs, localeText("core_locale_error_dialog_message"), () => {});
    }
  });
}

function ScheduleRow({ schedule, actions }: { readonly schedule: SchedulePaymentResponseList; readonly actions: Actions }) {
  const t = useText();
  const theme = useAppTheme();
  const styles = PaymentStyles.instance;
  const small = styles.getTextStyle(theme, "payments_theme_paragraphRegularExtraSmallDefault");
  const active = isActiveSchedule(schedule);
  return (
    <li className="scheduled-payment">
      <span className="scheduled-payment__icon" aria-hidden="true">
        <Picture src={schedule.merchantIcon} width={54} height={36} />
      </span>
      <span className="scheduled-payment__texts">
        <span className="scheduled-payment__name">{schedule.name}</span>
        <CurrencyAmountView
          currency={t("core_npr")}
          amount={schedule.formattedAmount}
          currencyStyle={styles.getTextStyle(theme, "payments_theme_paragraphRegularSmallDefault")}
          amountStyle={styles.getTextStyle(theme, "payments_theme_paragraphRegularLarge")}
        />
        <span className="scheduled-payment__when" style={small ? textStyleCss(small) : undefined}>
          <Picture src={IconFactory.getIconPath("icon_time")} height={14} tint="currentColor" />
          {`${schedule.nextPaymentDate} | ${schedule.scheduleType}`}
        </span>
        <span>
          <NormalBadgeView
            text={t(active ? "payments_locale_active" : "payments_locale_inactive")}
            color={active ? "#2e7d32" : "#6b7280"}
            textStyle={badgesSmallLight()}
          />
        </span>
      </span>
      <RowMenu
        name={schedule.name}
        items={[
          { label: t("core_locale_details"), onSelect: () => openDetails(actions, schedule, t("payments_locale_schedulePayment")) },
          { label: t("core_locale_edit"), onSelect: () => openEditSchedule(actions.navigator, schedule) },
          { label: t("core_locale_delete"), onSelect: () => askDelete(actions, schedule) },
        ]}
      />
    </li>
  );
}

/** The "Scheduled" tab: the payment schedules with their details, the status switch, edit and delete. */
export function ScheduledPaymentsView() {
  const t = useText();
  const language = useLocale();
  const theme = useAppTheme();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const blocker = useMemo(() => new BlockerDialog(dialogs), [dialogs]);
  const state = useAtomValue(schedulePaymentController.state);

  useEffect(() => {
    void schedulePaymentController.read(store).getSchedulePayments();
  }, [store]);

  const actions: Actions = {
    dialogs,
    navigator,
    change: (kind, params) =>
      void runSchedulePaymentChange({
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

  if (state.kind === "loading") {
    return (
      <div className="saved-payments__loading">
        <CircularProgress color="currentColor" label={t("core_label_loading")} />
      </div>
    );
  }
  const schedules = state.kind === "success" ? scheduledPayments(state.data) : [];
  if (schedules.length === 0) {
    return (
      <EmptyView
        title={t("payments_locale_no_schedule_payment")}
        description={t("payments_locale_no_schedule_payment_description")}
        illustration={IconFactory.getIllustrationPath(theme, "illustration_payment_schedule")}
      />
    );
  }
  return (
    <ul className="scheduled-payments" aria-label={t("payments_locale_scheduled")}>
      {schedules.map((schedule) => (
        <ScheduleRow key={schedule.id} schedule={schedule} actions={actions} />
      ))}
    </ul>
  );
}
