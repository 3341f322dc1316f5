/*
 * Draws the card that both the Scan tab and the page before login show instead of the scanner, and
 * hands the button's press to the shared permission controller.
 */
import { useStore } from "jotai";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { useText } from "@/core/locale/use-text";
import { paragraphRegularNormalDefaultDarkRef } from "@/core/style/paragraph-regular";
import { useNamedTextStyle } from "@/core/theme/use-app-theme";
import { qrStateController } from "../qr_permission_state/qr-state-controller";
import { QrLocaleKeys } from "../qrlocale/qr-locale-keys";
import "./qr-scanner-screens.css";

/** Takes the camera's place while a permission is missing: "Grant Permission" asks again. */
export function GrantQrPermissionCard() {
  const t = useText();
  // The card keeps no result of its own: the request goes to the controller of the same store its
  // parents watch, and they replace the card once the state turns to success.
  const store = useStore();
  const text = useNamedTextStyle(paragraphRegularNormalDefaultDarkRef);
  // The section takes its accessible name from the paragraph through the id, so the two must
  // change together.
  return (
    <BaseAppCardView margin="16px" className="qr-grant-card">
      <section className="qr-grant-card__body" aria-labelledby="qr-grant-card-heading">
        <p id="qr-grant-card-heading" className="qr-grant-card__text" style={text}>
          {t(QrLocaleKeys.scanToPayPermHeading)}
        </p>
        <BaseButtonView
          kind="buttonPrimaryNormalDefault"
          label={t(QrLocaleKeys.grantPerm)}
          onPressed={() => qrStateController.read(store).requestPermissonForScanPay()}
        />
      </section>
    </BaseAppCardView>
  );
}
