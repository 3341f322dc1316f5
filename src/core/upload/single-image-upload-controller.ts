import type { PrimitiveAtom } from "jotai";
import { ApiModel } from "@/core/api/api-model";
import { type ApiModelState, apiModelStates } from "@/core/api/api-model-state";
import { uploadProfilePicture } from "@/core/api/profile-picture";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { InFlight } from "@/core/utils/in-flight";
import { type SingleImageUploadRequest, type SizeCheckDependencies, validateSingleFile } from "./image-size-check";
import { imagePart, UPLOAD_FAILURE_MESSAGE } from "./upload-parts";

/**
 * The profile picture: the file (compressed when too large) is uploaded, then its stored name
 * is registered as the picture. Each upload publishes loading(true), loading(false) and one outcome;
 * a second upload asked for while one runs is refused.
 */
export class SingleImageUploadController extends StateNotifier<ApiModelState> {
  constructor(
    store: AppStore,
    state: PrimitiveAtom<ApiModelState>,
    private readonly deps: SizeCheckDependencies = {},
  ) {
    super(store, state);
  }

  validateFileSizeCompressAndProceed(file: File): Promise<SingleImageUploadRequest> {
    return validateSingleFile(this.store, file, this.deps);
  }

  private readonly flight = new InFlight();

  get isRunning(): boolean {
    return this.flight.busy;
  }

  /** Refused without a request while an upload runs, so a double tap uploads once. */
  async getSingleImageUploadData(file: File): Promise<void> {
    await this.flight.start(() => this.upload(file));
  }

  private async upload(file: File): Promise<void> {
    this.state = apiModelStates.loading(true);
    try {
      const verdict = await this.validateFileSizeCompressAndProceed(file);
      if (!verdict.proceed) return this.errorState("");
      const envelope = await uploadProfilePicture(this.store, imagePart(verdict.file));
      this.state = apiModelStates.loading(false);
      this.state = envelope.success ? apiModelStates.success(envelope) : apiModelStates.error(envelope);
    } catch (error) {
      AppLoggerUtils.error(error);
      this.errorState("");
    }
  }

  private errorState(message: string): void {
    this.state = apiModelStates.loading(false);
    this.state = apiModelStates.error(ApiModel.localFailure(message === "" ? UPLOAD_FAILURE_MESSAGE : message));
  }
}

/** Kept for the run: the profile-picture screens show the last upload's outcome. */
export const singleImageUploadController = controllerProvider(
  "singleImageUploadController",
  apiModelStates.initial(),
  (store: AppStore, state: PrimitiveAtom<ApiModelState>) => new SingleImageUploadController(store, state),
  { keepAlive: true },
);
