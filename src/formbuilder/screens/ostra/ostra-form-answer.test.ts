/*
 * Checks the chain and the plan that the branch-service screen gives its form. Two forms opened on
 * one store show that a plan affects just the form it was passed to, and the chain's step kinds
 * are compared in order.
 */
import { createStore } from "jotai";
import { beforeAll, describe, expect, it } from "vitest";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { formField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { FORM_ENGINE_LOAD_TIMEOUT, loadFormEngine, openTestForm } from "@/test-support/form-engine";
import { ostraChain, ostraPlan } from "./ostra-dynamic-form-screen";

/**
 * A function rather than a constant, so each form gets field objects of its own and typing in one
 * cannot show up in the other.
 */
const fields = () => [
  formField({ code: "code", type: DadorizFieldType.hidden, defaultValue: "AO" }),
  formField({ code: "remarks", label: "Remarks" }),
  dadorizContinueButton(),
];

beforeAll(loadFormEngine, FORM_ENGINE_LOAD_TIMEOUT);

describe("the branch-service screen's plan of its form", () => {
  it("goes only to its own form, with the menu's code over a field of that code", async () => {
    const store = createStore();
    const steps = ostraChain(store, "OSTRA_ACCOUNT_OPENING");
    const mine = await openTestForm({ formCode: "mine", fields: fields(), steps, plan: ostraPlan("OSTRA_ACCOUNT_OPENING") }, { store });
    // Same store, fields and steps but no plan, so a difference in "code" can come from the plan
    // alone.
    const other = await openTestForm({ formCode: "other", fields: fields(), steps }, { store });

    other.type("remarks", "5");
    await other.form.onContinueButtonClicked();
    mine.type("remarks", "Visit on Sunday");
    await mine.form.onContinueButtonClicked();

    // Without the plan the hidden field's default "AO" stays; with it the menu's code takes that
    // place, while the typed remarks pass through in both.
    expect(other.form.chain.params).toEqual({ code: "AO", remarks: "5" });
    expect(mine.form.chain.params).toEqual({ code: "OSTRA_ACCOUNT_OPENING", remarks: "Visit on Sunday" });
    mine.detach();
    other.detach();
  });

  it("runs terms (skipped without a policy), confirmation and the request, with no PIN step", () => {
    // A bare store is enough here: ostraChain returns the same three kinds whatever the policy
    // lookup gives.
    expect(ostraChain(createStore(), "OSTRA_ACCOUNT_OPENING").map((step) => step.kind)).toEqual(["terms", "confirmation", "final"]);
  });
});
