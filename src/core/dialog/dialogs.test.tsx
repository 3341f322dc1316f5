// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { screen as widgetScreen } from "@/core/environment/widget-screen";
import { type LocalePreferences, switchLocale } from "@/core/locale";
import { AppNavigator } from "@/core/router/app-navigator";
import { NavigatorView } from "@/core/router/navigator-view";
import { MultiButtonBlockerDialog } from "./app-alert-dialog-multi-button";
import { BlockerDialog } from "./blocker-dialog";
import { DialogHost } from "./dialog-host";
import { type DialogContext, type DialogHandle, openDialog, openDialogsAtom } from "./dialog-stack";
import { DialogUtilService } from "./dialog-util";
import { ErrorScreenWithDialog } from "./error-screen-with-dialog";
import { type ModalSheetSpec, openSheetsAtom, showModalBottomSheet } from "./modal-sheet-stack";

/**
 * Answers a read with the fallback it is given and drops writes, so a language switch in these
 * tests leaves nothing stored.
 */
const preferences: LocalePreferences = { getString: async (_key, fallback) => fallback, setString: async () => {} };

/**
 * Builds a fresh store for the test and shares it between the navigator, the dialog context and
 * the Provider. That sharing is what makes a dialog opened through `context` appear in the mounted
 * host and lets `navigator` offer it the back key. Without `withRoutes` no screen is drawn, though
 * the navigator can still hold entries.
 */
function setUp(options: { withRoutes?: boolean } = {}) {
  const store = createStore();
  const navigator = new AppNavigator(store);
  const context: DialogContext = { store, navigator };
  // Injected in place of the real settings opener, so a test can count how often the settings were
  // asked for.
  const openAppSettings = vi.fn(async () => true);
  const util = new DialogUtilService(openAppSettings);
  render(
    <Provider store={store}>
      {options.withRoutes ? <NavigatorView navigator={navigator} /> : null}
      <DialogHost />
    </Provider>,
  );
  // Reads the store at the moment of the call, oldest dialog first. A callback can therefore use
  // it to record what was still open when it ran.
  const names = () => store.get(openDialogsAtom).map((entry) => entry.name);
  return { store, navigator, context, util, openAppSettings, names };
}

/**
 * Runs an opener inside `act`, so the dialog is rendered by the time this returns, and passes the
 * opener's result out through a variable. The braces matter: the callback itself returns nothing,
 * so `act` stays synchronous even when `run` returns a promise. The cast holds because `act` has
 * called the callback before it returns.
 */
const open = <T,>(run: () => T): T => {
  let result: T | undefined;
  act(() => {
    result = run();
  });
  return result as T;
};

/**
 * The texts come in document order, so comparing with an array checks the order of the buttons as
 * well as their labels.
 */
const buttonTexts = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole("button")
    .map((button) => button.textContent);

// Unmounts the tree, so a dialog left open by one test cannot be found by the queries of the next.
afterEach(() => {
  cleanup();
});

