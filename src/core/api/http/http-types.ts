// The shapes of the app's one HTTP client (http-instance.ts): a request's settings, an answer,
// the transport under them, the headers and the error a failed call settles with.

export interface HttpProgressEvent {
  readonly loaded: number;
  readonly total?: number;
}

/** The answer body's form: JSON when it reads as JSON (else its text), its text, or its bytes. */
export type ResponseType = "json" | "text" | "arraybuffer";

/** Whether a request of `method` only reads (GET, HEAD): it carries no body and acts on nothing at the bank. */
export function isRead(method: string | undefined): boolean {
  return /^(get|head)$/i.test(method ?? "get");
}

/** A request as the interceptors and the transport see it. */
export interface RequestConfig<D = unknown> {
  url?: string;
  /** Lower case ("get", "post"). */
  method?: string;
  baseURL?: string;
  headers: HttpHeaders;
  /** Values for the query string. */
  params?: Readonly<Record<string, unknown>>;
  data?: D;
  signal?: AbortSignal;
  responseType?: ResponseType;
  /** Told once the body is handed to the platform: the request is on the wire. */
  onUploadProgress?: (event: HttpProgressEvent) => void;
  /** A transport for this request alone (demo mode's answers). */
  adapter?: Adapter;
}

/** What a caller hands a call: the headers as a plain map or ready. */
export type RequestOptions<D = unknown> = Partial<Omit<RequestConfig<D>, "headers">> & {
  headers?: HttpHeaders | Readonly<Record<string, string>>;
};

export interface HttpResponse<T = unknown> {
  data: T;
  /** Undefined only on the stand-in answer of a call that never got one (see the interceptor's envelopes). */
  status: number;
  statusText: string;
  /** Names in lower case. */
  headers: HttpHeaders;
  config: RequestConfig;
  request?: unknown;
}

/** Sends a request and gives its answer, whatever its status. */
export type Adapter = (config: RequestConfig) => Promise<HttpResponse>;

/** Header names are matched whatever their case; each keeps the case it was set with. */
export class HttpHeaders {
  private readonly values = new Map<string, { name: string; value: string }>();

  static from(init?: HttpHeaders | Readonly<Record<string, string | undefined>> | null): HttpHeaders {
    const headers = new HttpHeaders();
    if (init instanceof HttpHeaders) for (const [name, value] of init.entries()) headers.set(name, value);
    else if (init) for (const [name, value] of Object.entries(init)) if (value !== undefined) headers.set(name, value);
    return headers;
  }

  set(name: string, value: string): this {
    this.values.set(name.toLowerCase(), { name, value });
    return this;
  }

  get(name: string): string | undefined {
    return this.values.get(name.toLowerCase())?.value;
  }

  has(name: string): boolean {
    return this.values.has(name.toLowerCase());
  }

  delete(name: string): boolean {
    return this.values.delete(name.toLowerCase());
  }

  entries(): [string, string][] {
    return [...this.values.values()].map(({ name, value }) => [name, value]);
  }

  toJSON(): Record<string, string> {
    return Object.fromEntries(this.entries());
  }
}

/**
 * A call that failed: on the way (no `response`), by its answer's status (`response` set), by a
 * time-out or by cancellation (`code`).
 */
export class HttpError<T = unknown> extends Error {
  static readonly ERR_NETWORK = "ERR_NETWORK";
  static readonly ERR_CANCELED = "ERR_CANCELED";
  static readonly ERR_BAD_REQUEST = "ERR_BAD_REQUEST";
  static readonly ERR_BAD_RESPONSE = "ERR_BAD_RESPONSE";
  static readonly ECONNABORTED = "ECONNABORTED";
  static readonly ETIMEDOUT = "ETIMEDOUT";

  constructor(
    message: string,
    public code?: string,
    public config?: RequestConfig,
    public request?: unknown,
    public response?: HttpResponse<T>,
  ) {
    super(message);
    this.name = "HttpError";
  }
}

/** A call ended by its signal (a cancelled session) rather than by a failure. */
export class CanceledError extends HttpError<never> {
  constructor(message = "canceled", config?: RequestConfig, request?: unknown) {
    super(message, HttpError.ERR_CANCELED, config, request);
    this.name = "CanceledError";
  }
}

export function isCancel(error: unknown): error is CanceledError {
  return error instanceof CanceledError;
}
