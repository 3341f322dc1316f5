import { atom, type WritableAtom } from "jotai";
import { type AtomFamily, atomFamily } from "jotai-family";
import { apiProvider, type HttpClient, sessionStoreOf } from "@/core/api/http-client-provider";
import { AppCacheType, CacheManager, type CacheValue } from "@/core/cache";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { ImageDataModel } from "@/core/records/profile-image";
import type { AppStore } from "@/core/state/root-store";
import { dioCancelToken } from "@/core/utils/cancel-token";
import { FirebaseAnalyticsUtil } from "./analytics-event";
import { ApiModel } from "./api-model";
import type { ApiRequest } from "./api-request";
import { HttpError, type HttpResponse } from "./http/http-types";
import { isResponseSuccess } from "./response-success";
import { maskSecrets } from "./secret-mask";

/** The cached value for an instruction that allows it, or undefined (then the call goes to the network). */
export async function filterDataInCache(cacheValue: CacheValue, cacheManager: CacheManager = CacheManager.instance): Promise<unknown> {
  if (cacheValue.key === "" || cacheValue.cacheType === AppCacheType.none || !cacheValue.retrieveCache) return undefined;
  const value = await cacheManager.getCacheManager(cacheValue.cacheType).query(cacheValue.key);
  return value ?? undefined;
}

/** Stores an entry in the store it names; "none" stores nothing. */
export async function cacheData(cacheValue: CacheValue, cacheManager: CacheManager = CacheManager.instance): Promise<void> {
  if (cacheValue.cacheType === AppCacheType.none) return;
  await cacheManager.getCacheManager(cacheValue.cacheType).insert(cacheValue);
}

function isEmptyParams(params: ApiRequest["params"]): boolean {
  if (params === null) return true;
  if (params instanceof FormData) return false;
  return Object.keys(params).length === 0;
}

type CallMode = "get" | "execute" | "post";

// Cache entries being fetched anew (a refresh after a money movement), by store and key.
const refreshing = new Map<string, Promise<unknown>>();
const entryOf = (cacheValue: CacheValue | null): string | null =>
  cacheValue && cacheValue.key !== "" && cacheValue.cacheType !== AppCacheType.none
    ? cacheEntryName(cacheValue.cacheType, cacheValue.key)
    : null;

/** The name of a cache entry across the stores: its store's name and its key. */
export function cacheEntryName(cacheType: string, key: string): string {
  return `${cacheType}:${key}`;
}

/** Drops an entry from the store it names. */
export async function forgetCached(cacheType: string, key: string, cacheManager: CacheManager = CacheManager.instance): Promise<void> {
  if (cacheType === AppCacheType.none) return;
  await cacheManager.getCacheManager(cacheType).remove(key);
}

/** Settles once no fetch of the entry past the cache is on its way (at once when none is). */
export async function refreshSettled(entry: string): Promise<void> {
  await refreshing.get(entry)?.catch(() => {});
}

/**
 * One GET or POST. A call that may answer from the cache first waits for a refresh of the same
 * entry already on its way, so a screen drawn meanwhile (the home card as the app returns
 * there after a payment) reads the new entry rather than the one the refresh replaces.
 */
async function runCall(client: HttpClient, request: ApiRequest, mode: CallMode): Promise<unknown> {
  const entry = entryOf(request.cacheValue);
  if (entry === null) return callOnce(client, request, mode);
  if (request.cacheValue?.retrieveCache) {
    await refreshing.get(entry)?.catch(() => {});
    return callOnce(client, request, mode);
  }
  const call = callOnce(client, request, mode);
  refreshing.set(entry, call);
  try {
    return await call;
  } finally {
    if (refreshing.get(entry) === call) refreshing.delete(entry);
  }
}

