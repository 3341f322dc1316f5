// A secret's change at the bank (a password, a PIN, the device's registration), sent once under
// the blocking indicator. The bank's refusal is told in its words. An answer lost may hide a
// change made: it is told on a page that the change could not be confirmed, never as a failure,
// and what a success makes stale here (a secret the biometrics keep, a held login) is dropped then
// too, since the old value may no longer be the bank's.

import { ApiModel } from "@/core/api/api-model";
import type { Endpoint } from "@/core/api/endpoints/endpoint";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import {
  openUnconfirmedChangePage,
  type SentRequest,
  sendUnderBlocker,
  type UnconfirmedChangeTexts,
} from "@/core/components/transaction/unconfirmed-request";
import type { DialogContext } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { localeController } from "@/core/locale/locale-state";
import { getText } from "@/core/locale/use-text";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppNavigator } from "@/core/router/app-navigator";
import type { AppStore } from "@/core/state/root-store";

/** The text keys of a change's unconfirmed page: what could not be confirmed, and what to do now. */
export type UnconfirmedChangeKeys = UnconfirmedChangeTexts;

export interface SecretChange {
  readonly endpoint: Endpoint<Record<string, unknown>, ApiModel>;
  readonly params: Record<string, unknown>;
  readonly unconfirmed: UnconfirmedChangeKeys;
  /** What the change makes stale here; run after a success and after an answer lost alike. */
  forget(): Promise<void>;
  /** The bank made the change (what is stale already forgotten). */
  answered(answer: ApiModel): void;
  /** Once the refusal's dialog is closed. */
  refused?(): void;
  /** The unconfirmed page's Done, the page already closed: where a success would have led. */
  leave(): void;
  /** Said on the unconfirmed page after what to do (what the change turned off here); none when empty. */
  readonly note?: () => Promise<string>;
}

export interface SecretChangePorts {
  readonly store: AppStore;
  readonly dialogs: DialogContext;
  readonly navigator: AppNavigator;
}

/** A refusal's message in the current language; the generic failure when the answer carries none. */
export function refusalMessage(data: unknown, language: string): string {
  const message = data instanceof ApiModel ? data.messageLocalized(language) : "";
  return message === "" ? genericFailureMessage(language) : message;
}

/** The page's texts in the customer's language now. */
export function unconfirmedChangeTexts(store: AppStore, keys: UnconfirmedChangeKeys): UnconfirmedChangeTexts {
  const text = (key: string) => getText(store.get, key);
  return {
    title: text(keys.title),
    description: text(keys.description),
    reasonTitle: text(keys.reasonTitle),
    reasonDescription: text(keys.reasonDescription),
  };
}

function withNote(texts: UnconfirmedChangeTexts, note: string): UnconfirmedChangeTexts {
  return note === "" ? texts : { ...texts, reasonDescription: `${texts.reasonDescription} ${note}` };
}

async function forgetStale(change: SecretChange): Promise<void> {
  try {
    await change.forget();
  } catch (error) {
    AppLoggerUtils.error(error);
  }
}

/** Sends the change and tells what became of it; gives the outcome's kind. */
export async function sendSecretChange(ports: SecretChangePorts, change: SecretChange): Promise<SentRequest<ApiModel>["kind"]> {
  const { store, dialogs, navigator } = ports;
  const sent = await sendUnderBlocker(store, change.endpoint, { ...change.params });
  switch (sent.kind) {
    case "answered":
      await forgetStale(change);
      change.answered(sent.answer);
      break;
    case "refused":
      DialogUtil.showErrorDialog(dialogs, refusalMessage(sent.answer, store.get(localeController)), () => change.refused?.());
      break;
    case "unconfirmed":
      await forgetStale(change);
      openUnconfirmedChangePage(
        navigator,
        withNote(unconfirmedChangeTexts(store, change.unconfirmed), (await change.note?.()) ?? ""),
        () => {
          navigator.pop();
          change.leave();
        },
      );
      break;
    case "cancelled":
      break;
  }
  return sent.kind;
}
