/*
 * Keeps a searchable choice in two parts: the option's key goes to the form's values as what the
 * field sends, and its label stays in the view state as the text in the box. A press on the box
 * starts loading the options into the shared search controller and opens the sheet, which draws
 * whatever that controller's state holds. Typing updates the query on the handler and asks the
 * controller to filter the full list kept there. The picked item comes back as the sheet's answer,
 * and the handler then stores it, checks it and reports the change. A record must be bound before
 * any of this runs.
 */
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useId, useState, useSyncExternalStore } from "react";
import { type DialogContext, useDialogContext } from "@/core/dialog";
import { useText } from "@/core/locale";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { getFormFieldLabel, getFormFieldPlaceHolder } from "@/formbuilder/view/styles/field-texts";
import { FormStyles } from "@/formbuilder/view/styles/form-styles";
import { avatarLetter } from "./avatar-colors";
import { DadorizCustomTextFieldWidget } from "./dadoriz-custom-text-field-widget";
import type { FieldChanged } from "./dadoriz-drop-down-field-widget";
import { FieldHandler, type FieldViewState } from "./dadoriz-form-data-handler";
import { keyOfLabel } from "./dropdown-options";
import { ICON_SUFFIX, type NameWithColor, orderedEntries, searchItemController } from "./dropdown-search-logic/search-item-controller";
import { FieldError } from "./field-error";
import { FieldFrame } from "./field-frame";
import { FieldMessages } from "./field-messages";
import { FieldSheetHeader, openFieldSheet } from "./field-sheet";
import { useFocusRequest } from "./use-focus-request";

interface SearchFieldState extends FieldViewState {
  /** The chosen option's label shown in the box. */
  readonly boxText: string;
  /**
   * The text typed in the sheet's search box; a choice clears it again.
   */
  readonly query: string;
  /**
   * The message under the box, or null while there is nothing to complain about.
   */
  readonly error: string | null;
  /**
   * Turned on by a choice in the sheet, but not by the start value or by resetValue.
   */
  readonly edited: boolean;
  /**
   * A counter, not a flag: each failed validation adds one, so a second failure with the same
   * message still changes the state and asks for focus again.
   */
  readonly focusRequest: number;
}

/**
 * The keys come in the order that orderedEntries gives, which matters because defaultIndex counts
 * positions in this list.
 */
function optionKeys(field: DadorizFormField): string[] {
  return orderedEntries(field.options, field.optionOrder).map(([key]) => key);
}

/**
 * Looks for the pattern anywhere in the text unless the pattern itself has anchors: "b" matches
 * "abc", while "^b" does not.
 */
function matches(pattern: string, text: string): boolean {
  try {
    return new RegExp(pattern).test(text);
  } catch {
    // A pattern that does not compile makes the RegExp constructor throw; the text then passes, so
    // a broken pattern in a record cannot block the form.
    return true;
  }
}

/**
 * The searchable drop-down (type `spinnerSearch`): the chosen label in a box; a tap opens a
 * sheet that lists the options with their pictures and filters them as the user types.
 */
export class DadorizDropdownSearchField extends FieldHandler<SearchFieldState> {
  /** The sheet's full list, kept from its last load. */
  fullList: readonly NameWithColor[] = [];

  constructor(private readonly onChanged: FieldChanged) {
    super({ visible: true, disabled: false, boxText: "", query: "", error: null, edited: false, focusRequest: 0 });
  }

  /**
   * Runs inside addFormField after the record is stored, so getFormField already works here. Each
   * new binding sets the visibility again from the record, not just the first one.
   */
  protected override bound(field: DadorizFormField): void {
    this.update({ visible: !field.initiallyHidden });
    this.initialSearchItem(field);
  }

