/*
 * Lists the scheduled transfers and lets each one be opened, edited, paused, resumed or deleted.
 * The shared schedule hook supplies those actions, built from the settings here and from the
 * runner that sends the changes to the bank. Rows only call into that hook's list object and hold
 * no state. The transfers themselves come from the controller's state, which the view asks to be
 * filled after mounting, and a successful change has the list read again, which redraws the rows.
 */
import { useAtomValue } from "jotai";
import { useEffect } from "react";
import { EmptyView } from "@/core/components/empty-card-view";
import { NormalBadgeView } from "@/core/components/normal-badge-view";
import { Picture } from "@/core/components/picture";
import { localeText } from "@/core/dialog";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { IconFactory } from "@/core/icons/icon-factory";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useLocale, useText } from "@/core/locale";
import { getServiceName } from "@/core/menu/service-code-lookups";
import type { SchedulePaymentResponseList } from "@/core/records/schedules";
import { badgesSmallLight } from "@/core/style/badge-styles";
import { colorVar } from "@/core/style/css-color";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { type ScheduleList, type ScheduleListSettings, useScheduleList } from "@/features/shared/schedules/schedule-actions";
import { isActiveSchedule, scheduleWhenText } from "@/features/shared/schedules/schedule-values";
import { scheduleTransferController } from "../../controller/schedule-transfer-controller";
import { getRandomColor } from "../../helpers/favourites";
import { scheduleDetailRows, scheduledTransfers, statusChangeParams } from "../../helpers/schedule-transfer";
import { serviceBadgeColor } from "../../helpers/service-badge";
import { SendMoneyLocaleKeys as K } from "../../send-money-locale/send-money-locale-keys";
import { RowMenu } from "../saved-recipients/row-menu";
import { openEditSchedule } from "../schedule-form/open-schedule-forms";
import { SendMoneyStyle, SendMoneyStyleKeys } from "../send-money/send-money-style";
import { runScheduleChange } from "./schedule-change";
import "../saved-recipients/saved-recipients.css";

/**
 * Built once at module level, where hooks can't run; that is why the sheet builder receives the
 * translator and the language as arguments.
 */
const SETTINGS: ScheduleListSettings = {
  // The helper returns its rows with a text key and a finished value, so only the title is
  // translated here; the language goes to the helper for the values.
  sheetOf: (schedule, t, language) => ({
    name: "scheduleTransferDetails",
    title: t(K.sendMoney_locale_scheduleTransfer),
    details: scheduleDetailRows(schedule, language).map((row) => ({ title: t(row.key), value: row.value })),
    isPayment: false,
    statusBody: statusChangeParams,
  }),
  deleteMessage: localeText(K.sendMoney_locale_deleteMessage),
  openEdit: openEditSchedule,
};

/**
 * One scheduled transfer as a row. The details button and the menu sit side by side, since HTML
 * does not allow a button inside a button. The avatar letter is taken by spreading the name, which
 * splits by code point, so a character stored as a surrogate pair stays whole; an empty name gives
 * no letter.
 */
