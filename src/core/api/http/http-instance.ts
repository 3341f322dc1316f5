import { type Adapter, HttpError, HttpHeaders, type HttpResponse, type RequestConfig, type RequestOptions } from "./http-types";

type RequestStep = (config: RequestConfig) => RequestConfig | Promise<RequestConfig>;
type ResponseStep = (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
type ErrorStep = (error: unknown) => unknown;

/** The app's HTTP client: calls by method, through the request and answer steps its owner adds. */
export interface HttpClient {
  request<T = unknown>(options: RequestOptions & { url: string }): Promise<HttpResponse<T>>;
  get<T = unknown>(url: string, options?: RequestOptions): Promise<HttpResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, options?: RequestOptions): Promise<HttpResponse<T>>;
  readonly interceptors: {
    /** A step on the way out; the last added runs first. */
    readonly request: { use(step: RequestStep): void };
    /** A step on the way back, in the order added. */
    readonly response: { use(onAnswer?: ResponseStep | null, onError?: ErrorStep | null): void };
  };
}

export interface HttpClientSettings {
  baseURL?: string;
  adapter: Adapter;
  /** Headers every call carries unless it sets its own. */
  headers?: Readonly<Record<string, string>>;
}

/** What every call asks for unless it says otherwise. */
const ACCEPT = "application/json, text/plain, */*";

function settled(config: RequestConfig, response: HttpResponse): HttpResponse {
  const status = response.status;
  if (status >= 200 && status < 300) return response;
  const code = status >= 400 && status < 500 ? HttpError.ERR_BAD_REQUEST : HttpError.ERR_BAD_RESPONSE;
  throw new HttpError(`Request failed with status code ${status}`, code, config, response.request, response);
}

/**
 * A client over `settings.adapter`: an answer of another status than 2xx fails the call (with
 * the answer on the error); a request that brings its own adapter (demo mode) is answered by it
 * as it stands.
 */
export function createClient(settings: HttpClientSettings): HttpClient {
  const requestSteps: RequestStep[] = [];
  const responseSteps: { onAnswer?: ResponseStep | null; onError?: ErrorStep | null }[] = [];

  async function request<T>(options: RequestOptions & { url: string }): Promise<HttpResponse<T>> {
    const headers = HttpHeaders.from({ Accept: ACCEPT });
    for (const [name, value] of [...HttpHeaders.from(settings.headers).entries(), ...HttpHeaders.from(options.headers ?? null).entries()]) {
      headers.delete(name);
      headers.set(name, value);
    }
    let config: RequestConfig = { baseURL: settings.baseURL, ...options, method: (options.method ?? "get").toLowerCase(), headers };
    let answer: Promise<HttpResponse>;
    try {
      for (const step of [...requestSteps].reverse()) config = await step(config);
      const own = config.adapter;
      answer = own ? own(config) : settings.adapter(config).then((response) => settled(config, response));
    } catch (error) {
      answer = Promise.reject(error);
    }
    let result: Promise<unknown> = answer;
    for (const { onAnswer, onError } of responseSteps)
      result = result.then(onAnswer as ((value: unknown) => unknown) | undefined, onError ?? undefined);
    return result as Promise<HttpResponse<T>>;
  }

  return {
    request,
    get: (url, options = {}) => request({ ...options, url, method: "get" }),
    post: (url, data, options = {}) => request({ ...options, url, method: "post", data }),
    interceptors: {
      request: { use: (step) => void requestSteps.push(step) },
      response: { use: (onAnswer, onError) => void responseSteps.push({ onAnswer, onError }) },
    },
  };
}
