/*
 * Shows a bottom sheet from which the user picks one of the saved recipients grouped under a
 * single holder. The opening function gives the modal stack a render callback, and the stack's own
 * close function comes back into the sheet as its way out. A tap on a row closes the sheet with
 * that recipient as the result, while the close button ends it with no result. The sheet holds no
 * state, so the group passed in decides all that is drawn.
 */
import { colorFromString, opaqueColorCss } from "@/core/controllers/color-from-string";
import type { DialogContext } from "@/core/dialog";
import { showModalBottomSheet } from "@/core/dialog/modal-sheet-stack";
import { SheetCloseButton } from "@/core/dialog/sheet-close-button";
import { useText } from "@/core/locale";
import { getServiceName } from "@/core/menu/service-code-lookups";
import { ServiceIcon } from "@/core/menu/service-icon";
import type { LinkedAccountsData } from "@/core/records/transfers";
import { avatarLetter } from "@/formbuilder/fields/avatar-colors";
import type { LinkedAccountsDataGroups } from "../../helpers/recipient-groups";
import { SendMoneyLocaleKeys as K } from "../../send-money-locale/send-money-locale-keys";
import "./saved-recipients.css";
import { controls } from "@/features/shared/styles/controls";

function ModeRow({ recipient, onTap }: { readonly recipient: LinkedAccountsData; readonly onTap: () => void }) {
  const t = useText();
  // An empty account number falls through to the mobile number, which ?? would not do. With
  // accountNumber "" and mobileNumber "9800000000" the row shows the mobile; with both empty, the
  // dot is dropped and the bank name stands alone.
  const number = recipient.accountNumber || recipient.mobileNumber;
  return (
    <li>
      <button type="button" className={`payment-mode__row ${controls.choiceRow} ${controls.plainButton}`} onClick={onTap}>
        <span className="payment-mode__icon">
          <ServiceIcon serviceCode={recipient.serviceCode} size={40} />
        </span>
        <span className="payment-mode__texts">
          <span className="payment-mode__service">{getServiceName(t, recipient.serviceCode)}</span>
          <span className="payment-mode__line">
            {number}
            {number !== "" ? <span className="payment-mode__dot" aria-hidden="true" /> : null}
            {recipient.bankName}
          </span>
        </span>
      </button>
    </li>
  );
}

/** How to pay one holder with several saved recipients: one row per recipient, in the bank's order. */
export function PaymentModeSheet({
  group,
  onChosen,
  onClose,
}: {
  /**
   * The name gives the avatar's colour and letter as well as the heading, and only the heading is
   * upper-cased here.
   */
  readonly group: LinkedAccountsDataGroups;
  readonly onChosen: (recipient: LinkedAccountsData) => void;
  readonly onClose: () => void;
}) {
  const t = useText();
  return (
    <div className="payment-mode">
      <div className="payment-mode__header">
        <h2 className="payment-mode__title">{t(K.sendMoney_locale_choosePaymentMode)}</h2>
        <SheetCloseButton onClose={onClose} />
      </div>
      <div className="payment-mode__holder">
        <span
          className="saved-avatar"
          style={{ width: 40, height: 40, background: opaqueColorCss(colorFromString(group.name)) }}
          aria-hidden="true"
        >
          {avatarLetter(group.name)}
        </span>
        <span className="payment-mode__name">{group.name.toUpperCase()}</span>
      </div>
      <ul className="payment-mode__list">
        {group.accounts.map((recipient) => (
          <ModeRow
            key={`${recipient.linkedAccountId}-${recipient.serviceCode}-${recipient.accountNumber}-${recipient.mobileNumber}`}
            recipient={recipient}
            onTap={() => onChosen(recipient)}
          />
        ))}
      </ul>
    </div>
  );
}

/** Opens the sheet; gives the recipient chosen, or undefined when it was closed. */
export function openPaymentModeSheet(dialogs: DialogContext, group: LinkedAccountsDataGroups, title: string) {
  return showModalBottomSheet<LinkedAccountsData>(dialogs, {
    name: "choosePaymentMode",
    title,
    // The extra arrow around close drops whatever the close button passes, so a click event can't
    // end up as the chosen recipient.
    render: (close) => <PaymentModeSheet group={group} onChosen={close} onClose={() => close()} />,
  });
}
