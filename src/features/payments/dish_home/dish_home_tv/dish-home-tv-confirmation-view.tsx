/*
 * Lists the rows of a purchase for the customer to verify and reports his decision through the
 * value the screen closes with. The opener awaits that value: true means go on, and closing
 * without a value means stop. Nothing is booked or paid here.
 */
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { useText } from "@/core/locale";
import type { DynamicFormKeyValue } from "@/core/records/forms";
import { useCloseScreen } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { DishHomePackageInfo } from "../dish-home-package-info";

/** "Verify Details" of a package purchase: Continue closes with true, Cancel and back without an answer. */
export function DishHomeTVConfirmationView({ rows }: { rows: readonly DynamicFormKeyValue[] }) {
  const t = useText();
  const close = useCloseScreen();
  // Rows with an empty value are dropped before they are numbered, so of ["A", ""] and ["B", "x"]
  // only B is drawn, with key 0.
  return (
    <BaseWithToolbarView
      screenCode="DISH_HOME_TV_CONFIRMATION"
      pageTitle={t("core_locale_verify_details")}
      body={
        <BaseAppCardView margin="8px 16px 16px">
          <div className="dish-home-card">
            {rows
              .filter((row) => row.value !== "")
              .map((row, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows may repeat a label
                <DishHomePackageInfo key={index} label={row.key} value={row.value} />
              ))}
            <div className="dish-home-buttons">
              <BaseButtonView kind="buttonPrimaryLargeDefault" label={t("core_locale_continue")} onPressed={() => close(true)} />
              <BaseButtonView kind="buttonTextNormalDefault" label={t("core_locale_cancel")} onPressed={() => close()} />
            </div>
          </div>
        </BaseAppCardView>
      }
    />
  );
}
