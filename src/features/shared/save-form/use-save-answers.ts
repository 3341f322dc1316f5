/*
 * Turns the states of a save request into what the customer sees, one branch for each kind of
 * state; other kinds are ignored. The hook returns nothing and sends nothing: the caller starts
 * the request on the same provider, and the answers arrive through the listener.
 */
import type { Atom } from "jotai";
import type { ApiModel } from "@/core/api/api-model";
import type { AppState } from "@/core/api/app-state";
import { type BlockerDialog, type DialogContext, DialogUtil } from "@/core/dialog";
import { followLoading } from "@/core/dialog/blocker-dialog";
import { routeToDashboard } from "@/core/flows/logout";
import type { AppNavigator } from "@/core/router/app-navigator";
import type { AppStore } from "@/core/state/root-store";
import { useControllerListener } from "@/core/state/use-controller";

/**
 * Follows a save's request: the blocker while it runs; on success the bank's message, whose OK
 * reads the saved list again and goes home; on a refusal the bank's message.
 */
export function useSaveAnswers(
  provider: { readonly state: Atom<AppState<ApiModel, unknown>> },
  screen: {
    readonly store: AppStore;
    readonly navigator: AppNavigator;
    readonly dialogs: DialogContext;
    readonly blocker: BlockerDialog;
    /**
     * The language in which the bank's message is picked, for success and refusal alike.
     */
    readonly language: string;
  },
  refresh: (store: AppStore) => Promise<unknown>,
): void {
  const { store, navigator, dialogs, blocker, language } = screen;
  useControllerListener(provider, (state: AppState<ApiModel, unknown>) => {
    if (state.kind === "loading") {
      // The flag is taken from the state, so this one branch serves both values of it.
      followLoading(blocker, state.loading);
    } else if (state.kind === "success") {
      // Going home waits until the refresh has settled, and finally runs on failure too, so a
      // failed reload does not hold the customer here.
      DialogUtil.showSuccessDialog(dialogs, state.data.messageLocalized(language), () => {
        void refresh(store).finally(() => routeToDashboard(navigator, store));
      });
    } else if (state.kind === "error") {
      // The error's data may be null, and the dialog then gets the empty text. Its callback does
      // nothing, so closing it does not navigate.
      DialogUtil.showErrorDialog(dialogs, (state.data as ApiModel | null)?.messageLocalized(language) ?? "", () => {});
    }
  });
}