function ScheduleRow({
  schedule,
  color,
  list,
}: {
  readonly schedule: SchedulePaymentResponseList;
  /**
   * Chosen by the parent for the whole list at once and handed down by position.
   */
  readonly color: string;
  /**
   * The same object serves all rows; each row passes its own schedule to it for the details and
   * the menu items.
   */
  readonly list: ScheduleList;
}) {
  const t = useText();
  const language = useLocale();
  const theme = useAppTheme();
  const nameStyle = SendMoneyStyle.instance.getTextStyle(theme, SendMoneyStyleKeys.buttonTextNormal);
  const smallStyle = SendMoneyStyle.instance.getTextStyle(theme, SendMoneyStyleKeys.paragraphRegularExtraSmall);
  // Worked out once because both the target line and the time line use it. Without a style for the
  // theme it is undefined, and the elements keep what the style sheet gives them.
  const small = smallStyle ? textStyleCss(smallStyle) : undefined;
  // Decides both the wording and the colour of the second badge, so the two can't disagree: green
  // with the active text, blue with the inactive one.
  const active = isActiveSchedule(schedule);
  // The account wins and the mobile number stands in when it is empty: toAccount "" with
  // receiverMobile "9800000000" shows the mobile. The dot after it depends only on the bank name
  // being present.
  const target = schedule.toAccount || schedule.receiverMobile;
  return (
    <li className="send-money-recipient schedule-row">
      <button type="button" className="send-money-recipient__open" onClick={() => list.details(schedule)}>
        <span className="send-money-recipient__avatar" style={{ background: color }} aria-hidden="true">
          {([...schedule.name][0] ?? "").toUpperCase()}
        </span>
        <span className="send-money-recipient__texts">
          <span className="send-money-recipient__name" style={nameStyle ? textStyleCss(nameStyle) : undefined}>
            {schedule.name}
          </span>
          <span className="send-money-recipient__line" style={small}>
            {target}
            {schedule.bankName !== "" ? (
              <>
                <span className="send-money-recipient__dot" aria-hidden="true" />
                {schedule.bankName}
              </>
            ) : null}
          </span>
          <span className="schedule-row__when" style={small}>
            <Picture src={IconFactory.getIconPath("icon_time")} height={14} tint={colorVar("textColors")} />
            {scheduleWhenText(schedule, language)}
          </span>
          <span className="schedule-row__badges">
            <NormalBadgeView
              text={getServiceName(t, schedule.serviceCode)}
              color={serviceBadgeColor(schedule.serviceCode)}
              textStyle={badgesSmallLight()}
            />
            <NormalBadgeView
              text={t(active ? K.sendMoney_locale_active : K.sendMoney_locale_inactive)}
              color={active ? "#2e7d32" : "#1565c0"}
              textStyle={badgesSmallLight()}
            />
          </span>
        </span>
      </button>
      <RowMenu name={schedule.name} items={list.menu(schedule)} />
    </li>
  );
}

/** The "Scheduled" tab: the scheduled transfers with their details, pause and resume, and delete. */
export function ScheduledTransfersView() {
  // The store used for reading comes from the same hook as the actions.
  const { t, store, list } = useScheduleList(runScheduleChange, SETTINGS);
  const state = useAtomValue(scheduleTransferController.state);
  const illustration = useIllustrationPath("illustration_transfer_schedule");

  useEffect(() => {
    // Runs after the first drawing and again only if the store changes. Nothing waits for it, as
    // the outcome is seen through the state atom.
    void scheduleTransferController.read(store).getScheduleTransfers();
  }, [store]);

  // Both parts are needed: a state of kind "loading" whose flag is false shows no spinner and
  // falls through to the empty return below.
  if (state.kind === "loading" && state.loading) {
    return (
      <div className="send-money__loading">
        <CircularProgress color={colorVar("primaryColors")} label={t("core_action_requesting")} />
      </div>
    );
  }
  // Other states, a failed read among them, draw nothing rather than claiming that there are no
  // scheduled transfers.
  if (state.kind !== "success") return null;
  // The empty check, the colours and the rows all use this one result, so colors[index] belongs to
  // the schedule at the same index.
  const transfers = scheduledTransfers(state.data);
  if (transfers.length === 0) {
    return (
      <EmptyView
        title={t(K.sendMoney_locale_noScheduleTransfersFound)}
        description={t(K.sendMoney_locale_noScheduleTransfersFoundDescription)}
        illustration={illustration}
      />
    );
  }
  // Drawn anew at every showing, as the bank's app does.
  const colors = getRandomColor(transfers);
  // Keyed by the schedule's id, so React keeps each row matched to its transfer when a new read
  // changes the order or removes one.
  return (
    <ul className="saved-list schedule-list" aria-label={t(K.sendMoney_locale_scheduled)}>
      {transfers.map((schedule, index) => (
        <ScheduleRow key={schedule.id} schedule={schedule} color={colors[index]} list={list} />
      ))}
    </ul>
  );
}
