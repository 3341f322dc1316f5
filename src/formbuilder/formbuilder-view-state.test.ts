/*
 * Follows a form's values from Continue through the package's hand-off to the confirmation, and
 * checks when the chain's code is loaded. The hand-off tests open forms through the shared test
 * support and read the outcome from recording ports. The loading tests build the state directly,
 * so that they decide when its ports arrive or fail. Order matters among these: the first needs a
 * screen not yet marked usable, and the retry test relies on the mark it leaves behind.
 */
import { createStore } from "jotai";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { DynamicFormKeyValue } from "@/core/records/forms";
import { markScreenUsable } from "@/core/utils/usable-screen";
import { confirmationStep } from "@/formbuilder/chain/step-values";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { loadFieldViews } from "@/formbuilder/fields/field-view-modules";
import { dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { type FormAnswer, FormAnswers } from "@/formbuilder/state/form-answer";
import { FORM_ENGINE_LOAD_TIMEOUT, loadFormEngine, openTestForm, recordingFormPorts } from "@/test-support/form-engine";
import { FormBuilderViewState } from "./formbuilder-view-state";

/**
 * A single confirmation step makes a started chain visible as one entry in `ports.confirmations`.
 */
const confirmation = () => [confirmationStep()];

const opened: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its content, so a form is not detached again
  // after a later test.
  for (const detach of opened.splice(0)) detach();
  vi.restoreAllMocks();
});

async function open(...args: Parameters<typeof openTestForm>) {
  const form = await openTestForm(...args);
  opened.push(form.detach);
  return form;
}

beforeAll(loadFormEngine, FORM_ENGINE_LOAD_TIMEOUT);

describe("the package's hand-off", () => {
  const fields = () => [
    formField({ code: "remarks", label: "Remarks" }),
    formField({ code: "amount", type: DadorizFieldType.hidden, defaultValue: "500" }),
    dadorizContinueButton(),
  ];

  it("takes one answer per tap, and the chain goes on with the map handed back in place of the collected one", async () => {
    const ports = recordingFormPorts();
    let answer: (value: FormAnswer) => void = () => {};
    // The promise stays open until the test calls `answer`, which holds Continue in the middle of
    // the hand-off.
    const onCollected = vi.fn((_params: Readonly<FormParams>) => new Promise<FormAnswer>((resolve) => (answer = resolve)));
    const { form, type } = await open({ fields: fields(), steps: confirmation(), onCollected }, { ports });
    type("remarks", "rent");
    // Not awaited, since it cannot resolve before `answer` is called further down; awaiting it
    // here would hang the test. The second tap finds the form busy and resolves at once, without
    // collecting again.
    const first = form.onContinueButtonClicked();
    await form.onContinueButtonClicked();
    await vi.waitFor(() => expect(onCollected).toHaveBeenCalledTimes(1));
    expect(onCollected.mock.calls[0][0]).toEqual({ remarks: "rent", amount: "500" });
    // The chain must not start while the package has yet to answer.
    expect(ports.confirmations).toHaveLength(0);
    // "remarks" is dropped, and the keys go in the order handed back.
    answer(FormAnswers.proceed({ code: "AO", amount: "600" }));
    await first;
    // Compared as a list of entries because `toEqual` on two objects ignores the order of their
    // keys, and the order is part of what is promised.
    expect(Object.entries(form.chain.params)).toEqual([
      ["code", "AO"],
      ["amount", "600"],
    ]);
    expect(ports.confirmations).toHaveLength(1);
  });

  it.each<[string, DynamicFormKeyValue[], string[]]>([
    ["shows the rows handed back", [new DynamicFormKeyValue({ key: "Pay From", value: "00101017501111" })], ["Pay From 00101017501111"]],
    ["keeps the collected rows when none come back", [], ["Remarks rent"]],
  ])("%s on the confirmation", async (_, rows, shown) => {
    const ports = recordingFormPorts();
    // The parameters go back unchanged, so only the rows differ between the two cases. An empty
    // list does not mean an empty confirmation: the collected rows are used in its place.
    const onCollected = async (params: Readonly<FormParams>) => FormAnswers.proceed(params, rows);
    const { form, type } = await open({ fields: fields(), steps: confirmation(), onCollected }, { ports });
    type("remarks", "rent");
    await form.onContinueButtonClicked();
    await vi.waitFor(() => expect(ports.confirmations).toHaveLength(1));
    expect(ports.confirmations[0].map((row) => `${row.key} ${row.value}`)).toEqual(shown);
  });

  it.each([
    ["takes the values itself", async () => FormAnswers.handled()],
    ["fails", async (): Promise<FormAnswer> => Promise.reject(new Error("no answer"))],
  ])("that %s starts no chain and leaves Continue usable", async (_, onCollected) => {
    // The failing case is caught and logged by Continue, and the stub keeps that expected error
    // out of the output.
    vi.spyOn(AppLoggerUtils, "error").mockImplementation(() => {});
    const ports = recordingFormPorts();
    const handOff = vi.fn(onCollected);
    const { form } = await open({ fields: fields(), steps: confirmation(), onCollected: handOff }, { ports });
    await form.onContinueButtonClicked();
    // The second tap reaches the hand-off only if the first released the form, so two calls, no
    // confirmation and not busy together show that Continue still works.
    await form.onContinueButtonClicked();
    expect([handOff.mock.calls.length, ports.confirmations.length, form.isBusy]).toEqual([2, 0, false]);
  });
});

