/*
 * Runs the full statement screen: it settles the account and period, has the statement fetched,
 * and starts downloads or an e-mail for it. FullStatementDataDetailView makes the first fetch from
 * the body it receives on mounting; later ones go through fetch here, which records the body in
 * shown before asking the controller. A chip with a period of its own fetches at once, while the
 * date picker's result must first pass the day limit. Downloads and mails read shown, so they
 * follow the last period requested.
 */
import { useAtomValue, useStore } from "jotai";
import { useCallback, useMemo, useRef, useState } from "react";
import { statements } from "@/core/api/endpoints/statements";
import { showFilterDatePicker } from "@/core/components/to-and-from-date-picker/filter-date-picker";
import type { HistoryData } from "@/core/components/to-and-from-date-picker/history-range";
import { sendUnderBlocker, tellSent } from "@/core/components/transaction/unconfirmed-request";
import { useApplicationConfiguration } from "@/core/config/app-config";
import { hasStatementController } from "@/core/controllers/bottom-nav-index";
import { answerFileDownload } from "@/core/controllers/file-download-outcome";
import { getInitialData } from "@/core/controllers/initial-data";
import { BlockerDialog } from "@/core/dialog/blocker-dialog";
import { dialogContextOf, useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { localeController } from "@/core/locale/locale-controller";
import { useText } from "@/core/locale/use-text";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { useIsCurrentRoute, useRouteArgument } from "@/core/router/route-context";
import { LoginSessionState } from "@/core/session/login-session";
import { useControllerListener } from "@/core/state/use-controller";
import { HistoryScreenMixin } from "@/core/view/history-screen-mixin";
import { fullStatementProviderProvider } from "../../controller/full-statement-controller";
import { statementDownloadController } from "../../controller/statement-download-controller";
import { DownloadOptionsButton, showOptionsBottomSheet } from "./download-options-sheet";
import { FullStatementDataDetailView } from "./full-statement-data-detail-view";
import { chipPeriod, periodAllowed, type StatementRequestBody, statementDaysLimit } from "./statement-period";

/** The full statement of one account and period, by day, with its downloads. */
export default function FullStatementsContainerView() {
  const store = useStore();
  const t = useText();
  const context = useDialogContext();
  const isCurrent = useIsCurrentRoute();
  const routeArgument = useRouteArgument("STVIEW");
  const routeAccountNumber = typeof routeArgument === "string" ? routeArgument : "";
  const downloadOptions = useApplicationConfiguration().statementDownloadOptions;
  const hasStatement = useAtomValue(hasStatementController);
  // Memoised so that successive download states reach the same BlockerDialog and not a new one for
  // each render.
  const blocker = useMemo(() => new BlockerDialog(dialogContextOf(store)), [store]);
  const current = useRef(isCurrent);
  // Refreshed on each render, so that onPressed can tell after its awaits whether the screen is
  // still the current route; the plain isCurrent would be the value from when it was called.
  current.current = isCurrent;

  const [historyData, setHistoryData] = useState<HistoryData | null>(null);
  const [selectedAccountNumber, setSelectedAccountNumber] = useState(
    () => new LoginSessionState(store).loginApi.getPrimaryAccountNumber ?? "",
  );
  // Uses || so that empty texts are skipped as well as null: the account picked in the filter
  // comes first, then the route's, then the stored selection, which starts as the primary account.
  const accountNumber = (historyData?.accountNumber || routeAccountNumber || selectedAccountNumber) ?? "";
  // The initialiser runs once, so the screen opens with the first chip's period for the account
  // known at that moment.
  const [shown, setShown] = useState<StatementRequestBody>(() => ({ ...(chipPeriod(0) ?? { fromDate: "", toDate: "" }), accountNumber }));

  const fetch = useCallback(
    (body: StatementRequestBody) => {
      // Set before the answer arrives, so shown names the requested period while it loads and also
      // if the request fails.
      setShown(body);
      void fullStatementProviderProvider.read(store).fetchFullStatement(body);
    },
    [store],
  );

  useControllerListener(statementDownloadController, (state) =>
    answerFileDownload(state, blocker, "statements_locale_unableToDownloadFile"),
  );

  // The statement on screen by e-mail. An answer that tells nothing of whether it went is a
  // notice, never a failure: the mail may be on its way.
  const sendByEmail = async (body: StatementRequestBody) => {
    const sent = await sendUnderBlocker(store, statements.byEmail, { ...body });
    // Looked up after the await, so the message uses the language in force when the answer
    // arrives.
    const dialogs = dialogContextOf(store);
    const language = store.get(localeController);
    tellSent(dialogs, language, sent, { notConfirmed: localeText("statements_locale_emailNotConfirmed") });
  };

  const onPressed = async (index: number) => {
    // An index without a period of its own gives null and goes on to the date picker.
    const period = chipPeriod(index);
    if (period) {
      // historyData is left as it is, so an account picked earlier in the filter stays in force
      // and the picker opens again with its last dates.
      fetch({ ...period, accountNumber });
      return;
    }
    const result = await showFilterDatePicker(context, {
      showActivityType: false,
      showAccount: true,
      accountNumber,
      fromDate: historyData?.fromDate,
      toDate: historyData?.toDate,
    });
    // A dismissed or incomplete choice changes nothing on screen.
    if (!result || result.toDate === "" || result.fromDate === "" || result.accountNumber === "") return;
    let limit: number | null;
    try {
      const initial = await getInitialData(store);
      // The initial data's limit comes before the login's, with -1 for unset: 30 and 90 give 30,
      // -1 and 90 give 90, and two times -1 gives null, which is no limit.
      limit = statementDaysLimit(
        initial.data?.maxFullStatementDaysInterval ?? -1,
        new LoginSessionState(store).loginApi.maxFullStatementDaysInterval,
      );
    } catch (error) {
      AppLoggerUtils.error(error);
      // If the initial data cannot be had, the login's limit still applies and the choice is not
      // lost.
      limit = statementDaysLimit(-1, new LoginSessionState(store).loginApi.maxFullStatementDaysInterval);
    }
    // The state is changed only after this check, so a refused period leaves the account, the
    // picker's dates and the statement as they were. Under a limit of 30, 1 to 31 May is fetched,
    // while 30 April to 31 May leads to the dialog.
    if (periodAllowed(result.fromDate, result.toDate, limit)) {
      setSelectedAccountNumber(result.accountNumber);
      setHistoryData(result);
      fetch({ toDate: result.toDate, fromDate: result.fromDate, accountNumber: result.accountNumber });
    } else if (current.current) {
      // Shown only while this screen is still current, since the user may have left it during the
      // awaits.
      DialogUtil.showErrorDialog(
        dialogContextOf(store),
        localeText("statements_locale_max_statement_days", { day: String(limit) }),
        () => {},
      );
    }
  };

  // The file is of the statement on screen: the same account and period.
  const download = (option: string) => {
    // PDF and EXCEL are matched exactly; every other code is sent by e-mail.
    if (option === "PDF" || option === "EXCEL") {
      const file = option === "PDF" ? statements.pdf : statements.excel;
      void statementDownloadController.read(store).getStatementDownloadData(file, { ...shown }, option === "PDF" ? ".pdf" : ".xlsx");
    } else {
      void sendByEmail(shown);
    }
  };

  // An empty option list gives no button, so the sheet is not opened without rows.
  const actions =
    hasStatement && downloadOptions.length > 0
      ? [<DownloadOptionsButton key="download" onPressed={() => showOptionsBottomSheet(context, downloadOptions, download)} />]
      : [];

  // A new requestBody does not by itself cause a fetch: the detail view keeps the first one in a
  // ref, so a change of period has to go through fetch.
  return (
    <HistoryScreenMixin
      pageTitle={t("statements_locale_fullStatement")}
      appBarAction={actions}
      onPressed={onPressed}
      body={
        <main className="statement-main">
          <FullStatementDataDetailView requestBody={shown} />
        </main>
      }
    />
  );
}