  /** The first choice, without a report: the placeholder, the default, the first option or the one at the default index. */
  private initialSearchItem(field: DadorizFormField): void {
    // With a placeholder nothing is written, so the box text stays as it was and the user has to
    // choose.
    if (field.placeHolderKey !== "") return;
    const keys = optionKeys(field);
    let key: string | undefined;
    // An explicit default key wins over the index. Without one, for the keys a, b, c an index of
    // -1 gives a, 1 gives b, and 5 gives undefined, which leaves the field without a choice.
    if (field.defaultValue !== "") key = field.defaultValue;
    else if (field.defaultIndex === -1) key = keys[0];
    else key = keys[field.defaultIndex];
    if (key === undefined) return;
    this.putValue(key);
    // A default key that is not among the options is still written as the value, but the box stays
    // empty and the rule for a required field rejects it.
    this.update({ boxText: field.options[key] ?? "" });
  }

  /** One option of the record is no choice at all. */
  get locked(): boolean {
    // The view disables the box and drops its arrow in this case, since the sheet would offer
    // nothing else to pick.
    return optionKeys(this.getFormField()).length === 1;
  }

  /**
   * The value is written before onChanged runs, so a listener that reads currentValue sees the new
   * key. The rule gets the key and label as arguments because the state still holds the old label
   * while the patch is being built.
   */
  choose(item: NameWithColor): void {
    const field = this.getFormField();
    this.putValue(item.number);
    this.update({ boxText: item.name, query: "", edited: true, error: this.rule(item.number, item.name) });
    this.onChanged(field);
  }

  setQuery(query: string): void {
    this.update({ query });
  }

  /**
   * Returns the message to show, or null when the choice is acceptable. An optional field returns
   * early, so its regex is not applied either.
   */
  private rule(value: string, boxText: string): string | null {
    const field = this.getFormField();
    if (!field.isRequired) return null;
    const name = getFormFieldLabel(field);
    // The value decides: a box showing a placeholder holds no choice.
    if (value.trim() === "" || !Object.hasOwn(field.options, value)) return FieldMessages.isRequired(name);
    // The pattern is tested against the trimmed label the user sees, not against the key that is
    // sent.
    if (field.regex !== "" && !matches(field.regex, boxText.trim())) return FieldMessages.invalid(name);
    return null;
  }

  /**
   * Checks the stored key together with the label in the box. A hidden field passes without
   * touching its state, and a passing visible field also reports onChanged, even when its value
   * has not changed since the last report.
   */
  validate(): boolean {
    if (!this.isVisible()) return true;
    const field = this.getFormField();
    const error = this.rule(this.currentValue(), this.state.boxText);
    // A passing check writes null here, which clears an earlier message and leaves the focus
    // counter alone.
    this.update({ error, focusRequest: error ? this.state.focusRequest + 1 : this.state.focusRequest });
    if (error) return false;
    this.onChanged(field);
    return true;
  }

  /**
   * Takes a label, not a key, and looks up the key that belongs to it. An unknown label, or one
   * whose key ends with the icon suffix, leaves the field as it was. Unlike choose, this does not
   * call onChanged.
   */
  override resetValue(value: unknown): void {
    if (typeof value !== "string") return;
    const field = this.getFormField();
    const key = keyOfLabel(field.options, value);
    if (key === undefined || key.endsWith(ICON_SUFFIX)) return;
    this.putValue(key);
    this.update({ boxText: value });
  }

  async openSheet(context: DialogContext): Promise<void> {
    const field = this.getFormField();
    // The load is not awaited, so the sheet can open at once and show its progress bar while the
    // controller is still in its loading state.
    void searchItemController.read(context.store).getMapItems(field.options, field.optionOrder);
    const item = await openFieldSheet<NameWithColor>(context, "searchItems", (answer, close) => (
      <SearchSheet handler={this} onChosen={answer} onClose={close} />
    ));
    // Without an item, as when the sheet is closed with no choice, the value, label and error stay
    // as they are.
    if (item) this.choose(item);
  }

  render(): ReactNode {
    return <DadorizDropdownSearchFieldView handler={this} />;
  }
}

