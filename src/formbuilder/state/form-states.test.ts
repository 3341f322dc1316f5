/*
 * Drives the form action controllers on a fresh store in each test and checks the states they
 * publish. Two tests collect those states as text through listeners, and the last reads the state
 * directly to check its read-only params and its equality. The listeners are attached before the
 * actions run, and the expected lists hold only later changes, not the state at the time of
 * attaching.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { DynamicFormKeyValue } from "@/core/records/forms";
import { listenController } from "@/core/state/controller-provider";
import { formBuilderActionsController, genericFormController } from "./form-action-controllers";
import { formBuilderStatesEqual, formBuilderStateToString } from "./form-builder-state";
import { genericFormStateToString } from "./generic-form-state";

const row = new DynamicFormKeyValue({ key: "Amount", value: "NPR 500" });

describe("the form action states", () => {
  it("tells the features each collection and the end of a transaction, a repeated end only once", () => {
    const store = createStore();
    const seen: string[] = [];
    const stop = listenController(store, formBuilderActionsController, (state) => seen.push(formBuilderStateToString(state)));
    const actions = formBuilderActionsController.read(store);
    // newValue is masked because its code is in the set passed here; txnPassword is masked without
    // being in it.
    actions.onParametersManaged("SEND_MONEY", { amount: "500", txnPassword: "1234", newValue: "S3cret" }, [row], new Set(["newValue"]));
    actions.onTransactionCompleted();
    // Two completed states are equal, so this call must add nothing to the list.
    actions.onTransactionCompleted();
    stop();
    expect(seen).toEqual([
      'FormBuilderState.onParametersManaged(formCode: SEND_MONEY, params: {"amount":"500","txnPassword":"***","newValue":"***"}, confirmationModels: [DynamicFormKeyValue(label: , key: Amount, value: NPR 500)])',
      "FormBuilderState.onTransactionCompleted()",
    ]);
  });

  it("keeps each form's answers under its own code: a form under another never takes them", () => {
    const store = createStore();
    const lower: string[] = [];
    const upper: string[] = [];
    const stops = [
      listenController(store, genericFormController("LOWER"), (state) => lower.push(genericFormStateToString(state))),
      listenController(store, genericFormController("UPPER"), (state) => upper.push(genericFormStateToString(state))),
    ];
    const answer = genericFormController("UPPER").read(store);
    answer.afterParametersManaged({ amount: "500" }, [row]);
    answer.resetValues({ answer: "" });
    answer.resetState();
    // The repeated reset must likewise go unheard: one initial state is expected, not two.
    answer.resetState();
    for (const stop of stops) stop();
    expect(lower).toEqual([]);
    expect(upper).toEqual([
      'GenericFormState.afterParametersManaged(params: {"amount":"500"}, confirmationModels: [DynamicFormKeyValue(label: , key: Amount, value: NPR 500)])',
      'GenericFormState.resetValues(resetValues: {"answer":""})',
      "GenericFormState.initial()",
    ]);
  });

  it("hands the parameters out read-only and compares states by value", () => {
    const store = createStore();
    const params = { amount: "500" };
    formBuilderActionsController.read(store).onParametersManaged("F", params, [row]);
    const state = store.get(formBuilderActionsController.state);
    if (state.kind !== "onParametersManaged") throw new Error("no parameters");
    expect(() => {
      (state.params as Record<string, unknown>).amount = "9000";
    }).toThrow();
    // The caller may still write to its own map, and the state must show 600 afterwards because it
    // reads through to that map.
    params.amount = "600";
    expect(state.params.amount).toBe("600");
    // The copy has a plain params object of its own, so equality here rests on the contents, not
    // on shared references.
    const copy = { ...state, params: { amount: "600" } };
    expect(formBuilderStatesEqual(state, copy)).toBe(true);
  });
});
