import type { AnyWidgetScreen } from "@/core/environment/widget-screen";

/** A sheet that offers two screens to choose between. */
export interface BottomSheetButtonsWidget {
  readonly title: string;
  readonly firstView: AnyWidgetScreen;
  readonly secondView: AnyWidgetScreen;
  readonly firstLabel: string;
  readonly secondLabel: string;
  /** Icon keys of the two rows; the padlock when absent. */
  readonly firstIcon?: string;
  readonly secondIcon?: string;
}