function DadorizDropdownSearchFieldView({ handler }: { handler: DadorizDropdownSearchField }) {
  // Redraws the row whenever the handler replaces its state. All hooks stand above the early
  // return, because React needs them to run in the same order on each render, hidden or not.
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  const context = useDialogContext();
  const theme = useAppTheme();
  const errorId = useId();
  const box = useFocusRequest<HTMLButtonElement>(state.focusRequest);
  if (!state.visible) return null;
  const field = handler.getFormField();
  // Two reasons from the record lock the box here, a single option or a record that is not
  // enabled; the run-time disabled state is added separately on the button.
  const locked = handler.locked || !field.enabled;
  const hint = FormStyles.instance.getTextStyle(theme, "formBuilder_theme_hintText");
  const placeholder = getFormFieldPlaceHolder(field);
  return (
    <FieldFrame field={field} disabled={state.disabled} alwaysShowInput>
      {(labelId) => {
        // Gives the box text its own id so that the button's accessible name joins the field's
        // label with the value or placeholder shown.
        const valueId = `${errorId}-value`;
        return (
          <div className="form-field-input">
            <button
              ref={box}
              type="button"
              className={`form-field-box form-picker-box${state.error ? " form-field-box-error" : ""}`}
              aria-haspopup="dialog"
              aria-labelledby={[labelId, valueId].filter(Boolean).join(" ")}
              aria-invalid={state.error ? true : undefined}
              aria-describedby={state.error ? errorId : undefined}
              disabled={locked || state.disabled}
              onClick={() => void handler.openSheet(context)}
            >
              <span id={valueId} className="form-picker-text" style={state.boxText === "" && hint ? textStyleCss(hint) : undefined}>
                {state.boxText !== "" ? state.boxText : placeholder}
              </span>
              {locked ? null : (
                <span className="form-dropdown-arrow" aria-hidden="true">
                  ▾
                </span>
              )}
            </button>
            <FieldError id={errorId} message={state.error} />
          </div>
        );
      }}
    </FieldFrame>
  );
}

/**
 * Shows the option's picture, or the first-letter badge in the item's colour when there is no
 * picture or it fails to load. The failure is remembered per row, so a broken image is not tried
 * again while the row stays mounted.
 */
function Avatar({ item }: { item: NameWithColor }) {
  const [failed, setFailed] = useState(false);
  if (item.flag !== "" && !failed) {
    return <img className="field-avatar" src={item.flag} alt="" onError={() => setFailed(true)} />;
  }
  return (
    <span className="field-avatar field-avatar-letter" style={{ background: item.color }} aria-hidden="true">
      {avatarLetter(item.name)}
    </span>
  );
}

/**
 * Draws the list from the controller's state and the search text from the handler. An empty result
 * shows the empty message only for a filtered list; an empty full list draws no rows.
 */
function SearchSheet({
  handler,
  onChosen,
  onClose,
}: {
  handler: DadorizDropdownSearchField;
  onChosen(item: NameWithColor): void;
  onClose(): void;
}) {
  const store = useStore();
  const t = useText();
  const state = useAtomValue(searchItemController.state);
  const snapshot = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  const field = handler.getFormField();
  // Only an unfiltered result replaces the kept list. If filtered results were stored as well,
  // deleting a letter could not bring back the rows that the longer query had removed.
  if (state.type === "SearchItemStateLoaded" && state.isFullList) handler.fullList = state.items;
  const title = getFormFieldLabel(field);
  return (
    <div className="field-sheet">
      <FieldSheetHeader title={title} onClose={onClose} />
      <DadorizCustomTextFieldWidget
        field={field}
        value={snapshot.query}
        onChange={(text) => {
          // The query goes to the handler first so the input shows the typed text, then the filter
          // runs over the full list rather than over the rows on screen.
          handler.setQuery(text);
          searchItemController.read(store).searchItem(text, handler.fullList);
        }}
        error={null}
        maxLength={50}
        ariaLabel={t("core_locale_search")}
        prefix={
          <span className="country-search-icon" aria-hidden="true">
            ⌕
          </span>
        }
      />
      {state.type === "SearchItemStateLoading" ? (
        <div className="field-sheet-progress" role="progressbar" aria-label={title} />
      ) : state.items.length === 0 && !state.isFullList ? (
        <p className="field-sheet-empty">{t("core_locale_empty_error_title")}</p>
      ) : (
        <ul className="field-sheet-list">
          {state.items.map((item) => (
            <li key={item.number}>
              <button type="button" className="field-sheet-row" onClick={() => onChosen(item)}>
                <Avatar item={item} />
                <span className="field-sheet-row-title">{item.name}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
