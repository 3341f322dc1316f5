import { describe, expect, it } from "vitest";
import { KavrinuLocaleData } from "../../kavrinu-locale/kavrinu-locale-data";
import type { KavrinuTextKey } from "../../kavrinu-locale/kavrinu-locale-keys";
import { outcomeMessage, SETTLE_OUTCOMES } from "./settle-rules";

const { en, ne } = KavrinuLocaleData.instance.tables();

describe("the outcome page's words", () => {
  // A payment not known to have gone through says so, and what to check, in the customer's language.
  it.each([
    ["en", en, ["not confirmed yet", "loan details", "statement", "before you pay again"]],
    ["ne", ne, ["अझै पुष्टि भएको छैन", "फेरि भुक्तानी गर्नुअघि", "ऋण विवरण", "खाताको विवरण"]],
  ] as const)("Payment Submitted says in %s that the settlement is not confirmed yet", (_language, table, fragments) => {
    const text = (key: KavrinuTextKey) => table[key];
    const alone = outcomeMessage(SETTLE_OUTCOMES.ambiguous, "", text);
    for (const fragment of fragments) expect(alone).toContain(fragment);
    // After the server's own message, when it gives one.
    expect(outcomeMessage(SETTLE_OUTCOMES.ambiguous, "Being processed.", text)).toBe(`Being processed. ${alone}`);
  });

  it.each(["success", "insufficientBalance", "error"] as const)("%s shows the server's message alone", (kind) => {
    expect(outcomeMessage(SETTLE_OUTCOMES[kind], "Your loan has been settled.", (key) => en[key])).toBe("Your loan has been settled.");
  });
});
