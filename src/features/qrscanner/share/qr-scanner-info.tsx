/*
 * Draws a bordered info box: an icon with a heading, then a numbered list of locale texts. The
 * section is named by its heading through the shared id, and the box and its icon take their
 * colour from the same style variable.
 */
import { useText } from "@/core/locale/use-text";
import { colorVar } from "@/core/style/css-color";
import { paragraphBoldNormalInfo } from "@/core/style/paragraph-bold";
import { paragraphRegularSmallInfo } from "@/core/style/paragraph-regular";
import { textStyleCss } from "@/core/style/text-style";
import { QrLocaleKeys } from "../qrlocale/qr-locale-keys";

/**
 * The order here is the order on the page: the number is the index plus one, so fullName gets "1.
 * " and accNo "3. ". The keys also serve as React keys, so none may repeat.
 */
const LINES = [QrLocaleKeys.fullName, QrLocaleKeys.bankName, QrLocaleKeys.accNo] as const;

/** What the shared code tells its reader. The lines keep the light theme's colour in both themes. */
export function QrScannerInfo() {
  const t = useText();
  // Computed once per render and shared by the list items.
  const line = textStyleCss(paragraphRegularSmallInfo());
  return (
    <section
      className="qr-scanner-info"
      aria-labelledby="qr-scanner-info-heading"
      style={{ backgroundColor: colorVar("infoColors", 100), borderColor: colorVar("infoColors") }}
    >
      <div className="qr-scanner-info__heading">
        <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" focusable="false" style={{ color: colorVar("infoColors") }}>
          <path fill="currentColor" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 9v6h2v-6zm0-4v2h2V7z" />
        </svg>
        <h2 id="qr-scanner-info-heading" style={textStyleCss(paragraphBoldNormalInfo())}>
          {t(QrLocaleKeys.sharQrInfoHeading)}
        </h2>
      </div>
      <ol className="qr-scanner-info__lines">
        {LINES.map((key, index) => (
          <li key={key} style={line}>
            <span className="qr-scanner-info__number" aria-hidden="true">{`${index + 1}. `}</span>
            <span>{`${t(key)}.`}</span>
          </li>
        ))}
      </ol>
    </section>
  );
}
