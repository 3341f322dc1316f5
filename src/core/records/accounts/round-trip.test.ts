// Every record of the account family reads its own writing back as an equal record.

import { describe, expect, it } from "vitest";
import { LockerFacilityModel, SchemesModel } from "@/core/records/branch-services";
import { BankAtmsModel, BankBranchesModel, BranchLocationList } from "@/core/records/branches";
import {
  CardBlockTypeModel,
  CardRequestTypeModel,
  CCMSBranchesModel,
  CCMSCardBlockReasonsApi,
  ChequeBookModel,
} from "@/core/records/card-services";
import { FixedDepositInterestPaymentModel, FixedDepositTenureTypeModel, FixedDepositTransferModel } from "@/core/records/deposit-products";
import { GraphDetailsApi, StatementModel } from "@/core/records/statements";
import { CCMSConfigModel, DematAccountModel, FixedDepositAccountsInquiry, SingleAccountBalanceApi } from ".";

const locale = { message: { en: "Done", np: "सम्पन्न" } };

const cases: [string, { fromJson(json: unknown): { equals(o: unknown): boolean; hashCode(): number } }, unknown][] = [
  ["single balance", SingleAccountBalanceApi, { success: true, locale, data: { accountNumber: "00101017502345", txnEnabled: "Y" } }],
  [
    "loan inquiry",
    FixedDepositAccountsInquiry,
    { success: true, data: { baseRate: 8.5, additionalRate: 2, finalRate: 10.5, charge: "500", maxLoanAmount: 90000 } },
  ],
  [
    "demat",
    DematAccountModel,
    { success: true, data: { accountNumber: "00101017502345", boidNumber: "1301060000123456", crnNumber: "CRN-7781" } },
  ],
  [
    "card sources",
    CCMSConfigModel,
    { CCMS: { cardActions: { debit: [{ action: "BLOCK_CARD", fields: [{ tag: "remarks" }] }] } }, customization: "" },
  ],
  ["statement", StatementModel, { success: true, data: { openingBalance: "1,000.00", statements: [{ amount: "500.00", txnType: "CR" }] } }],
  [
    "graph",
    GraphDetailsApi,
    { success: true, data: { income: "12000.00", dailyBalances: [{ xaxis: "1", yaxis: "1,25,430.50", day: "2024-04-14" }] } },
  ],
  ["branch list", BranchLocationList, { success: true, data: { branches: [{ branchName: "Pokhara", branchId: 12, branchCode: "012" }] } }],
  [
    "ATMs",
    BankAtmsModel,
    { success: true, code: "0", data: { atmLocations: [{ branchName: "Thamel", latitude: "27.7154", branchId: 3 }] } },
  ],
  ["finder branches", BankBranchesModel, { success: true, branchLocationList: [{ branchName: "Biratnagar", provinceId: 1 }] }],
  ["block types", CardBlockTypeModel, { success: true, data: { cardBlockTypes: [{ cardBlockTypeId: 1, cardBlockType: "Lost" }] } }],
  ["card types", CardRequestTypeModel, { success: true, data: { cardTypes: [{ id: 1, maxLimit: 5000.5 }], renewalCharge: "300" } }],
  ["cheque books", ChequeBookModel, { success: true, data: { chequeBooks: [{ accountNumber: "00101017502345", noOfLeaves: "25" }] } }],
  ["collector branches", CCMSBranchesModel, { success: true, data: { branch: [{ name: "New Road", code: "NR" }] } }],
  [
    "block reasons",
    CCMSCardBlockReasonsApi,
    { success: true, message: "", code: "0", data: { dataList: [{ label: "LOST", value: "Lost" }] } },
  ],
  ["deposit types", FixedDepositTenureTypeModel, { success: true, data: { requestTypes: [{ id: 1, tenures: [{ id: 2, interval: 6 }] }] } }],
  ["tenure inquiry", FixedDepositTransferModel, { success: true, data: { tenures: [{ id: "3", maxAmount: 500, interval: "12" }] } }],
  ["interest payments", FixedDepositInterestPaymentModel, { success: true, data: { interestPayments: [{ id: 1, name: "Monthly" }] } }],
  [
    "lockers",
    LockerFacilityModel,
    { success: true, locale, data: { lockers: [{ lockerID: "L-7", lockersize: "Small", annualrent: "3500" }] } },
  ],
  ["schemes", SchemesModel, { success: true, data: { schemes: [{ SCHM_CODE: "SB01", SCHM_DESC: "Nari Bachat" }] } }],
];

describe("writing and reading back", () => {
  it.each(cases)("gives an equal %s record with an equal hash", (_, cls, json) => {
    const record = cls.fromJson(json);
    const again = cls.fromJson(JSON.parse(JSON.stringify(record)));
    expect(again.equals(record)).toBe(true);
    expect(again.hashCode()).toBe(record.hashCode());
  });
});
