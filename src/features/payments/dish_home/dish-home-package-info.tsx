import { useTextStyle } from "@/core/theme/use-app-theme";
import { PaymentStyles } from "../payment_style/payment-styles";

/** One label/value row of the TV screens: the label two fifths wide, the value three. */
export function DishHomePackageInfo({ label, value }: { label: string; value: string }) {
  const labelStyle = useTextStyle("payments_theme_paragraphRegularSmall", PaymentStyles.instance);
  const valueStyle = useTextStyle("payments_theme_paragraphRegularNormal", PaymentStyles.instance);
  return (
    <div className="dish-home-info">
      <span style={labelStyle}>{label}</span>
      <span className="dish-home-info__value" style={valueStyle}>
        {value}
      </span>
    </div>
  );
}
