import { Suspense } from "react";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";

/** The customer header as the registry holds it, on top of every account screen and of the loan page. */
export function RegisteredHeader() {
  const found = AppEnvironmentData.getWidgetScreen("ACCOUNT_USER_DATA");
  if (!found) throw new Error("No screen is registered as the accounts' customer header");
  return (
    <Suspense fallback={null}>
      <found.Component {...found.props} />
    </Suspense>
  );
}
