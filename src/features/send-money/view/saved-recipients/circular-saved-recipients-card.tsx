/*
 * Draws the saved recipients on the home screen as a row of avatars, one per group, behind an
 * entry for adding a new one. Mounting the card starts the fetch; the result arrives through the
 * shared controller's state, and nothing is drawn until that is a success. A tap on a group leads
 * to a transfer, directly when the group has one account and otherwise by way of a sheet that asks
 * which to use.
 */
import { useAtomValue, useStore } from "jotai";
import { use, useEffect, useId } from "react";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { ItemInfoRowView } from "@/core/components/item-info-row-view";
import { Picture } from "@/core/components/picture";
import { colorFromString, opaqueColorCss } from "@/core/controllers/color-from-string";
import { useDialogContext } from "@/core/dialog";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale";
import type { LinkedAccountsData } from "@/core/records/transfers";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { RouteType } from "@/core/router/route-type";
import { routeToFavouriteAccount } from "@/core/transaction/route-to-favourite-account";
import { avatarLetter } from "@/formbuilder/fields/avatar-colors";
import { dashboardSavedRecipientsController } from "../../controller/saved-recipients-controller";
import { groupShortName, type LinkedAccountsDataGroups } from "../../helpers/recipient-groups";
import { SendMoneyLocaleKeys as K } from "../../send-money-locale/send-money-locale-keys";
import { sendMoneyTexts } from "../../send-money-locale/send-money-texts";
import { openPaymentModeSheet } from "./payment-mode-sheet";
import "./saved-recipients.css";

/**
 * Both the header's view-all and the add entry leave the home through this, by screen code.
 */
const openCode = (navigator: AppNavigator, code: string) =>
  new AppRouter(new RouteBuilder(navigator, { routeType: RouteType.ROUTE })).routeCode(code);

/** A saved recipient's transfer; it was saved, so the transfer offers no second save. */
export const openRecipientTransfer = (navigator: AppNavigator, recipient: LinkedAccountsData) =>
  routeToFavouriteAccount(recipient, navigator, recipient.serviceCode, undefined, { isSavedRecipient: true });

/**
 * Announces a dialog only for a group of several accounts. That mirrors the choice made in the
 * card's tap handler, so the two conditions have to change together: one account opens a transfer
 * and no dialog.
 */
function GroupEntry({ group, onTap }: { readonly group: LinkedAccountsDataGroups; readonly onTap: () => void }) {
  return (
    <li className="saved-card__entry">
      <button type="button" className="saved-card__button" onClick={onTap} aria-haspopup={group.accounts.length > 1 ? "dialog" : undefined}>
        <span className="saved-avatar" style={{ background: opaqueColorCss(colorFromString(group.name)) }} aria-hidden="true">
          {avatarLetter(group.name)}
        </span>
        <span className="saved-card__caption" aria-hidden="true">
          {groupShortName(group.name)}
        </span>
        {/* The whole name for assistive technology; the caption is its first word. */}
        <span className="saved-card__name">{group.name}</span>
      </button>
    </li>
  );
}

/** "DASHBOARD_SAVED_RECIPIENTS": the saved recipients of the home as avatars, one per holder, and the add entry. */
export function CircularSavedRecipientsCard() {
  use(sendMoneyTexts.load());
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const headingId = useId();
  const state = useAtomValue(dashboardSavedRecipientsController.state);

  // Asks for the accounts at each mount. It has to stay above the early return below: the first
  // render may well return null, and the fetch started here is what brings the success state.
  useEffect(() => {
    void dashboardSavedRecipientsController.read(store).fetchLinkedAccounts();
  }, [store]);

  // Loading and failure look the same from outside: the whole section is absent, including its
  // heading and the add entry.
  if (state.kind !== "success") return null;
  const onGroup = (group: LinkedAccountsDataGroups) => {
    // With a single account there is nothing to choose, so the sheet is skipped.
    if (group.accounts.length === 1) {
      openRecipientTransfer(navigator, group.accounts[0]);
      return;
    }
    // Closing the sheet without a choice gives undefined, and the user stays on the home screen.
    void openPaymentModeSheet(dialogs, group, t(K.sendMoney_locale_choosePaymentMode)).then((chosen) => {
      if (chosen) openRecipientTransfer(navigator, chosen);
    });
  };
  const add = t("core_locale_add");
  // The add entry is outside the loop, so it is there even when the list of groups is empty. Its
  // colour comes from a fixed text and not the translated title, which keeps it the same in every
  // language. Groups are keyed by name, so a name may occur only once in the data; two equal names
  // would give React duplicate keys.
  return (
    <section className="saved-card" aria-labelledby={headingId} data-screen-code="DASHBOARD_SAVED_RECIPIENTS">
      <ItemInfoRowView
        id={headingId}
        title={t(K.sendMoney_locale_sendMoney)}
        isVisible
        showViewAll
        onTap={() => openCode(navigator, "MORE_SAVED_SCHEDULED_TRANSFERS")}
      />
      <BaseAppCardView margin="0">
        <ul className="saved-card__row">
          <li className="saved-card__entry saved-card__entry--add">
            <button type="button" className="saved-card__button" onClick={() => openCode(navigator, "SAVE_NEW_RECIPIENTS")}>
              <span className="saved-avatar" style={{ background: opaqueColorCss(colorFromString("Send Money")) }} aria-hidden="true">
                <Picture src={IconFactory.getIconPath("icon_addCircle")} height={20} tint="#ffffff" />
              </span>
              <span className="saved-card__caption">{add}</span>
            </button>
          </li>
          {state.data.map((group) => (
            <GroupEntry key={group.name} group={group} onTap={() => onGroup(group)} />
          ))}
        </ul>
      </BaseAppCardView>
    </section>
  );
}

export default CircularSavedRecipientsCard;
