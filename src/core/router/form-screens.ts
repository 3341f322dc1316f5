import type { AnyWidgetScreen } from "@/core/environment/widget-screen";
import type { Menu } from "@/core/records/menu";
import { placeholderScreen } from "@/core/view/placeholder-screen";

/** The form engine's two screens, built per menu (the engine sits above the router). */
export interface FormScreenFactories {
  dynamicForm(menu: Menu): AnyWidgetScreen;
  ostraDynamicForm(menu: Menu): AnyWidgetScreen;
}

// Until the form engine is bound, a form code opens the placeholder under the menu's code.
let factories: FormScreenFactories = {
  dynamicForm: (menu) => placeholderScreen(menu.code, "DynamicFormScreen"),
  ostraDynamicForm: (menu) => placeholderScreen(menu.code, "OstraDynamicFormScreen"),
};

/** Start-up binds the form engine's screens here. */
export function bindFormScreens(bound: FormScreenFactories): void {
  factories = bound;
}

export function formScreens(): FormScreenFactories {
  return factories;
}
