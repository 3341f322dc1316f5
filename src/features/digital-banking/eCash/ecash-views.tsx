import { useAtomValue, useStore } from "jotai";
import { useCallback, useEffect, useState } from "react";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { BottomSheetButtonView } from "@/core/components/bottom-sheet-button-view";
import { EmptyView } from "@/core/components/empty-card-view";
import { NormalBadgeView } from "@/core/components/normal-badge-view";
import { TabLayoutGenericView } from "@/core/components/tabs/tab-layout-generic-view";
import { type DialogContext, useDialogContext } from "@/core/dialog";
import { localeText } from "@/core/dialog/dialog-text";
import { LocaleData, useText } from "@/core/locale";
import { useCodeWord } from "@/core/locale/app-words/app-words";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { DigitalCheque, ECashModel } from "@/core/records/digital-cheque";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { RouteType } from "@/core/router/route-type";
import type { AppStore } from "@/core/state/root-store";
import { badgesSmallDark } from "@/core/style/badge-styles";
import { colorVar } from "@/core/style/css-color";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { getReceivedCheques, getSentCheques, stopCheque } from "../digital-banking-requests";
import { amountText, badgeColor, listedCheques, offersStop, openCheques } from "./ecash-cheques";
import { chequesIssued } from "./ecash-issue-form";
import "./ecash.css";
import { askThenSend, CardActionMenu, ListPending } from "../service-list-parts";

type ListState = { kind: "loading" } | { kind: "failed" } | { kind: "loaded"; cheques: readonly DigitalCheque[] };

/** A list asked for at each opening; a failure is kept apart from an empty list, and `reload` asks again. */
function useChequeList(
  load: (store: AppStore) => Promise<ECashModel>,
  received: boolean,
  asked = 0,
): { state: ListState; reload: () => void } {
  const store = useStore();
  const [state, setState] = useState<ListState>({ kind: "loading" });
  const [round, setRound] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new round asks again
  useEffect(() => {
    let live = true;
    setState({ kind: "loading" });
    load(store)
      .then((answer) => listedCheques(answer, received))
      .then(
        (cheques) => {
          if (live) setState({ kind: "loaded", cheques });
        },
        (error: unknown) => {
          AppLoggerUtils.error(error);
          if (live) setState({ kind: "failed" });
        },
      );
    return () => {
      live = false;
    };
  }, [store, load, received, round, asked]);
  const reload = useCallback(() => setRound((n) => n + 1), []);
  return { state, reload };
}

const text = (key: string) => LocaleData.getData(key);

/**
 * Asks first, then stops the cheque; a stop that went through reloads the list once dismissed, and
 * a stop whose outcome is not known at once, so the list shows whether the bank stopped it.
 */
function confirmStop(context: DialogContext, store: AppStore, cheque: DigitalCheque, readAgain: () => void): void {
  askThenSend(context, store, {
    title: text("core_locale_stop"),
    question: text("digitalBanking_locale_stop_eCash_question"),
    noLabel: text("core_locale_cancel"),
    yesLabel: text("core_locale_stop"),
    send: () => stopCheque(store, cheque.chequeId),
    readAgain,
    // A stopped eCash leaves the list, so the list shows no status of it: what is still there was not stopped.
    notConfirmed: localeText("digitalBanking_locale_ecash_stop_not_confirmed"),
  });
}

/** One cheque: code and amount, sender and expiry, issue date and status; Stop on a pending sent one. */
function DigitalChequeInfoCard({ cheque, onStop }: { readonly cheque: DigitalCheque; readonly onStop: (cheque: DigitalCheque) => void }) {
  const t = useText();
  // The bank sends the status as a code: shown in the app's words, a code it does not know as sent.
  const codeWord = useCodeWord();
  return (
    <li className="ecash-card" data-cheque-code={cheque.code}>
      <div className="ecash-card__row ecash-card__heading">
        <span>{cheque.code}</span>
        <span>{amountText(cheque)}</span>
      </div>
      <div className="ecash-card__row">
        <span>{cheque.senderName}</span>
        <span>{cheque.expiryDate}</span>
      </div>
      <div className="ecash-card__row">
        <span>{cheque.issueDate}</span>
        {/* A light tint of the status colour under dark letters: white ones cannot be read on it. */}
        <NormalBadgeView
          text={codeWord("status", cheque.status)}
          color={`color-mix(in srgb, ${colorVar(badgeColor(cheque.status))} 30%, #ffffff)`}
          textStyle={badgesSmallDark()}
        />
      </div>
      {offersStop(cheque) ? (
        <CardActionMenu
          menuLabel={`${t("core_locale_stop")} ${cheque.code}`}
          actionLabel={t("core_locale_stop")}
          onChosen={() => onStop(cheque)}
        />
      ) : null}
    </li>
  );
}

