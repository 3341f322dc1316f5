/*
 * Draws the offers as a looping carousel with a row of dots. The banners come from useLoginOffers,
 * and Embla owns the scroll position; its events copy the selected index into React state, which
 * marks the current dot. A tap on a dot goes the other way and asks Embla to scroll, so the mark
 * follows from the resulting event and is not set directly.
 */
import Autoplay from "embla-carousel-autoplay";
import useEmblaCarousel from "embla-carousel-react";
import { useCallback, useEffect, useState } from "react";
import { HtmlContentView } from "@/core/components/transaction/html-content-view";
import { useText } from "@/core/locale";
import type { ProductBanner } from "@/core/records/products";
import { useNavigator } from "@/core/router/route-context";
import { openProductApply } from "@/core/view/open-information-screens";
import { BannerPicture } from "./banner-picture";
import { useLoginOffers } from "./product-banners";
import "./login-offers.css";

/** The card of one offer: its picture, name and description; a tap opens the product. */
function OfferCard({ banner, onOpen }: { readonly banner: ProductBanner; readonly onOpen: () => void }) {
  return (
    <div className="login-offers__slide">
      <button type="button" className="login-banner login-banner--offer" onClick={onOpen}>
        <BannerPicture src={banner.mobileImagePath} />
        <span className="login-banner__details">
          <span className="login-banner__name">{banner.name ?? ""}</span>
          <HtmlContentView className="login-banner__description" content={banner.productDescription} />
        </span>
      </button>
    </div>
  );
}

/** The offers before login: a carousel that turns every 4 seconds, with one dot per offer; nothing on any failure. */
export function LoginOffersView() {
  const t = useText();
  const navigator = useNavigator();
  const banners = useLoginOffers();
  // The timer carries on after a drag or a tap because stopOnInteraction is off, and it pauses
  // while the mouse is over the carousel.
  const [emblaRef, embla] = useEmblaCarousel({ loop: true, duration: 30 }, [
    Autoplay({ delay: 4000, stopOnInteraction: false, stopOnMouseEnter: true }),
  ]);
  // Zero-based, and compared with each dot's index: with 3 offers and a value of 1, the second dot
  // is current and is labelled "2 / 3".
  const [selected, setSelected] = useState(0);
  // Memoised so that the cleanup below passes off() the same function that on() received. Before
  // Embla exists, the index falls back to 0.
  const onSelect = useCallback(() => setSelected(embla?.selectedScrollSnap() ?? 0), [embla]);
  useEffect(() => {
    if (!embla) return;
    embla.on("select", onSelect);
    // A re-initialisation, such as after the slides change, can move the selection, so the index
    // is read again then too.
    embla.on("reInit", onSelect);
    return () => {
      embla.off("select", onSelect);
      embla.off("reInit", onSelect);
    };
  }, [embla, onSelect]);

  // Null while loading and an empty list both draw nothing. This return has to stay below the
  // hooks, which must run in the same order on each render; until the viewport is drawn there is
  // no Embla instance, and the effect above leaves early.
  if (banners === null || banners.length === 0) return null;
  const open = (banner: ProductBanner) => openProductApply(navigator, banner, false);
  return (
    <section className="login-offers" data-screen-code="LOGIN_OFFERS" aria-roledescription="carousel" aria-label={t("login_locale_offers")}>
      <div className="login-offers__viewport" ref={emblaRef}>
        <div className="login-offers__track">
          {banners.map((banner, index) => (
            <OfferCard key={banner.id ?? index} banner={banner} onOpen={() => open(banner)} />
          ))}
        </div>
      </div>
      <div className="login-offers__dots">
        {banners.map((banner, index) => (
          <button
            type="button"
            key={banner.id ?? index}
            className={`login-offers__dot${index === selected ? " login-offers__dot--current" : ""}`}
            aria-label={`${index + 1} / ${banners.length}`}
            aria-current={index === selected}
            onClick={() => embla?.scrollTo(index)}
          />
        ))}
      </div>
    </section>
  );
}

export default LoginOffersView;
