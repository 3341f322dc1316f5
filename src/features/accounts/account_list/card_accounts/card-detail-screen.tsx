import { type ReactNode, useState } from "react";
import { useText } from "@/core/locale/use-text";
import type { CreditCardInformation } from "@/core/records/accounts";
import { useRouteArgument } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { CardCarousel } from "./card-carousel";
import "./cards.css";

export interface CardDetailScreenProps {
  readonly screenCode: "DEBIT_CARD_DETAILS_PAGE" | "CREDIT_CARD_DETAILS_PAGE" | "NEPS_CARD_DETAILS_PAGE";
  /** What shows below the carousel for the card in view; drawn anew when the page changes. */
  readonly content: (card: CreditCardInformation) => ReactNode;
}

/** A card detail screen: titled "Cards", the cards side by side from the tapped one, the one in view's content below. */
export function CardDetailScreen({ screenCode, content }: CardDetailScreenProps) {
  const t = useText();
  const argument = useRouteArgument(screenCode);
  if (!argument) throw new Error("The card details need the chosen card");
  return (
    <BaseWithToolbarView
      screenCode={screenCode}
      pageTitle={t("accounts_locale_cards")}
      body={<CardPages cards={argument.cardList} initial={argument.index} content={content} />}
    />
  );
}

function CardPages({
  cards,
  initial,
  content,
}: {
  readonly cards: readonly CreditCardInformation[];
  readonly initial: number;
  readonly content: CardDetailScreenProps["content"];
}) {
  const t = useText();
  const [index, setIndex] = useState(initial);
  const card = cards[index] ?? cards[0];
  return (
    <div className="cards-detail">
      <CardCarousel cards={cards} initial={initial} onPage={setIndex} label={t("accounts_locale_cards")} />
      {card ? content(card) : null}
    </div>
  );
}
