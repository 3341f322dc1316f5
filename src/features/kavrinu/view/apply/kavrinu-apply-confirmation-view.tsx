/*
 * Shows a loan offer with its terms and lets the customer go on once the required boxes are
 * ticked. Both exported screens render the same component, and the kind they pass chooses the
 * detail rows, the screen name and whether the instalment table appears. Confirm checks the boxes
 * and starts a request on the shared controller; the outcome comes back through useApplyStep,
 * which opens the CVV entry or the failure screen. The ticks and the expanded state of the terms
 * live in this component alone.
 */
import { useStore } from "jotai";
import { useRef, useState } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import { HtmlContentView } from "@/core/components/transaction/html-content-view";
import { featureEnabled } from "@/core/config/feature-switches";
import { lazyScreen } from "@/core/environment/widget-screen";
import { useText } from "@/core/locale/use-text";
import type { KavrinuApplyLoanRequest, KavrinuBuyNowPayLater } from "@/core/records/kavrinu";
import { useNavigator } from "@/core/router/route-context";
import { useLoginSession } from "@/core/session/login-session";
import { copyTextStyle } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { ToastUtil } from "@/core/utils/toast-util";
import { kavrinuApplyLoanRequestCVVController } from "../../controller/kavrinu-apply-controllers";
import { kavrinuNoteText } from "../../kavrinu-style/kavrinu-app-colors";
import { kavrinuStyle } from "../../kavrinu-style/kavrinu-styles";
import { KavrinuUserAccountView } from "../card/kavrinu-user-account-view";
import { KavrinuDetailsTileView } from "../widgets/kavrinu-detail-tiles";
import { CheckMark } from "../widgets/kavrinu-glyphs";
import { KavrinuExtraInfoWidget } from "../widgets/kavrinu-notes";
import { css } from "../widgets/kavrinu-text";
import { KavrinuFramedView } from "../widgets/kavrinu-toolbar-view";
import { type Boxes, type ConfirmationKind, detailGroups, mayConfirm, NO_BOXES, tapBox } from "./confirmation-rules";
import { KavrinuApplyLoanEMIBreakdownTableView } from "./kavrinu-apply-loan-emi-breakdown-table-view";
import { scanToPayOf } from "./qr-application";
import { useApplyStep } from "./use-apply-step";
import "./kavrinu-apply.css";

/**
 * The import sits inside a function, so defining the screen here does not load its module yet. The
 * CVV entry below works the same way.
 */
const applicationFailed = lazyScreen("KavrinuApplicationFailedView", () =>
  import("../status/kavrinu-status-views").then((m) => m.KavrinuApplicationFailedView),
);

const cvvEntry = lazyScreen("KavrinuApplyTransactionView", () =>
  import("./kavrinu-apply-transaction-view").then((m) => m.KavrinuApplyTransactionView),
);

/**
 * With this switch on, the third declaration is shown and mayConfirm requires it. Both read the
 * same flag, so a box that is not shown cannot block Confirm.
 */
const ADDITIONAL_DECLARATION = "KAVRINU_APPLY_LOAN_ADDITIONAL_DECLARATION";

export interface KavrinuApplyConfirmationProps {
  /** The application with the eligibility check's offer. */
  readonly application: KavrinuApplyLoanRequest;
  /** `success` true marks a QR application. */
  readonly buyNowPayLater: KavrinuBuyNowPayLater;
}

/** The one-month offer to agree to. */
export function KavrinuApplyConfirmationOneMonthView(props: KavrinuApplyConfirmationProps) {
  return <Confirmation kind="oneMonth" {...props} />;
}

/** The EMI offer to agree to, with its instalments. */
export function KavrinuApplyConfirmationMultipleMonthView(props: KavrinuApplyConfirmationProps) {
  return <Confirmation kind="multipleMonth" {...props} />;
}

/**
 * The application must already hold the eligibility answer, because its details are read on the
 * first render. The offer inside may be absent, in which case the terms and the id fall back to
 * empty texts.
 */
