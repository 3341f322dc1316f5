import { useStore } from "jotai";
import { useEffect, useMemo } from "react";
import { appConfigOf } from "@/core/config/app-config";
import { featureEnabled } from "@/core/config/feature-switches";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { AppEnvironmentData, EnvironmentKeys } from "@/core/environment/app-environment-data";
import { IconFactory } from "@/core/icons/icon-factory";
import { getText } from "@/core/locale";
import type { ApplicationConfiguration } from "@/core/records/app-config";
import type { AppStore } from "@/core/state/root-store";
import { whenBrowserIdle } from "@/core/utils/browser-idle";
import { ToastUtil } from "@/core/utils/toast-util";
import { whenScreenUsable } from "@/core/utils/usable-screen";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { loadFieldViews } from "@/formbuilder/fields/field-view-modules";
import { dadorizContinueButton } from "@/formbuilder/fields/ready-made-buttons";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { formBuilderTexts } from "@/formbuilder/locale/form-builder-texts";
import { type FormAnswer, FormAnswers } from "@/formbuilder/state/form-answer";
import { loginTexts } from "../login-locale/login-texts";
import { LoginType } from "../login-state/login-state";

/**
 * The login's sending and answering: it loads once the form is usable, or with the first login,
 * with the package's whole tables, which its answers' dialogs read.
 */
export function loadLoginController() {
  return Promise.all([import("../login-controller/login-controller"), loginTexts.load()]).then(([controller]) => controller);
}

/** The remembered user name, or the empty text. */
export function defaultUserName(): string {
  return AppEnvironmentData.getEnvironmentData(EnvironmentKeys.preferenceUsername) ?? "";
}

/** The fields of the password form, starting from the remembered user name. */
export function loginFormFields(remembered: string, countryCode: boolean, config: ApplicationConfiguration): DadorizFormField[] {
  return [
    formField({
      code: "username",
      type: countryCode ? DadorizFieldType.countryCodeTextField : DadorizFieldType.textField,
      labelKey: "login_locale_mobileNumber",
      placeHolderKey: "login_locale_mobileNumber",
      displayLabel: false,
      isRequired: true,
      iconPath: IconFactory.getIconPath("icon_mobile"),
      textInputType: "phone",
      maxLength: config.loginPhoneNumberLength > 0 ? config.loginPhoneNumberLength : 50,
      regex: config.mobileNumberRegex,
      defaultValue: remembered,
    }),
    formField({
      code: "password",
      type: DadorizFieldType.textPassword,
      labelKey: "core_locale_password",
      placeHolderKey: "core_locale_password",
      displayLabel: false,
      isRequired: true,
      iconPath: IconFactory.getIconPath("icon_password"),
    }),
    formField({
      code: "rememberMeCheckbox",
      type: DadorizFieldType.checkBox,
      displayLabel: false,
      checkBoxItems: { remember: "login_locale_rememberMe" },
      defaultValue: remembered === "" ? "" : "remember",
    }),
    dadorizContinueButton({ buttonLabel: "core_locale_button_login" }),
  ];
}

// Every type the password form may show (the number's type follows the country-code switch).
const LOGIN_FORM_FIELD_TYPES = [
  DadorizFieldType.textField,
  DadorizFieldType.countryCodeTextField,
  DadorizFieldType.textPassword,
  DadorizFieldType.checkBox,
  DadorizFieldType.button,
];

/** Loads the password form's field views and the form engine's texts, so the form draws with its panel. */
export async function loadLoginForm(): Promise<void> {
  await Promise.all([loadFieldViews(LOGIN_FORM_FIELD_TYPES), formBuilderTexts.load()]);
}

/** The login parameters of a submitted password form: a foreign dial code goes in front of the number. */
export function passwordLoginParams(params: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const map: Record<string, unknown> = { ...params };
  if (Object.hasOwn(map, "countryCode")) {
    const dial = String(map.countryCode ?? "").replaceAll("+", "");
    map.username = `${dial}${String(map.username ?? "")}`;
  }
  return map;
}

export interface LoginStarter {
  askPermission(): Promise<boolean>;
  login(params: Readonly<Record<string, unknown>>, type: LoginType): Promise<void>;
  refused(): void;
}

export function loginStarter(store: AppStore, dialogs: ReturnType<typeof useDialogContext>): LoginStarter {
  return {
    // The permission's code (and its settings dialog) loads at the first login, not with the form.
    askPermission: async () => (await import("@/core/dialog/permissions")).requestPhoneStatePermission(dialogs),
    login: async (params, type) => (await loadLoginController()).loginController(store).loginUser(params, type),
    refused: () => ToastUtil.showToast(getText(store.get, "core_error_permission_not_granted")),
  };
}

/** The form's answer to its submission: a login starts. */
export function answerPasswordForm(starter: LoginStarter): (params: Readonly<FormParams>) => Promise<FormAnswer> {
  return async (params) => {
    const login = passwordLoginParams(params);
    void starter.askPermission().then((granted) => (granted ? starter.login(login, LoginType.userInput) : starter.refused()));
    return FormAnswers.handled();
  };
}

/** The password form: mobile number, password, "Remember Me" and Login. */
export function NormalLoginFormView() {
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const store = useStore();
  const dialogs = useDialogContext();
  const fields = useMemo(
    () => loginFormFields(defaultUserName(), featureEnabled(store, "COUNTRY_CODE"), appConfigOf(store).applicationConfiguration),
    [store],
  );
  const onCollected = useMemo(() => answerPasswordForm(loginStarter(store, dialogs)), [store, dialogs]);
  useEffect(() => {
    void whenScreenUsable().then(() => whenBrowserIdle(() => void loadLoginController().catch(() => {})));
  }, []);
  return <FormBuilderView formCode={formCode} fields={fields} onCollected={onCollected} />;
}
