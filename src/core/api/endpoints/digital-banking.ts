// The service requests: blocking a card, opening a fixed deposit, and eCash (digital cheques).

import { FixedDepositAccountsInquiry } from "@/core/records/accounts";
import { LockerFacilityModel, SchemesModel } from "@/core/records/branch-services";
import { BranchLocationList } from "@/core/records/branches";
import { CardBlockTypeModel, CardRequestTypeModel, ChequeBookModel } from "@/core/records/card-services";
import {
  FixedDepositInterestPaymentModel,
  FixedDepositTenureTypeModel,
  FixedDepositTransferModel,
  RecurringAccountInitialApiModel,
} from "@/core/records/deposit-products";
import { EVoucherModel, EVoucherOptionsModel, UtilityDataModel } from "@/core/records/deposit-voucher";
import { ECashModel } from "@/core/records/digital-cheque";
import { CurrencyModel } from "@/core/records/forex";
import { DynamicFormDataApi } from "@/core/records/forms";
import { ImageDataModel } from "@/core/records/profile-image";
import { ComplainModel, PreferredDepartmentModel, ScheduledAppointmentModel } from "@/core/records/service-requests";
import { ApiModel } from "../api-model";
import { BookPaymentDetailsApi } from "../booking-records";
import { type AnswerSource, endpoint, params } from "./endpoint";

type Form = Record<string, unknown>;
const booking = (
  route:
    | "middlewareBookCardBlock"
    | "bookFixedDepositTransfer"
    | "bookDigitalCheques"
    | "bookCardPinReset"
    | "middlewareBookECommerceCardRequest"
    | "bookCardRenew"
    | "bookCardRequest"
    | "bookLoanAgainstFixedDepositInquiry"
    | "bookRecurringAccount"
    | "bookLockerRequest",
) => endpoint({ route, method: "execute", params: params<Form>(), answer: BookPaymentDetailsApi, money: true });
const sessionList = <A extends AnswerSource>(
  route:
    | "fixedDepositType"
    | "fixedDepositTenure"
    | "fixedDepositInterestPaymentType"
    | "digitalChequeIssueList"
    | "digitalChequeReceiveList",
  key: string,
  answer: A,
) => endpoint({ route, method: "get", answer, cache: { type: "session", key } });

