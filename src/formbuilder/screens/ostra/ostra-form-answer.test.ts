import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { listenController } from "@/core/state/controller-provider";
import { formBuilderActionsController, genericFormController } from "@/formbuilder/state/form-action-controllers";
import type { GenericFormState } from "@/formbuilder/state/generic-form-state";
import { answerOwnForm, ostraChain } from "./ostra-dynamic-form-screen";

describe("the branch-service screen's answer to its form", () => {
  it("goes only to reports of its own form, with the menu's code over a field of that code", () => {
    const store = createStore();
    const answers: Record<string, GenericFormState[]> = { mine: [], other: [] };
    const stops = ["mine", "other"].map((code) =>
      listenController(store, genericFormController(code), (state) => answers[code].push(state)),
    );
    const stop = answerOwnForm(store, "mine", "OSTRA_ACCOUNT_OPENING");
    const actions = formBuilderActionsController.read(store);

    actions.onParametersManaged("other", { code: "AO", amount: "5" }, []);
    expect(answers).toEqual({ mine: [], other: [] });

    actions.onParametersManaged("mine", { code: "AO", remarks: "Visit on Sunday" }, []);
    expect(answers.other).toEqual([]);
    expect(answers.mine.map((state) => (state.kind === "afterParametersManaged" ? state.params : state.kind))).toEqual([
      { code: "OSTRA_ACCOUNT_OPENING", remarks: "Visit on Sunday" },
    ]);

    stop();
    for (const s of stops) s();
  });

  it("runs terms (skipped without a policy), confirmation and the request, with no PIN step", () => {
    const actions: string[] = [];
    for (let event: ReturnType<typeof ostraChain> | null = ostraChain("OSTRA_ACCOUNT_OPENING"); event; event = event.event)
      actions.push(event.action);
    expect(actions).toEqual(["termsAndCondition", "confirmation", "transaction"]);
  });
});
