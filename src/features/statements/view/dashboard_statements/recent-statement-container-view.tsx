/*
 * Requests the primary account's statement when the dashboard card mounts and renders whichever
 * state the controller is in. Success and failure both end in StatementCardView, the failure as a
 * message in place of the lines, so the header and its link to the full statement stay usable. The
 * remaining states show an empty block marked as busy.
 */
import { useStore } from "jotai";
import { useEffect } from "react";
import { useText } from "@/core/locale/use-text";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { LoginSessionState } from "@/core/session/login-session";
import { useController } from "@/core/state/use-controller";
import { statementController } from "../../controller/statement-controller";
import { StatementCardView } from "./statement-card-view";

/** The dashboard's card of the primary account's latest transactions. */
export default function RecentStatementContainerView() {
  const store = useStore();
  const navigator = useNavigator();
  const t = useText();
  const [state, controller] = useController(statementController);

  // Once per card: later refreshes come from the transactions and the dashboard's pull.
  useEffect(() => {
    const accountNumber = new LoginSessionState(store).loginApi.getPrimaryAccountNumber;
    // Without a primary account nothing is requested here, and the card just keeps following the
    // controller's state.
    if (accountNumber !== null) void controller.getStatements(accountNumber);
  }, [store, controller]);

  // The empty text: the primary account's statement.
  const viewAll = () =>
    new AppRouter(new RouteBuilder(navigator, { navigationType: RouteNavigationType.PUSH })).routeMenuCode("STVIEW", { argument: "" });

  if (state.kind === "success") {
    // A successful answer that carries no data is shown as an empty list, not as a failure.
    return <StatementCardView statements={state.data.data?.statements ?? []} onViewAll={viewAll} />;
  }
  if (state.kind === "error") {
    return (
      <StatementCardView
        statements={[]}
        onViewAll={viewAll}
        failure={
          <p className="recent-statements__failure" role="status">
            {t("statements_fe_fu_fr_your_request_could_not_be_processed")}
          </p>
        }
      />
    );
  }
  return <div className="recent-statements__waiting" aria-busy="true" />;
}
