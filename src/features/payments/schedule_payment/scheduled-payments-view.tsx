/*
 * Loads the user's schedules and lists the payment ones, each with its amount, next time, status
 * badge and menu. An effect asks the shared controller to load; its state then decides between the
 * spinner, the empty view and the list. The shared schedule hook takes this screen's settings and
 * change runner and returns the list object from which each row gets its menu entries.
 */
import { useAtomValue } from "jotai";
import { useEffect } from "react";
import { CurrencyAmountView } from "@/core/components/currency-amount-view";
import { EmptyView } from "@/core/components/empty-card-view";
import { NormalBadgeView } from "@/core/components/normal-badge-view";
import { Picture } from "@/core/components/picture";
import { localeText } from "@/core/dialog";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { IconFactory } from "@/core/icons/icon-factory";
import { useLocale, useText } from "@/core/locale";
import type { SchedulePaymentResponseList } from "@/core/records/schedules";
import { badgesSmallLight } from "@/core/style/badge-styles";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { RowMenu } from "@/features/shared/row-menu/row-menu";
import { type ScheduleList, type ScheduleListSettings, useScheduleList } from "@/features/shared/schedules/schedule-actions";
import { isActiveSchedule, scheduleWhenText } from "@/features/shared/schedules/schedule-values";
import { PaymentStyles } from "../payment_style/payment-styles";
import { openEditSchedule } from "./open-edit-schedule";
import { runSchedulePaymentChange } from "./schedule-change";
import { schedulePaymentController } from "./schedule-payment-controller";
import { scheduleDetailRows, scheduledPayments, statusChangeBody } from "./schedule-payment-params";
import "../saved_and_recent_payments/view/saved-payments.css";
import "./scheduled-payments.css";

/**
 * Kept at module level, so the hook receives the same object on every render.
 */
const SETTINGS: ScheduleListSettings = {
  // The translator and language are passed in at call time, since this constant lives outside
  // React and cannot use hooks. Each detail row arrives with a text key, such as
  // "core_label_name", and is translated here. The status body is handed over as a function, not
  // called; it returns null when the schedule has no readable next date.
  sheetOf: (schedule, t, language) => ({
    name: "schedulePaymentDetails",
    title: t("payments_locale_schedulePayment"),
    details: scheduleDetailRows(schedule, language).map((row) => ({ title: t(row.key), value: row.value })),
    isPayment: true,
    statusBody: statusChangeBody,
  }),
  deleteMessage: localeText("payments_locale_doYouSurelyWantToDelete"),
  openEdit: openEditSchedule,
};

/**
 * The row keeps no state of its own: everything shown comes from the schedule, and the menu
 * entries come from the list object that all rows share.
 */
function ScheduleRow({ schedule, list }: { readonly schedule: SchedulePaymentResponseList; readonly list: ScheduleList }) {
  const t = useText();
  const language = useLocale();
  const theme = useAppTheme();
  const styles = PaymentStyles.instance;
  // The lookup may give no style, so the line that uses it checks first and otherwise sets none.
  const small = styles.getTextStyle(theme, "payments_theme_paragraphRegularExtraSmallDefault");
  // Read once so that the badge's text and colour cannot disagree.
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
          {scheduleWhenText(schedule, language)}
        </span>
        <span>
          <NormalBadgeView
            text={t(active ? "payments_locale_active" : "payments_locale_inactive")}
            color={active ? "#2e7d32" : "#6b7280"}
            textStyle={badgesSmallLight()}
          />
        </span>
      </span>
      <RowMenu name={schedule.name} vertical items={list.menu(schedule)} />
    </li>
  );
}

/** The "Scheduled" tab: the payment schedules with their details, the status switch, edit and delete. */
export function ScheduledPaymentsView() {
  const { t, store, list } = useScheduleList(runSchedulePaymentChange, SETTINGS);
  const theme = useAppTheme();
  const state = useAtomValue(schedulePaymentController.state);

  // Loads after the first render and again if the store changes. The promise is not awaited
  // because the result comes back through the controller's state, read above.
  useEffect(() => {
    void schedulePaymentController.read(store).getSchedulePayments();
  }, [store]);

  // This return and the one for the empty list must stay below all the hooks; React needs the same
  // hooks in the same order on every render.
  if (state.kind === "loading") {
    return (
      <div className="saved-payments__loading">
        <CircularProgress color="currentColor" label={t("core_label_loading")} />
      </div>
    );
  }
  // The answer also holds transfer schedules, so it is filtered before it is counted. Any state
  // other than loading or success gives an empty list here.
  const schedules = state.kind === "success" ? scheduledPayments(state.data) : [];
  // Checked after the filter: an answer with two transfer schedules and no payment schedule has
  // length 0 here and shows the empty view.
  if (schedules.length === 0) {
    return (
      <EmptyView
        title={t("payments_locale_no_schedule_payment")}
        description={t("payments_locale_no_schedule_payment_description")}
        illustration={IconFactory.getIllustrationPath(theme, "illustration_payment_schedule")}
      />
    );
  }
  // Rows are keyed by schedule id, so a row stays tied to its schedule when others are added or
  // removed.
  return (
    <ul className="scheduled-payments" aria-label={t("payments_locale_scheduled")}>
      {schedules.map((schedule) => (
        <ScheduleRow key={schedule.id} schedule={schedule} list={list} />
      ))}
    </ul>
  );
}
