/*
 * Lets a phone-number field take its number from the device's contacts, through sheets or through
 * suggestions under the field. The picker holds a full copy of the contacts and the search text,
 * while the shared device-contacts state holds the list the sheet draws, which a search narrows.
 * Picking runs from the permission request through loading and the contact sheet to, where a
 * contact has several numbers, a second sheet. The number reaches the field through a callback,
 * and the shared list is loaded again after a search so that it is full once more.
 */
import { useAtomValue, useStore } from "jotai";
import { useEffect, useSyncExternalStore } from "react";
import { formAsset } from "@/core/components/asset-picture";
import { type DialogContext, DialogUtil, localeText } from "@/core/dialog";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { colorVar } from "@/core/style/css-color";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { formField } from "@/formbuilder/data/dadoriz-form-field";
import { type PermissionService, permissions } from "@/platform/permissions";
import { avatarLetter } from "../avatar-colors";
import { DadorizCustomTextFieldWidget } from "../dadoriz-custom-text-field-widget";
import { FieldSheetHeader, openFieldSheet } from "../field-sheet";
import { type ContactWithColor, deviceContacts, type PhoneContactState } from "./device-contacts";
import { contactSuggestions, getPlainNumber } from "./phone-rules";

export interface ContactPickerState {
  /** The field's copy of the full contact list (contacts with a number). */
  readonly contacts: readonly ContactWithColor[];
  /**
   * The text typed in the contact sheet. It lives here and not in the sheet, so it can still be
   * read after the sheet has closed.
   */
  readonly search: string;
}

const SEARCH_FIELD = formField({ code: "contactSearch" });

/**
 * The contacts of a phone-number field: its copy of the device's list for suggestions, and the
 * contact and number sheets that pick one number. Each number field holds one.
 */
export class ContactPicker {
  /**
   * Replaced as a whole on each change and never altered in place, because React compares
   * snapshots by reference.
   */
  private current: ContactPickerState = { contacts: [], search: "" };
  private readonly listeners = new Set<() => void>();

  /**
   * Takes a function, not a service, so the service is looked up at each pick and not when the
   * picker is built.
   */
  constructor(private readonly permissionService: () => PermissionService = permissions) {}

  get state(): ContactPickerState {
    return this.current;
  }

  /**
   * An arrow property, as is getSnapshot, so it keeps its "this" when handed to
   * useSyncExternalStore as a bare function.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ContactPickerState => this.current;

  /** The store's full lists refresh the field's copy; searches and loading leave it. */
  storeChanged(state: PhoneContactState): void {
    // Taking over a search result would shrink the copy: after searching "ann", a change to "an"
    // would look only among the "ann" hits.
    if (state.type !== "PhoneContactStateLoaded" || !state.isFullList) return;
    // Dropping contacts without a number means phones[0] exists for every entry of the copy, which
    // the suggestions rely on.
    this.set({ contacts: state.contacts.filter((entry) => entry.contact.phones.length > 0) });
  }

  /**
   * Changes only the text; the sheet asks the device contacts for the matching list itself.
   */
  setSearch(search: string): void {
    this.set({ search });
  }

  /** The contacts button: ask, then load and open the sheet; refused for good, the settings dialog. */
  async pickContact(context: DialogContext, mounted: () => boolean, onNumber: (number: string) => void): Promise<void> {
    // Takes the focus off the field before anything opens. The optional steps make this a no-op
    // where there is no document or focused element.
    (globalThis.document?.activeElement as HTMLElement | null)?.blur?.();
    // A sheet closed without a choice leaves its text behind, so each pick starts by clearing it.
    this.setSearch("");
    const service = this.permissionService();
    const answer = await service.request("contacts");
    if (answer === "granted") {
      // Not awaited, so the sheet opens at once and can show its progress bar while the contacts
      // load.
      this.loadContacts(context);
      await this.openContactSheet(context, onNumber);
    } else if (answer === "permanentlyDenied") {
      // The field may have gone while the permission request was pending, so the dialog opens only
      // if it is still mounted.
      if (mounted()) DialogUtil.showOpenAppSettingsDialog(context, localeText("core_locale_contact_permission"));
    } else {
      void service.request("contacts");
    }
  }

  /**
   * Starts the load without waiting. A failure is logged here, so it neither reaches the caller
   * nor becomes an unhandled rejection.
   */
  private loadContacts(context: DialogContext): void {
    deviceContacts
      .read(context.store)
      .getContacts()
      .catch((error: unknown) => AppLoggerUtils.error(error));
  }

  /**
   * Asks for a contact, then for a number only if the contact does not have exactly one. onNumber
   * is called at most once, and not at all when a sheet is closed without a choice.
   */
  private async openContactSheet(context: DialogContext, onNumber: (number: string) => void): Promise<void> {
    const picked = await openFieldSheet<ContactWithColor>(context, "contacts", (answer, close) => (
      <ContactSheet picker={this} onChosen={answer} onClose={close} />
    ));
    if (!picked) return;
    // Must be read before the next line clears the text; it tells whether the shared list may
    // still be narrowed by a search.
    const searched = this.current.search !== "";
    this.setSearch("");
    // With one number there is nothing to choose, so it is handed on at once and the second sheet
    // is skipped.
    if (picked.contact.phones.length === 1) {
      onNumber(picked.contact.phones[0].number);
      if (searched) this.loadContacts(context);
      return;
    }
    this.loadContacts(context);
    const number = await openFieldSheet<string>(context, "contactNumbers", (answer, close) => (
      <NumberSheet entry={picked} onChosen={answer} onClose={close} />
    ));
    if (number !== null) {
      onNumber(number);
      this.loadContacts(context);
    }
  }

