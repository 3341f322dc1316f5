// Every request of the service package, one function per route, so that they move together. A
// request that acts at the bank is sent by the one sender beside the chain and answers its outcome.

import type { SentRequest } from "@/core/api/acting-request";
import type { ApiModel } from "@/core/api/api-model";
import { call } from "@/core/api/endpoints/call";
import { digitalBanking } from "@/core/api/endpoints/digital-banking";
import type { Endpoint } from "@/core/api/endpoints/endpoint";
import { profile } from "@/core/api/endpoints/profile";
import { sendUnderBlocker } from "@/core/components/transaction/unconfirmed-request";
import type { BranchLocationList } from "@/core/records/branches";
import type { CardBlockTypeModel, CardRequestTypeModel } from "@/core/records/card-services";
import type {
  FixedDepositInterestPaymentModel,
  FixedDepositTenureTypeModel,
  FixedDepositTransferModel,
} from "@/core/records/deposit-products";
import type { EVoucherModel, EVoucherOptionsModel, UtilityDataModel } from "@/core/records/deposit-voucher";
import type { ECashModel } from "@/core/records/digital-cheque";
import type { AppStore } from "@/core/state/root-store";
import type { ChainRoutes } from "@/formbuilder/configured/request-chains";

/** The reasons a card can be blocked for (middleware; kept for the session). */
export function getCardBlockTypes(store: AppStore): Promise<CardBlockTypeModel> {
  return call(store, digitalBanking.cardBlockTypes);
}

/** A chain's booking and final request at two endpoints; the final one refreshes what it changes. */
function chainRoutes(booking: Endpoint<never, unknown>, transaction: Endpoint<never, unknown>): ChainRoutes {
  return { booking, transaction };
}

/** The card block's booking and final request, posted by the form's chain. */
export function cardBlockRoutes(): Pick<ChainRoutes, "booking" | "transaction"> {
  return { booking: digitalBanking.bookCardBlock, transaction: digitalBanking.cardBlock };
}

/** The card types on offer with the renewal charge (kept for the session). */
export function getCardTypes(store: AppStore): Promise<CardRequestTypeModel> {
  return call(store, digitalBanking.cardTypes);
}

/** The card renewal's booking and final request, whatever the bank's step switches say. */
export function cardRenewRoutes(): ChainRoutes {
  return { booking: digitalBanking.bookCardRenew, transaction: digitalBanking.cardRenew };
}

/** The card request's booking and final request, posted by the form's chain. */
export function cardRequestRoutes(): Pick<ChainRoutes, "booking" | "transaction"> {
  return { booking: digitalBanking.bookCardRequest, transaction: digitalBanking.cardRequest };
}

/** The card PIN reset's booking and final request, posted by the form's chain. */
export function cardPinResetRoutes(): Pick<ChainRoutes, "booking" | "transaction"> {
  return { booking: digitalBanking.bookCardPinReset, transaction: digitalBanking.cardPinReset };
}

/** The e-commerce activation's booking and final request, posted by the form's chain. */
export function eCommerceCardRoutes(): Pick<ChainRoutes, "booking" | "transaction"> {
  return { booking: digitalBanking.bookECommerceCard, transaction: digitalBanking.eCommerceCard };
}

/** The fixed-deposit schemes with their tenures (kept for the session). */
export function getFixedDepositTypes(store: AppStore): Promise<FixedDepositTenureTypeModel> {
  return call(store, digitalBanking.fixedDepositTypes);
}

/** The tenures on offer with their rates and bounds (kept for the session). */
export function getFixedDepositTenureInquiry(store: AppStore): Promise<FixedDepositTransferModel> {
  return call(store, digitalBanking.fixedDepositTenures);
}

/** The ways the interest can be paid (kept for the session). */
export function getFixedDepositInterestPayments(store: AppStore): Promise<FixedDepositInterestPaymentModel> {
  return call(store, digitalBanking.fixedDepositInterestPayments);
}

/** The bank's branches, kept while the app runs. */
export function getBankBranches(store: AppStore): Promise<BranchLocationList> {
  return call(store, digitalBanking.branches);
}

/** The customer's details with the e-mail address (kept for the session, so gone at logout). */
export function getUserInformation(store: AppStore): Promise<unknown> {
  return call(store, profile.userDetailsAsSent);
}

