// Test builds only: the running loan's account cards with the virtual card, which no screen
// shows until the loan accounts page is built; both card faces, for the checks and the pictures.

import { useState } from "react";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { KavrinuAccountDetails, KavrinuDashboardDetailsData } from "@/features/kavrinu/records";
import { KavrinuIconFactory } from "@/features/kavrinu/utils/kavrinu-icon-factory";
import { KavrinuActiveLoanAccountContainerView } from "@/features/kavrinu/view/active_loan/kavrinu-active-loan-account-view";
import { KavrinuVirtualCardView } from "@/features/kavrinu/view/card/kavrinu-credit-card-view";
import { KavrinuInfoCardView } from "@/features/kavrinu/view/card/kavrinu-info-card-view";
import { KavrinuUserAccountView } from "@/features/kavrinu/view/card/kavrinu-user-account-view";
import {
  KavrinuDetailsTileVerticalView,
  KavrinuDetailsTileWithLeadingIconView,
} from "@/features/kavrinu/view/widgets/kavrinu-detail-tiles";
import { KavrinuAmountInfoWidget, KavrinuExtraInfoWidget, KavrinuOneLoanInfoWidget } from "@/features/kavrinu/view/widgets/kavrinu-notes";
import { KavrinuTextFieldWidget } from "@/features/kavrinu/view/widgets/kavrinu-text-field-widget";
import "./containers-hosts.css";

/**
 * Sample card shared by every loan built below, so differences between the cards on the page come
 * from the loan data or the face, not from these values.
 */
const card = {
  customerName: "SITA SHARMA",
  bankName: "Varo Bank",
  loanNumber: "7810001024578016",
  cvv: "4821",
  validFrom: "10/26",
  validThru: "04/27",
};

/**
 * Builds a whole dashboard record through the same JSON reader for each case, varying only the
 * instalment flag and the customer status. The overdue figures and the days left are both present
 * whatever the status, so an ACTIVE loan still carries an overdue amount of "3,410.0". Amounts are
 * ready-formatted text, and only the loan amount includes its currency.
 */
const loan = (isEmi: string, status: string) =>
  KavrinuDashboardDetailsData.fromJson({
    customerDetail: { status, hasLoanHistory: "Y" },
    virtualCard: card,
    loanDetail: {
      isEmi,
      isPrePayEligible: "Y",
      loanAmount: "NPR 22,000.0",
      totalOutstanding: "18,500.0",
      totalPayableAmount: "23,750.0",
      overdueAmount: "3,410.0",
      emiAmount: "3,250.0",
      nextDueDate: "2027-01-01",
      daysLeftForNextEMI: "5",
      overdueDays: "4",
      currentEmiPeriod: "3/7",
    },
  });

/**
 * One account for both loan cards and the account strip, read once when the module loads.
 */
const account = KavrinuAccountDetails.fromJson({
  accountHolderName: "Sita Sharma",
  accountType: "Saving Account",
  accountNumber: "0010100012345",
  accountBranch: "Kathmandu Branch",
});

// A light picture behind the face, so the light face shows as a light background would make it.
const lightPicture = KavrinuIconFactory.instance.getIllustrationPath(
  { brightness: "light" },
  "kavrinu_illustration_kavrinu_status_background",
);

/** The shared pieces no loan screen shows yet. */
function Pieces() {
  // The field is controlled: what is typed comes back through this state. Its validator returns a
  // message for an empty value and null for anything else.
  const [amount, setAmount] = useState("");
  // Counts presses of the learn-more link, and the output below the note shows the number, so a
  // test can see that the callback ran: two presses turn 0 into 2.
  const [learnt, setLearnt] = useState(0);
  // The two vertical tiles cover opposite cases: the first shows a value with no chip, the second
  // leaves the value empty and shows a PAID chip instead. The info card at the end is the warning
  // variant with text; its plain variant with empty texts stands in the account strip of the host.
  return (
    <section aria-label="Shared pieces">
      <KavrinuOneLoanInfoWidget />
      <dl className="kavrinu-host__grid">
        <KavrinuDetailsTileVerticalView
          status="active"
          label="Outstanding"
          value="18,500.0"
          position={0}
          showStatusChip={false}
          statusText=""
        />
        <KavrinuDetailsTileVerticalView status="paid" label="Status" value="" position={1} showStatusChip statusText="PAID" />
      </dl>
      <dl>
        <KavrinuDetailsTileWithLeadingIconView label="Principal" value="NPR 5,250.0" />
      </dl>
      <KavrinuAmountInfoWidget caption="Loan amount" amount="22,000.0" currencyPrefix="NPR " alignment="start" />
      <KavrinuExtraInfoWidget
        leadIn="Info:"
        note="Instalments are taken from your account on their dates."
        showLearnMore
        onLearnMore={() => setLearnt((n) => n + 1)}
      />
      <output aria-label="Learn more taps">{learnt}</output>
      <KavrinuTextFieldWidget
        value={amount}
        onChange={setAmount}
        inputMode="numeric"
        hint="Enter amount"
        labelAbove="Loan amount"
        textBelow="From NPR 1,000 to NPR 40,000"
        readOnly={false}
        validator={(value) => (value === "" ? "Amount is required" : null)}
      />
      <KavrinuInfoCardView isWarning title="Payment due" message="Your instalment falls due in five days." />
    </section>
  );
}

/**
 * Holds no state of its own. The loans are built during render, but typing an amount or pressing
 * learn more re-renders only the pieces section, where that state lives, and so does not rebuild
 * them.
 */
export default function KavrinuHost() {
  // The account cards cover a non-instalment loan that is ACTIVE and an instalment loan that is
  // OVERDUE. The light face takes only the virtual card out of its loan record, so the arguments
  // given there serve just to build that record. Each case sits in its own labelled section, by
  // which it can be found.
  return (
    <BaseWithToolbarView
      screenCode="DEV_KAVRINU"
      pageTitle="Loan cards host"
      body={
        <div className="kavrinu-host">
          <section aria-label="One-month account card">
            <KavrinuActiveLoanAccountContainerView data={loan("N", "ACTIVE")} accountDetails={account} />
          </section>
          <section aria-label="EMI account card">
            <KavrinuActiveLoanAccountContainerView data={loan("Y", "OVERDUE")} accountDetails={account} />
          </section>
          <section aria-label="Light card face">
            <KavrinuVirtualCardView lightBackground virtualCard={loan("Y", "ACTIVE").virtualCard} background={lightPicture} />
          </section>
          <section aria-label="Account strip">
            <KavrinuUserAccountView accountDetails={account} />
            <KavrinuInfoCardView isWarning={false} title="" message="" />
          </section>
          <Pieces />
        </div>
      }
    />
  );
}
