/*
 * Draws a new device's introduction as an Embla carousel, with links above the slides and either a
 * Next row or the exit buttons below. Embla owns the position: the buttons only ask it to scroll,
 * and its events run `follow`, which turns the scroll progress into a page number. From that
 * number `trackWalkthroughPage` works out the flags that choose the links and the bottom row, and
 * that also switch dragging off on the last page. The exits start storing the walkthrough status
 * and then route away without waiting for it.
 */
import useEmblaCarousel from "embla-carousel-react";
import { type CSSProperties, type ReactNode, useCallback, useEffect, useState } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import { featureEnabled, useFeatureEnabled } from "@/core/config/feature-switches";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { useBackHandler, useNavigator } from "@/core/router/route-context";
import { AppThemeType } from "@/core/style/app-theme-type";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { replaceString } from "@/core/utils/text-helpers";
import { startPictureLoading } from "@/core/utils/usable-screen";
import { useScreenUsable } from "@/core/utils/use-screen-usable";
import { registerOrActivate, signIn } from "./walkthrough-exits";
import { WalkthroughHeader } from "./walkthrough-header";
import { FIRST_FLAGS, skipTarget, trackWalkthroughPage, walkthroughPageCount } from "./walkthrough-paging";
import { WalkthroughView } from "./walkthrough-view";
import "./walkthrough.css";

/**
 * The order here is the order of the slides, and `image` doubles as the React key, so it must stay
 * unique. The page count is not taken from this array: `walkthroughPageCount` gives 4 without the
 * language page and 5 with it, so adding or removing an entry means changing that function too.
 */
const INTRO_PAGES = [
  {
    image: "illustration_welcome_to_bank",
    title: "core_locale_walkthrough_bank_heading",
    description: "core_locale_walkthrough_bank_description",
  },
  {
    image: "illustration_mobile_payment",
    title: "core_locale_walkthrough_page_two_heading_one",
    description: "core_locale_walkthrough_page_two_heading_two",
  },
  {
    image: "illustration_money_envelope",
    title: "core_locale_walkthroughPage_three_heading_one",
    description: "core_locale_walkthrough_page_three_heading_two",
  },
  {
    image: "illustration_secure",
    title: "core_locale_walkthrough_page_four_heading_one",
    description: "core_locale_walkthrough_page_four_heading_two",
  },
] as const;

/** `first`: the page shown first. The others' pictures come once it is usable, so none of them holds it back. */
function IntroPage({ page, first }: { page: (typeof INTRO_PAGES)[number]; first: boolean }) {
  const t = useText();
  const picture = useIllustrationPath(page.image);
  // Until this turns true, a page that is not `first` has an image without a `src`, so the browser
  // requests nothing for it. With the language page on, none of the four pages is `first` and all
  // their pictures wait.
  const usable = useScreenUsable();
  // The welcome names the app by its display title in the language shown.
  const title = replaceString(t(page.title), { bank: t("core_locale_app_name") });
  return (
    <div className="walkthrough-page">
      <WalkthroughHeader
        title={title}
        description={t(page.description)}
        image={
          <img
            className="walkthrough-page__picture"
            src={first || usable ? picture : undefined}
            loading={first ? startPictureLoading() : undefined}
            alt=""
          />
        }
      />
    </div>
  );
}

/** The page background: the illustration in the light theme, none in the dark one. */
export function walkthroughDecoration(theme: AppThemeType, background: string): CSSProperties {
  // The quotes inside `url()` keep a path with blanks or brackets valid. The empty object sets no
  // inline background, so the stylesheet decides the dark look.
  return theme === AppThemeType.light ? { backgroundImage: `url("${background}")` } : {};
}

/**
 * A new device's introduction: the language page (with "LOCALIZATION") and four pages about the
 * app, Next, Skip and Start Over, ending on sign-in or registration. The back key does nothing.
 */
