import { assetPicture } from "@/core/components/asset-picture";
import { BaseButtonView } from "@/core/components/base-button-view";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale/use-text";
import { paragraphBoldLargeDarkRef } from "@/core/style/paragraph-bold";
import { paragraphRegularSmallDarkRef } from "@/core/style/paragraph-regular";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { replaceString } from "@/core/utils/text-helpers";
import "./small-sheets.css";

/**
 * Tells the user that an SMS will go out from their phone before registration or recovery
 * continues. Sends nothing and asks no permission itself; `onProceed` carries on.
 */
export function SMSVerifyMobileNumberView({ onProceed }: { readonly onProceed: () => void }) {
  const t = useText();
  const theme = useAppTheme();
  const bank = { BANKNAME: t("core_locale_app_name") };
  // The theme-following variant: the fixed dark text would vanish on the dark page.
  const text = textStyleCss(paragraphRegularSmallDarkRef(theme));
  return (
    <main className="sms-verify" data-screen-code="SMS_VERIFY_MOBILE_NUMBER">
      <h1 className="sms-verify__title" style={{ ...textStyleCss(paragraphBoldLargeDarkRef(theme)), fontSize: 24 }}>
        {t("core_locale_sms_verify_title")}
      </h1>
      <div className="sms-verify__middle">
        <span className="sms-verify__picture">
          {assetPicture(theme, IconFactory.getIllustrationPath(theme, "illustration_register_activate"), { height: 100 })}
        </span>
        <p style={text}>{replaceString(t("core_locale_verify_mobile_number"), bank)}</p>
        <p style={text}>{replaceString(t("core_locale_verify_mobile_number_description"), bank)}</p>
      </div>
      <BaseButtonView kind="buttonPrimaryLargeDefault" label={t("core_locale_button_proceed")} onPressed={onProceed} />
    </main>
  );
}
