/*
 * Draws one saved recipient as a list row and works out the short service and number pair that
 * describes it. The card looks up its text styles and translations itself, but leaves every action
 * to its caller through callbacks. The row's main button and its menu are siblings, so opening the
 * menu does not also open the transfer.
 */
import type { ReactNode } from "react";
import { colorFromString, opaqueColorCss } from "@/core/controllers/color-from-string";
import { useText } from "@/core/locale";
import { getServiceName } from "@/core/menu/service-code-lookups";
import type { LinkedAccountsData } from "@/core/records/transfers";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { SendMoneyLocaleKeys as K } from "../../send-money-locale/send-money-locale-keys";
import { SendMoneyStyle, SendMoneyStyleKeys } from "../send-money/send-money-style";
import "../send-money/send-money-view.css";
import { RowMenu } from "./row-menu";

/** The second line of a recipient card: the service, then its number (account, else mobile). */
export function recipientLine(recipient: LinkedAccountsData, text: (key: string) => string): { service: string; number: string } {
  // The translator is passed in rather than taken from a hook, so this can be called outside a
  // component. An empty accountNumber gives way to mobileNumber, and number is "" when both are
  // empty.
  return { service: getServiceName(text, recipient.serviceCode), number: recipient.accountNumber || recipient.mobileNumber };
}

/**
 * One saved recipient: a tap opens its transfer, the menu offers Delete. The avatar's colour is
 * the name's own unless one is given; a badge, when given, closes the texts.
 */
export function RecipientCard({
  recipient,
  onOpen,
  onDelete,
  avatarColor,
  badge,
  showService = true,
}: {
  readonly recipient: LinkedAccountsData;
  readonly onOpen: () => void;
  /**
   * Null leaves out the whole menu, since Delete is its one item.
   */
  readonly onDelete: (() => void) | null;
  readonly avatarColor?: string;
  /**
   * Drawn inside the button that opens the transfer, so a tap on it counts as a tap on the row; it
   * should hold no button or link of its own.
   */
  readonly badge?: ReactNode;
  /** The service before the number (the badge says it otherwise). */
  readonly showService?: boolean;
}) {
  const t = useText();
  const theme = useAppTheme();
  const styles = SendMoneyStyle.instance;
  const nameStyle = styles.getTextStyle(theme, SendMoneyStyleKeys.buttonTextNormal);
  const smallStyle = styles.getTextStyle(theme, SendMoneyStyleKeys.paragraphRegularExtraSmall);
  const { service, number } = recipientLine(recipient, t);
  const name = recipient.accountHolderName;
  // Trimming first keeps a leading space from becoming the letter: " hari" gives "H". An empty
  // name gives "", and the circle is drawn without a letter.
  const letter = name.trim().charAt(0).toUpperCase();
  return (
    <li className="send-money-recipient">
      <button type="button" className="send-money-recipient__open" onClick={onOpen}>
        <span
          className="send-money-recipient__avatar"
          style={{ background: avatarColor ?? opaqueColorCss(colorFromString(name)) }}
          aria-hidden="true"
        >
          {letter}
        </span>
        <span className="send-money-recipient__texts">
          <span className="send-money-recipient__name" style={nameStyle ? textStyleCss(nameStyle) : undefined}>
            {name}
          </span>
          <span className="send-money-recipient__line" style={smallStyle ? textStyleCss(smallStyle) : undefined}>
            {showService ? service : null}
            {showService && number !== "" ? <span className="send-money-recipient__dot" aria-hidden="true" /> : null}
            {number}
          </span>
          <span className="send-money-recipient__bank" style={smallStyle ? textStyleCss(smallStyle) : undefined}>
            {recipient.bankName}
          </span>
          {badge}
        </span>
      </button>
      {onDelete ? (
        <RowMenu name={recipient.accountHolderName} items={[{ label: t(K.sendMoney_locale_delete), onSelect: onDelete }]} />
      ) : null}
    </li>
  );
}
