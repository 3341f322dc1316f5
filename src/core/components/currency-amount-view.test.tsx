// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CurrencyAmountView, currencyPrefix } from "./currency-amount-view";

afterEach(cleanup);

describe("the amount with its currency", () => {
  // Only an upper-case NPR inside the amount drops the prefix, whatever the currency: USD with
  // 1,000 NPR gets none, while npr 5 becomes NPR.npr 5. An empty currency still leaves its dot.
  it.each([
    ["NPR", "1,000.00", "NPR.", "NPR.1,000.00"],
    ["USD", "12.5", "USD.", "USD.12.5"],
    ["NPR", "NPR 1,000.00", null, "NPR 1,000.00"],
    ["USD", "1,000 NPR", null, "1,000 NPR"],
    ["NPR", "npr 5", "NPR.", "NPR.npr 5"],
    ["", "500", ".", ".500"],
  ])("%s with %s", (currency, amount, prefix, shown) => {
    expect(currencyPrefix(currency, amount)).toBe(prefix);
    const { container } = render(<CurrencyAmountView currency={currency} amount={amount} />);
    expect(container.textContent).toBe(shown);
  });
});