describe("the chain's code", () => {
  // Runs first: the start's first screen is not usable yet, as when the login form opens.
  it("loads only once the first screen is usable, when the browser is idle", async () => {
    // Fake timers let the test pass five seconds of waiting instantly; the async form of advancing
    // also lets pending promises settle in between.
    vi.useFakeTimers();
    try {
      const fields = [formField({ code: "remarks", label: "Remarks" }), dadorizContinueButton()];
      // The constructor builds the fields straight away, so their views' code has to be in before
      // it runs.
      await loadFieldViews(fields.map((field) => field.type));
      const loadPorts = vi.fn(async () => recordingFormPorts());
      const form = new FormBuilderViewState({ formCode: "first", fields, steps: confirmation() }, createStore(), loadPorts);
      opened.push(form.attach());
      await vi.advanceTimersByTimeAsync(5_000);
      // Time alone must not start the load; it begins only after the mark below.
      expect(loadPorts).not.toHaveBeenCalled();
      markScreenUsable();
      await vi.advanceTimersByTimeAsync(5_000);
      expect(loadPorts).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on fake time.
      vi.useRealTimers();
    }
  });

  it("is loaded again at the next Continue when its first load failed", async () => {
    const logged = vi.spyOn(AppLoggerUtils, "error").mockImplementation(() => {});
    const fields = [formField({ code: "remarks", label: "Remarks", defaultValue: "rent" }), dadorizContinueButton()];
    await loadFieldViews(fields.map((field) => field.type));
    const ports = recordingFormPorts();
    let loads = 0;
    const loadPorts = async () => {
      loads += 1;
      if (loads === 1) throw new Error("offline");
      return ports;
    };
    const form = new FormBuilderViewState({ formCode: "retry", fields, steps: confirmation() }, createStore(), loadPorts);
    opened.push(form.attach());
    // Waits until the background load has failed and been logged. A Continue made earlier would
    // join that same failing load and end without a confirmation, instead of starting the second
    // one.
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    await form.onContinueButtonClicked();
    // The first load failed and Continue made the second, which carried it all the way to the
    // confirmation.
    expect([loads, ports.confirmations.length]).toEqual([2, 1]);
  });

  // The chain loads when the browser is idle after the form is drawn; a tap before then waits for it.
  it.each([
    ["Cancel closes the page", (form: FormBuilderViewState) => form.onButtonClicked(formField({ code: "cancelButton" })), "closePage"],
    ["a limit button opens its sheet", (form: FormBuilderViewState) => form.onFieldLimitButtonPressed("FT", "Limits"), "openLimitSheet"],
  ] as const)("is waited for by a tap made before it is in: %s", async (_, tap, port) => {
    const fields = [formField({ code: "remarks", label: "Remarks" }), dadorizContinueButton()];
    await loadFieldViews(fields.map((field) => field.type));
    const ports = recordingFormPorts();
    const used = vi.fn();
    let arrive = () => {};
    // Holds back the ports until `arrive` is called, standing in for a slow load.
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const form = new FormBuilderViewState({ formCode: `early-${port}`, fields }, createStore(), async () => {
      await arrived;
      // Only the port under test is replaced; the others stay the recording ones.
      return { ...ports, [port]: used };
    });
    opened.push(form.attach());
    // The tap itself asks for the chain, so the load starts here without waiting for an idle
    // browser. Nothing can have been called by the next line, as the ports are still held back.
    tap(form);
    expect(used).not.toHaveBeenCalled();
    arrive();
    // The tap is remembered, not lost: once the ports arrive it goes through exactly once, with no
    // second tap.
    await vi.waitFor(() => expect(used).toHaveBeenCalledTimes(1));
  });
});
