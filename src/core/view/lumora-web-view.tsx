import { useStore } from "jotai";
import { useCallback, useEffect, useState } from "react";
import { call } from "@/core/api/endpoints/call";
import { portal } from "@/core/api/endpoints/portal";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppStore } from "@/core/state/root-store";
import { EmbeddedBrowser, WebViewFrame } from "./app-web-view";

/** The portal's address for this customer, or null when the bank gives none (a refusal, an empty address, a failure). */
export async function loadLumoraAddress(store: AppStore): Promise<string | null> {
  try {
    const model = await call(store, portal.lumoraData);
    return model.success && model.data.lumoraURL !== "" ? model.data.lumoraURL : null;
  } catch (error) {
    AppLoggerUtils.error(error instanceof Error ? error.name : "The portal's address could not be read");
    return null;
  }
}

type PortalState = { readonly kind: "loading" } | { readonly kind: "success"; readonly address: string } | { readonly kind: "error" };

/**
 * The bank's web-banking portal: its address is asked for once the screen is drawn, then the page
 * loads in the embedded browser, under the same rules as any other bank page in the app.
 */
export function LumoraWebView() {
  const t = useText();
  const store = useStore();
  const [state, setState] = useState<PortalState>({ kind: "loading" });
  const [pageLoading, setPageLoading] = useState(true);
  const stop = useCallback(() => setPageLoading(false), []);

  useEffect(() => {
    let live = true;
    void loadLumoraAddress(store).then((address) => {
      if (live) setState(address === null ? { kind: "error" } : { kind: "success", address });
    });
    return () => {
      live = false;
    };
  }, [store]);

  const title = t("core_locale_lumora_title");
  return (
    <div style={{ display: "contents" }} data-screen-code="LUMORA">
      <WebViewFrame title={title} loading={pageLoading}>
        {state.kind === "success" ? <EmbeddedBrowser address={state.address} title={title} onLoadStop={stop} /> : null}
        {state.kind === "error" ? <ErrorScreenWithDialog /> : null}
      </WebViewFrame>
    </div>
  );
}

export default LumoraWebView;