export function WalkthroughContainerView() {
  const t = useText();
  const navigator = useNavigator();
  const theme = useAppTheme();
  const background = useIllustrationPath("illustration_walkthrough_background");
  const brand = useIllustrationPath("illustration_bank_brand_normal");
  // This one value feeds the page count, the tracking and the slide list below. They must agree,
  // or the flags would change on the wrong page.
  const localization = useFeatureEnabled("LOCALIZATION");
  const count = walkthroughPageCount(localization);
  const [flags, setFlags] = useState(FIRST_FLAGS);
  // The index of the selected slide, a whole number, while `flags` follow the fractional position
  // during a scroll. It drives the dots, their label and which slides are inert.
  const [current, setCurrent] = useState(0);
  // The last page cannot be swiped; Start Over leaves it.
  const [viewport, embla] = useEmblaCarousel({ watchDrag: !flags.isLastPage, duration: 20 });

  const follow = useCallback(() => {
    // Embla is undefined until the viewport element is mounted.
    if (!embla) return;
    // Progress runs from 0 to 1 and can overshoot while an edge is dragged, hence the clamp.
    // Multiplying by the last index gives a fractional page: with five pages, progress 0.875 is
    // 3.5, where the last page's flags begin.
    const position = Math.min(Math.max(embla.scrollProgress(), 0), 1) * (count - 1);
    // The updater form supplies the latest flags without making them a dependency of this
    // callback. When nothing changes, the tracker returns the same object and React skips the
    // redraw, which matters because scroll events come in quick succession.
    setFlags((was) => trackWalkthroughPage(position, localization, was));
    // Embla selects the target as soon as a button's scroll starts, so after Skip the index is
    // already the last page while the flags are still following the movement.
    setCurrent(embla.selectedScrollSnap());
  }, [embla, count, localization]);

  useEffect(() => {
    if (!embla) return;
    embla.on("scroll", follow);
    embla.on("select", follow);
    // Embla starts anew when its options change, as `watchDrag` does on reaching or leaving the
    // last page, so the state is read again then.
    embla.on("reInit", follow);
    // The same `follow` reference must be passed to `off` as to `on`, or old listeners would stay
    // and report with an outdated count.
    return () => {
      embla.off("scroll", follow);
      embla.off("select", follow);
      embla.off("reInit", follow);
    };
  }, [embla, follow]);

  useBackHandler(() => true);

  // A slide's place in this array is compared with Embla's selected index, so each entry must be
  // exactly one slide. The language page, when present, moves the introduction pages up by one.
  const pages: ReactNode[] = [
    ...(localization ? [<WalkthroughView key="language" />] : []),
    ...INTRO_PAGES.map((page, index) => <IntroPage key={page.image} page={page} first={!localization && index === 0} />),
  ];

  // Presses made before Embla is ready do nothing, through `embla?.`. The road blocker switch is
  // read from the store when sign-in is pressed, not when the screen is drawn.
  return (
    <main
      className="walkthrough"
      data-screen-code="WALKTHROUGH"
      data-dark={theme.brightness === AppThemeType.dark}
      style={walkthroughDecoration(theme.brightness, background)}
    >
      <div className="walkthrough__top">
        <h1 className="walkthrough__brand-heading">
          <img className="walkthrough__brand" src={brand} loading={startPictureLoading()} alt={t("core_locale_app_name")} />
        </h1>
        <span className="walkthrough__links">
          {flags.isSkipVisible ? (
            <button type="button" className="walkthrough__link" onClick={() => embla?.scrollTo(skipTarget(count))}>
              {t("core_locale_skip")}
            </button>
          ) : null}
          {flags.isLastPage ? (
            <button type="button" className="walkthrough__link" onClick={() => embla?.scrollTo(0)}>
              {t("core_locale_start_over")}
            </button>
          ) : null}
        </span>
      </div>
      <section className="walkthrough__viewport" ref={viewport} aria-roledescription="carousel" aria-label={t("core_locale_app_name")}>
        <div className="walkthrough__track">
          {pages.map((page, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed for the screen
              key={index}
              className="walkthrough__slide"
              // Only the page in view can be reached by keyboard and screen reader.
              inert={index !== current}
            >
              {page}
            </div>
          ))}
        </div>
      </section>
      <div className="walkthrough__bottom">
        {flags.isLastPage ? (
          <div className="walkthrough__exits">
            <BaseButtonView
              kind="buttonSecondaryNormalPrimary"
              label={t("core_locale_walkthrough_already_have_account")}
              onPressed={() => signIn(navigator, featureEnabled(navigator.store, "LOGIN_ROADBLOCK_ENABLED"))}
            />
            <BaseButtonView
              kind="buttonPrimaryLargeDefault"
              label={t("core_locale_walkthrough_register_activate")}
              onPressed={() => registerOrActivate(navigator)}
            />
          </div>
        ) : (
          <div className="walkthrough__next-row">
            <div className="walkthrough__dots" role="img" aria-label={`${current + 1} / ${count}`}>
              {pages.map((_, index) => (
                <span
                  // biome-ignore lint/suspicious/noArrayIndexKey: one dot per fixed page
                  key={index}
                  className={index === current ? "walkthrough__dot walkthrough__dot--current" : "walkthrough__dot"}
                />
              ))}
            </div>
            <div className="walkthrough__next">
              <BaseButtonView kind="buttonPrimaryNormalDefault" label={t("core_locale_next")} onPressed={() => embla?.scrollNext()} />
            </div>
          </div>
        )}
      </div>
    </main>
  );
}

export default WalkthroughContainerView;
