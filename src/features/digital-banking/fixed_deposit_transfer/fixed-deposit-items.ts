import { getPayableAccounts } from "@/core/controllers/balances/payable-accounts";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { BankAccount } from "@/core/records/accounts";
import type { FieldInfo } from "@/core/records/app-config";
import type { BranchLocationList } from "@/core/records/branches";
import type {
  FixedDepositInterestPaymentModel,
  FixedDepositInterestPayments,
  FixedDepositTenures,
  FixedDepositTenureTypeModel,
  FixedDepositTransferModel,
  RequestType,
} from "@/core/records/deposit-products";
import { UserDataApi } from "@/core/records/user";
import type { AppStore } from "@/core/state/root-store";
import {
  getBankBranches,
  getFixedDepositInterestPayments,
  getFixedDepositTenureInquiry,
  getFixedDepositTypes,
  getUserInformation,
} from "../digital-banking-requests";

/** A branch the form offers: its code is what the bank is sent. */
export interface DepositBranch {
  readonly code: string;
  readonly name: string;
}

/** What the fixed-deposit form is built from; a list is there only when a configured entry needs it. */
export interface FixedDepositItems {
  readonly accounts: readonly BankAccount[];
  readonly tenureInquiry?: FixedDepositTenures;
  readonly requestTypes?: readonly RequestType[];
  readonly interestPayments?: readonly FixedDepositInterestPayments[];
  readonly branches?: readonly DepositBranch[];
}

export interface EmailStatus {
  readonly verified: boolean;
  readonly address: string;
}

class LookupRefused extends Error {
  constructor(what: string) {
    super(`The ${what} could not be had`);
    this.name = "LookupRefused";
  }
}

export function schemesOf(answer: FixedDepositTenureTypeModel): RequestType[] {
  const types = answer.success ? answer.data.requestTypes : [];
  if (types.length === 0) throw new LookupRefused("deposit schemes");
  return [...types];
}

export function tenureInquiryOf(answer: FixedDepositTransferModel): FixedDepositTenures {
  if (!answer.success || !answer.data) throw new LookupRefused("tenure inquiry");
  return answer.data;
}

export function interestPaymentsOf(answer: FixedDepositInterestPaymentModel): FixedDepositInterestPayments[] {
  const payments = answer.success ? answer.data.interestPayments : [];
  if (payments.length === 0) throw new LookupRefused("interest-payment types");
  return [...payments];
}

/**
 * One entry per branch code, in the order the codes first come, a repeated code taking the later
 * name. A branch without a code cannot be sent, so it is left out; none left fails the list.
 */
export function branchesOf(answer: BranchLocationList): DepositBranch[] {
  if (!answer.success || !answer.data) throw new LookupRefused("branches");
  const names = new Map<string, string>();
  for (const branch of answer.data.branches ?? []) {
    const code = branch.branchCode.trim();
    if (code === "") AppLoggerUtils.info(`Branch without a code left out: ${branch.branchName}`);
    else names.set(code, branch.branchName);
  }
  if (names.size === 0) throw new LookupRefused("branches");
  return [...names].map(([code, name]) => ({ code, name }));
}

/**
 * The accounts, then, one after the other in configured order, only the lists the entries
 * need: each from its cache when the session (or, for branches, the app run) already holds it.
 * Any refusal or failure fails the whole load.
 */
export async function loadFixedDepositItems(store: AppStore, infos: readonly FieldInfo[]): Promise<FixedDepositItems> {
  const accounts = await getPayableAccounts(store);
  if (accounts.length === 0) throw new LookupRefused("payable accounts");
  let items: FixedDepositItems = { accounts };
  for (const { tag } of infos) {
    if (tag === "tenure") items = { ...items, tenureInquiry: tenureInquiryOf(await getFixedDepositTenureInquiry(store)) };
    else if (tag === "depositRequestType") items = { ...items, requestTypes: schemesOf(await getFixedDepositTypes(store)) };
    else if (tag === "interestPaymentType")
      items = { ...items, interestPayments: interestPaymentsOf(await getFixedDepositInterestPayments(store)) };
    else if (tag === "branchId") items = { ...items, branches: branchesOf(await getBankBranches(store)) };
  }
  return items;
}

/**
 * The customer's e-mail address and whether it is verified; null when it cannot be had (the
 * field is then left out). Kept by the session's cache, so a failure is asked again next time.
 */
export async function fixedDepositEmail(store: AppStore): Promise<EmailStatus | null> {
  try {
    const answer = UserDataApi.fromJson(await getUserInformation(store));
    if (!answer.success || !answer.data) return null;
    return { verified: answer.data.isEmailVerified, address: answer.data.emailAddress };
  } catch (error) {
    AppLoggerUtils.error(error);
    return null;
  }
}