/** The common road of a GET or POST: cache, shared cancel token, success test, one analytics event, cache store. */
async function callOnce(client: HttpClient, request: ApiRequest, mode: CallMode): Promise<unknown> {
  if (request.cacheValue) {
    const cached = await filterDataInCache(request.cacheValue);
    if (cached !== undefined) return cached;
  }
  const url = request.url;
  let response: HttpResponse;
  try {
    // Taken right before the send, so a call after logout uses a fresh token.
    const signal = dioCancelToken.signal();
    if (mode === "get") {
      response = await client.get(url, { signal });
    } else {
      const body = mode === "post" && isEmptyParams(request.params) ? undefined : (request.params ?? undefined);
      response = await client.post(url, body, { signal, headers: { ...request.headers } });
    }
  } catch (error) {
    AppLoggerUtils.error(error);
    void FirebaseAnalyticsUtil.logEvent(sessionStoreOf(client), url, { error: "true" });
    if (error instanceof HttpError && error.response) {
      const body = error.response.data;
      // The client has already taken any claimed success off an error's body.
      if (mode !== "execute") return body;
      if (body !== null && body !== undefined && typeof body !== "string") {
        AppLoggerUtils.error(JSON.stringify(maskSecrets(body)));
        return body;
      }
    }
    throw error;
  }
  const success = isResponseSuccess(response, { answersText: request.answersText });
  void FirebaseAnalyticsUtil.logEvent(sessionStoreOf(client), url, { success: success ? "true" : "false" });
  if (success && request.cacheValue) await cacheData(request.cacheValue.copyWith({ value: response.data }));
  return response.data;
}

function toFormData(params: NonNullable<ApiRequest["params"]>): FormData {
  const form = new FormData();
  const entries: Iterable<[string, unknown]> = params instanceof FormData ? params.entries() : Object.entries(params);
  for (const [name, value] of entries) {
    for (const part of Array.isArray(value) ? value : [value]) {
      if (part instanceof Blob) form.append(name, part, part instanceof File ? part.name : "blob");
      else if (part !== null && part !== undefined) form.append(name, String(part));
    }
  }
  return form;
}

/** Where downloaded documents are written; the file name is the time in milliseconds followed by the extension. */
export type FileWriter = (fileName: string, bytes: ArrayBuffer) => Promise<File>;

/** Downloads are kept in the app's documents, named by their time stamp. */
// The documents folder loads with the first download.
export const writeDataAndGetFile: FileWriter = async (fileName, bytes) =>
  (await import("@/core/device/file-utils")).writeDataAndGetFile(fileName, bytes);

/** GET of a request's URL only: its body and headers are not sent. */
export class GetDataProvider {
  constructor(
    private readonly client: HttpClient,
    readonly request: ApiRequest,
  ) {}

  get(): Promise<unknown> {
    return runCall(this.client, this.request, "get");
  }
}

export class PostDataProvider {
  request: ApiRequest | null;

  constructor(
    private readonly client: HttpClient,
    request: ApiRequest | null = null,
  ) {
    this.request = request;
  }

  /** POST with the request's parameters as body, also when empty, and its extra headers. */
  execute(request: ApiRequest): Promise<unknown> {
    this.request = request;
    return runCall(this.client, request, "execute");
  }

  /** As `execute`, but empty parameters hand no body over (it leaves as {"channel": "mobile"}). */
  post(): Promise<unknown> {
    if (!this.request) return Promise.reject(new Error("No request to post"));
    return runCall(this.client, this.request, "post");
  }

  /** Uploads one image (under "files" in the parts), then confirms its stored name to `finalUrl`. */
  async uploadSingleImage(request: ApiRequest, finalUrl: string): Promise<ApiModel> {
    try {
      if (request.params === null) throw new Error("An image upload needs its parts");
      const image = await this.uploadSingleImageData(request, toFormData(request.params));
      const fileName = image.data?.fileNames[0];
      if (!fileName) throw new Error("The upload named no stored file");
      return await this.finalSingleImageData(fileName, finalUrl);
    } catch (error) {
      AppLoggerUtils.error(error);
      throw error;
    }
  }

