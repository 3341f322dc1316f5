import { useId } from "react";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { WarningIcon } from "@/core/components/notice-card-view";
import { useLocale, useText } from "@/core/locale";
import { BaseMenuConfig } from "@/core/menu/base-menu-config";
import { Menu } from "@/core/records/menu/menu";
import { useRouteArgument } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import "./sms.css";

// The requests' texts, their fields and the bank's scrambling of them are not known to this
// build, so these screens ask for nothing and send nothing: a PIN never reaches a messaging
// app in the clear.

function SmsRequestNotice({ screenCode, menu }: { readonly screenCode: string; readonly menu: Menu | null }) {
  const t = useText();
  const language = useLocale();
  const name = menu?.nameLocalized(language) ?? t("sms_locale_title");
  const description = menu?.descriptionLocalized(language) ?? "";
  const titleId = useId();
  return (
    <BaseWithToolbarView
      screenCode={screenCode}
      pageTitle={name}
      body={
        <div className="sms-page">
          {description !== "" && description !== name ? <p className="sms-page__intro">{description}</p> : null}
          <BaseAppCardView margin={0}>
            <section className="sms-notice" aria-labelledby={titleId}>
              <h2 className="sms-notice__title" id={titleId}>
                <WarningIcon />
                {t("sms_locale_not_sent_title")}
              </h2>
              <p className="sms-notice__text">{t("sms_locale_not_sent")}</p>
            </section>
          </BaseAppCardView>
        </div>
      }
    />
  );
}

function useSmsMenu(): Menu | null {
  const argument = useRouteArgument();
  return argument instanceof Menu ? argument : null;
}

/** "SMS_DIRECT_AUTH_VIEW": a request sent after the PIN alone. */
export function SMSDirectAuthView() {
  return <SmsRequestNotice screenCode="SMS_DIRECT_AUTH_VIEW" menu={useSmsMenu()} />;
}

/** "SMS_DYNAMIC_FORM_VIEW": a request with a form of its own. */
export function SMSDynamicFormView() {
  return <SmsRequestNotice screenCode="SMS_DYNAMIC_FORM_VIEW" menu={useSmsMenu()} />;
}

/** "SMS_CHANGE_TRANSACTION_PIN": the transaction PIN's change by SMS. */
export function ChangeTransactionPinFromSmsModeView() {
  return <SmsRequestNotice screenCode="SMS_CHANGE_TRANSACTION_PIN" menu={BaseMenuConfig.instance.getMenu("SMS_CHANGE_TRANSACTION_PIN")} />;
}
