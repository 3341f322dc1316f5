/*
 * Draws a search field whose text belongs to the caller. Each edit leaves through the change
 * callback and shows up only when the caller passes it back as the value. The cancel button works
 * the same way: it reports the tap and leaves the clearing to the caller.
 */
import { assetPicture } from "@/core/components/asset-picture";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale/use-text";
import { useAppTheme } from "@/core/theme/use-app-theme";

export interface PaymentSearchCardProps {
  readonly value: string;
  /**
   * Receives the field's whole text after an edit, not just the typed character.
   */
  readonly onChange: (text: string) => void;
  /** The cancel icon, shown while the search text is not empty. */
  readonly showClear: boolean;
  /**
   * Must lead the caller to set the value to empty, since the card keeps no text itself.
   */
  readonly onClear: () => void;
}

/** The search field of the payments screens on its card: the magnifier, the text, and the cancel icon. */
export function PaymentSearchCard({ value, onChange, showClear, onClear }: PaymentSearchCardProps) {
  const t = useText();
  const theme = useAppTheme();
  // Used twice: the placeholder disappears once text is entered, while the aria-label keeps naming
  // the field.
  const hint = t("payments_locale_searchHintText");
  return (
    <BaseAppCardView margin="0 16px">
      <div className="payment-search">
        <span className="payment-search__icon" aria-hidden="true">
          {assetPicture(theme, IconFactory.getIconPath("icon_search"), { height: 20, tint: true })}
        </span>
        <input
          className="payment-search__input"
          type="text"
          inputMode="search"
          enterKeyHint="search"
          autoComplete="off"
          value={value}
          placeholder={hint}
          aria-label={hint}
          onChange={(event) => onChange(event.target.value)}
        />
        {showClear ? (
          <button type="button" className="payment-search__clear" aria-label={t("core_locale_cancel")} onClick={onClear}>
            {assetPicture(theme, IconFactory.getIconPath("icon_cross"), { height: 18, tint: true })}
          </button>
        ) : null}
      </div>
    </BaseAppCardView>
  );
}
