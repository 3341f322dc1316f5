import { useEffect, useState } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import { Picture } from "@/core/components/picture";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { useText } from "@/core/locale/use-text";
import { colorVar } from "@/core/style/css-color";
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
export function KavrinuFilterAction({
  icon,
  label,
  onPressed,
}: {
  readonly icon: string;
  readonly label: string;
  readonly onPressed: () => void;
}) {
  return (
    <button type="button" className="app-bar__icon-button" aria-label={label} onClick={onPressed}>
      <Picture src={icon} height={24} tint="#ffffff" />
    </button>
  );
}

/** A centred progress indicator filling the page while a screen's answer is on its way. */
export function KavrinuLoadingView() {
  const t = useText();
  return (
    <div className="kavrinu-details__loading">
      <CircularProgress color={colorVar("primaryColors")} label={t("core_label_loading")} />
    </div>
  );
}

export type Fetched<T> = { readonly kind: "loading" } | { readonly kind: "error" } | { readonly kind: "data"; readonly answer: T };

/** One answer asked for at each opening (and again when a key changes); a late answer after leaving is dropped. */
export function useFetched<T>(fetch: () => Promise<T>, key: string): Fetched<T> {
  const [fetched, setFetched] = useState<Fetched<T>>({ kind: "loading" });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key names what the fetch depends on
  useEffect(() => {
    let live = true;
    setFetched({ kind: "loading" });
    fetch().then(
      (answer) => live && setFetched({ kind: "data", answer }),
      () => live && setFetched({ kind: "error" }),
    );
    return () => {
      live = false;
    };
  }, [key]);
  return fetched;
}
