// The profile's security settings: the credential changes made from a live session, the
// security questions and their answers, and the payment network's reward points.

import { QuillonRewardPointsModel } from "@/core/records/quillon/quillon-reward-points";
import { SecurityQuestionModel } from "@/core/records/security-question/security-question-model";
import { ApiModel } from "../api-model";
import { endpoint, params } from "./endpoint";

type Body = Record<string, unknown>;

export interface SecurityAnswer {
  readonly questionId: number;
  readonly answer: string;
}

export const settings = {
  /** The login password, changed with the session's own token. */
  changeLoginPassword: endpoint({
    route: "changePassword",
    method: "execute",
    params: params<Body>(),
    answer: ApiModel,
    oncePerAction: true,
  }),
  /** The transaction PIN, changed with the session's own token. */
  changeTransactionPin: endpoint({ route: "changeMPIN", method: "execute", params: params<Body>(), answer: ApiModel, oncePerAction: true }),
  /** Every question the bank offers, with how many a customer sets up. */
  allSecurityQuestions: endpoint({ route: "allSecurityQuestions", method: "get", answer: SecurityQuestionModel }),
  /** The customer's chosen questions. */
  chosenSecurityQuestions: endpoint({
    route: "userSelectedSecurityQuestions",
    method: "post",
    params: params<Body>(),
    answer: SecurityQuestionModel,
  }),
  /** The customer's chosen questions with their answers. */
  chosenSecurityAnswers: endpoint({
    route: "userSelectedSecurityQuestionAnswers",
    method: "get",
    answer: SecurityQuestionModel,
    cache: { type: "session", key: "securityQuestionsAnswer" },
    reads: ["securityQuestions"],
  }),
  /**
   * The same answers when the bank asks for the transaction PIN first: the PIN goes in the body
   * of this one request, and neither it nor the answer is kept.
   */
  chosenSecurityAnswersWithPin: endpoint({
    route: "userSelectedSecurityQuestionAnswers",
    method: "post",
    params: params<{ txnPassword: string }>(),
    answer: SecurityQuestionModel,
  }),
  /** The answers the customer chose. */
  postSecurityAnswers: endpoint({
    route: "postSecurityAnswers",
    method: "execute",
    params: params<{ securityQuestionAnswer: readonly SecurityAnswer[] }>(),
    answer: SecurityQuestionModel,
    oncePerAction: true,
    invalidates: ["securityQuestions"],
  }),
  /** The reward points and what earned them over a range of dates. */
  rewardPoints: endpoint({
    route: "quillonRewardPoints",
    method: "post",
    params: params<{ dateFilter: string; fromDate: string; toDate: string }>(),
    answer: QuillonRewardPointsModel,
  }),
};
