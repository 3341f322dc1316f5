import { AppEnvironmentData, type AppEnvironmentDataService, EnvironmentKeys } from "@/core/environment/app-environment-data";
import { Menu } from "@/core/records/menu";
import { ProductBanner } from "@/core/records/products";
import { toValidInt } from "@/core/utils/text-helpers";

/** What the home does with the menu chosen before login. */
export type SelectedMenuAction =
  | { readonly kind: "none" }
  | { readonly kind: "product"; readonly product: ProductBanner }
  | { readonly kind: "routeMenu"; readonly menu: Menu }
  | { readonly kind: "merchant"; readonly menu: Menu }
  | { readonly kind: "quillon"; readonly menu: Menu };

const NONE: SelectedMenuAction = { kind: "none" };

/**
 * Takes the menu chosen before login out of the environment (it is removed whether or not it
 * is used) and says what to open. The wallet home opens products only.
 */
export function takeSelectedMenu(
  languageCode: string,
  options: { productsOnly: boolean },
  environment: Pick<AppEnvironmentDataService, "getEnvironmentData" | "removeEnvironmentData"> = AppEnvironmentData,
): SelectedMenuAction {
  const value = environment.getEnvironmentData(EnvironmentKeys.selectedMenu);
  environment.removeEnvironmentData();
  if (!(value instanceof Menu) || value.code === "") return NONE;
  if (value.menuType === "PRODUCT") {
    const id = toValidInt(value.code.replaceAll(",", ""));
    if (id === -1) return NONE;
    return { kind: "product", product: new ProductBanner({ id, name: value.nameLocalized(languageCode) }) };
  }
  if (options.productsOnly) return NONE;
  switch (value.menuType) {
    case "F":
      return { kind: "routeMenu", menu: value };
    case "M":
    case "MG":
      return { kind: "merchant", menu: value };
    case "QN":
      return { kind: "quillon", menu: value };
    default:
      return NONE;
  }
}
