import { BaseButtonView } from "@/core/components/base-button-view";
import { Picture } from "@/core/components/picture";
import { useText } from "@/core/locale/use-text";
import { KavrinuCommonCardView } from "./kavrinu-common-card-view";

/** A list that could not be had: said so, with Retry; never the empty list's message. */
export function KavrinuLoadFailedView({ onRetry }: { readonly onRetry: () => void }) {
  const t = useText();
  return (
    <div role="alert">
      <KavrinuCommonCardView
        imagePath=""
        imageHeight={0}
        imageWidth={0}
        description={t("kavrinu_locale_list_load_failed")}
        backAllowed
        actions={[<BaseButtonView key="retry" kind="buttonPrimaryNormalDefault" label={t("kavrinu_locale_retry")} onPressed={onRetry} />]}
      />
    </div>
  );
}

/** The toolbar's filter button, tinted white over the toolbar. */
export function KavrinuFilterAction({ icon, onPressed }: { readonly icon: string; readonly onPressed: () => void }) {
  const t = useText();
  return (
    <button type="button" className="app-bar__icon-button" aria-label={t("kavrinu_locale_filter")} onClick={onPressed}>
      <Picture src={icon} height={24} tint="#ffffff" />
    </button>
  );
}
