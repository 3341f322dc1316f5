// Test builds only: the customer header with its picture dialog and profile badge, which no
// screen of ours shows yet, beside the registry's own header that the account screens show.

import { Suspense } from "react";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import "./containers-hosts.css";

/** The registry's header; with `profile`, also with the subscription badge and the picture change it offers. */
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
        </div>
      }
    />
  );
}
