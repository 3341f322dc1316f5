import { lazyScreen } from "@/core/environment/widget-screen";
import type { Menu } from "@/core/records/menu";
import type { FormScreenFactories } from "@/core/router/form-screens";

// Each screen's code loads when a form menu is first opened; one lazy component serves every menu.
const dynamicFormScreen = lazyScreen<{ menu: Menu }>("DynamicFormScreen", () => import("./dynamic-form/dynamic-form-screen"));
const ostraDynamicFormScreen = lazyScreen<{ menu: Menu }>("OstraDynamicFormScreen", () => import("./ostra/ostra-dynamic-form-screen"));

/** The form engine's two screens, built for the menu they are opened with. */
export const formScreenFactories: FormScreenFactories = {
  dynamicForm: (menu) => ({ ...dynamicFormScreen, props: { menu } }),
  ostraDynamicForm: (menu) => ({ ...ostraDynamicFormScreen, props: { menu } }),
};
