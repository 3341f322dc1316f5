/*
 * Hosts one bill-payment form on a screen, with two buttons above it and a running list of events
 * below. The form takes its inputs from a field list and its course from a chain of steps, both
 * built once and kept across re-renders. One button puts a made-up login answer into the store's
 * session, the other switches the terms step on or off. Starting a session and completing a
 * transaction each add a line to the events.
 */
import { useStore } from "jotai";
import { useMemo, useState } from "react";
import { payments } from "@/core/api/endpoints/payments";
import { BaseButtonView } from "@/core/components/base-button-view";
import { TransactionType } from "@/core/records/forms";
import { LoginApi } from "@/core/records/login";
import { loginSessionOf } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { bookingStep, type ChainSteps, confirmationStep, finalStep, pinStep, termsStep } from "@/formbuilder/chain/step-values";
import { DadorizFieldType, FormAutoFillType } from "@/formbuilder/data/dadoriz-field-type";
import { formField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";

// A bill payment as a feature would build it: a customer ID sent as merchant parameter, the
// amount with its limit button, remarks, the merchant carried in a hidden field.
function billPaymentFields() {
  // Customer ID and amount are marked required, remarks are not. The hidden field has its value
  // from the start, so the merchant code needs no input.
  return [
    formField({
      code: "1",
      label: "Customer ID",
      paramLabel: "Customer ID",
      placeHolder: "SC number on your bill",
      isRequired: true,
      textInputType: "number",
    }),
    formField({
      code: "amount",
      label: "Amount",
      type: DadorizFieldType.amount,
      isRequired: true,
      limitFeatureCode: "MERCHANT_PAYMENT",
      limitHeading: "Bill payment limits",
    }),
    formField({ code: "remarks", label: "Remarks", placeHolder: "Optional" }),
    formField({ code: "merchantCode", type: DadorizFieldType.hidden, defaultValue: "NEA_BILL" }),
    dadorizContinueButton(),
    dadorizCancelButton(),
  ];
}

function billPaymentChain(_store: AppStore, withTerms: boolean): ChainSteps {
  // The order of this array is the order of the chain. Without terms the spread adds nothing and
  // four steps remain; with terms the policy step comes first and there are five.
  return [
    ...(withTerms ? [termsStep("BILL_PAYMENT_POLICY")] : []),
    bookingStep(payments.book),
    confirmationStep(),
    pinStep(),
    finalStep(payments.pay, { transactionType: TransactionType.payment }),
  ];
}

/** Test builds only: hosts the form engine on a bill payment until the payment screens exist. */
export default function FormEngineTestScreen() {
  // Flipping this also changes the form's key, "false" to "true", so React mounts a new
  // FormBuilderView instead of changing the steps of a running one.
  const [withTerms, setWithTerms] = useState(false);
  const [events, setEvents] = useState<string[]>([]);
  const fields = useMemo(billPaymentFields, []);
  const store = useStore();
  // Memoized so that a new event, which re-renders the screen, does not hand the form a new chain.
  const chain = useMemo(() => billPaymentChain(store, withTerms), [store, withTerms]);
  const startSession = () => {
    loginSessionOf(store).loginApi = LoginApi.fromJson({
      success: true,
      token: "e2e-session-token",
      hasAccount: "Y",
      primaryAccount: "ACCOUNT",
    });
    // The updater form appends to the latest list, so no event is lost when the calling closure is
    // from an older render.
    setEvents((list) => [...list, "session started"]);
  };
  return (
    <BaseWithToolbarView
      screenCode="DEV_FORM_ENGINE"
      pageTitle="Bill payment test"
      body={
        <div style={{ padding: 16 }}>
          <div style={{ display: "grid", gap: 8, marginBottom: 16 }}>
            <BaseButtonView kind="buttonSecondaryNormalDefault" label="Start a session" onPressed={startSession} />
            <BaseButtonView
              kind="buttonSecondaryNormalDefault"
              label={withTerms ? "Without terms" : "With terms"}
              onPressed={() => setWithTerms(!withTerms)}
            />
          </div>
          <FormBuilderView
            key={String(withTerms)}
            formCode="DEV_FORM_ENGINE"
            fields={fields}
            steps={chain}
            formAutoFillType={FormAutoFillType.payment}
            onTransactionCompleted={() => setEvents((list) => [...list, "transaction completed"])}
          />
          <output aria-label="Events">{events.join("\n")}</output>
        </div>
      }
    />
  );
}
