// The app's own setup from the bank: the remote configuration, the data version, the push
// registration before login and the initial data.

import { AppConfigApi } from "@/core/records/app-config";
import { InitialData } from "@/core/records/initial-data";
import { ApiModel } from "../api-model";
import { endpoint, jsonAnswer, params } from "./endpoint";

export const app = {
  /** The remote configuration document, at the build's configuration address (it comes with the call). */
  configuration: endpoint({ route: null, method: "get", answer: AppConfigApi, cache: { type: "application", key: "apiConfig" } }),
  /** The data version of the server; its caller reads "versionId" itself. */
  serverVersion: endpoint({ route: "publicServerVersion", method: "get", answer: jsonAnswer }),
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
