// The operator list of the top-up screen: the rules, the payable accounts and the catalogue,
// loaded together (each from its cache when there) and joined.

import type { PrimitiveAtom } from "jotai";
import { type AppState, appStates } from "@/core/api/app-state";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { MobileTopupModel } from "@/core/records/bill-payments/mobile-topup-model";
import type { Merchants } from "@/core/records/menu";
import { loginSessionOf } from "@/core/session/login-session";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { fetchAccountsWithBalance, fetchMerchantCatalogue, fetchTopupRules } from "./mobile-topup-requests";
import { operatorEntries, type TopupRegex } from "./topup-regex";

export type MobileTopupState = AppState<TopupRegex[]>;
export const mobileTopupStates = appStates<TopupRegex[]>("List<TopupRegex>");

export class MobileTopupController extends StateNotifier<MobileTopupState> {
  getMobileTopupModel(): Promise<MobileTopupModel> {
    return fetchTopupRules(this.store);
  }

  /** The payable accounts become the session's list for the account chooser; none is a failure. */
  async getBankAccountInformation(): Promise<void> {
    const answer = await fetchAccountsWithBalance(this.store);
    const payable = answer.success ? (answer.data?.payableAccounts ?? []) : [];
    if (payable.length === 0) throw new Error("No account can pay a top-up");
    loginSessionOf(this.store).bankAccounts = payable;
  }

  /** Every merchant of every group, group by group; none for an unsuccessful answer. */
  async getMerchantsData(): Promise<Merchants[]> {
    const answer = await fetchMerchantCatalogue(this.store);
    if (!answer.success || !answer.data) return [];
    return answer.data.merchantGroups.flatMap((group) => [...group.merchants]);
  }

  /** The operators; an empty list for any failure (the screen shows its error screen for it). */
  async getMobileTopupData(): Promise<TopupRegex[]> {
    this.state = mobileTopupStates.loading(true);
    let rules: MobileTopupModel;
    let merchants: Merchants[];
    try {
      [rules, , merchants] = await Promise.all([this.getMobileTopupModel(), this.getBankAccountInformation(), this.getMerchantsData()]);
    } catch (error) {
      AppLoggerUtils.error(error);
      this.state = mobileTopupStates.loading(false);
      this.state = mobileTopupStates.error();
      return [];
    }
    if (!rules.success || !rules.data || rules.data.mobileTopups.length === 0) {
      this.state = mobileTopupStates.error();
      return [];
    }
    const entries = operatorEntries(rules.data.mobileTopups, merchants);
    this.state = mobileTopupStates.loading(false);
    this.state = entries.length > 0 ? mobileTopupStates.success(entries) : mobileTopupStates.error();
    return entries;
  }
}

/** One per store; the screen loads it again each time it opens (the caches answer a second opening). */
export const mobileTopupController = controllerProvider(
  "mobileTopupController",
  mobileTopupStates.initial(),
  (store: AppStore, state: PrimitiveAtom<MobileTopupState>) => new MobileTopupController(store, state),
);
