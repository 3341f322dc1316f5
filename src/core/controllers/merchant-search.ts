import { atom } from "jotai";
import { atomWithReset } from "jotai/utils";

/**
 * The search text of the payments tab. The bottom navigation resets it when the centre
 * button is pressed, so the tab opens unfiltered the next time.
 */
export const merchantSearchTextController = atomWithReset("");
merchantSearchTextController.debugLabel = "merchantSearchTextController";

/** What the payments tab's search field shows; the bottom navigation clears it on every tab change. */
export const merchantsSearchTextEditingController = atom("");
merchantsSearchTextEditingController.debugLabel = "merchantsSearchTextEditingController";
