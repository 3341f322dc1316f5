/*
 * Lets the customer choose one picture, checks and crops it, uploads it and closes the step with
 * the file names from the answer. `proceed` goes as far as starting the upload; the outcome
 * arrives as states of the upload controller, where the listener blocks the screen, finishes the
 * step or shows the error. Giving up at the source, the picker or the crop leaves the step open,
 * while Back closes it with nothing.
 */
import { useStore } from "jotai";
import { digitalBanking } from "@/core/api/endpoints/digital-banking";
import { BaseButtonView } from "@/core/components/base-button-view";
import { EmptyCardView } from "@/core/components/empty-card-view";
import { DialogUtil, useDialogContext } from "@/core/dialog";
import { blockerOf } from "@/core/dialog/blocker-dialog";
import { IconFactory } from "@/core/icons/icon-factory";
import { localeController, useText } from "@/core/locale";
import { ImageDataModel } from "@/core/records/profile-image";
import { useController, useControllerListener } from "@/core/state/use-controller";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { CustomImagePicker, EVOUCHER_PICTURE_KINDS, eVoucherImageUploadController, isPictureOf } from "@/core/upload";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { chooseImageSource } from "@/formbuilder/fields/image-source-dialog";
import { fileExists, imagePicker } from "@/platform/image-picker";
import { useStepScreen } from "./step-screen";
import "./evoucher.css";
import { navigatorOf } from "@/core/router/app-navigator";

/** "UPLOAD_EVOUCHER_DOCUMENT_VIEW": one picture of the depositor's identification document. */
export function UploadEVoucherDocumentView() {
  const t = useText();
  const theme = useAppTheme();
  const store = useStore();
  const dialogs = useDialogContext();
  const { finish, cancel } = useStepScreen();
  // Only the controller is taken here; its states are handled in the listener, so closing the step
  // follows a change of state and not a render.
  const [, uploader] = useController(eVoucherImageUploadController);

  useControllerListener(eVoucherImageUploadController, (state) => {
    if (state.kind === "loading") {
      // The blocker goes only on a loading state of false; neither success nor error takes it
      // away.
      if (state.loading) blockerOf(store).showDialog();
      else blockerOf(store).dismissDialog();
    } else if (state.kind === "success") {
      // An answer without names still finishes the step, with an empty list, so `fileNames` is
      // present whenever the step finishes.
      finish({ fileNames: state.data.data?.fileNames ?? [] });
    } else if (state.kind === "error") {
      // Only an `ImageDataModel` can carry a message from the answer. The locale is read at the
      // moment of the error, not at the render.
      const answer = state.data instanceof ImageDataModel ? state.data : null;
      DialogUtil.showErrorDialog(dialogs, answer?.messageLocalized(store.get(localeController)) ?? "", () => {});
    }
  });

  const proceed = async () => {
    const source = await chooseImageSource(dialogs, "accounts_locale_selectImageFrom");
    if (!source) return;
    const picked = await imagePicker().pickImage(source);
    if (!picked) return;
    // Checked by its bytes before the crop, which would make any picture a JPEG.
    if (!(await isPictureOf(picked, EVOUCHER_PICTURE_KINDS))) {
      DialogUtil.showErrorDialog(dialogs, t("core_locale_please_upload_image"), () => {});
      return;
    }
    const cropped = await new CustomImagePicker({ navigator: navigatorOf(store) }).cropImage(null, picked);
    // Without a cropped file that exists and has a name nothing is sent, and the customer can
    // proceed again.
    if (!fileExists(cropped) || cropped.name === "") return;
    // The upload takes a list, so the single picture goes as a list of one.
    await uploader.uploadMultipleImages(digitalBanking.eVoucherDocuments, [cropped]);
  };

  return (
    <BaseWithToolbarView
      screenCode="UPLOAD_EVOUCHER_DOCUMENT_VIEW"
      pageTitle={t("dashboard_locale_e_voucher_upload_document")}
      body={
        <div className="evoucher-upload">
          <EmptyCardView
            illustration={IconFactory.getIllustrationPath(theme, "illustration_add_image")}
            title={t("dashboard_locale_e_voucher_upload_image")}
            description={t("dashboard_locale_e_voucher_upload_document_description")}
          >
            <BaseButtonView kind="buttonPrimaryLargeDefault" label={t("core_locale_button_proceed")} onPressed={proceed} />
            <BaseButtonView kind="buttonTextNormalDefault" label={t("core_locale_back")} onPressed={cancel} />
          </EmptyCardView>
        </div>
      }
    />
  );
}