/** The fixed deposit's booking and final request; the final one refreshes the balances and the statement. */
export function fixedDepositRoutes(): ChainRoutes {
  return chainRoutes(digitalBanking.bookFixedDeposit, digitalBanking.fixedDeposit);
}

/** The cheques the customer sent, asked for anew at each opening. */
export function getSentCheques(store: AppStore): Promise<ECashModel> {
  return call(store, digitalBanking.sentCheques, undefined, { fresh: true });
}

/** The cheques the customer received, asked for anew at each opening. */
export function getReceivedCheques(store: AppStore): Promise<ECashModel> {
  return call(store, digitalBanking.receivedCheques, undefined, { fresh: true });
}

/** Stops a sent cheque: its id as the list gave it, one key per tap, under the blocking indicator. */
export function stopCheque(store: AppStore, chequeId: unknown): Promise<SentRequest<ApiModel>> {
  return sendUnderBlocker(store, digitalBanking.stopCheque, { chequeId });
}

/** The eCash booking and issue; the issue refreshes the balances. */
export function eCashIssueRoutes(): ChainRoutes {
  return chainRoutes(digitalBanking.bookCheque, digitalBanking.issueCheque);
}

/** The customer's vouchers deposited in a range ("yyyy-MM-dd"), never cached. */
export function getEVoucherList(store: AppStore, range: { readonly fromDate: string; readonly toDate: string }): Promise<EVoucherModel> {
  return call(store, digitalBanking.eVouchers, { toDate: range.toDate, fromDate: range.fromDate });
}

/** Cancels a pending voucher by its id, one key per tap, under the blocking indicator. */
export function cancelEVoucher(store: AppStore, id: number): Promise<SentRequest<ApiModel>> {
  return sendUnderBlocker(store, digitalBanking.cancelEVoucher, { voucherID: String(id) });
}

/** The currencies a voucher can be made in (kept for the session). */
export function getUtilityData(store: AppStore): Promise<UtilityDataModel> {
  return call(store, digitalBanking.utilityData);
}

/** The sources of funds and purposes of a voucher (kept for the session). */
export function getEVoucherOptions(store: AppStore): Promise<EVoucherOptionsModel> {
  return call(store, digitalBanking.eVoucherOptions);
}

/** Books a deposit voucher, one key per tap, under the blocking indicator. */
export function createEVoucher(store: AppStore, body: Readonly<Record<string, unknown>>): Promise<SentRequest<ApiModel>> {
  return sendUnderBlocker(store, digitalBanking.createEVoucher, { ...body });
}

// ---- loans against fixed deposits and recurring deposits ----

/** A deposit's loan terms, kept for the session under that deposit's number. */
export function getFixedDepositLoanInquiry(store: AppStore, accountNumber: string) {
  return call(store, digitalBanking.loanAgainstFixedDepositInquiry, { accountNumber });
}

/** The loan's booking and final request; the final one refreshes the balances and the statement. */
export function loanAgainstFixedDepositRoutes(): ChainRoutes {
  return chainRoutes(digitalBanking.bookLoanAgainstFixedDeposit, digitalBanking.loanAgainstFixedDeposit);
}

/** The recurring deposit's bounds and tenures (kept for the session). */
export function getRecurringInitialData(store: AppStore) {
  return call(store, digitalBanking.recurringAccountInitialData);
}

/** The recurring deposit's booking and final request; the final one refreshes the balances and the statement. */
export function recurringDepositRoutes(): ChainRoutes {
  return chainRoutes(digitalBanking.bookRecurringAccount, digitalBanking.recurringAccountFundTransfer);
}

// ---- lockers ----

/** The lockers free at the branch the form names. */
export function getLockers(store: AppStore, branchParams: Readonly<Record<string, unknown>>) {
  return call(store, digitalBanking.lockers, { ...branchParams });
}

/** Books the locker request; nothing of the booking is carried on. One key per tap, under the blocking indicator. */
export function bookLocker(store: AppStore) {
  return sendUnderBlocker(store, digitalBanking.bookLocker, { code: "LOCKER_FACILITY" });
}

/** The locker request with the PIN, one key per tap, under the blocking indicator. */
export function requestLocker(store: AppStore, body: Readonly<Record<string, unknown>>): Promise<SentRequest<ApiModel>> {
  return sendUnderBlocker(store, digitalBanking.requestLocker, { ...body });
}
