import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { openDialogsAtom } from "@/core/dialog/dialog-stack";
import { AppNavigator } from "@/core/router/app-navigator";
import { formBuilderActionsController, genericFormController } from "@/formbuilder/state/form-action-controllers";
import { answerOwnAccountForm } from "./send-money-own-account-view";

function setUp() {
  const store = createStore();
  const dialogs = { store, navigator: new AppNavigator(store) };
  const stop = answerOwnAccountForm(store, "own-7", dialogs);
  const report = (formCode: string, params: Record<string, unknown>) =>
    formBuilderActionsController.read(store).onParametersManaged(formCode, params, []);
  const answer = (formCode: string) => store.get(genericFormController(formCode).state);
  const shown = () => store.get(openDialogsAtom).map((entry) => entry.name);
  return { stop, report, answer, shown };
}

describe("the own-account form's answer", () => {
  it.each([
    ["different accounts go on with the chain", "own-7", { accountNumber: "A", toAccount: "B" }, "afterParametersManaged", []],
    ["the same account twice is refused, nothing goes on", "own-7", { accountNumber: "A", toAccount: "A" }, "initial", ["error"]],
    ["another form's report is left alone", "other-3", { accountNumber: "A", toAccount: "A" }, "initial", []],
  ])("%s", (_, formCode, params, kind, dialogs) => {
    const { stop, report, answer, shown } = setUp();
    report(formCode, { ...params, amount: "25000" });
    expect(answer("own-7").kind).toBe(kind);
    expect(answer("other-3").kind).toBe("initial");
    expect(shown()).toEqual(dialogs);
    const state = answer("own-7");
    if (state.kind === "afterParametersManaged") expect(state.params).toEqual({ ...params, amount: "25000" });
    stop();
  });

  it("stops answering once the screen has gone", () => {
    const { stop, report, answer } = setUp();
    stop();
    report("own-7", { accountNumber: "A", toAccount: "B" });
    expect(answer("own-7").kind).toBe("initial");
  });
});
