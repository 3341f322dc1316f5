import type { ReactNode } from "react";
import type { TabController } from "./tab-controller";
import { TabPages } from "./tab-pages";

export interface AutoScaleTabBarViewProps {
  readonly controller: TabController;
  /** One page per tab, in tab order. */
  readonly children: readonly ReactNode[];
}

/**
 * The pages of a tab set inside a sheet or card that sizes itself to its content: swiped
 * horizontally, in step with the controller, in a box whose height follows the page on show.
 * Place it in the same `TabsScope` as its strip.
 */
export function AutoScaleTabBarView({ controller, children }: AutoScaleTabBarViewProps) {
  return (
    <TabPages controller={controller} autoHeight>
      {children}
    </TabPages>
  );
}
