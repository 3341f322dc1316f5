// The remittance network's requests: the send's look-ups, booking and send; the receive's
// verification, ID types, booking and collection; and the teller cash withdrawal.

import { DalvorBanksModel, DalvorBeneficiaryTypeModel, DalvorDistrictModel, DalvorLocationModel } from "@/core/records/remittance";
import { ApiModel } from "../api-model";
import { BookPaymentDetailsApi } from "../booking-records";
import { type AnswerSource, endpoint, params } from "./endpoint";

type Form = Record<string, unknown>;
const sessionList = <A extends AnswerSource>(
  route: "remitLocations" | "remitDistricts" | "remitBanks" | "remitBeneficiaryIdList",
  key: string,
  answer: A,
) => endpoint({ route, method: "get", answer, cache: { type: "session", key } });
const booking = (route: "bookRemitPayment" | "bookRemitCollector") =>
  endpoint({ route, method: "execute", params: params<Form>(), answer: BookPaymentDetailsApi, money: true });
const moving = (route: "remitPayment" | "remitCollectorTxnConfirmation" | "tellerWithdrawal") =>
  endpoint({ route, method: "execute", params: params<Form>(), answer: ApiModel, money: true, invalidates: ["statements", "balances"] });

export const remittance = {
  /** The payout counters. */
  locations: sessionList("remitLocations", "remitLocations", DalvorLocationModel),
  /** The payout districts. */
  districts: sessionList("remitDistricts", "remitDistricts", DalvorDistrictModel),
  /** The payout banks with their branches. */
  banks: sessionList("remitBanks", "remitBanks", DalvorBanksModel),
  bookSend: booking("bookRemitPayment"),
  send: moving("remitPayment"),
  /** A remittance's verification by its unique PIN and amount: the answer names the collector. */
  verifyCollector: endpoint({
    route: "remitCollectorTxnVerify",
    method: "execute",
    params: params<{ amount: string; pinNo: string; collectorId?: string }>(),
    answer: ApiModel,
  }),
  /** The ID types a collector may show. */
  beneficiaryIdTypes: sessionList("remitBeneficiaryIdList", "remitBeneficiaryIdList", DalvorBeneficiaryTypeModel),
  bookCollection: booking("bookRemitCollector"),
  collect: moving("remitCollectorTxnConfirmation"),
  tellerWithdrawal: moving("tellerWithdrawal"),
};
