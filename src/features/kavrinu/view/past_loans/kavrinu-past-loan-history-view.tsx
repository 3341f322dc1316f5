/*
 * Lists the customer's past loans and opens the details of the one tapped. A request is made on
 * mount, on retry and after a filter choice, each time through load, which reads its parameters
 * from a ref. The answer does not come back from load: it reaches the page through the
 * controller's state atom, whose kind picks the body. The filter action follows a separate flag
 * that load switches off before a request and on after it.
 */
import { useAtomValue, useStore } from "jotai";
import { useCallback, useEffect, useRef, useState } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import { NormalBadgeView } from "@/core/components/normal-badge-view";
import { Picture } from "@/core/components/picture";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { showModalBottomSheet } from "@/core/dialog/modal-sheet-stack";
import { screen } from "@/core/environment/widget-screen";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale/use-text";
import type { KavrinuAccountDetails } from "@/core/records/kavrinu";
import type { KavrinuPastHistoryData } from "@/core/records/kavrinu/kavrinu-past-loans";
import { useCloseScreen, useNavigator } from "@/core/router/route-context";
import { colorVar } from "@/core/style/css-color";
import { paragraphBoldExtraSmallLight } from "@/core/style/paragraph-bold";
import { paragraphRegularExtraSmallDarkRef, paragraphRegularNormalDarkRef } from "@/core/style/paragraph-regular";
import { copyTextStyle } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { kavrinuPastLoanHistoryController } from "../../controller/kavrinu-past-loan-controllers";
import { kavrinuLabelText } from "../../kavrinu-style/kavrinu-app-colors";
import { KavrinuIconFactory } from "../../utils/kavrinu-icon-factory";
import { KavrinuCommonCardView } from "../widgets/kavrinu-common-card-view";
import { KavrinuFilterAction, KavrinuLoadFailedView, KavrinuLoadingView } from "../widgets/kavrinu-load-failed";
import { css } from "../widgets/kavrinu-text";
import { KavrinuFramedView } from "../widgets/kavrinu-toolbar-view";
import { KavrinuPastLoanHistoryBottomSheetView } from "./kavrinu-past-loan-filter-sheet";
import { KavrinuPastLoanHistoryDetailsView } from "./kavrinu-past-loan-history-details-view";
import { FIRST_HISTORY_PARAMS } from "./past-loan-rules";
import "../details/kavrinu-details.css";
import "../records/kavrinu-payment-records.css";
import "./kavrinu-past-loans.css";
import { controls } from "@/features/shared/styles/controls";

/**
 * The list shows nothing of the account; it only passes it on to the details screen.
 */
export interface KavrinuPastLoanHistoryViewProps {
  readonly accountDetails: KavrinuAccountDetails;
}

/**
 * The whole row is a single button, so its parts are spans with no handlers of their own. Date,
 * type and amount are shown as the record holds them, and an empty installments text leaves out
 * the badge instead of drawing an empty one.
 */
function PastLoanCard({ loan, onTap }: { readonly loan: KavrinuPastHistoryData; readonly onTap: () => void }) {
  const t = useText();
  const theme = useAppTheme();
  // Only the two captions take the label colour and size 12; the loan type line below uses the
  // same base style without these overrides.
  const caption = css(copyTextStyle(paragraphRegularExtraSmallDarkRef(theme), { color: kavrinuLabelText(theme), fontSize: 12 }));
  const value = css(paragraphRegularNormalDarkRef(theme));
  return (
    <button type="button" className={`kavrinu-past-loan ${controls.choiceRow} ${controls.plainButton}`} onClick={onTap}>
      <span className="kavrinu-past-loan__half">
        <span style={caption}>{t("kavrinu_locale_loan_apply_date")}</span>
        <span style={value}>{loan.loanApplyDate}</span>
        <span className="kavrinu-past-loan__type" style={css(paragraphRegularExtraSmallDarkRef(theme))}>
          <Picture
            src={KavrinuIconFactory.instance.getIconPath("kavrinu_icons_loan_currency")}
            height={16}
            tint={colorVar("primaryColors")}
          />
          {loan.loanType}
        </span>
      </span>
      <span className="kavrinu-past-loan__half kavrinu-past-loan__half--end">
        <span style={caption}>{t("kavrinu_locale_loan_amount")}</span>
        <span style={value}>{loan.loanAmount}</span>
        {loan.installments !== "" ? (
          <NormalBadgeView text={loan.installments} color={colorVar("primaryColors")} textStyle={paragraphBoldExtraSmallLight()} />
        ) : null}
      </span>
      <Picture src={IconFactory.getIconPath("icon_infoArrow")} height={16} tint={colorVar("textColors")} />
    </button>
  );
}

