import type { CSSProperties } from "react";
import { type TextStyle, textStyleCss } from "@/core/style/text-style";

/** The currency prefix shown before an amount: none when the amount already names "NPR". */
export function currencyPrefix(currency: string, amount: string): string | null {
  return amount.includes("NPR") ? null : `${currency}.`;
}

export interface CurrencyAmountViewProps {
  readonly currencyStyle?: TextStyle;
  readonly amountStyle?: TextStyle;
  readonly currency: string;
  /** Shown as it stands: no splitting, rounding or grouping here. */
  readonly amount: string;
  readonly alignment?: CSSProperties["justifyContent"];
}

/** An amount with its currency in front, both aligned at the bottom. */
export function CurrencyAmountView({ currencyStyle, amountStyle, currency, amount, alignment = "flex-start" }: CurrencyAmountViewProps) {
  const prefix = currencyPrefix(currency, amount);
  return (
    <span
      className="currency-amount"
      style={{ display: "inline-flex", alignItems: "baseline", justifyContent: alignment, flexWrap: "wrap" }}
    >
      {prefix !== null ? <span style={currencyStyle ? textStyleCss(currencyStyle) : undefined}>{prefix}</span> : null}
      <span style={amountStyle ? textStyleCss(amountStyle) : undefined}>{amount}</span>
    </span>
  );
}
