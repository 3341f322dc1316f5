/*
 * Checks the order and content of the step lists that the transfer chain builders return.
 * `summary` flattens each step to one short row, so that a whole chain can be compared with a
 * table, and a last test looks at the raw keys of the steps. The steps are only inspected; no
 * endpoint is called.
 */
import { expect, it } from "vitest";
import { transfers } from "@/core/api/endpoints/transfers";
import { TransactionType } from "@/core/records/forms";
import { actionOf, type ChainSteps } from "@/formbuilder/chain/step-values";
import { ownAccountTransferChain, schemeTransferChain, sendMoneyTransferChain } from "./transfer-chains";

const BOOK = transfers.bookInternal;
const FINAL = transfers.internal;

// Each step: its action, its endpoint, whether leaving its result refreshes the balances and
// statements, its transaction type, whether it refreshes the recent payments.
const summary = (chain: ChainSteps) =>
  chain.map((s) => {
    // Only the final step has options, so the others count as having no tags. The third column is
    // true only when both the balances and the statements tag are present.
    const tags = s.kind === "final" ? s.options.tags : [];
    return [
      actionOf(s),
      "endpoint" in s ? s.endpoint : null,
      tags.includes("balances") && tags.includes("statements"),
      s.kind === "final" ? s.options.transactionType : TransactionType.typeDefault,
      tags.includes("recentPayments"),
    ];
  });

// All chains get the same two endpoints, so the differences come from the builders: the first two
// differ only in the transaction type, and the third lacks the authentication row.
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

// The keys are sorted so that the order in which a step sets them does not matter, while an extra
// key still fails.
it("carries nothing but each step's kind, its endpoint and the final step's options", () => {
  const chain = sendMoneyTransferChain(BOOK, FINAL);
  expect(chain.map((step) => Object.keys(step).sort())).toEqual([
    ["endpoint", "kind"],
    ["kind"],
    ["kind"],
    ["endpoint", "kind", "options"],
  ]);
  // The table covers the own-account chain with the flag false; this is the same chain with the
  // PIN step in third place.
  expect(ownAccountTransferChain(BOOK, FINAL, true).map(actionOf)).toEqual(["booking", "confirmation", "authentication", "transaction"]);
});
