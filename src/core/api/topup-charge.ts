import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { showReal } from "@/core/records";
import type { AppStore } from "@/core/state/root-store";
import { apiProvider } from "./http-client-provider";
import { RouteProvider } from "./route-provider";

// Beside the request providers rather than in them: only the top-up asks its charge, and the
// route table it needs stays out of what every request loads.

/**
 * The charge of a top-up, posted with `store`'s client; any failure gives the model's empty
 * (unsuccessful) value. No cancel token, cache or event.
 */
export async function topupChargeAmountProvider<T>(
  store: AppStore,
  amount: number,
  merchantCode: string,
  model: { fromJson(json: unknown): T; new (): T },
): Promise<T> {
  const client = store.get(apiProvider);
  try {
    const response = await client.post(RouteProvider.getUrl("paymentCharge"), { merchantCode, amount: showReal(amount) });
    return model.fromJson(response.data);
  } catch (error) {
    AppLoggerUtils.error(error);
    return new model();
  }
}
