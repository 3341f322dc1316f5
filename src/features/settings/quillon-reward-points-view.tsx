/*
 * Shows the customer's reward points, total and history, for a range of dates that can be changed.
 * The view holds the range and loads under a key made of its two dates, and the loaded data goes
 * to `RewardList`, which draws the entries grouped by day. A choice of range arrives in
 * `onPressed` as an index: a fixed range is set at once, otherwise a date picker supplies the
 * dates. Setting the range is what leads to the next load.
 */
import { useState } from "react";
import { actionBarAssetPicture } from "@/core/components/asset-picture";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { EmptyView } from "@/core/components/empty-card-view";
import { showFilterDatePicker } from "@/core/components/to-and-from-date-picker/filter-date-picker";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale";
import type { QuillonRewardPointsData } from "@/core/records/quillon/quillon-reward-points";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { replaceString } from "@/core/utils/text-helpers";
import { HistoryScreenMixin } from "@/core/view/history-screen-mixin";
import { type RewardRange, rewardRange, rewardsByDay } from "./reward-points";
import { fetchRewardPoints } from "./settings-requests";
import { LoadFailed, Loading } from "./settings-states";
import { useLoaded } from "./use-loaded";
import "./settings.css";

function RewardList({ data }: { readonly data: QuillonRewardPointsData }) {
  const t = useText();
  const days = rewardsByDay(data.rewardHistory);
  // The total stands outside the test for days, so a range without entries still shows it above
  // the empty view. Blank numbers are treated in two ways: an empty total or `point` reads 0,
  // while an empty `amount` leaves its line out. An entry with both blank shows its narration and
  // 0 points, with nothing about money spent.
  return (
    <>
      <p className="settings-points">{replaceString(t("settings_locale_availablePoints"), { points: data.totalPoint || "0" })}</p>
      {days.length === 0 ? (
        <EmptyView title={t("settings_locale_noRewards")} description={t("settings_locale_noRewardsDescription")} />
      ) : (
        days.map((day) => (
          <section key={day.day} className="settings-reward-day" aria-label={day.day}>
            <h2 className="settings-section__title">{day.day}</h2>
            <ul className="settings-reward-list">
              {day.entries.map((entry, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: entries of a day have no id of their own
                <li key={index} className="settings-reward">
                  <span className="settings-reward__narration">{entry.narration}</span>
                  <span className="settings-reward__points">
                    {replaceString(t("settings_locale_points"), { points: entry.point || "0" })}
                  </span>
                  {entry.amount !== "" ? (
                    <span className="settings-reward__amount">{replaceString(t("settings_locale_spent"), { amount: entry.amount })}</span>
                  ) : null}
                </li>
              ))}
            </ul>
          </section>
        ))
      )}
    </>
  );
}

/** "QUILLON_REWARDS_DETAILS": the payment network's reward points, by day, for the chosen range. */
export function QuillonRewardPointsView() {
  const t = useText();
  const dialogs = useDialogContext();
  const theme = useAppTheme();
  // The function form works out the first range once, not on each render. The cast drops the empty
  // result `rewardRange` can give, so index 0 must remain a fixed range; without one, the next
  // line would fail on reading `fromDate`.
  const [range, setRange] = useState<RewardRange>(() => rewardRange(0) as RewardRange);
  // The key holds the dates but not `dateFilter`, so two choices that come to the same two dates
  // share one key.
  const { state, reload } = useLoaded((store) => fetchRewardPoints(store, range), `${range.fromDate}..${range.toDate}`);

  const onPressed = async (index: number) => {
    // An empty result marks the choice where the customer sets the dates, which is the only case
    // that goes on to the picker.
    const fixed = rewardRange(index);
    if (fixed) {
      setRange(fixed);
      return;
    }
    const chosen = await showFilterDatePicker(dialogs, { showActivityType: false, showAccount: false, accountNumber: "" });
    // Closing the picker, or leaving either date empty, keeps the current range and so the list
    // already on screen. Both dates are needed, as the load key and the request are built from the
    // whole range.
    if (!chosen || chosen.fromDate === "" || chosen.toDate === "") return;
    // `dateFilter` keeps the pressed index as text, so a picker opened from index 3 would be
    // stored as "3" beside its dates.
    setRange({ dateFilter: String(index), fromDate: chosen.fromDate, toDate: chosen.toDate });
  };

  // The key is needed because the button is passed inside an array, where React tells elements
  // apart by key.
  const info = (
    <button
      key="info"
      type="button"
      className="app-bar__icon-button"
      aria-label={t("settings_locale_rewardInfo")}
      onClick={() =>
        DialogUtil.showSuccessDialog(dialogs, t("settings_locale_rewardInfoText"), () => {}, { title: t("settings_locale_rewardInfo") })
      }
    >
      {actionBarAssetPicture(theme, 24, IconFactory.getIconPath("icon_info"))}
    </button>
  );

  // The frame with its range choices is drawn in each load state, and only the card's content
  // switches. The customer can therefore pick another range while one is loading or after it has
  // failed.
  return (
    <div className="settings-rewards-screen" data-screen-code="QUILLON_REWARDS_DETAILS" data-range={`${range.fromDate}..${range.toDate}`}>
      <HistoryScreenMixin
        pageTitle={t("dashboard_locale_my_quillonRewards")}
        appBarAction={[info]}
        onPressed={onPressed}
        body={
          <main className="settings-page">
            <BaseAppCardView margin={0}>
              <div className="settings-card-body">
                {state.kind === "loading" ? <Loading /> : null}
                {state.kind === "failed" ? <LoadFailed retry={reload} /> : null}
                {state.kind === "loaded" ? <RewardList data={state.value} /> : null}
              </div>
            </BaseAppCardView>
          </main>
        }
      />
    </div>
  );
}
