/*
 * Draws the two states of a settings read that has no data to show: a labelled spinner while it
 * runs, and an alert whose Retry button calls back into whoever owns the read.
 */
import { BaseButtonView } from "@/core/components/base-button-view";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { useText } from "@/core/locale";

export function Loading() {
  const t = useText();
  return (
    <div className="settings-state">
      <CircularProgress color="currentColor" label={t("core_label_loading")} />
    </div>
  );
}

/** A failed read: said so, with Retry; never an empty or an earlier answer. */
export function LoadFailed({ retry }: { readonly retry: () => void }) {
  const t = useText();
  return (
    <div className="settings-state" role="alert">
      <p>{t("settings_locale_loadError")}</p>
      <BaseButtonView kind="buttonPrimaryNormalDefault" label={t("settings_locale_retry")} onPressed={retry} />
    </div>
  );
}
