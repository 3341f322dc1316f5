import { useText } from "@/core/locale/use-text";
import { colorVar } from "@/core/style/css-color";
import { InfoGlyph, WarningGlyph } from "../widgets/kavrinu-glyphs";
import "./kavrinu-card.css";

/** The note card with a coloured edge: the one-loan information, or a warning with its own title and message. */
export function KavrinuInfoCardView({
  isWarning,
  title,
  message,
}: {
  readonly isWarning: boolean;
  readonly title: string;
  readonly message: string;
}) {
  const t = useText();
  const color = colorVar(isWarning ? "warningColors" : "infoColors");
  return (
    <aside
      className="kavrinu-info-card"
      style={{ borderInlineStartColor: color }}
      // Two notes may show on one screen; each is named by its own title.
      aria-label={isWarning ? title : t("kavrinu_locale_info").replace(/[:\s]+$/, "")}
    >
      {isWarning ? <WarningGlyph size={20} color={color} /> : <InfoGlyph size={20} color={color} />}
      {isWarning ? (
        <div>
          <p className="kavrinu-info-card__title">{title}</p>
          <p className="kavrinu-info-card__message">{message}</p>
        </div>
      ) : (
        <p className="kavrinu-info-card__message">
          <b>{t("kavrinu_locale_info")}</b>
          {t("kavrinu_locale_info_description")}
        </p>
      )}
    </aside>
  );
}
