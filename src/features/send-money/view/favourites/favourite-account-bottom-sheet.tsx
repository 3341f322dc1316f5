/*
 * Lets the user pick one favourite from a bottom sheet and hands it back through a promise. The
 * opener gives the sheet the caller's list and a close function; a tapped row closes with its
 * recipient, the close button with nothing. The search text is the sheet's only state, and the
 * visible rows are worked out from it at each render. The avatar is exported, so it can be drawn
 * outside the sheet as well.
 */
import { useState } from "react";
import { colorFromString, opaqueColorCss } from "@/core/controllers/color-from-string";
import type { DialogContext } from "@/core/dialog";
import { showModalBottomSheet } from "@/core/dialog/modal-sheet-stack";
import { SheetCloseButton } from "@/core/dialog/sheet-close-button";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale";
import { getServiceName } from "@/core/menu/service-code-lookups";
import type { LinkedAccountsData } from "@/core/records/transfers";
import { formField } from "@/formbuilder/data/dadoriz-form-field";
import { avatarLetter } from "@/formbuilder/fields/avatar-colors";
import { DadorizCustomTextFieldWidget } from "@/formbuilder/fields/dadoriz-custom-text-field-widget";
import { FieldPrefixIcon } from "@/formbuilder/fields/field-prefix-icon";
import { favouritesMatching } from "../../helpers/favourites";
import { SendMoneyLocaleKeys as K } from "../../send-money-locale/send-money-locale-keys";
import "./favourites.css";
import { controls } from "@/features/shared/styles/controls";

/**
 * Made once at module level, so each render hands the text field the same record. It belongs to no
 * form: the sheet itself holds the value and passes it in.
 */
const SEARCH_FIELD = formField({ code: "favouriteSearch", maxLength: 50 });

export interface FavouriteAccountBottomSheetProps {
  /** The favourites to offer, already picked by the screen. */
  readonly favourites: readonly LinkedAccountsData[];
  /**
   * Gets the very record from the favourites list, not a copy or an id, so the caller can go on
   * with it directly.
   */
  readonly onSelected: (recipient: LinkedAccountsData) => void;
  readonly onClose: () => void;
}

/** A favourite's avatar: its initial in white on the colour its name gives. */
export function FavouriteAvatar({ name, size }: { readonly name: string; readonly size: number }) {
  // Hidden from assistive technology because the letter would only repeat the name; whoever draws
  // the avatar has to show the name as text beside it. The colour depends on the name alone, so
  // two favourites of the same name look alike.
  return (
    <span
      className="favourite-avatar"
      aria-hidden="true"
      style={{ width: size, height: size, background: opaqueColorCss(colorFromString(name)) }}
    >
      {avatarLetter(name)}
    </span>
  );
}

function Entry({ recipient, onTap }: { readonly recipient: LinkedAccountsData; readonly onTap: () => void }) {
  const t = useText();
  // An empty account number falls through to the mobile number. With "" and "9800000000" the row
  // shows the mobile number, a dot and the bank; with both empty, the number and the dot go and
  // the bank name stands alone.
  const number = recipient.accountNumber || recipient.mobileNumber;
  return (
    <li>
      <button type="button" className={`favourite-sheet__entry ${controls.choiceRow} ${controls.plainButton}`} onClick={onTap}>
        <FavouriteAvatar name={recipient.accountHolderName} size={36} />
        <span className="favourite-sheet__lines">
          <span className="favourite-sheet__name">{recipient.accountHolderName}</span>
          <span className="favourite-sheet__service">{getServiceName(t, recipient.serviceCode)}</span>
          <span className="favourite-sheet__detail">
            {number ? <span>{number}</span> : null}
            {recipient.accountNumber || recipient.mobileNumber ? <span className="favourite-sheet__dot" aria-hidden="true" /> : null}
            <span className="favourite-sheet__bank">{recipient.bankName}</span>
          </span>
        </span>
      </button>
    </li>
  );
}

/** The favourites of a transfer screen with a search by name; a tap hands the recipient back. */
export function FavouriteAccountBottomSheet({ favourites, onSelected, onClose }: FavouriteAccountBottomSheetProps) {
  const t = useText();
  // Starts empty at every opening and goes with the sheet.
  const [search, setSearch] = useState("");
  // Derived at each render instead of kept in state, so the rows cannot lag behind the search
  // text. When nothing is left the empty message takes the place of the list, and the search field
  // stays so the text can be changed.
  const shown = favouritesMatching(favourites, search);
  return (
    <div className="favourite-sheet">
      <div className="favourite-sheet__header">
        <h2 className="favourite-sheet__title">{t(K.sendMoney_locale_favouritesAccounts).toUpperCase()}</h2>
        <SheetCloseButton onClose={onClose} />
      </div>
      <DadorizCustomTextFieldWidget
        field={SEARCH_FIELD}
        value={search}
        onChange={setSearch}
        error={null}
        maxLength={50}
        ariaLabel={t("core_locale_search")}
        prefix={<FieldPrefixIcon path={IconFactory.getIconPath("icon_search")} />}
      />
      {shown.length === 0 ? (
        <p className="favourite-sheet__empty">{t("core_locale_empty_error_title")}</p>
      ) : (
        <ul className="favourite-sheet__list">
          {shown.map((recipient) => (
            <Entry
              key={`${recipient.linkedAccountId}-${recipient.accountNumber}-${recipient.mobileNumber}`}
              recipient={recipient}
              onTap={() => onSelected(recipient)}
            />
          ))}
        </ul>
      )}
    </div>
  );
}

/** Opens the sheet; gives the favourite chosen in it, or undefined when it was closed without one. */
export function openFavouriteAccountBottomSheet(
  dialogs: DialogContext,
  favourites: readonly LinkedAccountsData[],
  title: string,
): Promise<LinkedAccountsData | undefined> {
  // The sheet works on the array given here; a new list made while it is open does not reach it.
  return showModalBottomSheet<LinkedAccountsData>(dialogs, {
    name: "favouriteAccounts",
    title,
    // A tap passes its recipient straight to close and so becomes the promise's result. The close
    // button is wrapped, so that nothing it might pass along, such as a click event, can be taken
    // for a chosen recipient.
    render: (close) => <FavouriteAccountBottomSheet favourites={favourites} onSelected={close} onClose={() => close()} />,
  });
}
