/*
 * Draws the loan pages' explanatory pieces: a captioned amount, an information note, the
 * introduction dialog, a fixed one-loan card and a step heading. They hold no state of their own;
 * texts come from the caller or from the locale table, and styles and pictures are looked up by
 * theme while drawing. The introduction has two parts that work together: the opener puts it on
 * the dialog stack, and the content then reads its handle from that open dialog to close itself.
 */
import * as Dialog from "@radix-ui/react-dialog";
import { BaseButtonView } from "@/core/components/base-button-view";
import { useOpenDialog } from "@/core/dialog/dialog-parts";
import { type DialogContext, openDialog } from "@/core/dialog/dialog-stack";
import { useText } from "@/core/locale/use-text";
import { AppColors } from "@/core/style/app-colors";
import { toCssColorOrUndefined } from "@/core/style/css-color";
import { headingExtraSmallBoldDarkRef } from "@/core/style/heading-bold";
import { paragraphBoldSmallPrimary } from "@/core/style/paragraph-bold";
import { copyTextStyle, type TextStyle, textStyle } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { kavrinuCss, kavrinuNoteText } from "../../kavrinu-style/kavrinu-app-colors";
import { kavrinuStyle } from "../../kavrinu-style/kavrinu-styles";
import { KavrinuIconFactory } from "../../utils/kavrinu-icon-factory";
import { InfoGlyph } from "./kavrinu-glyphs";
import { css, needsCurrencyPrefix } from "./kavrinu-text";
import "./kavrinu-widgets.css";

export interface KavrinuAmountInfoWidgetProps {
  readonly caption: string;
  readonly amount: string;
  /**
   * Shown as given, directly before the amount, with no blank added between the two.
   */
  readonly currencyPrefix: string;
  readonly alignment: "start" | "center" | "end";
  /**
   * Covers prefix and amount together, since both sit inside the styled span.
   */
  readonly amountStyle?: TextStyle;
}

/** A caption over an amount; the prefix only when the amount does not already say "NPR". */
export function KavrinuAmountInfoWidget({ caption, amount, currencyPrefix, alignment, amountStyle }: KavrinuAmountInfoWidgetProps) {
  const theme = useAppTheme();
  return (
    <div className={`kavrinu-amount-info kavrinu-amount-info--${alignment}`}>
      <span style={css(kavrinuStyle(theme, "kavrinu_theme_paragraph_eegular_small_default_dark"))}>{caption}</span>
      <span className="kavrinu-amount-info__amount" style={css(amountStyle)}>
        {needsCurrencyPrefix(amount) ? <span>{currencyPrefix}</span> : null}
        <span>{amount}</span>
      </span>
    </div>
  );
}

export interface KavrinuExtraInfoWidgetProps {
  readonly note: string;
  /** Empty: none. */
  readonly leadIn: string;
  readonly showLearnMore: boolean;
  /**
   * Required even when showLearnMore is false, though no button is drawn to call it then.
   */
  readonly onLearnMore: () => void;
  /**
   * Replaces the note's default style whole, colour included; the lead-in keeps its own bold
   * style.
   */
  readonly noteStyle?: TextStyle;
}

/** An information note with its symbol, and a learn-more link when asked. */
export function KavrinuExtraInfoWidget({ note, leadIn, showLearnMore, onLearnMore, noteStyle }: KavrinuExtraInfoWidgetProps) {
  const theme = useAppTheme();
  const t = useText();
  // Shared by the lead-in and the default note style, so the two parts read as one sentence in one
  // colour.
  const more = kavrinuNoteText(theme);
  return (
    <div className="kavrinu-extra-info">
      <InfoGlyph size={20} color={kavrinuCss("kavrinuColorActiveStatusChip")} />
      <div className="kavrinu-extra-info__column">
        <p className="kavrinu-extra-info__note">
          {leadIn !== "" ? <span style={css(copyTextStyle(headingExtraSmallBoldDarkRef(theme), { color: more }))}>{leadIn} </span> : null}
          <span style={css(noteStyle ?? textStyle({ color: more }))}>{note}</span>
        </p>
        {showLearnMore ? (
          <button type="button" className="kavrinu-extra-info__more" onClick={onLearnMore}>
            <span style={css(paragraphBoldSmallPrimary(theme))}>{t("core_locale_learn_more")}</span>
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
              <path
                d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z"
                fill={toCssColorOrUndefined(AppColors.instance.getForegroundColor(theme, "primaryColors"))}
              />
            </svg>
          </button>
        ) : null}
      </div>
    </div>
  );
}

