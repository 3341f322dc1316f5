/*
 * Holds what the running-loan cards have in common, so that the home card and the accounts card
 * hide amounts, open screens and show the status alike. The cards pass the same data and account
 * details through these hooks, and the status rule itself comes from isActiveLoan.
 */
import { useAtomValue } from "jotai";
import { NormalBadgeView } from "@/core/components/normal-badge-view";
import { BalanceVisibility } from "@/core/controllers/balance-visibility";
import { useText } from "@/core/locale/use-text";
import type { KavrinuAccountDetails, KavrinuDashboardDetailsData } from "@/core/records/kavrinu";
import { useNavigator } from "@/core/router/route-context";
import { badgesSmallLightRef } from "@/core/style/badge-styles";
import { copyTextStyle } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { kavrinuChip } from "../../kavrinu-style/kavrinu-app-colors";
import { isActiveLoan, type LoanTarget } from "./active-loan-rules";
import { openLoanTarget } from "./open-loan-screens";

/** What every running-loan card is built with. */
export interface ActiveLoanProps {
  readonly data: KavrinuDashboardDetailsData;
  readonly accountDetails: KavrinuAccountDetails;
}

/** The show-amounts switch: a value, or its run of X while amounts are hidden. */
export function useShownOr(): (value: string, hidden: string) => string {
  // Reading the atom subscribes the calling component, so flipping the switch redraws every card
  // that uses this hook. The caller chooses the hidden text, which lets its width suit the place.
  const shown = useAtomValue(BalanceVisibility.provider);
  return (value, hidden) => (shown ? value : hidden);
}

/** Opens one of the loan's screens with the card's values. */
export function useOpenLoanTarget({ data, accountDetails }: ActiveLoanProps): (target: LoanTarget) => Promise<unknown> {
  const navigator = useNavigator();
  // Data and account details are fixed at render time; a tap supplies only the target.
  return (target) => openLoanTarget(navigator, target, data, accountDetails);
}

/** "ACTIVE" or "OVERDUE" on the status colour. */
export function LoanStatusBadge({ data, hidden }: { readonly data: KavrinuDashboardDetailsData; readonly hidden: string }) {
  const theme = useAppTheme();
  const t = useText();
  const shownOr = useShownOr();
  // One flag picks both the colour and the word, so they cannot disagree. Hiding amounts masks the
  // word but leaves the colour showing.
  const active = isActiveLoan(data);
  const chip = kavrinuChip(active ? "kavrinuColorActiveStatusChip" : "kavrinuColorOverdueStatusChip");
  return (
    <NormalBadgeView
      className="kavrinu-status-badge"
      text={shownOr(t(active ? "kavrinu_locale_active" : "kavrinu_locale_overdue"), hidden)}
      color={chip.background}
      textStyle={copyTextStyle(badgesSmallLightRef(theme), { color: chip.text })}
    />
  );
}
