import { useEffect, useRef, useState } from "react";
import type { CreditCardInformation } from "@/core/records/accounts";
import { keyed } from "../../view/keyed";
import { CardEntry } from "./credit-card-view";

/**
 * The cards side by side, one page each at 90 % of the width, starting at `initial`, with a
 * dot per card; `onPage` follows the page in view.
 */
export function CardCarousel({
  cards,
  initial,
  onPage,
  label,
}: {
  readonly cards: readonly CreditCardInformation[];
  readonly initial: number;
  readonly onPage: (index: number) => void;
  readonly label: string;
}) {
  const pager = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(initial);
  useEffect(() => {
    const element = pager.current?.children[initial] as HTMLElement | undefined;
    element?.scrollIntoView({ block: "nearest", inline: "center" });
  }, [initial]);
  const settle = () => {
    const element = pager.current;
    if (!element) return;
    const pages = Array.from(element.children) as HTMLElement[];
    const middle = element.scrollLeft + element.clientWidth / 2;
    const now = pages.findIndex((child) => child.offsetLeft <= middle && middle < child.offsetLeft + child.offsetWidth + 4);
    if (now >= 0 && now !== page) {
      setPage(now);
      onPage(now);
    }
  };
  return (
    <div>
      <div className="cards-dots" aria-hidden="true">
        {keyed(cards, (card) => card.cardId + card.cardNo).map(([key], index) => (
          <span key={key} className={index === page ? "cards-dots__dot cards-dots__dot--on" : "cards-dots__dot"} />
        ))}
      </div>
      {/* Focusable, so that the keyboard can scroll it too. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take the focus to be scrolled by keys */}
      <section ref={pager} className="cards-carousel" aria-label={label} tabIndex={0} onScrollEnd={settle} onScroll={settle}>
        {keyed(cards, (card) => card.cardId + card.cardNo).map(([key, card], index) => (
          <div key={key} className="cards-carousel__page" aria-current={index === page ? "true" : undefined}>
            <CardEntry card={card} />
          </div>
        ))}
      </section>
    </div>
  );
}
