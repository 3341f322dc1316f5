import type { CacheValue } from "@/core/cache";
import { maskHeaders, maskSecrets } from "./secret-mask";

/** A JSON body, or multipart parts (texts and files) for an upload. */
export type RequestParams = Record<string, unknown> | FormData;

export interface ApiRequestOptions {
  params?: RequestParams | null;
  /** Extra headers; sent by the POST calls only. */
  headers?: Record<string, string>;
  cacheValue?: CacheValue | null;
  /** The endpoint answers plain text; only then does a text answer count as success. */
  answersText?: boolean;
}

/**
 * One call: the absolute URL, body, extra headers and cache instruction. It has no value
 * equality: as the key of a request family each new request object is a new call.
 */
export class ApiRequest {
  readonly url: string;
  readonly params: RequestParams | null;
  readonly headers: Readonly<Record<string, string>>;
  readonly cacheValue: CacheValue | null;
  readonly answersText: boolean;

  constructor(url: string, options: ApiRequestOptions = {}) {
    this.url = url;
    this.params = options.params ?? null;
    this.headers = Object.freeze({ ...(options.headers ?? {}) });
    this.cacheValue = options.cacheValue ?? null;
    this.answersText = options.answersText ?? false;
    Object.freeze(this);
  }

  /** Passwords, PINs, OTPs and tokens are masked. */
  toString(): string {
    const params = this.params instanceof FormData ? "multipart form" : JSON.stringify(maskSecrets(this.params));
    const cache = this.cacheValue ? `${this.cacheValue.cacheType}/${this.cacheValue.key}` : "null";
    return `ApiRequest(url: ${this.url}, params: ${params}, headers: ${JSON.stringify(maskHeaders(this.headers))}, cacheValue: ${cache})`;
  }
}
