import { useStore } from "jotai";
import { type ReactNode, useMemo } from "react";
import { type AppNavigator, navigatorOf } from "@/core/router/app-navigator";
import { useNavigator } from "@/core/router/route-context";
import { type AppStore, perStore } from "@/core/state/app-store";
import { openDialogsAtom } from "./open-dialogs";

export { openDialogsAtom };

/**
 * Where a dialog opens: the store whose dialog stack the host shows, and the navigator whose
 * back key the dialog answers. Outside any screen use `dialogContextOf(store)`; inside one,
 * `useDialogContext()`.
 */
export interface DialogContext {
  readonly store: AppStore;
  readonly navigator: AppNavigator;
}

/** Where a dialog of code outside any screen opens: the store's dialogs, answering its root navigator's back key. */
export const dialogContextOf: (store: AppStore) => DialogContext = perStore((store) => ({ store, navigator: navigatorOf(store) }));

/**
 * What the back key (browser back, back gesture, Escape) does to a dialog on top: nothing,
 * close it, or give the dialog's own answer (`onBack`: an error's Dismiss, a question's No).
 */
export type DialogBackBehaviour = "refuse" | "close" | "answer";

/** How the host frames the dialog: an alert card, a small centred card, nothing (the blocker), or a bottom sheet. */
export type DialogFrameKind = "alert" | "card" | "bare" | "sheet";

/** An open dialog, as its opener and its buttons hold it. */
export interface DialogHandle {
  readonly id: number;
  /** Closes the dialog; closing it again does nothing. */
  close(): void;
  readonly isOpen: boolean;
  /** Whether the dialog's back guard lets it close (a button of a two-button dialog asks this). */
  readonly allowsBack: boolean;
}

export interface DialogSpec {
  /** A short name for logs and tests ("error", "blocker", …). */
  readonly name: string;
  readonly back: DialogBackBehaviour;
  readonly frame: DialogFrameKind;
  readonly render: (handle: DialogHandle) => ReactNode;
  /** With `back: "answer"`: what the back key presses; it closes the dialog itself. */
  readonly onBack?: (handle: DialogHandle) => void;
  /**
   * Makes the dialog dismissible: the back key and a tap outside close it, then call this.
   * Without it a tap outside does nothing and `back` alone decides.
   */
  readonly onDismiss?: () => void;
}

export interface DialogEntry extends DialogSpec {
  readonly id: number;
  readonly handle: DialogHandle;
  /** Whose back key the dialog answers (Escape goes the same way). */
  readonly navigator: AppNavigator;
}

let nextId = 1;

/**
 * Opens a modal dialog over everything in the context's store. It takes the back key while
 * open: refusing it, closing itself, or answering as one of its buttons. A tap outside never closes it. Does not wait for it
 * to close; the handle closes it.
 */
export function openDialog(context: DialogContext, request: DialogSpec): DialogHandle {
  const id = nextId++;
  let open = true;
  let releaseBack: () => void = () => {};
  const handle: DialogHandle = {
    id,
    get isOpen() {
      return open;
    },
    allowsBack: request.back === "close",
    close() {
      if (!open) return;
      open = false;
      releaseBack();
      context.store.set(openDialogsAtom, (entries) => entries.filter((entry) => entry.id !== id));
    },
  };
  context.store.set(openDialogsAtom, (entries) => [...entries, { ...request, id, handle, navigator: context.navigator }]);
  // Registered now, not when the view mounts, so a back key that comes at once already meets it.
  releaseBack = context.navigator.addBackHandler(null, () => {
    if (request.onDismiss) dismissDialog(handle, request.onDismiss);
    else if (request.back === "close") handle.close();
    else if (request.back === "answer" && handle.isOpen) request.onBack?.(handle);
    return true;
  });
  return handle;
}

/** Closes a dismissible dialog (back key, tap outside) and tells its opener, once. */
export function dismissDialog(handle: DialogHandle, onDismiss: () => void): void {
  if (!handle.isOpen) return;
  handle.close();
  onDismiss();
}

/**
 * Closes every open dialog of the store: the session-expired screen replaces the whole
 * app, so nothing of the old session may stay over it (a blocking indicator whose request
 * was never answered included).
 */
export function closeAllDialogs(store: DialogContext["store"]): void {
  for (const entry of store.get(openDialogsAtom)) entry.handle.close();
}

/** The dialog context of a component: its Provider's store and its navigator. */
export function useDialogContext(): DialogContext {
  const store = useStore();
  const navigator = useNavigator();
  return useMemo(() => ({ store, navigator }), [store, navigator]);
}
