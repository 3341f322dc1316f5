/*
 * Checks the answer the own-account form gives to its collected values, by pressing Continue on
 * real forms. Each test gets its own store, which the forms and the dialog stack share, and one
 * recording port per form. Whether a form went on is read from the confirmations its port
 * recorded, and whether it was refused from the names of the open dialogs.
 */
import { createStore } from "jotai";
import { beforeAll, describe, expect, it } from "vitest";
import { openDialogsAtom } from "@/core/dialog/dialog-stack";
import { AppNavigator } from "@/core/router/app-navigator";
import { confirmationStep } from "@/formbuilder/chain/step-values";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { formField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { FORM_ENGINE_LOAD_TIMEOUT, loadFormEngine, openTestForm, recordingFormPorts } from "@/test-support/form-engine";
import { answerOwnAccountForm } from "./send-money-own-account-view";

/**
 * The values are hidden defaults, so Continue collects them without any typing.
 */
const fields = (from: string, to: string) => [
  formField({ code: "accountNumber", type: DadorizFieldType.hidden, defaultValue: from }),
  formField({ code: "toAccount", type: DadorizFieldType.hidden, defaultValue: to }),
  formField({ code: "amount", type: DadorizFieldType.hidden, defaultValue: "25000" }),
  dadorizContinueButton(),
];

// A chain whose first step shows the confirmation: the ports record what reached it.
const confirmation = () => [confirmationStep()];

/**
 * The ports are kept apart so that a confirmation can be traced to the form that caused it;
 * dialogs land in the one store, whichever form opened them.
 */
async function setUp() {
  const store = createStore();
  const dialogs = { store, navigator: new AppNavigator(store) };
  const ports = { own: recordingFormPorts(), other: recordingFormPorts() };
  // Only a form opened with answer set to true gets the own-account check; the other goes on with
  // its chain unasked.
  const open = (formCode: "own" | "other", from: string, to: string, answer: boolean) =>
    openTestForm(
      { formCode, fields: fields(from, to), steps: confirmation(), onCollected: answer ? answerOwnAccountForm(dialogs) : undefined },
      { store, ports: ports[formCode] },
    );
  const shown = () => store.get(openDialogsAtom).map((entry) => entry.name);
  return { open, ports, shown };
}

beforeAll(loadFormEngine, FORM_ENGINE_LOAD_TIMEOUT);

describe("the own-account form's answer", () => {
  it.each([
    ["different accounts go on with the chain", "A", "B", 1, []],
    ["the same account twice is refused, nothing goes on", "A", "A", 0, ["error"]],
  ])("%s", async (_, from, to, confirmations, dialogs) => {
    const { open, ports, shown } = await setUp();
    const { form, detach } = await open("own", from, to, true);
    await form.onContinueButtonClicked();
    expect(ports.own.confirmations).toHaveLength(confirmations);
    expect(shown()).toEqual(dialogs);
    // Skipped for the refused row, where the chain was not started. For A to B the values must
    // arrive just as collected, with nothing added.
    if (confirmations > 0) expect(form.chain.params).toEqual({ accountNumber: from, toAccount: to, amount: "25000" });
    // Holds after a refusal too: the form has to be ready for another Continue once the accounts
    // are changed.
    expect(form.isBusy).toBe(false);
    detach();
  });

  it("answers only its own form: another form on the stack with the same account twice goes on", async () => {
    const { open, ports, shown } = await setUp();
    const own = await open("own", "A", "B", true);
    const other = await open("other", "A", "A", false);
    await other.form.onContinueButtonClicked();
    // The form under test has A twice and still reaches its confirmation, with no dialog. A check
    // that listened to every open form would have refused it.
    expect([ports.other.confirmations.length, ports.own.confirmations.length, shown()]).toEqual([1, 0, []]);
    own.detach();
    other.detach();
  });
});
