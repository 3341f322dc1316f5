/*
 * Runs the account-number form with its plan attached and checks that the bank picked on the form,
 * not the one the form was built for, settles the chain, the hidden codes and the limit code. Each
 * row builds the form for a VARO recipient, picks a bank, types amount and remarks and presses
 * Continue. A map shared by the rows keeps one chain per booking name, so a chain can be
 * recognised by identity.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { LinkedAccountsData } from "@/core/records/transfers";
import { type ChainSteps, confirmationStep } from "@/formbuilder/chain/step-values";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { formField } from "@/formbuilder/data/dadoriz-form-field";
import type { DadorizDropdownSearchField } from "@/formbuilder/fields/dadoriz-dropdown-search-field";
import { FORM_ENGINE_LOAD_TIMEOUT, loadFormEngine, openTestForm } from "@/test-support/form-engine";
import { getAccountTransferFormFieldsAccountNumber } from "../../helpers/transfer-form-fields";
import { type TransferRoute, transferRouteFor } from "../../helpers/transfer-route";
import { sendMoneyTexts } from "../../send-money-locale/send-money-texts";
import { transferPlan } from "./send-money-account-number-view";

const BANKS = { VARO: "Varo Bank Limited", NABIL: "Nabil Bank Limited" };
const RECIPIENT = new LinkedAccountsData({ accountNumber: "00102017509876", accountHolderName: "Sita Sharma", bankCode: "VARO" });

// The chain of a route, one per booking route: what the plan hands the form.
const chainOf = new Map<string, ChainSteps>();
/**
 * Hands back the same array for the same booking name. A fresh array at each call would fail the
 * identity check on the form's chain.
 */
const chains = (route: TransferRoute) => {
  const made = chainOf.get(route.booking) ?? [confirmationStep()];
  chainOf.set(route.booking, made);
  return made;
};

beforeAll(() => sendMoneyTexts.load());

beforeAll(loadFormEngine, FORM_ENGINE_LOAD_TIMEOUT);

describe("the account-number transfer's plan", () => {
  it.each([
    ["the own bank: internal codes, limits and chain", "VARO", "ATAT", "ACCOUNT_TRANSFER", "ATAT", "bookFundTransferInternal"],
    ["another bank: interbank codes, limits and chain", "NABIL", "QNIBT", "INTERBANK_TRANSFER", "BTB", "bookFundTransferInterBank"],
  ])("follows the bank on the form, %s", async (_, bank, serviceCode, saveCode, limitCode, booking) => {
    // Built for the recipient's own bank; the customer may choose another before Continue.
    const start = transferRouteFor(RECIPIENT.bankCode, "VARO");
    const fields = [
      formField({ code: "serviceCode", type: DadorizFieldType.hidden, defaultValue: start.serviceCode, excludeFromConfirmation: true }),
      ...getAccountTransferFormFieldsAccountNumber(BANKS, RECIPIENT.copyWith({ isSameBank: start.sameBank }), { promoEnabled: false }),
    ];
    const { form, type, detach } = await openTestForm({ fields, plan: transferPlan("VARO", chains) });
    // The cast below only satisfies the type: for NABIL the lookup still yields "Nabil Bank
    // Limited".
    (form.mainFields.get("bankCode") as DadorizDropdownSearchField).choose({
      number: bank,
      name: BANKS[bank as "VARO"],
      flag: "",
      color: "",
    });
    type("amount", "2500");
    type("remarks", "House rent");

    // Checked before Continue, because choosing the bank alone must already have moved the amount
    // to that bank's limit code.
    expect(form.mainFields.get("amount")?.getFormField().limitFeatureCode).toBe(limitCode);
    await form.onContinueButtonClicked();
    // Compares the array itself, not its steps; the map holds one under this name only once the
    // plan has asked for that route.
    expect(form.chain.chainSteps).toBe(chainOf.get(booking));
    expect(form.chain.params).toMatchObject({ bankCode: bank, serviceCode, serviceCodeForSaveTransaction: saveCode, amount: "2500" });
    // The records keep what they were built with.
    expect(fields.find((field) => field.code === "serviceCode")?.defaultValue).toBe("ATAT");
    // In the NABIL row the live field has BTB by now while this record still says ATAT: an
    // override must not be written into the record.
    expect(fields.find((field) => field.code === "amount")?.limitFeatureCode).toBe("ATAT");
    detach();
  });
});
