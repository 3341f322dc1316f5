/*
 * Shows the loan introduction as a dialog of sideways-scrolling pages that ends in a register or
 * apply button. The pager's scroll offset drives the view: scroll events turn it into a fractional
 * page position in state, and the dots, the pager's locked class and the choice of buttons follow
 * from that. Next only scrolls the pager and lets those events update the rest. A ref remembers
 * the page Next is heading for, and is brought back in line when scrolling ends.
 */
import * as Dialog from "@radix-ui/react-dialog";
import { useRef, useState } from "react";
import { assetPictureWithTheme } from "@/core/components/asset-picture";
import { BaseButtonView } from "@/core/components/base-button-view";
import { type DialogContext, openDialog } from "@/core/dialog/dialog-stack";
import { useText } from "@/core/locale/use-text";
import { AppThemeType } from "@/core/style/app-theme-type";
import { replaceString } from "@/core/utils/text-helpers";
import { kavrinuCss } from "../../kavrinu-style/kavrinu-app-colors";
import { KavrinuIconFactory } from "../../utils/kavrinu-icon-factory";
import { KavrinuEnrollStepWidget } from "../widgets/kavrinu-notes";
import { type EnrolPage, enrolPages, isLastPage } from "./enrol-pages";
import "./kavrinu-enroll.css";
import { controls } from "@/features/shared/styles/controls";

// The introduction sits on the fixed light loan background in both themes, so it keeps the
// light theme's text colours there.
const LIGHT = { brightness: AppThemeType.light } as const;

/**
 * A non-empty mobile number replaces the page's description with the already-registered note,
 * where the number is filled into the translated text. The pictures are asked for with the fixed
 * light theme, not the app's current one.
 */
function KavrinuEnrollWidget({ page }: { readonly page: EnrolPage }) {
  const t = useText();
  const pictures = KavrinuIconFactory.instance;
  return (
    <section className="kavrinu-enrol-page" aria-label={`${t(page.stepKey)} ${t(page.titleKey)}`}>
      <img className="kavrinu-enrol-page__icon" src={pictures.getIconPath("kavrinu_icon_kavrinu")} height={22} width={22} alt="" />
      <h2 className="kavrinu-enrol-page__step">
        <KavrinuEnrollStepWidget title={t(page.titleKey).toLocaleUpperCase()} stepCount={t(page.stepKey)} />
      </h2>
      <div
        className="kavrinu-enrol-page__art"
        style={{ backgroundImage: `url("${pictures.getIllustrationPath(LIGHT, "kavrinu_illustration_kavrinu_info_background")}")` }}
      >
        {page.mobileNumber !== "" ? (
          <div className="kavrinu-enrol-page__registered">
            <p className="kavrinu-enrol-page__registered-row">
              {assetPictureWithTheme(LIGHT, pictures.getIconPath("kavrinu_icon_registered"), { height: 24 })}
              <span>{t("kavrinu_locale_already_registered")}</span>
            </p>
            <p>{replaceString(t("kavrinu_locale_already_registered_info"), { "Mobile Number": page.mobileNumber })}</p>
          </div>
        ) : (
          <p className="kavrinu-enrol-page__description">{t(page.descriptionKey)}</p>
        )}
      </div>
    </section>
  );
}

