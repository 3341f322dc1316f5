/*
 * Shows a single transfer form, with no tabs and no wait for a transfer frame. It starts from the
 * empty recipient, takes its fields from liteAccountForms and runs them through a chain made of
 * the lite-account booking route and final route.
 */
import { use, useMemo } from "react";
import { transfers } from "@/core/api/endpoints/transfers";
import { useLocale, useText } from "@/core/locale";
import { Menu } from "@/core/records/menu";
import { EMPTY_RECIPIENT } from "@/core/records/transfers";
import { useRouteArgument } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { liteAccountForms } from "../../controller/scheme-transfer-form-controllers";
import { schemeTransferChain } from "../../helpers/transfer-chains";
import { SendMoneyLocaleKeys as K } from "../../send-money-locale/send-money-locale-keys";
import { sendMoneyTexts } from "../../send-money-locale/send-money-texts";
import { RecipientTransferForm } from "../transfer-form/recipient-transfer-form";

/** A transfer to a lite account, named by its mobile number, on the wallet-transfer routes. */
export function SendMoneyToLiteAccount() {
  use(sendMoneyTexts.load());
  const t = useText();
  const language = useLocale();
  // A Menu here gives the title its name in the current language; any other argument, or none,
  // falls back to the lite-account text.
  const menu = useRouteArgument();
  // The empty dependency list holds because both routes are module constants.
  const chain = useMemo(() => schemeTransferChain(transfers.bookToLiteAccount, transfers.toLiteAccount), []);
  return (
    <BaseWithToolbarView
      screenCode="SEND_MONEY_LITE_ACCOUNT"
      pageTitle={menu instanceof Menu ? menu.nameLocalized(language) : t(K.sendMoney_locale_lite_account)}
      // No recipient to save after it: the form keeps the default fill.
      body={<RecipientTransferForm recipient={EMPTY_RECIPIENT} savedRecipient source={liteAccountForms} steps={chain} />}
    />
  );
}
