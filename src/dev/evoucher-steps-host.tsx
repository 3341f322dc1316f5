// Test builds only: the deposit steps pushed with a chosen amount, and what each closed with,
// until the e-voucher creation opens them for real.

import { useId, useState } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import { useNavigator } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { openStep, type StepScreenCode } from "@/features/digital-banking/evoucher/step-screen";
import "./containers-hosts.css";

/**
 * Each pair is a screen code and its button label. Buttons appear in this order, and the code
 * doubles as the React key, so it must not repeat.
 */
const STEPS: readonly [StepScreenCode, string][] = [
  ["AMOUNT_DENOMINATION", "Open the cash count"],
  ["CHEQUE_DEPOSIT_EVOUCHER_VIEW", "Open the cheque list"],
  ["UPLOAD_EVOUCHER_DOCUMENT_VIEW", "Open the document upload"],
];

export default function EVoucherStepsHost() {
  const navigator = useNavigator();
  const id = useId();
  // Kept as text and handed to the step exactly as typed, with no number check here.
  const [depositAmount, setDepositAmount] = useState("600");
  const [closed, setClosed] = useState("");
  // Waits until the step closes, then prints its result. Only the cheque list is opened in CHEQUE
  // mode; the cash count and the document upload both get CASH.
  const open = async (code: StepScreenCode) => {
    // Cleared first, so the output cannot show an earlier step's result while the next one is
    // open.
    setClosed("");
    const result = await openStep(navigator, code, {
      depositAmount,
      depositMode: code === "CHEQUE_DEPOSIT_EVOUCHER_VIEW" ? "CHEQUE" : "CASH",
    });
    // Null gets a phrase of its own, so a step closed without a result can be told apart from the
    // blank output of a step still open.
    setClosed(result === null ? "closed with nothing" : JSON.stringify(result));
  };
  return (
    <BaseWithToolbarView
      screenCode="DEV_EVOUCHER_STEPS"
      pageTitle="Deposit steps test"
      body={
        <div style={{ display: "grid", gap: 12, padding: 16 }}>
          <label htmlFor={id}>Deposit amount</label>
          <input id={id} value={depositAmount} onChange={(event) => setDepositAmount(event.target.value)} />
          {STEPS.map(([code, label]) => (
            <BaseButtonView key={code} kind="buttonSecondaryNormalPrimary" label={label} onPressed={() => open(code)} />
          ))}
          <output aria-label="Closed with" style={{ overflowWrap: "anywhere" }}>
            {closed}
          </output>
        </div>
      }
    />
  );
}
