import { contribution, contributions } from "@/base/contributions";
import type { AnyWidgetScreen } from "@/core/environment/widget-screen";
import type { Menu } from "@/core/records/menu";

/** The form engine's two screens, built per menu (the engine sits above the router). */
export interface FormScreenFactories {
  dynamicForm(menu: Menu): AnyWidgetScreen;
  ostraDynamicForm(menu: Menu): AnyWidgetScreen;
}

export const formScreensContribution = contribution<FormScreenFactories>("formScreens", {
  about: "the screens of the server-described forms, built per menu",
});

export function formScreens(): FormScreenFactories {
  return contributions.get(formScreensContribution);
}
