import type { AppStore } from "@/core/state/root-store";
import type { ApiModel } from "./api-model";
import { profile } from "./endpoints/profile";
import { buildRequest, endpointUrl } from "./endpoints/request-of";
import { services } from "./endpoints/services";
import { postDataProviderOf } from "./request-providers";

/**
 * The profile picture's two calls: the picture goes up as the customer's PROFILE_IMAGE, then
 * the name the bank stored it under becomes the picture. Rejects when either call fails or the
 * upload names no stored file; the registration's refusal is its answer.
 */
export async function uploadProfilePicture(store: AppStore, picture: File): Promise<ApiModel> {
  // One customer action: the upload carries a key of its own (its endpoint is keyed).
  const request = buildRequest(store, services.uploadDocument, { files: picture }, {}, false);
  return postDataProviderOf(store).uploadSingleImage(request, endpointUrl(store, profile.setPicture));
}
