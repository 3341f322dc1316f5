import type { ReactNode } from "react";
import type { DialogContext } from "./dialog-stack";
import { openSheetsAtom } from "./open-dialogs";

export { openSheetsAtom };

/** What the content of a sheet is given: `close(result)` ends the sheet with a result, `close()` without one. */
export type CloseSheet<T> = (result?: T) => void;

export interface ModalSheetSpec<T> {
  /** A short name for logs and tests ("countrySearch", "bankAccounts", …). */
  readonly name: string;
  /** The sheet's name for assistive technology. */
  readonly title: string;
  readonly render: (close: CloseSheet<T>) => ReactNode;
  /** Whether a drag down and a tap outside close it (without a result); default true. */
  readonly dismissible?: boolean;
  /**
   * What the back key does: close it without a result (the default, dismissible or not), or
   * nothing, for the sheets that must be ended through one of their own controls.
   */
  readonly back?: "close" | "refuse";
  /** No surface of its own: the content draws its own box (the sliding sheet does). */
  readonly transparent?: boolean;
}

export interface ModalSheetEntry {
  readonly id: number;
  readonly sheet: ModalSheetSpec<unknown>;
  /** False from the moment it is closed until its closing slide is over. */
  readonly open: boolean;
  readonly close: CloseSheet<unknown>;
}

let nextId = 1;

/**
 * Opens a modal bottom sheet over everything in the context's store and gives its result:
 * what the content closed it with, or undefined when it was dismissed. While open it takes
 * the back key: closing the sheet, or refusing it when the sheet says so.
 */
export function showModalBottomSheet<T>(context: DialogContext, sheet: ModalSheetSpec<T>): Promise<T | undefined> {
  const id = nextId++;
  const dismissible = sheet.dismissible ?? true;
  return new Promise<T | undefined>((resolve) => {
    let done = false;
    let releaseBack: () => void = () => {};
    const close: CloseSheet<T> = (result) => {
      if (done) return;
      done = true;
      releaseBack();
      context.store.set(openSheetsAtom, (entries) => entries.map((entry) => (entry.id === id ? { ...entry, open: false } : entry)));
      resolve(result);
    };
    const entry: ModalSheetEntry = {
      id,
      sheet: { ...sheet, dismissible } as ModalSheetSpec<unknown>,
      open: true,
      close: close as CloseSheet<unknown>,
    };
    context.store.set(openSheetsAtom, (entries) => [...entries, entry]);
    const refusesBack = sheet.back === "refuse";
    releaseBack = context.navigator.addBackHandler(null, () => {
      if (!refusesBack) close();
      return true;
    });
  });
}

/** Takes a closed sheet off the stack once its closing slide is over. */
export function forgetSheet(store: DialogContext["store"], id: number): void {
  store.set(openSheetsAtom, (entries) => entries.filter((entry) => entry.id !== id || entry.open));
}