function Confirmation({ kind, application, buyNowPayLater }: KavrinuApplyConfirmationProps & { readonly kind: ConfirmationKind }) {
  const t = useText();
  const theme = useAppTheme();
  const store = useStore();
  const navigator = useNavigator();
  const session = useLoginSession();
  const [boxes, setBoxes] = useState<Boxes>(NO_BOXES);
  const [expanded, setExpanded] = useState(false);
  const terms = useRef<HTMLDivElement>(null);
  const extraDeclaration = featureEnabled(store, ADDITIONAL_DECLARATION);
  const details = application.kavrinuApplyLoanEligibilityDetails;
  // A null here leaves the QR group out of the details. A scanned code without a merchant gives an
  // empty name, not the word "undefined".
  const qr = buyNowPayLater.success
    ? {
        merchantName: String(scanToPayOf(buyNowPayLater).merchantName ?? ""),
        bankName: session.loginApi.bankName,
      }
    : null;
  const screen = kind === "oneMonth" ? "KavrinuApplyConfirmationOneMonthView" : "KavrinuApplyConfirmationMultipleMonthView";

  // Both callbacks follow the request that confirm starts on this same controller. The CVV entry
  // is pushed on top, so the offer stays beneath it, and it receives the same application and
  // payment. The failure screen replaces this one, so going back does not return to the offer.
  useApplyStep(
    kavrinuApplyLoanRequestCVVController,
    () => {
      void navigator.push({ ...cvvEntry, props: { application, buyNowPayLater } });
    },
    () => {
      void navigator.pushReplacement({ ...applicationFailed, props: {} });
    },
  );

  // The request's promise holds the button, so a second tap while it runs asks nothing.
  const confirm = (): Promise<void> | undefined => {
    // Missing ticks end here with a toast. No promise is returned, so the button has nothing to
    // wait for and can be tapped again at once.
    if (!mayConfirm(boxes, extraDeclaration)) {
      ToastUtil.showToast(t("kavrinu_locale_please_agree_with_terms_and_condition"));
      return;
    }
    const fcEligibilityId = details.thirdPartyLoanDetails?.fcEligibilityId ?? "";
    // Just the offer's eligibility id goes out here; the CVV is asked for on the next screen. The
    // promise is returned for the button, while the navigation is left to useApplyStep.
    return kavrinuApplyLoanRequestCVVController.read(store).finalRequest({ request: { fcEligibilityId } });
  };

  const showLess = () => {
    // The scroll waits for the next frame because the collapsed class is not on the page until
    // React has rendered the new state; scrolling at once would measure the long text. With
    // "nearest" the page moves no further than needed, and not at all if the terms are already in
    // view.
    setExpanded(false);
    // The shorter page keeps the terms where the customer was reading.
    requestAnimationFrame(() => terms.current?.scrollIntoView({ block: "nearest" }));
  };

  // The agreement's text in its readable grey on either theme's card.
  const agreementStyle = copyTextStyle(kavrinuStyle(theme, "kavrinu_theme_extra_info_loan_agreement") ?? {}, {
    color: kavrinuNoteText(theme),
  });
  const boxText = css(agreementStyle);
  // The updater form works on the latest boxes, so two quick taps both count. A tap on "agreed"
  // also clears the declarations, through tapBox.
  const box = (name: keyof Boxes, text: string) => (
    <CheckBoxTile checked={boxes[name]} text={text} textStyle={boxText} onTap={() => setBoxes((was) => tapBox(was, name))} />
  );
  // The date is taken anew on each render, and just the EMI kind shows it, as the apply date.
  const groups = detailGroups(kind, application, qr, t, new Date());

  // Each group is keyed by its first row's label, so no two groups of one kind may start with the
  // same label. The declarations are rendered only while the agreement is ticked; unticking it
  // also clears them, so no hidden tick can count towards Confirm.
  const body = (
    <div className="kavrinu-apply">
      <section className="kavrinu-apply__card">
        <KavrinuUserAccountView accountDetails={application.kavrinuEligibilityInfo.accountDetails} />
        {groups.map((rows) => (
          <div key={rows[0]?.label ?? ""} className="kavrinu-apply-confirm__group">
            <hr className="kavrinu-apply__divider" />
            <dl className="kavrinu-apply-emi__rows">
              {rows.map((row) => (
                <KavrinuDetailsTileView key={row.label} label={row.label} value={row.value} boldValue={false} />
              ))}
            </dl>
          </div>
        ))}
        <hr className="kavrinu-apply__divider" />
        {kind === "multipleMonth" ? (
          <>
            <KavrinuApplyLoanEMIBreakdownTableView schedules={details.emiLoanSchedules ?? {}} showGroupHeadings={false} />
            <hr className="kavrinu-apply__divider" />
          </>
        ) : null}
        <KavrinuExtraInfoWidget
          leadIn={t("kavrinu_locale_note")}
          note={t("kavrinu_locale_loan_agreement_info")}
          showLearnMore={false}
          onLearnMore={() => {}}
          noteStyle={agreementStyle}
        />
        <div ref={terms} className={`kavrinu-apply-confirm__terms${expanded ? "" : " kavrinu-apply-confirm__terms--collapsed"}`}>
          <HtmlContentView content={details.thirdPartyLoanDetails?.loanTermsTemplate ?? ""} />
          {expanded ? null : (
            <div className="kavrinu-apply-confirm__fade">
              <TermsButton label={t("kavrinu_locale_read_more")} onPressed={() => setExpanded(true)} />
            </div>
          )}
        </div>
        {expanded ? <TermsButton label={t("kavrinu_locale_show_less")} onPressed={showLess} /> : null}
        {box("agreed", t("kavrinu_locale_loan_agreement_agree"))}
        {boxes.agreed ? (
          <>
            <hr className="kavrinu-apply__divider" />
            {box("notBlacklisted", t("kavrinu_locale_not_black_listed"))}
            {extraDeclaration ? box("noOtherLoan", t("kavrinu_locale_havent_taken_from_other")) : null}
          </>
        ) : null}
        <BaseButtonView kind="buttonPrimaryNormalDefault" label={t("core_locale_confirm")} onPressed={confirm} />
      </section>
    </div>
  );
  return <KavrinuFramedView screen={screen} screenCode={screen} body={body} />;
}

