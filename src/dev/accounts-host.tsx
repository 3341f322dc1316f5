// Test builds only: the accounts package's pieces that other screens embed and no screen of
// ours shows yet: the customer header with its picture dialog and profile badge, and the
// primary account's card with a share button.

import { useAtomValue } from "jotai";
import { Suspense, useState } from "react";
import { PrimaryAccountInfoCardWithShareView } from "@/core/components/balance";
import { primaryBankAccountStateController } from "@/core/controllers/balances";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import "./containers-hosts.css";

/** The registry's header; with `profile`, built as the profile screen builds it, through the same registered screen. */
function RegistryHeader({ profile = false }: { readonly profile?: boolean }) {
  const found = AppEnvironmentData.getWidgetScreen("ACCOUNT_USER_DATA");
  if (!found) return null;
  const variant = profile ? { showProfileCharacter: true, enableImagePicker: true } : {};
  return (
    <Suspense fallback={null}>
      <found.Component {...found.props} {...variant} />
    </Suspense>
  );
}

export default function AccountsHost() {
  const account = useAtomValue(primaryBankAccountStateController);
  const [shares, setShares] = useState(0);
  return (
    <BaseWithToolbarView
      screenCode="DEV_ACCOUNTS"
      pageTitle="Accounts host"
      body={
        <div className="accounts-page">
          <section aria-label="Profile header">
            <RegistryHeader profile />
          </section>
          <section aria-label="Registry header">
            <RegistryHeader />
          </section>
          <section aria-label="Share card">
            {account ? <PrimaryAccountInfoCardWithShareView account={account} onShare={() => setShares((n) => n + 1)} /> : null}
          </section>
          <output aria-label="Shares">{shares}</output>
        </div>
      }
    />
  );
}
