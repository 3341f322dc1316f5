// The bank's web-banking portal: its address for the logged-in customer.

import { LumoraModel } from "@/core/records/web-banking-portal/lumora-model";
import { endpoint } from "./endpoint";

export const portal = {
  /** The portal's address for this customer; a successful answer with an address is kept until logout. */
  lumoraData: endpoint({
    route: "lumoraData",
    method: "get",
    answer: LumoraModel,
    cache: { type: "session", key: "lumoraData", keeps: (answer) => answer.data.lumoraURL !== "" },
  }),
};
