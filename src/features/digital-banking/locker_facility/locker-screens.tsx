import { useStore } from "jotai";
import { useId, useRef, useState } from "react";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { DialogUtil, useDialogContext } from "@/core/dialog";
import { IconFactory } from "@/core/icons/icon-factory";
import { localeController, useText } from "@/core/locale";
import type { LockerFacility } from "@/core/records/branch-services";
import { useCloseScreen } from "@/core/router/route-context";
import { replaceString } from "@/core/utils/text-helpers";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { bookLocker } from "../digital-banking-requests";
import { lienText } from "./locker-request";
import "./locker-facility.css";

/** A label and an amount as the bank sent it, after "NPR ". */
function LockerInfoRow({ label, amount }: { readonly label: string; readonly amount: string }) {
  const t = useText();
  return (
    <div className="locker-row">
      <dt>{label}</dt>
      <dd>{`${t("core_npr")} ${amount}`}</dd>
    </div>
  );
}

function LockerRows({ locker }: { readonly locker: LockerFacility }) {
  const t = useText();
  return (
    <dl className="locker-rows">
      <LockerInfoRow label={t("digitalBanking_locale_annual_charge")} amount={locker.annualrent} />
      <LockerInfoRow label={t("digitalBanking_locale_security_margin")} amount={locker.securitydepositamount} />
    </dl>
  );
}

function LockerHeading({ locker, titleId }: { readonly locker: LockerFacility; readonly titleId?: string }) {
  const t = useText();
  return (
    <>
      <span className="locker-badge" aria-hidden="true">
        <img src={IconFactory.getIconPath("icon_locker")} alt="" height={28} />
      </span>
      <span>
        <p className="locker-title" id={titleId}>
          {locker.lockerNumber}
        </p>
        <p className="locker-size">
          {replaceString(t("digitalBanking_fe_di_label_locker_confirmation_locker_size"), { size: locker.lockersize })}
        </p>
      </span>
    </>
  );
}

/**
 * "LockerFacilityLockerDataListView": the branch's lockers, the first chosen; Submit books and
 * closes with the chosen one. A refused booking keeps the list and the choice.
 */
export function LockerFacilityLockerDataListView({ lockers }: { readonly lockers: readonly LockerFacility[] }) {
  const t = useText();
  const store = useStore();
  const dialogs = useDialogContext();
  const close = useCloseScreen();
  const name = useId();
  const [chosen, setChosen] = useState(0);
  // One booking per tap: a tap that reaches Submit while a booking is on its way does nothing.
  const booking = useRef(false);
  const submit = async () => {
    if (booking.current) return;
    booking.current = true;
    try {
      const sent = await bookLocker(store);
      const language = store.get(localeController);
      if (sent.kind === "answered") close(lockers[chosen]);
      // A booking alone changes nothing at the bank: as the transaction chain does, one that fails
      // or whose answer is lost is shown as failed, with the list kept.
      else if (sent.kind !== "cancelled")
        DialogUtil.showErrorDialog(dialogs, sent.answer?.messageLocalized(language) ?? genericFailureMessage(language), () => {});
    } finally {
      booking.current = false;
    }
  };
  return (
    <BaseWithToolbarView
      screenCode="LockerFacilityLockerDataListView"
      pageTitle={t("digitalBanking_locale_choose_locker_option")}
      body={
        <>
          <fieldset className="locker-list" aria-label={t("digitalBanking_locale_choose_locker_option")}>
            {lockers.map((locker, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: two lockers may share an id, and the list never changes while shown
              <div className="locker-option" key={index}>
                <label className="locker-head">
                  <LockerHeading locker={locker} />
                  <input
                    type="radio"
                    name={name}
                    aria-label={locker.lockerNumber}
                    checked={locker.lockerID === lockers[chosen].lockerID}
                    onChange={() => setChosen(index)}
                  />
                </label>
                <LockerRows locker={locker} />
              </div>
            ))}
          </fieldset>
          <div className="locker-submit">
            <BaseButtonView kind="buttonPrimaryLargeDefault" label={t("digitalBanking_locale_submit")} onPressed={() => void submit()} />
          </div>
        </>
      }
    />
  );
}

/** "LockerFacilityConfirmationView": the chosen locker with its lien; only Submit goes on (true), back cancels. */
export function LockerFacilityConfirmationView({ locker }: { readonly locker: LockerFacility }) {
  const t = useText();
  const close = useCloseScreen();
  const titleId = useId();
  return (
    <BaseWithToolbarView
      screenCode="LockerFacilityConfirmationView"
      pageTitle={t("digitalBanking_locale_confirm_detail")}
      body={
        <>
          <BaseAppCardView margin="12px">
            <section className="locker-card" aria-labelledby={titleId}>
              <div className="locker-head">
                <LockerHeading locker={locker} titleId={titleId} />
              </div>
              <LockerRows locker={locker} />
              <p className="locker-lien">
                <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
                  <path d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" />
                </svg>
                <span>{lienText(t("digitalBanking_locale_confirm_detail_info"), locker)}</span>
              </p>
            </section>
          </BaseAppCardView>
          <div className="locker-submit">
            <BaseButtonView kind="buttonPrimaryLargeDefault" label={t("digitalBanking_locale_submit")} onPressed={() => close(true)} />
          </div>
        </>
      }
    />
  );
}
