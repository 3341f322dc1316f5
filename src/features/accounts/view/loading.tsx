import { CircularProgress } from "@/core/dialog/circular-progress";
import { useText } from "@/core/locale/use-text";
import { colorVar } from "@/core/style/css-color";

/** A centred spinner; `tall` gives it two thirds of the screen, as the account lists do while they load. */
export function Loading({ tall = false }: { readonly tall?: boolean }) {
  const t = useText();
  return (
    <div className={tall ? "accounts-loading accounts-loading--tall" : "accounts-loading"}>
      <CircularProgress color={colorVar("primaryColors")} label={t("core_label_loading")} />
    </div>
  );
}
