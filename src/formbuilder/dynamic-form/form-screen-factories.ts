import { lazyScreen } from "@/core/environment/widget-screen";
import type { Menu } from "@/core/records/menu";
import type { FormScreenFactories } from "@/core/router/form-screens";
import { deferFromStart } from "@/core/utils/start-remainder";

// The screens' loaders come with the start's remainder (which every screen awaits), so opening
// a form fetches only the form's own code.
const loaders = () => import("./form-screen-loaders");
deferFromStart(async () => void (await loaders()));

// Each screen's code loads when a form menu is first opened; one lazy component serves every menu.
const dynamicFormScreen = lazyScreen<{ menu: Menu }>("DynamicFormScreen", () => loaders().then((m) => m.loadDynamicFormScreen()));
const ostraDynamicFormScreen = lazyScreen<{ menu: Menu }>("OstraDynamicFormScreen", () =>
  loaders().then((m) => m.loadOstraDynamicFormScreen()),
);

/** The form engine's two screens, built for the menu they are opened with. */
export const formScreenFactories: FormScreenFactories = {
  dynamicForm: (menu) => ({ ...dynamicFormScreen, props: { menu } }),
  ostraDynamicForm: (menu) => ({ ...ostraDynamicFormScreen, props: { menu } }),
};
