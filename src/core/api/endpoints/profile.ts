// The customer's own details: user details, the profile, the picture.

import { ProfileDetailsApi } from "@/core/records/profile-details";
import { UserDataApi } from "@/core/records/user";
import { ApiModel } from "../api-model";
import { endpoint, jsonAnswer, params } from "./endpoint";

export const profile = {
  userDetails: endpoint({ route: "userDetails", method: "get", answer: UserDataApi, cache: { type: "session", key: "userInformation" } }),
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
};
