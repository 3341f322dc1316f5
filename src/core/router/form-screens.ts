import type { AnyWidgetScreen } from "@/core/environment/widget-screen";
import type { Menu } from "@/core/records/menu";

/** The form engine's two screens, built per menu (the engine sits above the router). */
export interface FormScreenFactories {
  dynamicForm(menu: Menu): AnyWidgetScreen;
  ostraDynamicForm(menu: Menu): AnyWidgetScreen;
}

/** A form menu opened before start-up bound the form engine's screens: a programming error. */
export class FormScreensNotBoundError extends Error {
  constructor() {
    super("The form engine's screens are not bound: start-up calls bindFormScreens first");
    this.name = "FormScreensNotBoundError";
  }
}

let factories: FormScreenFactories | null = null;

/** Start-up binds the form engine's screens here. */
export function bindFormScreens(bound: FormScreenFactories): void {
  factories = bound;
}

export function formScreens(): FormScreenFactories {
  if (!factories) throw new FormScreensNotBoundError();
  return factories;
}
