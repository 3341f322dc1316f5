/*
 * Frames two ready-made lists as tabs under a toolbar, with one add button in the bottom sheet
 * that serves both. The page keeps only the index of the tab shown: the tab view reports a change,
 * the index is stored, and a press on the button hands it to onAdd together with the navigator.
 * The lists themselves come from the caller as finished nodes.
 */
import { type ReactNode, useState } from "react";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { BottomSheetButtonView } from "@/core/components/bottom-sheet-button-view";
import { Picture } from "@/core/components/picture";
import { TabLayoutGenericView } from "@/core/components/tabs/tab-layout-generic-view";
import { IconFactory } from "@/core/icons/icon-factory";
import type { AppNavigator } from "@/core/router/app-navigator";
import { useNavigator } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import "./saved-scheduled.css";

export interface SavedScheduledTab {
  readonly title: string;
  /**
   * Built by the caller for both tabs before the page renders, whichever of them is shown.
   */
  readonly view: ReactNode;
}

/** The saved and the scheduled lists side by side in one card, and the add button of the tab shown (0 is the saved one). */
export function SavedScheduledPage({
  screenCode,
  title,
  saved,
  scheduled,
  addLabel,
  onAdd,
}: {
  readonly screenCode: string;
  readonly title: string;
  readonly saved: SavedScheduledTab;
  readonly scheduled: SavedScheduledTab;
  /**
   * One label for both tabs; it does not follow the tab shown unless the caller changes it.
   */
  readonly addLabel: string;
  /**
   * The index follows the order of the tabItems array: 0 for saved, 1 for scheduled. Swapping the
   * two there would send the button to the wrong add form.
   */
  readonly onAdd: (tab: number, navigator: AppNavigator) => void;
}) {
  const navigator = useNavigator();
  // Starts at 0 because no change has been reported yet, so a press before any tab switch adds to
  // the saved list.
  const [tab, setTab] = useState(0);
  return (
    <BaseWithToolbarView
      screenCode={screenCode}
      pageTitle={title}
      toolbarExpandedHeight={85}
      body={
        <div className="saved-scheduled">
          <BaseAppCardView margin={0}>
            <TabLayoutGenericView tabItems={[saved, scheduled]} onTabChange={setTab} />
          </BaseAppCardView>
        </div>
      }
      bottomSheet={
        <BottomSheetButtonView>
          <BaseButtonView
            kind="buttonPrimaryNormalDefault"
            label={addLabel}
            leading={<Picture src={IconFactory.getIconPath("icon_addCircle")} height={22} tint="#ffffff" />}
            onPressed={() => onAdd(tab, navigator)}
          />
        </BottomSheetButtonView>
      }
    />
  );
}