  private set(patch: Partial<ContactPickerState>): void {
    this.current = { ...this.current, ...patch };
    // Runs over a copy of the set, so listeners that subscribe or unsubscribe during the call do
    // not alter this round.
    for (const listener of [...this.listeners]) listener();
  }
}

/** Keeps the picker's copy of the contacts while its field is shown. */
export function useContactPicker(picker: ContactPicker): ContactPickerState {
  const store = useStore();
  // The effect returns the unsubscribe function that store.sub gives, so the subscription ends
  // with the field or when the store or picker changes.
  useEffect(() => store.sub(deviceContacts.state, () => picker.storeChanged(store.get(deviceContacts.state))), [store, picker]);
  return useSyncExternalStore(picker.subscribe, picker.getSnapshot);
}

/**
 * Hidden from screen readers, since the callers print the contact's name beside it.
 */
function ContactAvatar({ entry }: { entry: ContactWithColor }) {
  return (
    <span className="field-avatar field-avatar-letter" style={{ background: entry.color }} aria-hidden="true">
      {avatarLetter(entry.contact.displayName)}
    </span>
  );
}

/**
 * Draws from two sources: the rows come from the shared device state, the search text from the
 * picker. The row and the extra button for several numbers give the same answer; the number sheet
 * is opened by the picker afterwards.
 */
function ContactSheet({ picker, onChosen, onClose }: { picker: ContactPicker; onChosen(entry: ContactWithColor): void; onClose(): void }) {
  const t = useText();
  const store = useStore();
  const theme = useAppTheme();
  const state = useAtomValue(deviceContacts.state);
  const snapshot = useSyncExternalStore(picker.subscribe, picker.getSnapshot);
  return (
    <div className="field-sheet">
      <FieldSheetHeader title={t("core_locale_choose_a_contact")} onClose={onClose} />
      <DadorizCustomTextFieldWidget
        field={SEARCH_FIELD}
        value={snapshot.search}
        onChange={(text) => {
          picker.setSearch(text);
          // Searches the picker's full copy and not the rows on show, so deleting letters brings
          // contacts back.
          deviceContacts.read(store).searchContact(text, snapshot.contacts);
        }}
        error={null}
        keyboard="text"
        maxLength={50}
        ariaLabel={t("core_locale_search")}
        prefix={
          <span className="country-search-icon" aria-hidden="true">
            ⌕
          </span>
        }
      />
      {state.type === "PhoneContactStateLoading" ? (
        <div className="field-sheet-progress" role="progressbar" aria-label={t("core_locale_choose_a_contact")} />
      ) : state.contacts.length === 0 ? (
        <p className="field-sheet-empty">{t("core_locale_empty_error_title")}</p>
      ) : (
        <ul className="field-sheet-list">
          {state.contacts
            .filter((entry) => entry.contact.displayName !== "")
            .map((entry) => (
              <li key={entry.contact.displayName} className="field-sheet-row-with-action">
                <button type="button" className="field-sheet-row" onClick={() => onChosen(entry)}>
                  <ContactAvatar entry={entry} />
                  <span className="field-sheet-row-title">{entry.contact.displayName}</span>
                </button>
                {entry.contact.phones.length >= 2 ? (
                  <button
                    type="button"
                    className="form-field-icon-button"
                    aria-label={`${t("core_locale_choose_phone_number")}: ${entry.contact.displayName}`}
                    onClick={() => onChosen(entry)}
                  >
                    {formAsset(theme, IconFactory.getIconPath("icon_multiple_contacts"), {
                      height: 24,
                      tintColor: colorVar("formIconColor"),
                    })}
                  </button>
                ) : null}
              </li>
            ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Answers with the number exactly as the contact holds it, with no clean-up here.
 */
function NumberSheet({ entry, onChosen, onClose }: { entry: ContactWithColor; onChosen(number: string): void; onClose(): void }) {
  const t = useText();
  const theme = useAppTheme();
  return (
    <div className="field-sheet">
      <FieldSheetHeader title={t("core_locale_choose_phone_number")} onClose={onClose} />
      <div className="field-sheet-contact">
        <ContactAvatar entry={entry} />
        <span>{entry.contact.displayName}</span>
      </div>
      <ul className="field-sheet-list">
        {entry.contact.phones.map((phone) => (
          <li key={phone.number}>
            <button type="button" className="field-sheet-row" onClick={() => onChosen(phone.number)}>
              <span aria-hidden="true">
                {formAsset(theme, IconFactory.getIconPath("icon_mobile"), { height: 24, tintColor: colorVar("formIconColor") })}
              </span>
              <span className="field-sheet-row-title">{phone.number}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The contacts suggested under a number field while it is typed; a tap hands the contact's first number on. */
export function ContactSuggestions({
  typed,
  contacts,
  onPicked,
}: {
  typed: string;
  contacts: readonly ContactWithColor[];
  onPicked(number: string): void;
}) {
  const t = useText();
  // Worked out again on each render from the typed text; with no match the component draws
  // nothing, not an empty list.
  const suggestions = contactSuggestions(typed, contacts);
  if (suggestions.length === 0) return null;
  return (
    <ul className="form-phone-suggestions" aria-label={t("core_locale_choose_a_contact")}>
      {suggestions.map((entry) => {
        // The plain form serves only for the row's text and key; a tap hands on the number as
        // stored, so the receiver has to bring it into its own form.
        const number = getPlainNumber(entry.contact.phones[0].number);
        return (
          <li key={`${entry.contact.displayName}-${number}`}>
            <button
              type="button"
              className="form-phone-suggestion"
              onClick={() => {
                (document.activeElement as HTMLElement | null)?.blur?.();
                onPicked(entry.contact.phones[0].number);
              }}
            >
              <span>{entry.contact.displayName}</span>
              <strong>{number}</strong>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
