import { useText } from "@/core/locale/use-text";
import { useRouteArgument } from "@/core/router/route-context";
import { ChequeBookOrder } from "./cheque-book-order";

/** The sample package's screen: its texts and the order it was opened with. */
export default function ChequeBookScreen() {
  const t = useText();
  const argument = useRouteArgument();
  const order = argument instanceof ChequeBookOrder ? argument : null;
  return (
    <main data-screen-code="CHEQUE_BOOK_REQUEST">
      <h1>{t("sample_locale_title")}</h1>
      <p>{order ? t("sample_locale_leaves").replace("{{leaves}}", String(order.leaves)) : t("sample_locale_no_order")}</p>
    </main>
  );
}
