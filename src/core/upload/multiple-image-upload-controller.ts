import type { PrimitiveAtom } from "jotai";
import { type AppState, appStates } from "@/core/api/app-state";
import { AnswerReadError } from "@/core/api/endpoints/call";
import type { Endpoint } from "@/core/api/endpoints/endpoint";
import { chainUpload, uploadParts } from "@/core/api/endpoints/upload";
import { lostAnswerEnvelope } from "@/core/api/response-success";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { ImageDataModel } from "@/core/records/profile-image";
import { controllerProvider, controllerProviderFamily, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { type MultipleImageUploadRequest, type PictureKind, type SizeCheckDependencies, validateFiles } from "./image-size-check";
import { imagePart, UPLOAD_FAILURE_MESSAGE } from "./upload-parts";

export type ImageUploadState = AppState<ImageDataModel>;
export const imageUploadStates = appStates<ImageDataModel>("ImageDataModel");

/**
 * What an upload's answer tells: done only when the bank names the files it stored; its refusal in
 * its words; anything else (a success naming no file, an answer that is not the record, the
 * client's envelope of an answer lost) is not known to be done or not, told as an answer lost.
 */
function uploadOutcome(model: ImageDataModel): ImageUploadState {
  if (model.success) {
    if ((model.data?.fileNames.length ?? 0) > 0) return imageUploadStates.success(model);
    return imageUploadStates.error(unconfirmedUpload());
  }
  return imageUploadStates.error(model);
}

function unconfirmedUpload(): ImageDataModel {
  return ImageDataModel.fromJson(lostAnswerEnvelope());
}

/** Documents: every file in one multipart request, all under "files", in the order given. */
export class MultipleImageUploadController extends StateNotifier<ImageUploadState> {
  constructor(
    store: AppStore,
    state: PrimitiveAtom<ImageUploadState>,
    private readonly deps: SizeCheckDependencies = {},
  ) {
    super(store, state);
  }

  validateFileSizeCompressAndProceed(files: readonly File[]): Promise<MultipleImageUploadRequest> {
    return validateFiles(this.store, files, this.deps);
  }

  /** Uploads to an upload endpoint, or to the address a form chain's upload step carries. */
  async uploadMultipleImages(target: string | Endpoint<never, ImageDataModel>, files: readonly File[]): Promise<void> {
    await this.uploadAnswer(target, files);
  }

  /** `uploadMultipleImages`, resolving with the state it ended in. */
  async uploadAnswer(target: string | Endpoint<never, ImageDataModel>, files: readonly File[]): Promise<ImageUploadState> {
    this.state = imageUploadStates.loading(true);
    try {
      const verdict = await this.validateFileSizeCompressAndProceed(files);
      if (!verdict.proceed) return this.errorState("");
      const form = new FormData();
      for (const file of verdict.files) form.append("files", imagePart(file));
      let outcome: ImageUploadState;
      try {
        const model =
          typeof target === "string"
            ? await uploadParts(this.store, chainUpload, form, target)
            : await uploadParts(this.store, target, form);
        outcome = uploadOutcome(model);
      } catch (error) {
        // The bank answered, but not in the record's shape: the files may be stored.
        if (!(error instanceof AnswerReadError)) throw error;
        AppLoggerUtils.error(error);
        outcome = imageUploadStates.error(unconfirmedUpload());
      }
      this.state = imageUploadStates.loading(false);
      this.state = outcome;
      return outcome;
    } catch (error) {
      AppLoggerUtils.error(error);
      return this.errorState("");
    }
  }

  private errorState(message: string): ImageUploadState {
    this.state = imageUploadStates.loading(false);
    const outcome = imageUploadStates.error(new ImageDataModel({ responseMessage: message === "" ? UPLOAD_FAILURE_MESSAGE : message }));
    this.state = outcome;
    return outcome;
  }
}

function uploadProvider(name: string, deps: SizeCheckDependencies) {
  return controllerProvider(
    name,
    imageUploadStates.initial(),
    (store: AppStore, state: PrimitiveAtom<ImageUploadState>) => new MultipleImageUploadController(store, state, deps),
  );
}

/** The form engine's document step, one per form code. */
export const multipleImageUploadController = controllerProviderFamily(
  "multipleImageUploadController",
  imageUploadStates.initial(),
  (store: AppStore, state: PrimitiveAtom<ImageUploadState>) => new MultipleImageUploadController(store, state),
);
/** The picture kinds the deposit-voucher document takes, as its texts tell the customer. */
export const EVOUCHER_PICTURE_KINDS: readonly PictureKind[] = ["jpeg", "png"];

/** The deposit-voucher document screen. */
export const eVoucherImageUploadController = uploadProvider("eVoucherImageUploadController", { acceptedKinds: EVOUCHER_PICTURE_KINDS });
