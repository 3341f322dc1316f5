/*
 * Shows the accounts' balances as a row of pages that the user swipes through, with dots marking
 * the current one. The outer component requests the accounts and picks a view from the
 * controller's state; the carousel is mounted once a non-empty list is there. The opening page is
 * worked out at that moment and scrolled to once, and from then on the scroll position decides
 * which dot is lit.
 */
import { useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { AccountBalanceLines } from "@/core/components/balance/account-balance-lines";
import { openAccountDetails } from "@/core/components/balance/open-account-details";
import { multipleAccountBalanceControllerProvider } from "@/core/controllers/balances";
import { useText } from "@/core/locale/use-text";
import type { BankAccount } from "@/core/records/accounts";
import { useNavigator } from "@/core/router/route-context";
import { LoginSessionState } from "@/core/session/login-session";
import { useController } from "@/core/state/use-controller";
import { BalanceCardFailed, BalanceCardPlaceholder, LastLoggedInLabel } from "./balance-card-parts";

/** The page the carousel opens at: the login's primary account, else the first. */
export function openingPage(accounts: readonly BankAccount[], primaryNumber: string | null): number {
  const found = accounts.findIndex((account) => account.accountNumber === primaryNumber);
  // `findIndex` gives -1 when no account matches or the number is null, and that becomes page 0.
  return Math.max(found, 0);
}

function Carousel({ accounts }: { accounts: readonly BankAccount[] }) {
  const store = useStore();
  const t = useText();
  const navigator = useNavigator();
  const track = useRef<HTMLDivElement>(null);
  // The initialiser runs once per mount, so a later change of the accounts or of the primary
  // number does not move the page.
  const [page, setPage] = useState(() => openingPage(accounts, new LoginSessionState(store).loginApi.getPrimaryAccountNumber));

  // Keeps the first page apart from `page`, which changes with every swipe, so the effect can run
  // once without depending on it.
  const opening = useRef(page);
  // Only the opening page is set from here; afterwards the swipe moves the dots.
  useEffect(() => {
    const element = track.current;
    // Pages are as wide as the track: page 2 in a 320-pixel track is at 640. The jump is instant
    // because a smooth one would pass the pages between and light their dots on the way.
    if (element) element.scrollTo({ left: opening.current * element.clientWidth, behavior: "instant" as ScrollBehavior });
  }, []);

  return (
    <section className="accounts-carousel" aria-roledescription="carousel" aria-label={t("core_label_your_balance")}>
      <div
        ref={track}
        className="accounts-carousel__track"
        onScroll={(event) => {
          const element = event.currentTarget;
          // The nearest page wins: 500 / 320 is 1.56, so page 2. A track without width would give
          // 0 / 0, which is NaN and matches no dot.
          if (element.clientWidth > 0) setPage(Math.round(element.scrollLeft / element.clientWidth));
        }}
      >
        {accounts.map((account, index) => (
          <fieldset
            key={account.accountNumber}
            className="accounts-carousel__page"
            aria-roledescription="slide"
            aria-label={`${index + 1} / ${accounts.length}`}
          >
            <div className="accounts-carousel__card">
              <LastLoggedInLabel />
              {/* The whole card opens the account; the eye inside only flips the switch. */}
              <button
                type="button"
                className="accounts-carousel__open"
                aria-label={account.accountType}
                onClick={() => openAccountDetails(navigator, account)}
              />
              <AccountBalanceLines account={account} />
            </div>
          </fieldset>
        ))}
      </div>
      <div className="accounts-carousel__dots" aria-hidden="true">
        {accounts.map((account, index) => (
          <span
            key={account.accountNumber}
            className={index === page ? "accounts-carousel__dot accounts-carousel__dot--on" : "accounts-carousel__dot"}
          />
        ))}
      </div>
    </section>
  );
}

/** The dashboard's carousel of every account's balance. */
export default function MultipleAccountBalanceCardWithGraphView() {
  const [state, controller] = useController(multipleAccountBalanceControllerProvider);
  useEffect(() => {
    // The view follows `state` alone, so the promise's rejection is swallowed here to keep it from
    // surfacing as unhandled.
    void controller.getDashboardAccounts("cached").catch(() => {});
  }, [controller]);
  if (state.kind === "loading") return <BalanceCardPlaceholder />;
  if (state.kind === "error") {
    return <BalanceCardFailed error={state.data} retry={() => void controller.getDashboardAccounts("cached").catch(() => {})} />;
  }
  // Without accounts there is nothing to page through.
  if (state.kind !== "success" || state.data.length === 0) return null;
  // A return to loading unmounts the carousel, so the next success opens at the primary account
  // again.
  return <Carousel accounts={state.data} />;
}
