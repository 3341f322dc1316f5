import type { ComponentType } from "react";
import type { LanguageCode } from "@/core/locale/language-codes";
import { useLocale, useText } from "@/core/locale/use-text";
import type { AppNavigator } from "@/core/router/app-navigator";
import { useNavigator } from "@/core/router/route-context";
import type { AppThemeData } from "@/core/theme/app-theme-data";
import { useAppTheme } from "@/core/theme/use-app-theme";

/** Every screen: a component the screen registry holds and the router opens by code. */
export type BaseView<P extends object = object> = ComponentType<P>;

/** What a screen and its frame read through: the theme, the language and its texts, the navigator. */
export interface BaseViewState {
  /** The theme in force; pass it as `ref` to the colour and style lookups. */
  readonly theme: AppThemeData;
  readonly language: LanguageCode;
  readonly t: (key: string) => string;
  readonly navigator: AppNavigator;
}

/** The screen's state; the component re-renders when the theme or the language changes. */
export function useBaseViewState(): BaseViewState {
  return { theme: useAppTheme(), language: useLocale(), t: useText(), navigator: useNavigator() };
}
