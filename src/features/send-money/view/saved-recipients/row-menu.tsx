/*
 * Wraps the shared row menu for the transfer lists, passing the name and items through unchanged
 * and adding only the tint. If the style has no colour for the current theme, the general text
 * colour variable is used.
 */
import { cssColorOf } from "@/core/components/picture-tint";
import { colorVar } from "@/core/style/css-color";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { type RowMenuItem, RowMenu as SharedRowMenu } from "@/features/shared/row-menu/row-menu";
import { SendMoneyStyle, SendMoneyStyleKeys } from "../send-money/send-money-style";

/** A row's three-dot menu of actions, its dots in the transfers' icon colour. */
export function RowMenu({ name, items }: { readonly name: string; readonly items: readonly RowMenuItem[] }) {
  const theme = useAppTheme();
  const moreColor = SendMoneyStyle.instance.getColor(theme, SendMoneyStyleKeys.iconVertzColor);
  return <SharedRowMenu name={name} items={items} tint={moreColor === undefined ? colorVar("textColors") : cssColorOf(moreColor)} />;
}