describe("DialogUtil alerts", () => {
  it("shows an error with only a message as Error / Dismiss; Dismiss closes first, then calls back", () => {
    const { context, util, names } = setUp();
    const seen: string[][] = [];
    // The callback stores the open names as it sees them. The later `[[]]` thus says two things:
    // it ran once, and the stack was already empty at that time.
    open(() => util.showErrorDialog(context, "Card blocked", () => seen.push(names())));
    const dialog = screen.getByRole("alertdialog", { name: "Error" });
    expect(within(dialog).getByText("Card blocked")).toBeTruthy();
    // The dialog must point at the element holding the message, so assistive technology reads the
    // message along with the title.
    expect(dialog.getAttribute("aria-describedby")).toBe(within(dialog).getByText("Card blocked").id);
    expect(buttonTexts(dialog)).toEqual(["Dismiss"]);
    fireEvent.click(within(dialog).getByRole("button", { name: "Dismiss" }));
    expect(seen).toEqual([[]]);
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it.each([
    ["error", "Error", "Dismiss"],
    ["success", "Success", "Dismiss"],
  ] as const)("the %s dialog has its default title and button, and takes the caller's instead", (kind, title, label) => {
    const { context, util } = setUp();
    // Bound because a method taken off `util` into a variable would otherwise lose its `this`.
    const show = kind === "error" ? util.showErrorDialog.bind(util) : util.showSuccessDialog.bind(util);
    open(() => show(context, "Done", () => {}));
    expect(buttonTexts(screen.getByRole("alertdialog", { name: title }))).toEqual([label]);
    // The first dialog has not been dismissed here, so the second is looked up by its own title,
    // "Paid".
    open(() => show(context, "Done", () => {}, { title: "Paid", label: "Go home" }));
    expect(buttonTexts(screen.getByRole("alertdialog", { name: "Paid" }))).toEqual(["Go home"]);
  });

  it("runs the one-button callback once however fast the button is tapped", () => {
    const { context, util } = setUp();
    const pressed = vi.fn();
    open(() => util.showSuccessDialog(context, "Paid", pressed));
    const button = screen.getByRole("button", { name: "Dismiss" });
    // Both clicks go to the element found earlier. A second lookup could find nothing, as the
    // first click closes the dialog, and the repeated tap would go untested.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it("puts the cancel side first in the two-button dialog and leaves closing to the callbacks", () => {
    const { context, util, names } = setUp();
    const calls: string[] = [];
    // The cancel side's callback comes before the other one in the arguments, matching the button
    // order. Here it records its call without closing, while the second callback closes through
    // the handle it receives.
    open(() =>
      util.showMultiButtonSuccessDialog(
        context,
        "Save this payment?",
        () => calls.push("error"),
        (dialog: DialogHandle) => {
          calls.push("success");
          dialog.close();
        },
        "Save",
      ),
    );
    const dialog = screen.getByRole("alertdialog", { name: "Success" });
    expect(buttonTexts(dialog)).toEqual(["Cancel", "Save"]);
    fireEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    expect(calls).toEqual(["error"]);
    // The dialog is still listed after Cancel because that callback never called `close()`; the
    // service does not close a two-button dialog by itself.
    expect(names()).toEqual(["multiButtonSuccess"]);
    fireEvent.click(within(dialog).getByRole("button", { name: "Save" }));
    expect(calls).toEqual(["error", "success"]);
    expect(names()).toEqual([]);
  });

  it("shows every text of the two-button error dialog as given, in order", () => {
    const { context, util } = setUp();
    // The arguments run: first button's label, message, first callback, second callback, second
    // button's label, title. "Leave" is therefore the title and "Stay" the second button, which is
    // easy to mix up as all four texts are plain strings.
    open(() =>
      util.showMultiButtonErrorDialog(
        context,
        "Back to login",
        "Leave registration?",
        () => {},
        () => {},
        "Stay",
        "Leave",
      ),
    );
    expect(buttonTexts(screen.getByRole("alertdialog", { name: "Leave" }))).toEqual(["Back to login", "Stay"]);
  });

  it("asks for a permission as Grant Permission / Cancel / Proceed; Proceed closes and opens the settings", () => {
    const { context, util, openAppSettings, names } = setUp();
    open(() => util.showOpenAppSettingsDialog(context, "You need to give Phone permission in order to use this app"));
    const dialog = screen.getByRole("alertdialog", { name: "Grant Permission" });
    expect(within(dialog).getByText("You need to give Phone permission in order to use this app")).toBeTruthy();
    expect(buttonTexts(dialog)).toEqual(["Cancel", "Proceed"]);
    fireEvent.click(within(dialog).getByRole("button", { name: "Proceed" }));
    expect(names()).toEqual([]);
    expect(openAppSettings).toHaveBeenCalledTimes(1);

    // A second dialog is opened to try the other button. The settings count carries over from
    // Proceed, so staying at 1 shows that Cancel added nothing.
    open(() => util.showOpenAppSettingsDialog(context, "Again"));
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(names()).toEqual([]);
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  it("follows a language change with its default texts while open, keeping the caller's", async () => {
    const { store, context, util } = setUp();
    open(() => util.showErrorDialog(context, "Card blocked", () => {}));
    // The switch is asynchronous, so `act` is awaited to let the new texts render before the
    // queries. The title and button change because they are default texts, while "Card blocked" is
    // a plain string from the caller and stays.
    await act(() => switchLocale("ne", { store, preferences }));
    const dialog = screen.getByRole("alertdialog", { name: "त्रुटि" });
    expect(buttonTexts(dialog)).toEqual(["बन्द गर्नुहोस्"]);
    expect(within(dialog).getByText("Card blocked")).toBeTruthy();
  });

  it("moves the focus into the dialog", () => {
    const { context, util } = setUp();
    open(() => util.showErrorDialog(context, "Card blocked", () => {}));
    // `contains` is also true for the dialog element itself, so the check passes whether the focus
    // lands on the card or on a button in it.
    expect(screen.getByRole("alertdialog").contains(document.activeElement)).toBe(true);
  });
});

describe("the back key and taps outside", () => {
  // One shape for opening different dialogs: `answered` stands for the cancel side and `other` for
  // the opposite button. A row may ignore either of them. The result is `unknown` because the
  // tests here never use the returned value.
  type Show = (util: DialogUtilService, context: DialogContext, answered: () => void, other: () => void) => unknown;
  // Back answers each dialog as its cancel side would: the one button, or the first of two.
  const shows: [string, Show][] = [
    ["error", (u, c, answered) => u.showErrorDialog(c, "m", answered)],
    ["success", (u, c, answered) => u.showSuccessDialog(c, "m", answered)],
    [
      "two-button",
      (u, c, answered, other) =>
        u.showMultiButtonSuccessDialog(
          c,
          "m",
          (dialog) => {
            // Two-button dialogs leave closing to their callbacks, so this row closes the dialog
            // itself. Without it the tests that expect back and Escape to empty the stack would
            // fail.
            dialog.close();
            answered();
          },
          other,
          "OK",
        ),
    ],
    [
      "two-button error",
      (u, c, answered, other) =>
        u.showMultiButtonErrorDialog(
          c,
          "No",
          "m",
          (dialog) => {
            dialog.close();
            answered();
          },
          other,
          "Yes",
          "T",
        ),
    ],
  ];
  // The loading dialog has no button and so no answer to give. It joins the tests about closing
  // but not the one that counts answers.
  const closing: [string, Show][] = [...shows, ["loading", (u, c) => u.loadingDialog(c)]];

  it.each(closing)("the %s dialog: back closes it", (_name, show) => {
    const { navigator, context, util, names } = setUp();
    open(() =>
      show(
        util,
        context,
        () => {},
        () => {},
      ),
    );
    // The open dialog must claim the back key before it is pressed and give it up once closed. A
    // claim left behind would swallow a later back press meant for the screen.
    expect(navigator.wantsBack()).toBe(true);
    let taken = false;
    act(() => {
      // `act` does not hand back the callback's value here, so the answer of `handleBack` is kept
      // in a variable.
      taken = navigator.handleBack();
    });
    expect(taken).toBe(true);
    expect(names()).toEqual([]);
    expect(navigator.wantsBack()).toBe(false);
  });

  it.each(shows)("the %s dialog: back gives its cancel answer, once", (_name, show) => {
    const { navigator, context, util } = setUp();
    const answered = vi.fn();
    const other = vi.fn();
    open(() => show(util, context, answered, other));
    act(() => void navigator.handleBack());
    // The dialog is gone by now. The second press must not reach its cancel callback again, hence
    // the count of one below.
    act(() => void navigator.handleBack());
    expect(answered).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it.each(closing)("the %s dialog: Escape does what back does", (_name, show) => {
    const { context, util, names } = setUp();
    open(() =>
      show(
        util,
        context,
        () => {},
        () => {},
      ),
    );
    // The key is sent to the focused element, as a browser would do, and bubbles up from there.
    // The body is the fallback when nothing has the focus.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
    expect(names()).toEqual([]);
  });

  it("an alert over a screen that ignores back ignores it too, and its button still answers", () => {
    const { navigator, context, util, names } = setUp();
    const pressed = vi.fn();
    // `ignoresBack` affects the back key alone. After back the name is still listed and the
    // callback has not run; the button then closes the dialog and calls it once.
    open(() => util.showErrorDialog(context, "Session expired", pressed, { ignoresBack: true }));
    act(() => void navigator.handleBack());
    expect(names()).toEqual(["error"]);
    expect(pressed).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Dismiss" }));
    expect(names()).toEqual([]);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it("back on the permission dialog cancels: the settings are not opened", () => {
    const { navigator, context, util, names, openAppSettings } = setUp();
    open(() => util.showOpenAppSettingsDialog(context, "m"));
    act(() => void navigator.handleBack());
    expect(names()).toEqual([]);
    expect(openAppSettings).not.toHaveBeenCalled();
  });

  it("back on a question whose cancel side does not close it leaves it open", () => {
    const { navigator, context, util, names } = setUp();
    const cancel = vi.fn();
    open(() => util.showMultiButtonSuccessDialog(context, "m", cancel, () => {}, "OK"));
    // Back runs the cancel callback, but this one is a bare mock that never closes the handle. One
    // call and a dialog still open is the expected pair.
    act(() => void navigator.handleBack());
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(["multiButtonSuccess"]);
  });

  it("does not close on a tap outside", () => {
    const { context, util, names } = setUp();
    open(() => util.loadingDialog(context));
    // Both the press and the click of a tap are sent, so a handler on either would be noticed. The
    // loading dialog suits this check because back and Escape do close it: staying open is due to
    // the kind of input.
    fireEvent.pointerDown(document.querySelector(".app-dialog-overlay")!);
    fireEvent.click(document.querySelector(".app-dialog-overlay")!);
    expect(names()).toEqual(["loading"]);
  });

  it("the loading dialog is named by its text", () => {
    const { context, util } = setUp();
    open(() => util.loadingDialog(context));
    const dialog = screen.getByRole("dialog", { name: "Requesting…" });
    expect(within(dialog).getByRole("progressbar")).toBeTruthy();
  });

  it("a back key taken by a dialog does not pop the screen under it", () => {
    const { navigator, context, util } = setUp();
    // No route view is mounted, so the screens exist as navigator entries alone, and the check
    // below reads those entries directly.
    act(() => {
      void navigator.push(widgetScreen("A", () => null, {}));
      void navigator.push(widgetScreen("B", () => null, {}));
    });
    open(() => util.showErrorDialog(context, "m", () => {}));
    // The dialog must use up this press. If it went on to the navigator, B would be popped and the
    // names would read just "A".
    act(() => void navigator.handleBack());
    expect(navigator.entries.map((entry) => entry.screen.name)).toEqual(["A", "B"]);
  });

  it("the multi-button blocker refuses back even when opened to close on it, and skips a missing onError", () => {
    const { navigator, context, names } = setUp();
    const success = vi.fn();
    // The spec asks for `back: "close"` on purpose: the content has to refuse back even against
    // the frame's setting. `onError` is left out, so pressing "No" must do nothing instead of
    // throwing.
    open(() =>
      openDialog(context, {
        name: "blockerQuestion",
        back: "close",
        frame: "alert",
        render: () => (
          <MultiButtonBlockerDialog title="Go back to login?" message="m" errorLabel="No" successLabel="Yes" onSuccess={success} />
        ),
      }),
    );
    act(() => void navigator.handleBack());
    fireEvent.click(screen.getByRole("button", { name: "No" }));
    expect(names()).toEqual(["blockerQuestion"]);
    fireEvent.click(screen.getByRole("button", { name: "Yes" }));
    expect(success).toHaveBeenCalledTimes(1);
    // Still open after "Yes" too, because `success` is a mock that does not close the dialog it is
    // given.
    expect(names()).toEqual(["blockerQuestion"]);
  });

  it("the multi-button blocker answers back with its onBack, and nothing else", () => {
    const { navigator, context, names } = setUp();
    const yes = vi.fn();
    open(() =>
      openDialog(context, {
        name: "logoutQuestion",
        back: "refuse",
        frame: "alert",
        // The labels are swapped here: "Yes" sits on the error side and "No" on the success side.
        // Treating back as the error side would log the user out, so `onBack` gives it an answer
        // of its own.
        render: () => (
          <MultiButtonBlockerDialog
            title="Log out?"
            message="m"
            errorLabel="Yes"
            successLabel="No"
            onError={yes}
            onSuccess={(dialog) => dialog.close()}
            onBack={(dialog) => dialog.close()}
          />
        ),
      }),
    );
    act(() => void navigator.handleBack());
    expect(names()).toEqual([]);
    expect(yes).not.toHaveBeenCalled();
    // Closing through `onBack` must also release the back handler, even though the dialog was
    // opened with `back: "refuse"`.
    expect(navigator.wantsBack()).toBe(false);
  });
});

describe("the back key on a sheet", () => {
  // A sheet that a tap outside cannot close still closes on back, unless it refuses back itself.
  const cases: [string, Partial<ModalSheetSpec<string>>, boolean][] = [
    ["dismissible", {}, true],
    ["not dismissible by a tap", { dismissible: false }, true],
    ["refusing back", { dismissible: false, back: "refuse" }, false],
  ];

  // Works on the stack without drawing a sheet. The promise returned by `showModalBottomSheet` is
  // held, not awaited, because it settles when the sheet closes.
  it.each(cases)("a %s sheet: closes on back without a result: %s", async (_name, options, closes) => {
    const store = createStore();
    const navigator = new AppNavigator(store);
    const result = showModalBottomSheet<string>({ store, navigator }, { name: "s", title: "S", render: () => null, ...options });
    // Counts entries still marked open. With no frame mounted, no closing slide ends and nothing
    // calls `forgetSheet`, so a closed sheet stays in the list with `open: false` and the list's
    // length would be 1 in every case.
    const open = () => store.get(openSheetsAtom).filter((entry) => entry.open).length;
    expect(navigator.wantsBack()).toBe(true);
    // True for the refusing sheet as well: it takes the key and does nothing, so the press cannot
    // reach what lies below.
    expect(navigator.handleBack()).toBe(true);
    expect(open()).toBe(closes ? 0 : 1);
    expect(navigator.wantsBack()).toBe(!closes);
    // Awaited just for the sheets that close. The promise of a refusing sheet is still pending,
    // and waiting for it would run into the test's timeout.
    if (closes) await expect(result).resolves.toBeUndefined();
  });
});

describe("BlockerDialog", () => {
  // Swallows the blocker's log messages, so the test output stays readable.
  const quiet = { info: () => {} };

  it("closes exactly its own indicator, once, leaving a dialog opened above it", () => {
    const { context, util, names } = setUp();
    const blocker = new BlockerDialog(context, quiet);
    open(() => blocker.showDialog());
    expect(screen.getByRole("dialog", { name: "Requesting…" })).toBeTruthy();
    open(() => util.showErrorDialog(context, "Session expired", () => {}));
    act(() => blocker.dismissDialog());
    // The second dismissal comes when the indicator is already gone. If it closed whatever is on
    // top, the error dialog would go: the stack runs from blocker and error to error, and must
    // stay there.
    act(() => blocker.dismissDialog());
    expect(names()).toEqual(["error"]);
    expect(blocker.isShown).toBe(false);
  });

  it("ignores the back key and opens one indicator for a nested show", () => {
    const { navigator, context, names } = setUp();
    const blocker = new BlockerDialog(context, quiet);
    open(() => blocker.showDialog());
    // Shows are not counted. Two shows give a single "blocker" entry, and the one dismissal below
    // empties the stack.
    open(() => blocker.showDialog());
    act(() => void navigator.handleBack());
    expect(names()).toEqual(["blocker"]);
    act(() => blocker.dismissDialog());
    expect(names()).toEqual([]);
  });

  it("is harmless to dismiss when nothing is shown", () => {
    const { context, util, names } = setUp();
    open(() => util.showErrorDialog(context, "m", () => {}));
    // This blocker was never shown, so it has no indicator of its own and must leave the error
    // dialog alone.
    act(() => new BlockerDialog(context, quiet).dismissDialog());
    expect(names()).toEqual(["error"]);
  });
});

describe("ErrorScreenWithDialog", () => {
  it("shows the generic apology and, on Dismiss, closes the dialog and then its screen", async () => {
    // The routes must be drawn here, because the screen opens its dialog from an effect, which
    // needs the component to be mounted.
    const { navigator, names } = setUp({ withRoutes: true });
    act(() => {
      void navigator.push(widgetScreen("Home", () => <p>home</p>, {}));
      void navigator.push(widgetScreen("Failed", ErrorScreenWithDialog, {}));
    });
    const dialog = await screen.findByRole("alertdialog", { name: "Error" });
    expect(
      within(dialog).getByText("Apologies, but we're currently unable to fulfill your request. Please try again at a later time."),
    ).toBeTruthy();
    fireEvent.click(within(dialog).getByRole("button", { name: "Dismiss" }));
    expect(names()).toEqual([]);
    // With no `onPressed` given, Dismiss pops the entry that hosts the error screen, so "Failed"
    // goes and "Home" remains.
    expect(navigator.entries.map((entry) => entry.screen.name)).toEqual(["Home"]);
  });

  it("opens one dialog however often it is rebuilt, and calls the given callback instead of closing", async () => {
    const { navigator, names } = setUp({ withRoutes: true });
    const pressed = vi.fn();
    act(() => {
      void navigator.push(widgetScreen("Home", () => null, {}));
      void navigator.push(widgetScreen("Failed", ErrorScreenWithDialog, { message: "No statement", onPressed: pressed }));
    });
    await screen.findByRole("alertdialog");
    // Covers the error screen with another and uncovers it again. Whatever the screen goes through
    // meanwhile, one "error" entry must be left, neither two nor none.
    act(() => void navigator.push(widgetScreen("Other", () => null, {})));
    act(() => void navigator.pop());
    expect(names()).toEqual(["error"]);
    fireEvent.click(screen.getByRole("button", { name: "Dismiss" }));
    expect(pressed).toHaveBeenCalledTimes(1);
    // "Failed" is still there because a given `onPressed` replaces the default of popping the
    // screen; leaving it is then up to the callback.
    expect(navigator.entries.map((entry) => entry.screen.name)).toEqual(["Home", "Failed"]);
  });
});
