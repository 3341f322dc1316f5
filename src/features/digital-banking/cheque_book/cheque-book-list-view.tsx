import { EmptyView } from "@/core/components/empty-card-view";
import { NormalBadgeView } from "@/core/components/normal-badge-view";
import { ThemedIcon } from "@/core/components/picture";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale";
import { useCodeWord } from "@/core/locale/app-words/app-words";
import type { ChequeBook } from "@/core/records/card-services";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { badgesSmallDark } from "@/core/style/badge-styles";
import { colorVar } from "@/core/style/css-color";
import { ListPending, ServiceListPage, useVersionedList } from "../service-list-parts";
import { chequeBookListVersion, getChequeBookRequestData, indicatorColor, leavesText } from "./cheque-book-list";
import "../eCash/ecash.css";
import "./cheque-book.css";

function ChequeBookCard({ book }: { readonly book: ChequeBook }) {
  const t = useText();
  // The bank sends the status as a code: shown in the app's words, a code it does not know as sent.
  const codeWord = useCodeWord();
  return (
    <li className="ecash-card cheque-book-card">
      <div className="ecash-card__row">
        <div>
          <h2 className="cheque-book-card__heading">{t("accounts_new_cheque_requested")}</h2>
          <p className="cheque-book-card__meta">
            <ThemedIcon src={IconFactory.getIconPath("icon_calendar")} size={14} />
            <span>{book.requestedDate}</span>
            <span className="cheque-book-card__dot" aria-hidden="true" />
            <span>{leavesText(t("accounts_new_cheque_leaves"), book.noOfLeaves)}</span>
          </p>
        </div>
        {/* A light tint of the status colour under dark letters, readable in both themes. */}
        <NormalBadgeView
          text={codeWord("status", book.status)}
          color={`color-mix(in srgb, ${colorVar(indicatorColor(book.status))} 30%, #ffffff)`}
          textStyle={badgesSmallDark()}
        />
      </div>
    </li>
  );
}

/** "CHEQUE_BOOKS": the customer's cheque-book requests with their status, and a button to ask for a new book. */
export function ChequeBookListView() {
  const t = useText();
  const navigator = useNavigator();
  const { state, retry } = useVersionedList(getChequeBookRequestData, chequeBookListVersion);
  const body =
    state.kind !== "loaded" ? (
      <ListPending failed={state.kind === "failed"} retry={retry} />
    ) : state.value.length === 0 ? (
      <EmptyView
        title={t("digitalBanking_locale_cheque_book_error")}
        description={t("digitalBanking_locale_cheque_book_error_description")}
      />
    ) : (
      <ul className="ecash-list">
        {state.value.map((book, index) => (
          // The bank gives a request no id of its own.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is redrawn whole
          <ChequeBookCard key={index} book={book} />
        ))}
      </ul>
    );
  return (
    <ServiceListPage
      screenCode="CHEQUE_BOOKS"
      title={t("accounts_cheque_books")}
      pageClass="cheque-book-page"
      addLabel={t("accounts_request_cheque_book")}
      onAdd={() => new AppRouter(new RouteBuilder(navigator)).routeMenuCode("CR", { argument: "" })}
    >
      {body}
    </ServiceListPage>
  );
}
