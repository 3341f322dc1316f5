import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useEffect, useRef, useSyncExternalStore } from "react";
import { formAsset } from "@/core/components/asset-picture";
import { type DialogContext, DialogUtil, localeText, useDialogContext } from "@/core/dialog";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { colorVar } from "@/core/style/css-color";
import { useAppTheme } from "@/core/theme/use-app-theme";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { type PermissionService, permissions } from "@/platform/permissions";
import { avatarLetter } from "./avatar-colors";
import { type ContactWithColor, deviceContacts, type PhoneContactState } from "./dadoriz-contact-logic/device-contacts";
import { contactSuggestions, getPlainNumber, phoneRule } from "./dadoriz-contact-logic/phone-rules";
import { DadorizCustomTextFieldWidget, type FieldRule } from "./dadoriz-custom-text-field-widget";
import { FieldFrame } from "./field-frame";
import { FieldSheetHeader, openFieldSheet } from "./field-sheet";
import { digitsOnlyFormatter, maxLengthFormatter } from "./input-filters";
import { initialTextInputState, TextInputHandler, type TextInputState } from "./text-input-handler";

interface PhoneState extends TextInputState {
  /** The field's copy of the full contact list. */
  readonly contacts: readonly ContactWithColor[];
  readonly search: string;
}

const phoneFormatters = [digitsOnlyFormatter, maxLengthFormatter(10)];

/**
 * The phone number field (type `phone`: digits, at most ten) and the wallet-id field (type
 * `phoneEmail`: a mobile number or an e-mail address). Numbers can come from the device's
 * contacts: suggested while typing, or picked in the contact sheet.
 */
export class DadorizPhoneField extends TextInputHandler<PhoneState> {
  constructor(
    readonly isWalletId: boolean,
    private readonly permissionService: () => PermissionService = permissions,
  ) {
    super({ ...initialTextInputState, contacts: [], search: "" });
  }

  protected override bound(field: DadorizFormField): void {
    this.update({ visible: !field.initiallyHidden, text: field.defaultValue });
  }

  protected override ruleFor(text: string): string | null {
    return phoneRule(this.getFormField(), text, this.isWalletId);
  }

  protected override extraRule(): FieldRule | undefined {
    return undefined;
  }

  /** A number put in by a pick: its plain digits, as if typed. */
  takeNumber(number: string): void {
    this.edit(getPlainNumber(number));
  }

  /** The store's full lists refresh the field's copy; searches and loading leave it. */
  storeChanged(state: PhoneContactState): void {
    if (state.type !== "PhoneContactStateLoaded" || !state.isFullList) return;
    this.update({ contacts: state.contacts.filter((entry) => entry.contact.phones.length > 0) });
  }

  setSearch(search: string): void {
    this.update({ search });
  }

  /** The contacts button: ask, then load and open the sheet; refused for good, the settings dialog. */
  async pickContact(context: DialogContext, mounted: () => boolean): Promise<void> {
    (globalThis.document?.activeElement as HTMLElement | null)?.blur?.();
    this.setSearch("");
    const service = this.permissionService();
    const answer = await service.request("contacts");
    if (answer === "granted") {
      this.loadContacts(context);
      await this.openContactSheet(context);
    } else if (answer === "permanentlyDenied") {
      if (mounted()) DialogUtil.showOpenAppSettingsDialog(context, localeText("core_locale_contact_permission"));
    } else {
      void service.request("contacts");
    }
  }

  private loadContacts(context: DialogContext): void {
    deviceContacts
      .read(context.store)
      .getContacts()
      .catch((error: unknown) => AppLoggerUtils.error(error));
  }

  private async openContactSheet(context: DialogContext): Promise<void> {
    const picked = await openFieldSheet<ContactWithColor>(context, "contacts", (answer, close) => (
      <ContactSheet handler={this} onChosen={answer} onClose={close} />
    ));
    if (!picked) return;
    const searched = this.state.search !== "";
    this.setSearch("");
    if (picked.contact.phones.length === 1) {
      this.takeNumber(picked.contact.phones[0].number);
      if (searched) this.loadContacts(context);
      return;
    }
    this.loadContacts(context);
    const number = await openFieldSheet<string>(context, "contactNumbers", (answer, close) => (
      <NumberSheet entry={picked} onChosen={answer} onClose={close} />
    ));
    if (number !== null) {
      this.takeNumber(number);
      this.loadContacts(context);
    }
  }

  render(): ReactNode {
    return <DadorizPhoneFieldView handler={this} />;
  }
}

function ContactAvatar({ entry }: { entry: ContactWithColor }) {
  return (
    <span className="field-avatar field-avatar-letter" style={{ background: entry.color }} aria-hidden="true">
      {avatarLetter(entry.contact.displayName)}
    </span>
  );
}

function DadorizPhoneFieldView({ handler }: { handler: DadorizPhoneField }) {
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  const store = useStore();
  const context = useDialogContext();
  const theme = useAppTheme();
  const t = useText();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Only a full load while the field is shown gives it contacts.
  useEffect(() => store.sub(deviceContacts.state, () => handler.storeChanged(store.get(deviceContacts.state))), [store, handler]);
  if (!state.visible) return null;
  const field = handler.getFormField();
  const suggestions = contactSuggestions(state.text, state.contacts);
  return (
    <FieldFrame field={field} disabled={state.disabled} alwaysShowInput>
      {(labelId) => (
        <div>
          <DadorizCustomTextFieldWidget
            {...handler.inputProps(state, labelId)}
            keyboard={handler.isWalletId ? "email" : "phone"}
            formatters={handler.isWalletId ? [] : phoneFormatters}
            maxLength={handler.isWalletId ? undefined : 10}
            autoComplete={handler.isWalletId ? "off" : "tel-national"}
            suffix={
              <button
                type="button"
                className="form-field-icon-button"
                aria-label={t("core_locale_choose_a_contact")}
                onClick={() => void handler.pickContact(context, () => mounted.current)}
              >
                {formAsset(theme, IconFactory.getIconPath("icon_phone_Icon_field"), { height: 30, tintColor: colorVar("formIconColor") })}
              </button>
            }
          />
          {suggestions.length > 0 ? (
            <ul className="form-phone-suggestions" aria-label={t("core_locale_choose_a_contact")}>
              {suggestions.map((entry) => {
                const number = getPlainNumber(entry.contact.phones[0].number);
                return (
                  <li key={`${entry.contact.displayName}-${number}`}>
                    <button
                      type="button"
                      className="form-phone-suggestion"
                      onClick={() => {
                        (document.activeElement as HTMLElement | null)?.blur?.();
                        handler.takeNumber(entry.contact.phones[0].number);
                      }}
                    >
                      <span>{entry.contact.displayName}</span>
                      <strong>{number}</strong>
                    </button>
                  </li>
                );
              })}
            </ul>
          ) : null}
        </div>
      )}
    </FieldFrame>
  );
}

function ContactSheet({
  handler,
  onChosen,
  onClose,
}: {
  handler: DadorizPhoneField;
  onChosen(entry: ContactWithColor): void;
  onClose(): void;
}) {
  const t = useText();
  const store = useStore();
  const theme = useAppTheme();
  const state = useAtomValue(deviceContacts.state);
  const snapshot = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  const field = handler.getFormField();
  return (
    <div className="field-sheet">
      <FieldSheetHeader title={t("core_locale_choose_a_contact")} onClose={onClose} />
      <DadorizCustomTextFieldWidget
        field={field}
        value={snapshot.search}
        onChange={(text) => {
          handler.setSearch(text);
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