  async uploadSingleImageData(request: ApiRequest, form: FormData): Promise<ImageDataModel> {
    const response = await this.client.post(`${request.url}/PROFILE_IMAGE`, form, {
      signal: dioCancelToken.signal(),
      headers: { ...request.headers },
    });
    return ImageDataModel.fromJson(response.data);
  }

  async finalSingleImageData(fileName: string, finalUrl: string): Promise<ApiModel> {
    const response = await this.client.post(finalUrl, { fileName }, { signal: dioCancelToken.signal() });
    return ApiModel.fromJson(response.data);
  }

  /** POSTs the request and writes the answer's bytes to a new file named by the time and `extension` (".pdf"). */
  async downloadFile(extension: string, request: ApiRequest, write: FileWriter = writeDataAndGetFile): Promise<File> {
    try {
      const response = await this.client.post<ArrayBuffer>(request.url, request.params ?? undefined, {
        signal: dioCancelToken.signal(),
        responseType: "arraybuffer",
      });
      return await write(extension, response.data);
    } catch (error) {
      AppLoggerUtils.error(error);
      throw error;
    }
  }
}

// ---- request families: one call per request object while it is listened to ----

type RequestAtom = WritableAtom<Promise<unknown>, [], void>;

// How many listeners each member has; a member nobody listens to is dropped once read.
const listeners = new WeakMap<RequestAtom, number>();

function requestFamily(run: (client: HttpClient, request: ApiRequest) => Promise<unknown>): AtomFamily<ApiRequest, RequestAtom> {
  const family: AtomFamily<ApiRequest, RequestAtom> = atomFamily((request: ApiRequest) => {
    const member: RequestAtom = atom(
      async (get) => {
        const client = get(apiProvider);
        // Sending may change the store (the login marks the session as demo or not): never inside the read.
        await undefined;
        return run(client, request);
      },
      () => {},
    );
    member.onMount = () => {
      listeners.set(member, (listeners.get(member) ?? 0) + 1);
      return () => {
        listeners.set(member, (listeners.get(member) ?? 1) - 1);
        // A remount in the same turn (React's strict mode) keeps the member and its answer.
        queueMicrotask(() => {
          if (!listeners.get(member)) family.remove(request);
        });
      };
    };
    return member;
  });
  return family;
}

export const getDataProviderFamily = requestFamily((client, request) => new GetDataProvider(client, request).get());
export const getDataFutureProvider = requestFamily((client, request) => new GetDataProvider(client, request).get());
export const postDataProviderFamily = requestFamily((client, request) => new PostDataProvider(client).execute(request));
export const postDataFutureProvider = requestFamily((client, request) => new PostDataProvider(client, request).post());

/**
 * A service's read of a family: shares the call of a screen listening to the same request
 * object; a member nobody listens to is dropped once its answer is in, so a later read calls anew
 * and the family keeps no request it is not asked for.
 */
export async function readRequest(store: AppStore, family: AtomFamily<ApiRequest, RequestAtom>, request: ApiRequest): Promise<unknown> {
  const member = family(request);
  try {
    return await store.get(member);
  } finally {
    if (!listeners.get(member)) family.remove(request);
  }
}

// ---- plain calls for services, through the families ----

export function getData(store: AppStore, request: ApiRequest): Promise<unknown> {
  return readRequest(store, getDataProviderFamily, request);
}

export function executePost(store: AppStore, request: ApiRequest): Promise<unknown> {
  return readRequest(store, postDataProviderFamily, request);
}

export function postData(store: AppStore, request: ApiRequest): Promise<unknown> {
  return readRequest(store, postDataFutureProvider, request);
}

export function postDataProviderOf(store: AppStore): PostDataProvider {
  return new PostDataProvider(store.get(apiProvider));
}

/** A plain POST provider for uploads, downloads and the charge lookup. */
export const postDataProvider = atom((get) => new PostDataProvider(get(apiProvider)));
