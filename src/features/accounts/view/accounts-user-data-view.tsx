import { atom, useAtomValue, useStore } from "jotai";
import { unwrap } from "jotai/utils";
import { useEffect, useMemo, useRef, useState } from "react";
import type { ApiModel } from "@/core/api/api-model";
import { call } from "@/core/api/endpoints/call";
import { profile } from "@/core/api/endpoints/profile";
import { NormalBadgeView } from "@/core/components/normal-badge-view";
import { GetUserImageController, pictureKindOf } from "@/core/controllers/get-user-image-controller";
import { profileDetailsProfileCharacterController } from "@/core/controllers/profile-details";
import { BlockerDialog } from "@/core/dialog/blocker-dialog";
import { dialogContextOf, useDialogContext } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { IconFactory } from "@/core/icons/icon-factory";
import { useCodeWord } from "@/core/locale/app-words/app-words";
import { useLocale, useText } from "@/core/locale/use-text";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { PreferenceKeys, SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import type { UserDataApi } from "@/core/records/user";
import { useLoginSession } from "@/core/session/login-session";
import { profileImageController } from "@/core/session/profile-image";
import { useControllerListener } from "@/core/state/use-controller";
import { AccountStyles } from "@/core/style/account-styles";
import { colorVar, toCssColorOrUndefined } from "@/core/style/css-color";
import { paragraphBoldSmallLight } from "@/core/style/paragraph-bold";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { singleImageUploadController } from "@/core/upload";
import { pickFieldImage } from "@/formbuilder/fields/image-source-dialog";
import { documentStore } from "@/platform/files";
import { customerInitials, isValidImage } from "./customer-initials";
import "./accounts.css";

/** The chosen picture from the documents directory, by its stored path or its name there. */
async function storedPicture(path: string): Promise<File | null> {
  const documents = documentStore();
  return (await documents.read(path)) ?? (await documents.read(`${await documents.documentsDirectory()}/${path}`)) ?? null;
}

export interface AccountsUserDataViewProps {
  /** Shows the customer's subscription profile as a badge under the mobile number. */
  readonly showProfileCharacter?: boolean;
  /** A tap on the picture offers to change it. */
  readonly enableImagePicker?: boolean;
}

// The subscription profile, or null while it loads or when it cannot be had.
const profileCharacter = unwrap(
  atom(async (get) => {
    try {
      return (await get(profileDetailsProfileCharacterController)).profileCharacter;
    } catch {
      return null;
    }
  }),
  () => null,
);

/** The subscription profile's badge; nothing while it loads or when it cannot be had. */
function ProfileCharacterBadge() {
  const profile = useAtomValue(profileCharacter);
  const codeWord = useCodeWord();
  if (profile === null) return null;
  return <NormalBadgeView text={codeWord("customer", profile)} color={colorVar("secondaryColors")} textStyle={paragraphBoldSmallLight()} />;
}

/** Keeps the uploaded picture in the documents directory; its path, or null when it is no picture the app keeps. */
async function keepPicture(store: ReturnType<typeof useStore>, file: File): Promise<string | null> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const kind = pictureKindOf(bytes);
  return kind === null ? null : new GetUserImageController(store).writeDataAndGetFile(kind, bytes);
}

/**
 * The customer on top of the account screens: picture or initials, name and mobile number. The
 * profile screen's instance also shows the subscription badge and lets the customer change the picture.
 */
