import { numericDialPadScreen } from "@/core/components/transaction/transaction-pages";
import type { AppNavigator } from "@/core/router/app-navigator";

/** The PIN pad's PIN; undefined when the customer closes it. */
export async function askPin(navigator: AppNavigator, message: string): Promise<string | undefined> {
  const pin = await navigator.push(numericDialPadScreen(message), { arguments: [] });
  return typeof pin === "string" ? pin : undefined;
}