export const digitalBanking = {
  /** The reasons a card can be blocked for. */
  cardBlockTypes: endpoint({
    route: "middlewareCardBlockTypes",
    method: "get",
    answer: CardBlockTypeModel,
    cache: { type: "session", key: "cardBlockTypes" },
  }),
  bookCardBlock: booking("middlewareBookCardBlock"),
  cardBlock: endpoint({ route: "middlewareCardBlock", method: "execute", params: params<Form>(), answer: ApiModel, money: true }),
  /** The card types on offer, with the renewal charge, kept for the session. */
  cardTypes: endpoint({
    route: "cardRequestCardType",
    method: "get",
    answer: CardRequestTypeModel,
    cache: { type: "session", key: "cardRequestCardType" },
  }),
  bookCardRequest: booking("bookCardRequest"),
  cardRequest: endpoint({ route: "cardRequest", method: "execute", params: params<Form>(), answer: ApiModel, money: true }),
  bookCardRenew: booking("bookCardRenew"),
  cardRenew: endpoint({ route: "cardRenew", method: "execute", params: params<Form>(), answer: ApiModel, money: true }),
  bookCardPinReset: booking("bookCardPinReset"),
  cardPinReset: endpoint({ route: "cardPinReset", method: "execute", params: params<Form>(), answer: ApiModel, money: true }),
  bookECommerceCard: booking("middlewareBookECommerceCardRequest"),
  eCommerceCard: endpoint({
    route: "middlewareECommerceCardRequest",
    method: "execute",
    params: params<Form>(),
    answer: ApiModel,
    money: true,
  }),
  /** The fixed-deposit schemes with their tenures. */
  fixedDepositTypes: sessionList("fixedDepositType", "fixedDepositType", FixedDepositTenureTypeModel),
  /** The tenures on offer with their rates and bounds. */
  fixedDepositTenures: sessionList("fixedDepositTenure", "fixedDepositTenure", FixedDepositTransferModel),
  /** The ways the interest can be paid. */
  fixedDepositInterestPayments: sessionList(
    "fixedDepositInterestPaymentType",
    "fixedDepositInterestPaymentType",
    FixedDepositInterestPaymentModel,
  ),
  /** The bank's branches, kept while the app runs. */
  branches: endpoint({
    route: "bankBranches",
    method: "get",
    answer: BranchLocationList,
    cache: { type: "application", key: "branchNames" },
  }),
  bookFixedDeposit: booking("bookFixedDepositTransfer"),
  fixedDeposit: endpoint({
    route: "fixedDepositTransfer",
    method: "execute",
    params: params<Form>(),
    answer: ApiModel,
    money: true,
    invalidates: ["statements", "balances"],
  }),
  /** The cheques the customer sent; each opening asks again. */
  sentCheques: sessionList("digitalChequeIssueList", "senteCash", ECashModel),
  /** The cheques the customer received; each opening asks again. */
  receivedCheques: sessionList("digitalChequeReceiveList", "recievedeCash", ECashModel),
  stopCheque: endpoint({
    route: "digitalChequeStop",
    method: "execute",
    params: params<{ chequeId: unknown }>(),
    answer: ApiModel,
    money: true,
  }),
  bookCheque: booking("bookDigitalCheques"),
  issueCheque: endpoint({
    route: "digitalChequeIssue",
    method: "execute",
    params: params<Form>(),
    answer: ApiModel,
    money: true,
    invalidates: ["statements", "balances"],
  }),
  /** Where a deposit voucher's identification document is uploaded. */
  eVoucherDocuments: endpoint({
    route: "uploadDocument",
    method: "post",
    params: params<{ files: unknown }>(),
    answer: ImageDataModel,
    oncePerAction: true,
    segment: () => "EVOUCHER",
  }),
  /** The customer's vouchers deposited in a range ("yyyy-MM-dd"), never cached. */
  eVouchers: endpoint({
    route: "eVoucherList",
    method: "execute",
    params: params<{ fromDate: string; toDate: string }>(),
    answer: EVoucherModel,
  }),
  /** The currencies a voucher can be made in (with the banks), kept for the session. */
  utilityData: endpoint({ route: "utilityData", method: "get", answer: UtilityDataModel, cache: { type: "session", key: "utilityData" } }),
  /** The sources of funds and purposes a voucher names, kept for the session. */
  eVoucherOptions: endpoint({
    route: "eVoucherOptions",
    method: "get",
    answer: EVoucherOptionsModel,
    cache: { type: "session", key: "eVoucherOptions" },
  }),
  /** Books a deposit voucher for the branch to receive. */
  createEVoucher: endpoint({ route: "createVoucher", method: "execute", params: params<Form>(), answer: ApiModel, money: true }),
  /** Cancels a pending voucher by its id. */
  cancelEVoucher: endpoint({
    route: "cancelVoucher",
    method: "execute",
    params: params<{ voucherID: string }>(),
    answer: ApiModel,
    money: true,
    path: ({ voucherID }) => ({ voucherID }),
  }),
  // The dollar card, the balance certificate and the statement request.
  /** The bank's currencies, kept until logout. */
  currencies: endpoint({ route: "bankCurrencies", method: "get", answer: CurrencyModel, cache: { type: "session", key: "currencies" } }),
  bookDollarCard: endpoint({
    route: "bookOstraDollarCard",
    method: "execute",
    params: params<Form>(),
    answer: BookPaymentDetailsApi,
    money: true,
  }),
  /** Where the dollar card's PAN picture is uploaded. */
  dollarCardDocuments: endpoint({
    route: "uploadDollarCardDocument",
    method: "post",
    params: params<{ files: unknown }>(),
    answer: ImageDataModel,
    oncePerAction: true,
  }),
  dollarCard: endpoint({ route: "dollarCardRequest", method: "execute", params: params<Form>(), answer: ApiModel, money: true }),
  bookBalanceCertificate: endpoint({
    route: "bookBalanceCertificate",
    method: "execute",
    params: params<Form>(),
    answer: BookPaymentDetailsApi,
    money: true,
  }),
  balanceCertificate: endpoint({ route: "balanceCertificate", method: "execute", params: params<Form>(), answer: ApiModel, money: true }),
  statementRequest: endpoint({ route: "statementRequest", method: "execute", params: params<Form>(), answer: ApiModel, money: true }),
  // ---- cheque books and problem reports ----
  /** The customer's cheque-book requests, kept for the session; a new request fetches them anew. */
  chequeRequests: endpoint({
    route: "chequeRequests",
    method: "get",
    answer: ChequeBookModel,
    cache: { type: "session", key: "chequeRequests" },
  }),
  /** A new cheque book, sent by the form's chain. */
  chequeBookRequest: endpoint({ route: "chequeBookRequest", method: "execute", params: params<Form>(), answer: ApiModel, money: true }),
  /** A branch-service form's fields by code (the cheque book's document types), kept while the app runs, one entry per code. */
  branchServiceFormData: endpoint({
    route: "corvexDynamicFormData",
    method: "execute",
    params: params<{ code: string }>(),
    answer: DynamicFormDataApi,
    cache: { type: "application", key: ({ code }) => `corvexDynamicFormData_${code}` },
  }),
  /** The natures of problem a report can name, kept for the session. */
  complainCategories: endpoint({
    route: "complainCategories",
    method: "get",
    answer: ComplainModel,
    cache: { type: "session", key: "reportProblemCategoryCache" },
  }),
  /** Where a report's screenshots go, before the report. */
  reportProblemPictures: endpoint({
    route: "uploadDocument",
    method: "post",
    params: params<{ files: unknown }>(),
    answer: ImageDataModel,
    oncePerAction: true,
    segment: () => "REPORT_PROBLEM",
  }),
  reportProblem: endpoint({ route: "reportProblem", method: "execute", params: params<Form>(), answer: ApiModel, money: true }),
  reportProblemPublic: endpoint({ route: "reportProblemPublic", method: "execute", params: params<Form>(), answer: ApiModel, money: true }),
  // ---- loans against fixed deposits and recurring deposits ----
  /** A deposit's loan terms, kept for the session by deposit: another deposit asks again. */
  loanAgainstFixedDepositInquiry: endpoint({
    route: "loanAgainstFixedDepositInquiry",
    method: "execute",
    params: params<{ accountNumber: string }>(),
    answer: FixedDepositAccountsInquiry,
    cache: { type: "session", key: ({ accountNumber }) => `loanInquiry:${accountNumber}` },
  }),
  bookLoanAgainstFixedDeposit: booking("bookLoanAgainstFixedDepositInquiry"),
  loanAgainstFixedDeposit: endpoint({
    route: "loanAgainstFixedDeposit",
    method: "execute",
    params: params<Form>(),
    answer: ApiModel,
    money: true,
    invalidates: ["statements", "balances"],
  }),
  /** The recurring deposit's bounds and tenures, kept for the session. */
  recurringAccountInitialData: endpoint({
    route: "recurringAccountInitialData",
    method: "get",
    answer: RecurringAccountInitialApiModel,
    cache: { type: "session", key: "recurringAccountInitialData" },
  }),
  bookRecurringAccount: booking("bookRecurringAccount"),
  recurringAccountFundTransfer: endpoint({
    route: "recurringAccountFundTransfer",
    method: "execute",
    params: params<Form>(),
    answer: ApiModel,
    money: true,
    invalidates: ["statements", "balances"],
  }),
  // ---- lockers ----
  /** The lockers free at a branch, asked for with the branch form's values. */
  lockers: endpoint({ route: "lockerDataList", method: "post", params: params<Form>(), answer: LockerFacilityModel }),
  bookLocker: booking("bookLockerRequest"),
  requestLocker: endpoint({ route: "requestLocker", method: "execute", params: params<Form>(), answer: ApiModel, money: true }),
  // ---- branch appointments ----
  /** The customer's appointments, kept for the session; a cancel or a new request fetches them anew. */
  appointments: endpoint({
    route: "appointmentList",
    method: "get",
    answer: ScheduledAppointmentModel,
    cache: { type: "session", key: "scheduledAppointment" },
  }),
  /** The departments a visit can be booked with, kept for the session. */
  preferredDepartments: endpoint({
    route: "preferredDepartment",
    method: "get",
    answer: PreferredDepartmentModel,
    cache: { type: "session", key: "preferredDepartment" },
  }),
  /** A new appointment, sent by the form's chain. */
  requestAppointment: endpoint({ route: "issueAppointment", method: "execute", params: params<Form>(), answer: ApiModel, money: true }),
  /** Cancels a pending appointment: its id is the last path segment. */
  cancelAppointment: endpoint({
    route: "cancelAppointment",
    method: "execute",
    params: params<{ id: string }>(),
    answer: ApiModel,
    money: true,
    segment: ({ id }) => id,
  }),
  // ---- cash-deposit pre-booking and scheme change ----
  /** The cash-deposit form's currencies, kept until the app closes. */
  cashDepositCurrencies: endpoint({
    route: "ostraCashDepositCurrencyCodes",
    method: "get",
    answer: DynamicFormDataApi,
    cache: { type: "application", key: "ostraCashDepositCurrencyCodes" },
  }),
  cashDepositBranches: endpoint({
    route: "ostraCashDepositBranches",
    method: "get",
    answer: DynamicFormDataApi,
    cache: { type: "session", key: "ostraCashDepositBranches" },
  }),
  cashDepositSourcesOfFund: endpoint({
    route: "ostraCashDepositSourceOfFund",
    method: "get",
    answer: DynamicFormDataApi,
    cache: { type: "session", key: "ostraCashDepositSourceOfFund" },
  }),
  cashDepositPurposes: endpoint({
    route: "ostraCashDepositPurposeOfDeposit",
    method: "get",
    answer: DynamicFormDataApi,
    cache: { type: "session", key: "ostraCashDepositPurposeOfDeposit" },
  }),
  /** The notes and coins the bank counts, by label, kept for the session. */
  cashDepositDenominations: endpoint({
    route: "ostraCashDepositDenominations",
    method: "get",
    answer: DynamicFormDataApi,
    cache: { type: "session", key: "ostraCashDepositDenominations" },
  }),
  /** A cash deposit booked ahead for the branch counter. */
  requestCashDeposit: endpoint({
    route: "ostraCashDepositRequest",
    method: "execute",
    params: params<Form>(),
    answer: ApiModel,
    money: true,
  }),
  /** The schemes the primary account may move to, asked for at each opening. */
  schemes: endpoint({ route: "fetchShemes", method: "post", params: params<{ newSchemeCode: string }>(), answer: SchemesModel }),
  requestSchemeChange: endpoint({ route: "requestShemes", method: "execute", params: params<Form>(), answer: ApiModel, money: true }),
};
