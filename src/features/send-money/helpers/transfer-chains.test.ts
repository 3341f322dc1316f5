import { expect, it } from "vitest";
import { namedEndpoint } from "@/core/api/endpoints/chain-steps";
import { transfers } from "@/core/api/endpoints/transfers";
import { DynamicFormEvent, TransactionType } from "@/core/records/forms";
import { ownAccountTransferChain, schemeTransferChain, sendMoneyTransferChain } from "./transfer-chains";

function steps(first: DynamicFormEvent): DynamicFormEvent[] {
  const out: DynamicFormEvent[] = [];
  for (let step: DynamicFormEvent | null = first; step; step = step.event) out.push(step);
  return out;
}

const BOOK = transfers.bookInternal;
const FINAL = transfers.internal;

const summary = (first: DynamicFormEvent) =>
  steps(first).map((s) => [s.action, namedEndpoint(s), s.refreshBalanceAndStatement, s.transactionType, s.refreshPayments]);

it.each([
  [
    "send money",
    sendMoneyTransferChain(BOOK, FINAL),
    [
      ["booking", BOOK, false, TransactionType.typeDefault, false],
      ["confirmation", null, false, TransactionType.typeDefault, false],
      ["authentication", null, false, TransactionType.typeDefault, false],
      ["transaction", FINAL, true, TransactionType.sendMoney, false],
    ],
  ],
  [
    "scheme",
    schemeTransferChain(BOOK, FINAL),
    [
      ["booking", BOOK, false, TransactionType.typeDefault, false],
      ["confirmation", null, false, TransactionType.typeDefault, false],
      ["authentication", null, false, TransactionType.typeDefault, false],
      ["transaction", FINAL, true, TransactionType.typeDefault, false],
    ],
  ],
  [
    "own account without PIN",
    ownAccountTransferChain(BOOK, FINAL, false),
    [
      ["booking", BOOK, false, TransactionType.typeDefault, false],
      ["confirmation", null, false, TransactionType.typeDefault, false],
      ["transaction", FINAL, true, TransactionType.typeDefault, false],
    ],
  ],
])("the %s chain", (_what, chain, expected) => {
  expect(summary(chain)).toEqual(expected);
});

it("leaves every carried field at its default, so the chain reads back equal from its JSON", () => {
  const chain = sendMoneyTransferChain(BOOK, FINAL);
  for (const step of steps(chain)) {
    expect([step.requestCode, step.routeTitle, step.storeDataKey, step.gateType, step.navLink, step.policyCode]).toEqual([
      -1,
      "",
      "",
      "",
      "",
      null,
    ]);
  }
  expect(DynamicFormEvent.fromJson(JSON.parse(JSON.stringify(chain))).equals(chain)).toBe(true);
  expect(steps(ownAccountTransferChain(BOOK, FINAL, true)).map((s) => s.action)).toEqual([
    "booking",
    "confirmation",
    "authentication",
    "transaction",
  ]);
});
