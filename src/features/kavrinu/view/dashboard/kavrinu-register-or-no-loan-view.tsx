import { useEffect } from "react";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { useText } from "@/core/locale/use-text";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import { AppColors } from "@/core/style/app-colors";
import { toCssColor } from "@/core/style/css-color";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { KavrinuIconFactory } from "../../utils/kavrinu-icon-factory";
import { InfoGlyph } from "../widgets/kavrinu-glyphs";
import { openKavrinuInfoDialog } from "../widgets/kavrinu-notes";
import "./kavrinu-dashboard.css";

export interface KavrinuRegisterOrNoLoanViewProps {
  readonly label: string;
  readonly onTap: () => void;
  /** Runs with the information dialog closed; `oneTime` when that dialog was the one-time introduction. */
  readonly onLearnMore: (oneTime: boolean) => void;
  /** "UNREGISTERED" or "NO_LOAN": which one-time introduction the card shows. */
  readonly stage: "UNREGISTERED" | "NO_LOAN";
}

const introKey = (stage: KavrinuRegisterOrNoLoanViewProps["stage"]) =>
  stage === "NO_LOAN" ? ("preferenceKavrinuNoLoanIntro" as const) : ("preferenceKavrinuRegistrationIntro" as const);

/** The invitation to register or to apply: the whole card is the action, the information icon explains. */
export function KavrinuRegisterOrNoLoanView({ label, onTap, onLearnMore, stage }: KavrinuRegisterOrNoLoanViewProps) {
  const theme = useAppTheme();
  const t = useText();
  const dialogs = useDialogContext();
  const pictures = KavrinuIconFactory.instance;
  const showInfo = (oneTime: boolean) => {
    const handle = openKavrinuInfoDialog(dialogs, {
      titlePartOne: t("kavrinu_locale_instant_loan"),
      titlePartTwo: " ",
      titlePartThree: t("kavrinu_locale_fingertips"),
      description: t("kavrinu_locale_info_dialog_info"),
      showLearnMore: true,
      onLearnMore: () => {
        handle.close();
        onLearnMore(oneTime);
      },
    });
  };

  // Once per device: marked as seen before it shows, so leaving the app meanwhile does not bring it back.
  // biome-ignore lint/correctness/useExhaustiveDependencies: after the first frame only
  useEffect(() => {
    let live = true;
    const key = introKey(stage);
    SharedPreferencesUtil.getString(key, "Y")
      .then((value) => {
        if (!live || value !== "Y") return;
        SharedPreferencesUtil.setString(key, "N").catch((error: unknown) => AppLoggerUtils.error(error));
        showInfo(true);
      })
      .catch((error: unknown) => AppLoggerUtils.error(error));
    return () => {
      live = false;
    };
  }, []);

  const primary = AppColors.instance.getForegroundColor(theme, "primaryColors");
  return (
    <section
      className="kavrinu-invite"
      data-loan-card={stage === "NO_LOAN" ? "apply" : "register"}
      style={{ backgroundImage: `url("${pictures.getIllustrationPath(theme, "kavrinu_illustration_kavrinu_background")}")` }}
    >
      <button type="button" className="kavrinu-invite__tap" aria-label={`Kavrinu: ${label}`} onClick={onTap} />
      <img className="kavrinu-invite__icon" src={pictures.getIconPath("kavrinu_icon_kavrinu")} height={22} width={22} alt="" />
      <span className="kavrinu-invite__end">
        {/* Looks like a button; a tap on it is a tap on the card. */}
        <span className="kavrinu-invite__button" aria-hidden="true">
          {label}
        </span>
        <button type="button" className="kavrinu-invite__info" aria-label={t("core_locale_learn_more")} onClick={() => showInfo(false)}>
          <InfoGlyph size={24} outlined color={primary === undefined ? "currentColor" : toCssColor(primary)} />
        </button>
      </span>
    </section>
  );
}