function ChequeList({
  state,
  reload,
  cheques,
}: {
  readonly state: ListState;
  readonly reload: () => void;
  readonly cheques?: (all: readonly DigitalCheque[]) => readonly DigitalCheque[];
}) {
  const t = useText();
  const store = useStore();
  const context = useDialogContext();
  if (state.kind !== "loaded") return <ListPending failed={state.kind === "failed"} retry={reload} />;
  const shown = cheques ? cheques(state.cheques) : state.cheques;
  if (shown.length === 0)
    return <EmptyView title={t("sendMoney_locale_empty_eCash_title")} description={t("sendMoney_locale_empty_eCash_description")} />;
  return (
    <ul className="ecash-list">
      {shown.map((cheque) => (
        <DigitalChequeInfoCard
          key={`${cheque.code}-${String(cheque.chequeId)}`}
          cheque={cheque}
          onStop={(chosen) => confirmStop(context, store, chosen, reload)}
        />
      ))}
    </ul>
  );
}

function ECashPage({
  screenCode,
  tabs,
  bottom,
}: {
  screenCode: string;
  tabs: { title: string; view: React.ReactNode }[];
  bottom?: React.ReactNode;
}) {
  const t = useText();
  return (
    <BaseWithToolbarView
      screenCode={screenCode}
      pageTitle={t("sendMoney_locale_eCash")}
      body={
        <div className="ecash-page">
          <BaseAppCardView margin={0}>
            <TabLayoutGenericView tabItems={tabs} onTabChange={() => {}} />
          </BaseAppCardView>
        </div>
      }
      bottomSheet={bottom}
    />
  );
}

/** "DIGITAL_CHEQUE": the cheques the account holder sent and received, and the way to issue one. */
export function ECashView() {
  const t = useText();
  const navigator = useNavigator();
  // An issue made from here brings the sent list again.
  const sent = useChequeList(getSentCheques, false, useAtomValue(chequesIssued));
  const received = useChequeList(getReceivedCheques, true);
  const issue = () => new AppRouter(new RouteBuilder(navigator, { routeType: RouteType.ROUTE })).routeCode("E_CASH_ISSUE_FORM");
  return (
    <ECashPage
      screenCode="DIGITAL_CHEQUE"
      tabs={[
        { title: t("sendMoney_locale_sent_eCash"), view: <ChequeList {...sent} /> },
        { title: t("sendMoney_locale_recieved_eCash"), view: <ChequeList {...received} /> },
      ]}
      bottom={
        <BottomSheetButtonView>
          <BaseButtonView kind="buttonPrimaryLargeDefault" label={t("sendMoney_locale_issue_new_eCash")} onPressed={issue} />
        </BottomSheetButtonView>
      }
    />
  );
}

/** "NON_ACCOUNT_HOLDERDIGITAL_CHEQUE": the cheques a customer without an account received, all and still open. */
export function NonAccountECashView() {
  const t = useText();
  const received = useChequeList(getReceivedCheques, true);
  return (
    <ECashPage
      screenCode="NON_ACCOUNT_HOLDERDIGITAL_CHEQUE"
      tabs={[
        { title: t("digitalBanking_locale_all"), view: <ChequeList {...received} /> },
        { title: t("digitalBanking_locale_open"), view: <ChequeList {...received} cheques={openCheques} /> },
      ]}
    />
  );
}
