// The customer's own details: user details, the profile, the picture.

import { ProfileDetailsApi } from "@/core/records/profile-details";
import { UserDataApi } from "@/core/records/user";
import { ApiModel } from "../api-model";
import { endpoint, jsonAnswer, params } from "./endpoint";

export const profile = {
  userDetails: endpoint({
    route: "userDetails",
    method: "get",
    answer: UserDataApi,
    cache: { type: "session", key: "userInformation" },
    // A new e-mail address is a change of these.
    reads: ["userDetails"],
  }),
  /** The same, as the bank sent it: for a caller that reads it itself. */
  userDetailsAsSent: endpoint({
    route: "userDetails",
    method: "get",
    answer: jsonAnswer,
    cache: { type: "session", key: "userInformation" },
  }),
  details: endpoint({
    route: "profileDetails",
    method: "get",
    answer: ProfileDetailsApi,
    cache: { type: "session", key: "profileDetails" },
  }),
  /** The picture (an image), downloaded; its answer is not read as JSON. */
  picture: endpoint({ route: "fetchProfileImage", method: "get", answer: jsonAnswer }),
  /** Makes an uploaded file the picture. */
  setPicture: endpoint({ route: "fetchProfileImage", method: "post", params: params<{ fileName: string }>(), answer: ApiModel }),
  /** A new e-mail address, confirmed with the login password. */
  changeEmail: endpoint({
    route: "changeEmailAddress",
    method: "execute",
    params: params<{ email: string; password: string }>(),
    answer: ApiModel,
    oncePerAction: true,
  }),
  /** Checks the transaction PIN (before the PIN is let stand for the fingerprint). */
  checkTransactionPin: endpoint({
    route: "validateTxnPin",
    method: "execute",
    params: params<{ mpin: string }>(),
    answer: ApiModel,
    oncePerAction: true,
  }),
};
