/*
 * Draws one pack's summary in a shared layout, with the caller choosing the text styles of the
 * name and description by key. Picture and description are left out when their text is empty,
 * while name and price are drawn in any case.
 */
import { CurrencyAmountView } from "@/core/components/currency-amount-view";
import { useText } from "@/core/locale";
import type { Packages } from "@/core/records/bill-payments/data-pack-model";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { PaymentStyles } from "../payment_style/payment-styles";

/** A pack's picture, name, short description (when it has one) and price, as the card, the sheet and the form show it. */
export function DataPackSummary({
  pack,
  nameStyle,
  descriptionStyle = "payments_theme_paragraphRegularSmall",
}: {
  pack: Packages;
  nameStyle: string;
  descriptionStyle?: string;
}) {
  const t = useText();
  const theme = useAppTheme();
  // Looks the key up in the current theme, so a theme change restyles the texts.
  const style = (key: string) => PaymentStyles.instance.getTextStyle(theme, key);
  // For plain elements, which need CSS; `CurrencyAmountView` takes the style object itself. A key
  // with no style gives undefined, leaving the element to its class.
  const css = (key: string) => {
    const found = style(key);
    return found ? textStyleCss(found) : undefined;
  };
  return (
    <div className="data-pack-summary">
      {pack.imagePath !== "" ? <img className="data-pack-summary__image" src={pack.imagePath} alt="" width={38} height={38} /> : null}
      <div className="data-pack-summary__texts">
        <p className="data-pack-summary__name" style={css(nameStyle)}>
          {pack.name}
        </p>
        {pack.shortDescription !== "" ? (
          <p className="data-pack-summary__description" style={css(descriptionStyle)}>
            {pack.shortDescription}
          </p>
        ) : null}
        <CurrencyAmountView
          currency={t("core_npr").trim()}
          amount={pack.amountText}
          currencyStyle={style("payments_theme_paragraphRegularExtraSmall")}
          amountStyle={style("payments_theme_paragraphRegularBoldNormal")}
        />
      </div>
    </div>
  );
}
