import { useAtomValue, useStore } from "jotai";
import { useEffect, useState } from "react";
import { assetPictureWithColor } from "@/core/components/asset-picture";
import { BalanceVisibility } from "@/core/controllers/balance-visibility";
import { IconFactory } from "@/core/icons/icon-factory";
import { useLocale, useText } from "@/core/locale/use-text";
import type { KavrinuVirtualCardData } from "@/core/records/kavrinu";
import { useIsCurrentRoute } from "@/core/router/route-context";
import { headingLargeRegularDark, headingLargeRegularLight } from "@/core/style/heading-regular";
import {
  paragraphRegularExtraSmallDark,
  paragraphRegularExtraSmallDefaultLight,
  paragraphRegularNormalDark,
  paragraphRegularNormalDefaultLight,
} from "@/core/style/paragraph-regular";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { KavrinuIconFactory } from "../../utils/kavrinu-icon-factory";
import { css } from "../widgets/kavrinu-text";
import { cardBackgroundIsLight } from "./card-background";
import { groupLoanNumber, MASK } from "./card-rules";
import "./kavrinu-card.css";

// The card's figures print in a card font where the device has one, else in its monospace.
const CARD_FONT = { fontFamily: '"OCR A Extended", "OCR A Std", ui-monospace, "DejaVu Sans Mono", "Liberation Mono", monospace' };

/** An eye that shows or hides what it names. */
function EyeSwitch({
  on,
  label,
  color,
  size,
  onToggle,
}: {
  readonly on: boolean;
  readonly label: string;
  readonly color: string;
  readonly size: number;
  readonly onToggle: () => void;
}) {
  return (
    <button
      type="button"
      className={`kavrinu-card__eye${size < 20 ? " kavrinu-card__eye--small" : ""}`}
      role="switch"
      aria-checked={on}
      aria-label={label}
      onClick={onToggle}
    >
      {assetPictureWithColor(color, IconFactory.getIconPath(on ? "icon_eye_open" : "icon_eye_closed"), { height: size })}
    </button>
  );
}

/** The loan's virtual credit card: its face once the background's lightness is known. */
export function KavrinuCreditCardView({ virtualCard }: { readonly virtualCard: KavrinuVirtualCardData }) {
  const theme = useAppTheme();
  const background = KavrinuIconFactory.instance.getIllustrationPath(theme, "kavrinu_illustration_kavrinu_virtual_card_background");
  const [light, setLight] = useState<{ url: string; light: boolean } | null>(null);
  useEffect(() => {
    let live = true;
    void cardBackgroundIsLight(background).then((isLight) => {
      if (live) setLight({ url: background, light: isLight });
    });
    return () => {
      live = false;
    };
  }, [background]);
  // The last answer stays while another picture's is worked out.
  if (light === null) return <div className="kavrinu-card kavrinu-card--pending" aria-hidden="true" />;
  return <KavrinuVirtualCardView lightBackground={light.light} virtualCard={virtualCard} />;
}

/** The card face: bank logo, loan number with the show-amounts eye, validity and CVV, the customer's name. */
export function KavrinuVirtualCardView({
  lightBackground,
  virtualCard,
  background,
}: {
  readonly lightBackground: boolean;
  readonly virtualCard: KavrinuVirtualCardData;
  /** Another picture behind the face (the test host's light one); the loan's card picture unless given. */
  readonly background?: string;
}) {
  const theme = useAppTheme();
  const t = useText();
  const language = useLocale();
  const store = useStore();
  const shown = useAtomValue(BalanceVisibility.provider);
  const current = useIsCurrentRoute();
  const [cvvShown, setCvvShown] = useState(false);
  // The code hides again once the customer has left the screen or hidden the amounts.
  useEffect(() => {
    if (!current || !shown) setCvvShown(false);
  }, [current, shown]);
  const pictures = KavrinuIconFactory.instance;
  // The captions keep the app's font, which has the Nepali letters; the figures print in the card font.
  const caption = css(lightBackground ? paragraphRegularExtraSmallDark() : paragraphRegularExtraSmallDefaultLight());
  // Devanagari at 8 px cannot be read: the Nepali captions take 10.
  const smallCaption = { ...caption, fontSize: language === "ne" ? "10px" : "8px", lineHeight: 1.2 };
  const number = css(lightBackground ? headingLargeRegularDark() : headingLargeRegularLight(), {
    ...CARD_FONT,
    fontSize: "clamp(18px, 6.2vw, 26px)",
  });
  const value = css(lightBackground ? paragraphRegularNormalDark() : paragraphRegularNormalDefaultLight(), CARD_FONT);
  const logo = lightBackground
    ? "kavrinu_illustration_virtual_card_bank_logo_white_normal"
    : "kavrinu_illustration_virtual_card_bank_logo_white";
  const iconColor = lightBackground ? "#000000" : "#ffffff";
  const cvv = shown && cvvShown ? virtualCard.cvv : MASK.cvv;
  return (
    // A group, not a landmark: a screen may show more than one card.
    // biome-ignore lint/a11y/useSemanticElements: no fieldset for a card face
    <div
      role="group"
      className={`kavrinu-card${lightBackground ? " kavrinu-card--light" : ""}`}
      aria-label={t("kavrinu_locale_virtual_cretit_card")}
      data-card-face={lightBackground ? "light" : "dark"}
      style={{
        backgroundImage: `url("${background ?? pictures.getIllustrationPath(theme, "kavrinu_illustration_kavrinu_virtual_card_background")}")`,
      }}
    >
      <div className="kavrinu-card__row">
        <img className="kavrinu-card__bank" src={pictures.getIllustrationPath(theme, logo)} width={100} height={24} alt="" />
        <span style={caption}>{t("kavrinu_locale_virtual_cretit_card")}</span>
      </div>
      <div className="kavrinu-card__row">
        <span className="kavrinu-card__number" style={number} data-card-field="loanNumber">
          {groupLoanNumber(shown ? virtualCard.loanNumber : MASK.loanNumber).trimEnd()}
        </span>
        <EyeSwitch
          on={shown}
          label={t("kavrinu_locale_show_amounts")}
          color={iconColor}
          size={20}
          onToggle={() => BalanceVisibility.toggle(store, !shown)}
        />
      </div>
      <dl className="kavrinu-card__values">
        <div>
          <dt style={smallCaption}>{t("kavrinu_locale_valid_from")}</dt>
          <dd style={value} data-card-field="validFrom">
            {shown ? virtualCard.validFrom : MASK.date}
          </dd>
        </div>
        <div>
          <dt style={smallCaption}>{t("kavrinu_locale_valid_thru")}</dt>
          <dd style={value} data-card-field="validThru">
            {shown ? virtualCard.validThru : MASK.date}
          </dd>
        </div>
        <div className="kavrinu-card__cvv">
          <dt style={smallCaption}>CVV</dt>
          <dd style={value}>
            <span data-card-field="cvv">{cvv}</span>
            {shown ? (
              <EyeSwitch
                on={cvvShown}
                label={t("kavrinu_locale_show_cvv")}
                color={iconColor}
                size={16}
                onToggle={() => setCvvShown((was) => !was)}
              />
            ) : null}
          </dd>
        </div>
      </dl>
      <div className="kavrinu-card__row">
        <span style={value} data-card-field="customerName">
          {shown ? virtualCard.customerName : MASK.name}
        </span>
        <img src={pictures.getIconPath("kavrinu_icon_virtual_card_kavrinu_logo")} width={22} height={22} alt="" />
      </div>
    </div>
  );
}