/** The customer's settled loans, newest as the server sends them; the filter once the list has answered. */
export function KavrinuPastLoanHistoryView({ accountDetails }: KavrinuPastLoanHistoryViewProps) {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const close = useCloseScreen();
  // This subscription is what redraws the page when a request moves on; load itself returns no
  // data.
  const state = useAtomValue(kavrinuPastLoanHistoryController.state);
  // A ref and not state, so that load can read the latest choice without depending on it. As state
  // it would give load a new identity at every filter, and the effect below would run again and
  // reset the choice.
  const params = useRef<Readonly<Record<string, string>>>(FIRST_HISTORY_PARAMS);
  // Offered only once the list has answered, and hidden while a filtered list is on its way.
  const [hasLoanTypes, setHasLoanTypes] = useState(false);

  // The order is hide, request, show. Nothing checks how the request ended, so the filter is also
  // offered when the controller settles in its error state; should the call reject, the last line
  // is not reached and the filter stays hidden.
  const load = useCallback(async () => {
    setHasLoanTypes(false);
    await kavrinuPastLoanHistoryController.read(store).getKavrinuPastLoanHistory(params.current);
    setHasLoanTypes(true);
  }, [store]);

  // Runs on mount and again only if the store changes, since load depends on nothing else. The
  // parameters are reset before load is called because load reads them straight away.
  useEffect(() => {
    params.current = FIRST_HISTORY_PARAMS;
    void load();
  }, [load]);

  const openFilterBottomSheet = async () => {
    // The promise gives back whatever the sheet passes to done. Tapping outside and the back
    // button are both turned off, so the sheet's own controls decide when it ends.
    const chosen = await showModalBottomSheet<Record<string, string>>(dialogs, {
      name: "kavrinuPastLoanFilter",
      title: t("kavrinu_locale_filter_by_loan_type"),
      dismissible: false,
      back: "refuse",
      render: (done) => <KavrinuPastLoanHistoryBottomSheetView close={done} />,
    });
    // Without a choice the parameters and the list stay as they are, and no request goes out.
    if (!chosen) return;
    // Written before load, which reads the ref. The choice replaces the old map and is not merged
    // into it: after the first request's loanType of "all", a filter for "EMI" leaves no trace of
    // "all".
    params.current = chosen;
    void load();
  };

  // Stays null for a state kind that no branch below names, which leaves the frame without a body.
  let body: React.ReactNode = null;
  if (state.kind === "loading") {
    body = <KavrinuLoadingView />;
  } else if (state.kind === "error") {
    // Retry reads the same ref, so it repeats the last filter chosen and does not fall back to the
    // first request.
    body = <KavrinuLoadFailedView onRetry={() => void load()} />;
  } else if (state.kind === "success" && state.data.loanHistoryList.length === 0) {
    // Has to come before the plain success branch, which would draw an empty list element. A
    // filter that matches nothing ends here too, and the filter action stays in the toolbar so
    // that another type can be picked.
    body = (
      <KavrinuCommonCardView
        imagePath={KavrinuIconFactory.instance.getIconPath("kavrinu_icons_error_retry")}
        imageHeight={70}
        imageWidth={230}
        description={t("kavrinu_locale_no_past_loan_list_found")}
        backAllowed
        actions={[
          <BaseButtonView key="back" kind="buttonPrimaryNormalDefault" label={t("kavrinu_locale_go_back")} onPressed={() => close()} />,
        ]}
      />
    );
  } else if (state.kind === "success") {
    // The tapped row supplies only its loan number; the details screen fetches the rest.
    // fromSettlement is false so that leaving the details returns to this list and not to the
    // dashboard.
    body = (
      <ul className={`kavrinu-details kavrinu-records__list ${controls.stackedList}`}>
        {state.data.loanHistoryList.map((loan, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order
          <li key={index} className="kavrinu-records__card">
            <PastLoanCard
              loan={loan}
              onTap={() =>
                void navigator.push(
                  screen("KavrinuPastLoanHistoryDetailsView", KavrinuPastLoanHistoryDetailsView, {
                    accountDetails,
                    loanNumber: loan.loanNumber,
                    fromSettlement: false,
                  }),
                )
              }
            />
          </li>
        ))}
      </ul>
    );
  }
  // Depends on hasLoanTypes alone and not on the body drawn, so the filter can be reached over an
  // empty list or a failed load as well.
  const actions = hasLoanTypes
    ? [
        <KavrinuFilterAction
          key="filter"
          label={t("kavrinu_locale_filter_by_loan_type")}
          icon={KavrinuIconFactory.instance.getIconPath("kavrinu_icons_loan_filter")}
          onPressed={() => void openFilterBottomSheet()}
        />,
      ]
    : [];
  return (
    <KavrinuFramedView screen="KavrinuPastLoanHistoryView" screenCode="KavrinuPastLoanHistoryView" body={body} trailingActions={actions} />
  );
}

export default KavrinuPastLoanHistoryView;
