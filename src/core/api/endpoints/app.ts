// The app's own setup from the bank: the remote configuration, the data version, the push
// registration before login and the initial data.

import { AppConfigApi } from "@/core/records/app-config";
import { InitialData } from "@/core/records/initial-data";
import { ApiModel } from "../api-model";
import { isJsonMap } from "../response-success";
import { type AnswerReader, endpoint, jsonAnswer, params } from "./endpoint";

/** The server's data version: its "versionId" as text, null when the answer names none. */
export const serverVersionAnswer: AnswerReader<{ readonly versionId: string | null }> = {
  fromJson: (json) => ({ versionId: isJsonMap(json) && Object.hasOwn(json, "versionId") ? String(json.versionId) : null }),
};

export const app = {
  /** The remote configuration document, at the build's configuration address (it comes with the call). */
  configuration: endpoint({ route: null, method: "get", answer: AppConfigApi, cache: { type: "application", key: "apiConfig" } }),
  /** The data version of the server. */
  serverVersion: endpoint({ route: "publicServerVersion", method: "get", answer: serverVersionAnswer }),
  /** The device's push token, registered before login. */
  pushRegistration: endpoint({
    route: "fcmSubscribePublic",
    method: "post",
    params: params<{ appRegistrationId: string }>(),
    answer: ApiModel,
  }),
  /** The initial data: limits, texts and switches; the splash fills its cache entry. */
  initialData: endpoint({
    route: "initialData",
    method: "get",
    answer: InitialData,
    cache: { type: "application", key: "permanentInitialData" },
  }),
  /** The same, as the server sent it: for a form that tells an absent key from its default. */
  initialDataAsSent: endpoint({
    route: "initialData",
    method: "get",
    answer: jsonAnswer,
    cache: { type: "application", key: "permanentInitialData" },
  }),
};