export interface KavrinuInfoDialogProps {
  /**
   * The three parts are joined in order without blanks between them, so any space needed has to be
   * in the texts. Parts one and two share a style; part three has its own.
   */
  readonly titlePartOne: string;
  readonly titlePartTwo: string;
  readonly titlePartThree: string;
  readonly description: string;
  readonly showLearnMore: boolean;
  readonly onLearnMore: () => void;
}

/** The product's introduction: only its buttons close it. Drawn inside a dialog (see `openKavrinuInfoDialog`). */
export function KavrinuInfoDialog({
  titlePartOne,
  titlePartTwo,
  titlePartThree,
  description,
  showLearnMore,
  onLearnMore,
}: KavrinuInfoDialogProps) {
  const theme = useAppTheme();
  const t = useText();
  // The handle belongs to the dialog this content is drawn in, so the component works only inside
  // an open one. The Radix title and description below need that dialog around them too, and they
  // give it its accessible name and description. Dismiss closes through the handle, while
  // learn-more only runs the caller's callback, so the dialog stays up unless that callback closes
  // it.
  const { handle } = useOpenDialog();
  const pictures = KavrinuIconFactory.instance;
  const one = css(kavrinuStyle(theme, "kavrinu_theme_info_dialog_title_span_one"));
  return (
    <div className="kavrinu-info-dialog">
      <img src={pictures.getIconPath("kavrinu_icon_kavrinu")} width={22} height={22} alt="" />
      <Dialog.Title className="kavrinu-info-dialog__title">
        <span style={one}>{titlePartOne}</span>
        <span style={one}>{titlePartTwo}</span>
        <span style={css(kavrinuStyle(theme, "kavrinu_theme_info_dialog_title_span_two"))}>{titlePartThree}</span>
      </Dialog.Title>
      <Dialog.Description className="kavrinu-info-dialog__description">{description}</Dialog.Description>
      <img
        className="kavrinu-info-dialog__picture"
        src={pictures.getIllustrationPath(theme, "kavrinu_illustration_kavrinu_info_background")}
        alt=""
      />
      <div className="kavrinu-info-dialog__buttons">
        {showLearnMore ? (
          <BaseButtonView kind="buttonPrimaryNormalDefault" label={t("core_locale_learn_more")} onPressed={onLearnMore} />
        ) : null}
        <BaseButtonView kind="buttonTextNormalDefault" label={t("core_locale_dismiss")} onPressed={() => handle.close()} />
      </div>
    </div>
  );
}

/** Opens the introduction in a dialog on the loan background that neither a tap outside nor back closes. */
export function openKavrinuInfoDialog(context: DialogContext, props: KavrinuInfoDialogProps) {
  // Refusing back here keeps the user on the introduction until a button is used. The props are
  // captured at opening: later changes in the caller do not reach a dialog already shown. The
  // result of openDialog is passed on to the caller.
  return openDialog(context, { name: "kavrinuInfo", back: "refuse", frame: "bare", render: () => <KavrinuInfoDialog {...props} /> });
}

/** The fixed card: one loan at one time. */
export function KavrinuOneLoanInfoWidget() {
  const theme = useAppTheme();
  const t = useText();
  // Looked up on each drawing, so a theme switch also changes the picture. The quotes around it in
  // the CSS url keep a path with blanks or brackets valid.
  const background = KavrinuIconFactory.instance.getIllustrationPath(theme, "kavrinu_illustration_kavrinu_status_background");
  return (
    <section className="kavrinu-one-loan" style={{ backgroundImage: `url("${background}")` }}>
      <p className="kavrinu-one-loan__title">
        <span style={css(kavrinuStyle(theme, "kavrinu_theme_info_dialog_title_span_one"))}>{t("kavrinu_locale_one_loan")}</span>{" "}
        <span style={css(kavrinuStyle(theme, "kavrinu_theme_info_dialog_title_span_two"))}>{t("kavrinu_locale_at_one_time")}</span>
      </p>
      <p className="kavrinu-one-loan__description">{t("kavrinu_locale_one_loan_description")}</p>
    </section>
  );
}

/** The big step number with its title laid over it. */
export function KavrinuEnrollStepWidget({ title, stepCount }: { readonly title: string; readonly stepCount: string }) {
  // The count is decoration for the eye: it is hidden from screen readers, which hear the title
  // alone. A step number that matters to the meaning therefore has to be in the title as well. It
  // is a string and is drawn as given, so the caller chooses the digits.
  const theme = useAppTheme();
  return (
    <div className="kavrinu-enroll-step">
      <span className="kavrinu-enroll-step__count" aria-hidden="true" style={css(kavrinuStyle(theme, "kavrinu_theme_enroll_step_count"))}>
        {stepCount}
      </span>
      <span className="kavrinu-enroll-step__title" style={css(kavrinuStyle(theme, "kavrinu_theme_enroll_step_title"))}>
        {title}
      </span>
    </div>
  );
}
