import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { BalanceVisibility } from "@/core/controllers/balance-visibility";
import { IconFactory } from "@/core/icons/icon-factory";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale/use-text";
import { maskCardNumber } from "@/core/records";
import type { CreditCardInformation } from "@/core/records/accounts";
import { headingLargeRegularDark, headingLargeRegularLight } from "@/core/style/heading-regular";
import {
  paragraphRegularExtraSmallDark,
  paragraphRegularExtraSmallDefaultLight,
  paragraphRegularLargeDark,
  paragraphRegularLargeLight,
} from "@/core/style/paragraph-regular";
import { textStyleCss } from "@/core/style/text-style";
import { getTextColor } from "./card-text-color";
import "./cards.css";

const LIGHT_PAGE = { brightness: "light" } as const;

/** The picture a card's face is drawn on. */
export const cardBackgroundKey = (card: CreditCardInformation) =>
  card.cardType === "CREDIT" ? "illustration_credit_card_background" : "illustration_debit_card_background";

/** The number a face shows: the card number unless missing, else the other number field. */
export function shownCardNumber(card: CreditCardInformation): string {
  return card.cardNumber !== "" && card.cardNumber.toUpperCase() !== "N/A" ? card.cardNumber : card.cardNo;
}

/** The card's face, 380 × 200, its texts dark or light by its picture. */
export function CreditCardView({ card, useDarkText }: { readonly card: CreditCardInformation; readonly useDarkText: boolean }) {
  const t = useText();
  const shown = useAtomValue(BalanceVisibility.provider);
  const background = useIllustrationPath(cardBackgroundKey(card));
  // The face is a picture of its own, whatever the theme: the brand picture drawn for light pages or the white one.
  const brand = IconFactory.getIllustrationPath(
    LIGHT_PAGE,
    useDarkText ? "illustration_bank_brand_normal" : "illustration_bank_brand_white",
  );
  const network = useIllustrationPath(useDarkText ? "illustration_visa_blue" : "illustration_visa_white");
  const small = textStyleCss(useDarkText ? paragraphRegularExtraSmallDark() : paragraphRegularExtraSmallDefaultLight());
  const big = textStyleCss(useDarkText ? headingLargeRegularDark() : headingLargeRegularLight());
  const large = textStyleCss(useDarkText ? paragraphRegularLargeDark() : paragraphRegularLargeLight());
  const number = shownCardNumber(card);
  // The face takes its picture's shape, so that the texts stay on the picture.
  const [ratio, setRatio] = useState<string | undefined>(undefined);
  return (
    <div className="card-face" data-dark-text={useDarkText} style={ratio ? { aspectRatio: ratio } : undefined}>
      <img
        className="card-face__background"
        src={background}
        alt=""
        onLoad={(event) => {
          const { naturalWidth, naturalHeight } = event.currentTarget;
          if (naturalWidth > 0 && naturalHeight > 0) setRatio(`${naturalWidth} / ${naturalHeight}`);
        }}
      />
      <div className="card-face__content">
        <div className="card-face__logos">
          <img src={brand} alt="" height={28} width={120} />
          <img src={network} alt="" height={36} />
        </div>
        <span style={small}>{card.cardName || card.cardType}</span>
        {/* While balances are hidden the number keeps only its last four digits. */}
        <span className="card-face__number" style={{ ...big, fontSize: "clamp(18px, 6vw, 26px)" }}>
          {shown ? number : maskCardNumber(number)}
        </span>
        <div className="card-face__bottom">
          <div className="card-face__holder">
            <span style={small}>{t("accounts_cardholders_name")}</span>
            <span style={large}>{card.cardHolderName}</span>
          </div>
          {card.expiryDate !== "" ? (
            <div className="card-face__expiry">
              <span style={small}>{t("accounts_locale_expiry")}</span>
              <span style={large}>{card.expiryDate}</span>
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/** A card face once its text colour is known; nothing before, and nothing when the picture cannot be read. */
export function CardEntry({ card }: { readonly card: CreditCardInformation }) {
  const picture = useIllustrationPath(cardBackgroundKey(card));
  const [dark, setDark] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    getTextColor(picture, card.cardType)
      .then((value) => live && setDark(value))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [picture, card.cardType]);
  return dark === null ? (
    <div className="card-face card-face--pending" aria-hidden="true" />
  ) : (
    <CreditCardView card={card} useDarkText={dark} />
  );
}