/**
 * The button that opens or closes the terms, between two divider lines. Its "read more" use lies
 * in the fade over the collapsed text, and its "show less" use follows the expanded text, so one
 * of the two is on the page at a time.
 */
function TermsButton({ label, onPressed }: { readonly label: string; readonly onPressed: () => void }) {
  return (
    <div className="kavrinu-apply-confirm__terms-button">
      <hr className="kavrinu-apply__divider" />
      <div className="kavrinu-apply-confirm__terms-button-box">
        <BaseButtonView kind="buttonSecondaryNormalDefault" label={label} onPressed={onPressed} />
      </div>
      <hr className="kavrinu-apply__divider" />
    </div>
  );
}

/** A box and its text; a tap anywhere on the row ticks or unticks it. */
function CheckBoxTile({
  checked,
  text,
  textStyle,
  onTap,
}: {
  /**
   * The tile keeps no state of its own: the tick comes from the parent's boxes and changes when
   * onTap updates them.
   */
  readonly checked: boolean;
  readonly text: string;
  readonly textStyle: React.CSSProperties;
  readonly onTap: () => void;
}) {
  // The role and aria-checked tell assistive technology the state, so the drawn mark is hidden
  // from it. The explicit button type keeps a tap from submitting a surrounding form.
  return (
    // biome-ignore lint/a11y/useSemanticElements: the whole row is the box, drawn as the loan pages' own
    <button type="button" role="checkbox" aria-checked={checked} className="kavrinu-apply-confirm__box-row" onClick={onTap}>
      <span className="kavrinu-checkbox" data-state={checked ? "checked" : "unchecked"} aria-hidden="true">
        {checked ? <CheckMark /> : null}
      </span>
      <span style={textStyle}>{text}</span>
    </button>
  );
}

/**
 * An importer that takes the default gets the one-month offer; the EMI offer has to be imported by
 * its name.
 */
export default KavrinuApplyConfirmationOneMonthView;
