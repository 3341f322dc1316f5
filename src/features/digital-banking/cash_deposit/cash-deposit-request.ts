import type { CashDeposit } from "@/core/records/deposit-voucher";
import type { DynamicFormDataApi } from "@/core/records/forms";
import { buildDenominationLines, type CashDepositLine, COINS } from "@/core/records/forms/dynamic-form-dino-item";
import { toValidDouble } from "@/core/utils/text-helpers";
import type { FormParams } from "@/formbuilder/data/form-params";
import { CASH_DEPOSIT, type CashDepositSetup, cashDepositFields, shownCashDepositFields } from "./cash-deposit-form";

const COIN_FACE = "1";

/**
 * The request lines of the counted cash. A count record holds the face value in `cashCount`
 * and the quantity (the coins' amount for the coins) in `amountDenomination`; a line is
 * labelled by the bank's denomination label. Both the one-rupee notes and the coins are worth
 * "1": counted together, the notes come first; alone, they are the bank's one-rupee label when
 * it has one, else the coins.
 */
export function cashLines(deposits: readonly CashDeposit[], labels: readonly string[]): CashDepositLine[] {
  const ones = deposits.filter((deposit) => deposit.cashCount === COIN_FACE);
  const coins = (deposit: CashDeposit) => (ones.length > 1 ? deposit === ones.at(-1) : !labels.includes(COIN_FACE));
  return deposits.map((deposit) => ({
    denomination: deposit.cashCount === COIN_FACE && coins(deposit) ? COINS : deposit.cashCount,
    count: deposit.amountDenomination,
  }));
}

const isCashDeposit = (value: unknown): value is CashDeposit =>
  typeof value === "object" && value !== null && "cashCount" in value && "amountDenomination" in value;

const present = (body: Record<string, unknown>, key: string) => body[key] !== undefined && body[key] !== null && body[key] !== "";
const numberOf = (value: unknown) => toValidDouble(typeof value === "string" ? value : String(value ?? ""));

/** The keys that a deposit into another account, or by someone else, sends under the own-account names. */
const MOVES: readonly (readonly [from: string, to: string])[] = [
  ["depositAccountNumber", "accountNumber"],
  ["depositAccountHolderName", "accountHolderName"],
  ["depositAccountHolderMobileNumber", "mobileNumber"],
  ["depositorMobileNumber", "condPhone"],
];

/**
 * The cash-deposit request's body from what the denomination step closed with. Only the fields
 * shown for the chosen "Deposit To", "Deposit By" and has-account answer are sent, so a value
 * typed into a field the customer then hid never reaches the bank. The counted cash becomes
 * "denoList" against the bank's denominations (an unknown one fails the request), the surplus
 * "returnAmount" and "returns", and the depositor's keys fall back to the account's.
 */
export function cashDepositBody(
  params: Readonly<FormParams>,
  denominations: DynamicFormDataApi,
  setup: CashDepositSetup,
): Record<string, unknown> {
  const shown = shownCashDepositFields(params, setup);
  const formCodes = new Set(cashDepositFields(setup, String).map((field) => field.code));
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) if (!formCodes.has(key) || shown.has(key)) body[key] = value;

  const deposits = (Array.isArray(params.cashDeposit) ? params.cashDeposit : []).filter(isCashDeposit);
  const labels = denominations.data.options.map((option) => option.label);
  const { coins, denoList } = buildDenominationLines(denominations, cashLines(deposits, labels));
  body.denoList = denoList;
  body.code = CASH_DEPOSIT;
  body.coins = coins ?? "0";
  const surplus = numberOf(body.totalAmount) - numberOf(body.amount);
  body.returnAmount = surplus;
  body.returns = surplus;

  for (const [from, to] of MOVES) {
    if (!present(body, from)) continue;
    body[to] = body[from];
    delete body[from];
  }
  // The depositor is the account holder unless someone else was named.
  const fill = (key: string, value: unknown) => {
    if (!(key in body)) body[key] = value;
  };
  fill("condAccountNumber", body.accountNumber);
  fill("condAccountName", body.accountHolderName);
  fill("condPhone", setup.mobileNumber);
  fill("depositorName", body.accountHolderName);
  fill("mobileNumber", setup.mobileNumber);
  if (present(body, "depositorByName")) {
    body.depositorName = body.depositorByName;
    delete body.depositorByName;
  }
  if (present(body, "sourceOfFund")) body.otherSourceOfFund = body.sourceOfFund;
  if (present(body, "sourceOfFundInput")) {
    body.sourceOfFund = body.sourceOfFundInput;
    body.otherSourceOfFund = body.sourceOfFundInput;
  }
  if (present(body, "purposeOfDepositInput")) {
    body.purposeOfDeposit = body.purposeOfDepositInput;
    body.otherPurposeOfDeposit = body.purposeOfDepositInput;
  }
  return body;
}
