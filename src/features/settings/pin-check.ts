import { profile } from "@/core/api/endpoints/profile";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { sendUnderBlocker } from "@/core/components/transaction/unconfirmed-request";
import type { AppStore } from "@/core/state/root-store";

/** The PIN check's end: the PIN the bank accepted, the pad closed, or an answer that tells nothing. */
export type CheckedPin = { readonly kind: "checked"; readonly pin: string } | { readonly kind: "left" } | { readonly kind: "unconfirmed" };

/**
 * The PIN the bank accepts, asked on the PIN pad (`ask`, with the last refusal's words) until it
 * does or the pad is closed. Only held in memory here, for the one check. A check whose answer
 * tells nothing lets nothing stand: the PIN is not sealed on a guess, and the pad is not asked again.
 */
export async function checkedPin(
  store: AppStore,
  ask: (message: string) => Promise<string | undefined>,
  language: string,
): Promise<CheckedPin> {
  let message = "";
  for (;;) {
    const pin = await ask(message);
    if (pin === undefined) return { kind: "left" };
    const sent = await sendUnderBlocker(store, profile.checkTransactionPin, { mpin: pin });
    switch (sent.kind) {
      case "answered":
        return { kind: "checked", pin };
      case "refused":
        message = sent.answer.messageLocalized(language) || genericFailureMessage(language);
        break;
      case "unconfirmed":
        return { kind: "unconfirmed" };
      case "cancelled":
        return { kind: "left" };
    }
  }
}
