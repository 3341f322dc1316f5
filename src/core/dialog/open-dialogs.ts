// The stacks of open dialogs and sheets alone: the app frame watches them from the start,
// while the code that opens and draws dialogs loads with the first one.
import { atom, type PrimitiveAtom } from "jotai";
import type { DialogEntry } from "./dialog-stack";
import type { ModalSheetEntry } from "./modal-sheet-stack";

/** The open dialogs, oldest first: the host draws them in this order, the newest on top. */
export const openDialogsAtom: PrimitiveAtom<readonly DialogEntry[]> = atom<readonly DialogEntry[]>([]);

/** The sheets on screen, oldest first. */
export const openSheetsAtom: PrimitiveAtom<readonly ModalSheetEntry[]> = atom<readonly ModalSheetEntry[]>([]);
