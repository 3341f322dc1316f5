/*
 * Lists the saved recipients as cards whose badge names the service. The view asks the shared
 * controller for the list after mounting and draws from the controller's state, so a reload
 * started elsewhere, such as after a delete, redraws it. Taps go to the transfer opener, and
 * Delete goes through the confirming question first.
 */
import { useAtomValue } from "jotai";
import { useEffect } from "react";
import { EmptyView } from "@/core/components/empty-card-view";
import { NormalBadgeView } from "@/core/components/normal-badge-view";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { getServiceName } from "@/core/menu/service-code-lookups";
import { badgesSmallLight } from "@/core/style/badge-styles";
import { useScreenServices } from "@/features/shared/use-screen-services";
import { savedRecipientsController } from "../../controller/saved-recipients-controller";
import { getRandomColor } from "../../helpers/favourites";
import { serviceBadgeColor } from "../../helpers/service-badge";
import { SendMoneyLocaleKeys as K } from "../../send-money-locale/send-money-locale-keys";
import { openRecipientTransfer } from "../saved-recipients/circular-saved-recipients-card";
import { RecipientCard } from "../saved-recipients/recipient-card";
import { askDeleteRecipient, deletable } from "../saved-recipients/recipient-delete";
import "../saved-recipients/saved-recipients.css";

/** The "Saved" tab: every saved recipient with its service, a tap to pay it, and Delete. */
export function SavedTransfersView() {
  const { t, store, navigator, dialogs } = useScreenServices();
  const state = useAtomValue(savedRecipientsController.state);
  const illustration = useIllustrationPath("illustration_add_recipient");

  useEffect(() => {
    // The result is not used here: what the read brings arrives through the state atom subscribed
    // to above.
    void savedRecipientsController.read(store).getLinkedAccounts();
  }, [store]);

  // Loading and failure both draw nothing, so the empty view appears only after a read that
  // succeeded.
  if (state.kind !== "success") return null;
  // A successful answer may still lack its data or its list; both count as no recipients.
  const recipients = state.data.data?.linkedAccounts ?? [];
  if (recipients.length === 0) {
    return (
      <EmptyView
        title={t(K.sendMoney_locale_noSavedTransfersFound)}
        description={t(K.sendMoney_locale_noSavedTransfersFoundDescription)}
        illustration={illustration}
      />
    );
  }
  // Drawn anew at every showing, as the bank's app does.
  const colors = getRandomColor(recipients);
  // Colours are matched to recipients by position, so both must come from the same array. The
  // card's own service text is off because the badge carries it. A recipient whose linkedAccountId
  // is 0 is not deletable, so onDelete is null and its card has no menu.
  return (
    <ul className="saved-list recipient-list" aria-label={t(K.sendMoney_locale_saved)}>
      {recipients.map((recipient, index) => (
        <RecipientCard
          key={`${recipient.linkedAccountId}-${recipient.serviceCode}-${recipient.accountNumber}-${recipient.mobileNumber}`}
          recipient={recipient}
          avatarColor={colors[index]}
          showService={false}
          badge={
            <NormalBadgeView
              className="saved-list__badge"
              text={getServiceName(t, recipient.serviceCode)}
              color={serviceBadgeColor(recipient.serviceCode)}
              textStyle={badgesSmallLight()}
            />
          }
          onOpen={() => openRecipientTransfer(navigator, recipient)}
          onDelete={deletable(recipient) ? () => askDeleteRecipient({ store, dialogs }, recipient) : null}
        />
      ))}
    </ul>
  );
}