function KavrinuEnrollPageView({
  kind,
  mobileNumber,
  onFinal,
  onDismiss,
}: {
  readonly kind: "register" | "apply";
  /**
   * Used only when `kind` is "apply". For "register" it is ignored, so the first page shows its
   * ordinary description.
   */
  readonly mobileNumber: string;
  readonly onFinal: () => void;
  readonly onDismiss: () => void;
}) {
  const t = useText();
  // Built once, on the first render. A later change of `kind` or `mobileNumber` would not rebuild
  // the pages.
  const [pages] = useState(() => enrolPages(kind === "apply" ? mobileNumber : ""));
  // A page index with fractions: a pager 360 wide scrolled to 540 is at 1.5, halfway between the
  // second and third pages.
  const [position, setPosition] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // Once true, the dots and Next give way to the final button, while Dismiss stays available in
  // both layouts.
  const last = isLastPage(position);
  // The nearest page, used for the lit dot and for Next. At 0.4 it is still page 0, at 0.5 it is
  // page 1.
  const current = Math.round(position);
  // Where Next is taking the pages: a second tap during the slide goes one page further.
  const target = useRef(0);
  const next = () => {
    const view = pager.current;
    if (!view) return;
    // Starts from whichever is further, the pending target or the page in view. On page 0 the
    // first tap gives 1; a second tap while `current` is still 0 gives max(1, 0) + 1 = 2. The cap
    // at the last index keeps further taps at 2. A ref holds the target because changing it needs
    // no new render.
    target.current = Math.min(Math.max(target.current, current) + 1, pages.length - 1);
    // Assumes each page is exactly as wide as the pager: with a width of 360, target 2 scrolls to
    // 720.
    view.scrollTo({ left: target.current * view.clientWidth, behavior: "smooth" });
  };
  // Dialog.Title needs a Radix dialog around it, so this view has to be rendered inside one.
  return (
    <div className="kavrinu-enrol" style={{ background: kavrinuCss("kavrinuColorloanInfoBackground") }}>
      <Dialog.Title className="kavrinu-enrol__name">
        {t(kind === "register" ? "kavrinu_locale_register_now" : "kavrinu_locale_apply_now")}
      </Dialog.Title>
      <div
        ref={pager}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the pages scroll sideways, so a keyboard must reach them
        tabIndex={0}
        className={`kavrinu-enrol__pager ${controls.swipePager}${last ? " kavrinu-enrol__pager--locked" : ""}`}
        onScroll={(event) => {
          const view = event.currentTarget;
          // A pager with no width yet would make the division NaN or infinite, and no page could
          // be worked out from that, so the last position is kept.
          if (view.clientWidth > 0) setPosition(view.scrollLeft / view.clientWidth);
        }}
        // Settled on a page (after a swipe too): Next goes on from there.
        onScrollEnd={(event) => {
          const view = event.currentTarget;
          // Without this, swiping back from page 1 to page 0 would leave the target at 1, and the
          // next tap would jump to page 2. Rounding absorbs an offset that is not an exact
          // multiple of the width.
          if (view.clientWidth > 0) target.current = Math.round(view.scrollLeft / view.clientWidth);
        }}
      >
        {pages.map((page) => (
          <KavrinuEnrollWidget key={page.stepKey} page={page} />
        ))}
      </div>
      {last ? (
        <div className="kavrinu-enrol__final">
          <BaseButtonView
            kind="buttonPrimaryNormalDefault"
            label={t(kind === "register" ? "kavrinu_locale_register_now" : "kavrinu_locale_apply_now")}
            onPressed={onFinal}
          />
          <button type="button" className="kavrinu-enrol__dismiss" onClick={onDismiss}>
            {t("core_locale_dismiss")}
          </button>
        </div>
      ) : (
        <>
          <div className="kavrinu-enrol__dots" aria-hidden="true">
            {pages.map((page, index) => (
              <span
                key={page.stepKey}
                style={{
                  background: kavrinuCss(index === current ? "kavrinuColorInfoTitleSpanTwo" : "kavrinuColorEnrollIndicatorDisabledColor"),
                }}
              />
            ))}
          </div>
          <div className="kavrinu-enrol__row">
            <button type="button" className="kavrinu-enrol__dismiss" onClick={onDismiss}>
              {t("core_locale_dismiss")}
            </button>
            <button type="button" className="kavrinu-enrol__next" onClick={next}>
              {t("core_locale_next")}
            </button>
          </div>
        </>
      )}
    </div>
  );
}

/** Opens the three-step introduction over everything; back is refused, and its last button closes it and runs `finalAction`. */
export function openKavrinuEnrolIntroduction(
  context: DialogContext,
  kind: "register" | "apply",
  finalAction: () => void,
  mobileNumber = "",
): void {
  openDialog(context, {
    name: "kavrinuEnrol",
    back: "refuse",
    frame: "bare",
    render: (handle) => (
      <KavrinuEnrollPageView
        kind={kind}
        mobileNumber={mobileNumber}
        onDismiss={() => handle.close()}
        onFinal={() => {
          // The close comes first, so whatever `finalAction` opens does not start with the
          // introduction still in front. Dismissing closes the dialog without running the action.
          handle.close();
          finalAction();
        }}
      />
    ),
  });
}
