// What the package's lists share: the loading and failed states, a card's one-entry menu, and
// an action asked first, then sent once under the blocking indicator and its outcome told.

import { type Atom, useAtomValue, useStore } from "jotai";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import type { SentRequest } from "@/core/api/acting-request";
import type { ApiModel } from "@/core/api/api-model";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { BottomSheetButtonView } from "@/core/components/bottom-sheet-button-view";
import { tellSent } from "@/core/components/transaction/unconfirmed-request";
import { type DialogContext, type DialogText, DialogUtil, localeText } from "@/core/dialog";
import { blockerOf } from "@/core/dialog/blocker-dialog";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { IconFactory } from "@/core/icons/icon-factory";
import { localeController, useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppStore } from "@/core/state/root-store";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";

/** A list's load: under way, failed, or its value. */
export type ListState<T> = { kind: "loading" } | { kind: "failed" } | { kind: "loaded"; value: T };

/** A list, read again each time `version` grows (it was fetched anew); a late answer never replaces a later one. */
export function useVersionedList<T>(
  load: (store: AppStore) => Promise<T>,
  version: Atom<number>,
): { state: ListState<T>; retry: () => void } {
  const store = useStore();
  const shown = useAtomValue(version);
  const [state, setState] = useState<ListState<T>>({ kind: "loading" });
  const latest = useRef(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the loader is fixed for the screen
  const retry = useCallback(() => {
    const asked = ++latest.current;
    setState({ kind: "loading" });
    load(store).then(
      (value) => asked === latest.current && setState({ kind: "loaded", value }),
      (error: unknown) => {
        AppLoggerUtils.error(error);
        if (asked === latest.current) setState({ kind: "failed" });
      },
    );
  }, [store]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new version is the signal to read again
  useEffect(retry, [retry, shown]);
  return { state, retry };
}

/** The list while it loads, or its failure with Try Again (never the empty view). */
export function ListPending({ failed, retry }: { readonly failed: boolean; readonly retry: () => void }) {
  const t = useText();
  if (!failed)
    return (
      <div className="ecash-state">
        <CircularProgress color="currentColor" label={t("core_label_loading")} />
      </div>
    );
  return (
    <div className="ecash-state" role="alert">
      <p>{t("core_locale_error_dialog_message")}</p>
      <BaseButtonView kind="buttonPrimaryNormalDefault" label={t("login_locale_tryAgain")} onPressed={retry} />
    </div>
  );
}

/** A card's menu button (named after the action and the card) with its one entry. */
export function CardActionMenu({
  menuLabel,
  actionLabel,
  onChosen,
}: {
  readonly menuLabel: string;
  readonly actionLabel: string;
  readonly onChosen: () => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" className="ecash-card__menu" aria-label={menuLabel} aria-expanded={open} onClick={() => setOpen((now) => !now)}>
        ⋮
      </button>
      {open ? (
        <div className="ecash-card__stop">
          <BaseButtonView
            kind="buttonSecondaryNormalDefault"
            label={actionLabel}
            onPressed={() => {
              setOpen(false);
              onChosen();
            }}
          />
        </div>
      ) : null}
    </>
  );
}

export interface AskedAction {
  readonly title: string;
  readonly question: string;
  readonly noLabel: string;
  readonly yesLabel: string;
  /** Sends the request once, under the blocking indicator. */
  readonly send: () => Promise<SentRequest<ApiModel>>;
  /** Reads the list again: once a success's dialog is dismissed, and at once when the outcome is not known. */
  readonly readAgain: () => void;
  /** The notice's words for an outcome not known; the list's own unless given. */
  readonly notConfirmed?: DialogText;
}

/** Runs a request under the blocking indicator; a call that fails outright answers null. */
export async function blocking<T>(store: AppStore, send: () => Promise<T>): Promise<T | null> {
  blockerOf(store).showDialog();
  try {
    return await send();
  } catch (error) {
    AppLoggerUtils.error(error);
    return null;
  } finally {
    blockerOf(store).dismissDialog();
  }
}

/** What a request's outcome shows besides its dialog. */
export interface ToldOutcome {
  /** After a success, once its dialog is dismissed. */
  readonly done: () => void;
  /** When the outcome is not known, at once: what the request may have changed, read again. */
  readonly readAgain: () => void;
  /** The notice's words for an outcome not known; the list's own unless given. */
  readonly notConfirmed?: DialogText;
}

/**
 * Sends once, then tells the outcome: the bank's words in a success dialog or, for its refusal, in
 * an error dialog; for an outcome not known the "Not confirmed" notice, which only closes (the
 * request may have gone through, so nothing in it sends again). Answers what became of it.
 */
export async function sendAndTell(
  context: DialogContext,
  store: AppStore,
  send: () => Promise<SentRequest<ApiModel>>,
  told: ToldOutcome,
): Promise<SentRequest<ApiModel>["kind"]> {
  const sent = await send();
  tellSent(context, store.get(localeController), sent, {
    notConfirmed: told.notConfirmed ?? localeText("digitalBanking_locale_list_request_not_confirmed"),
    done: told.done,
    readAgain: told.readAgain,
  });
  return sent.kind;
}

/** Asks first; Yes sends once, then the bank's words in a success or error dialog, or the notice of an outcome not known. */
export function askThenSend(context: DialogContext, store: AppStore, action: AskedAction): void {
  DialogUtil.showMultiButtonErrorDialog(
    context,
    action.noLabel,
    action.question,
    (question) => question.close(),
    (question) => {
      question.close();
      void sendAndTell(context, store, action.send, {
        done: action.readAgain,
        readAgain: action.readAgain,
        notConfirmed: action.notConfirmed,
      });
    },
    action.yesLabel,
    action.title,
  );
}

/** A list page: the list in a card, and the button that asks for a new one (its icon before the label) at the bottom. */
export function ServiceListPage({
  screenCode,
  title,
  pageClass = "",
  addLabel,
  onAdd,
  children,
}: {
  readonly screenCode: string;
  readonly title: string;
  readonly pageClass?: string;
  readonly addLabel: string;
  readonly onAdd: () => void;
  readonly children: ReactNode;
}) {
  return (
    <BaseWithToolbarView
      screenCode={screenCode}
      pageTitle={title}
      body={
        <div className={`ecash-page ${pageClass}`.trim()}>
          <BaseAppCardView margin={0}>{children}</BaseAppCardView>
        </div>
      }
      bottomSheet={
        <BottomSheetButtonView>
          <BaseButtonView
            kind="buttonPrimaryLargeDefault"
            label={addLabel}
            leading={<img src={IconFactory.getIconPath("icon_addCircle")} alt="" width={22} height={22} />}
            onPressed={onAdd}
          />
        </BottomSheetButtonView>
      }
    />
  );
}