export function AccountsUserDataView({ showProfileCharacter = false, enableImagePicker = false }: AccountsUserDataViewProps) {
  const store = useStore();
  const theme = useAppTheme();
  const t = useText();
  const language = useLocale();
  const context = useDialogContext();
  const session = useLoginSession();
  const [user, setUser] = useState<UserDataApi | null>(null);
  const [picture, setPicture] = useState("");
  // Counts each reading of the stored picture, so a new upload shows at once.
  const [pictureReads, setPictureReads] = useState(0);
  // The picture this header sent; only its own upload's outcome is this header's to answer.
  const picked = useRef<File | null>(null);
  const blocker = useMemo(() => new BlockerDialog(dialogContextOf(store)), [store]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each count reads the stored picture anew
  useEffect(() => {
    let live = true;
    let shown = "";
    void SharedPreferencesUtil.getString(PreferenceKeys.profileImage, "")
      .then((path) => (isValidImage(path) ? storedPicture(path) : null))
      .then((file) => {
        if (!live) return;
        shown = file ? URL.createObjectURL(file) : "";
        setPicture(shown);
      })
      .catch(() => {});
    return () => {
      live = false;
      if (shown !== "") URL.revokeObjectURL(shown);
    };
  }, [pictureReads]);

  useEffect(() => {
    let live = true;
    call(store, profile.userDetails)
      .then((answer) => live && setUser(answer))
      .catch(() => live && setUser(null));
    return () => {
      live = false;
    };
  }, [store]);

  useControllerListener(singleImageUploadController, (state) => {
    const file = picked.current;
    if (!file) return;
    if (state.kind === "loading") {
      if (state.loading) blocker.showDialog();
      else blocker.dismissDialog();
    } else if (state.kind === "success") {
      picked.current = null;
      void (async () => {
        try {
          const path = await keepPicture(store, file);
          if (path !== null) {
            await SharedPreferencesUtil.setString(PreferenceKeys.profileImage, path);
            setPictureReads((count) => count + 1);
            store.set(profileImageController, path);
          }
        } catch (error) {
          AppLoggerUtils.error(error);
        }
        DialogUtil.showSuccessDialog(dialogContextOf(store), state.data.messageLocalized(language), () => {});
      })();
    } else if (state.kind === "error") {
      picked.current = null;
      DialogUtil.showErrorDialog(dialogContextOf(store), (state.data as ApiModel | null)?.messageLocalized(language) ?? "", () => {});
    }
  });

  const changePicture = async () => {
    const file = await pickFieldImage(context, "accounts_locale_selectImageFrom");
    const uploader = singleImageUploadController.read(store);
    // Another upload's outcome is not this header's to answer.
    if (!file || uploader.isRunning) return;
    picked.current = file;
    await uploader.getSingleImageUploadData(file);
  };

  if (user?.data == null) return null;
  const styles = AccountStyles.instance;
  const name = session.loginApi.customerName;
  const nameStyle = styles.getTextStyle(theme, "accounts_theme_account_name");
  const numberStyle = styles.getTextStyle(theme, "accounts_theme_mobile_number");
  const iconColor = toCssColorOrUndefined(styles.getColor(theme, "accounts_theme_mobile_icon"));
  // The picture button is named by what it does; the initials are the name's, read out beside it.
  const face = picture !== "" ? <img src={picture} alt="" /> : <span aria-hidden="true">{customerInitials(name)}</span>;
  return (
    // A group, not a landmark: a screen may show the customer's name again in a card below.
    // biome-ignore lint/a11y/useSemanticElements: a header is no form to take a fieldset
    <div className="accounts-user" role="group" aria-label={name}>
      {enableImagePicker ? (
        <button type="button" className="accounts-user__picture accounts-user__picture--button" onClick={() => void changePicture()}>
          <span className="visually-hidden">{t("accounts_locale_selectImageFrom")}</span>
          {face}
        </button>
      ) : (
        <div className="accounts-user__picture" aria-hidden="true">
          {face}
        </div>
      )}
      <div className="accounts-user__lines">
        <span style={nameStyle ? textStyleCss(nameStyle) : undefined}>{name}</span>
        <span className="accounts-user__mobile">
          <span
            className="accounts-user__mobile-icon"
            style={{ backgroundColor: iconColor, maskImage: `url(${IconFactory.getIconPath("icon_mobile")})` }}
            aria-hidden="true"
          />
          <span style={numberStyle ? textStyleCss(numberStyle) : undefined}>{session.loginCredentials.username}</span>
        </span>
        {showProfileCharacter ? <ProfileCharacterBadge /> : null}
      </div>
    </div>
  );
}

export default AccountsUserDataView;
