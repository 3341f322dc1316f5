import * as Tabs from "@radix-ui/react-tabs";
import type { ReactNode } from "react";
import { type TabController, useTabIndex } from "./tab-controller";

/**
 * Binds a tab strip and its pages to one controller: a tap on a tab moves the controller with
 * its animation, a swipe of the pages moves it without. Put the strip and the pages inside.
 */
export function TabsScope({
  controller,
  children,
  className,
}: {
  readonly controller: TabController;
  readonly children: ReactNode;
  readonly className?: string;
}) {
  const index = useTabIndex(controller);
  return (
    <Tabs.Root
      className={className}
      value={String(index)}
      onValueChange={(value) => controller.animateTo(Number(value))}
      activationMode="manual"
    >
      {children}
    </Tabs.Root>
  );
}
