// Every request of the service package, one function per route, so that they move together.

import { ApiRequest } from "@/core/api/api-request";
import { getData } from "@/core/api/request-providers";
import { RouteProvider } from "@/core/api/route-provider";
import { sessionCache } from "@/core/controllers/balances";
import { CardBlockTypeModel } from "@/core/records/card-services";
import type { AppStore } from "@/core/state/root-store";
import type { ChainRoutes } from "@/formbuilder/configured/request-chains";

/** The reasons a card can be blocked for (middleware; session cache "cardBlockTypes"). */
export async function getCardBlockTypes(store: AppStore): Promise<CardBlockTypeModel> {
  const json = await getData(
    store,
    new ApiRequest(RouteProvider.getUrl("middlewareCardBlockTypes"), { cacheValue: sessionCache("cardBlockTypes", true) }),
  );
  return CardBlockTypeModel.fromJson(json);
}

/** The card block's booking and final request, posted by the form's chain. */
export function cardBlockRoutes(): Pick<ChainRoutes, "booking" | "transaction"> {
  return { booking: RouteProvider.getUrl("middlewareBookCardBlock"), transaction: RouteProvider.getUrl("middlewareCardBlock") };
}
