import { buildSettings } from "@/base/build-settings";
import { DummyDataModel } from "@/core/records/demo-data";
import { desDecrypt } from "./demo-data-cipher";
import { type DemoDataSettings, readDemoDataSettings } from "./demo-data-settings";
import { HttpHeaders, type HttpResponse, type RequestConfig } from "./http/http-types";
import { RouteProvider } from "./route-provider";

/** The packaged demo data could not be read: missing, not decryptable or not JSON. */
export class DemoDataError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "DemoDataError";
  }
}

export interface DummyDataProviderOptions {
  settings: DemoDataSettings;
  /** The text of the packaged asset. */
  loadAsset: (path: string) => Promise<string>;
  /** The server base URLs, so a request's path can be told apart from its host. */
  baseUrls?: () => readonly string[];
}

async function fetchAsset(path: string): Promise<string> {
  const base = buildSettings.baseUrl;
  const response = await fetch(`${base}${path}`, { credentials: "same-origin" });
  if (!response.ok) throw new DemoDataError(`The demo data file answered ${response.status}`);
  return response.text();
}

function routeBaseUrls(): string[] {
  return [RouteProvider.baseUrl, RouteProvider.pellorUrl, RouteProvider.middlewareUrl, RouteProvider.cardUrl, RouteProvider.kavrinuUrl];
}

/** The URL without query or fragment. */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/** The request's path under the longest base URL it starts with; the URL itself when none. */
export function requestPath(url: string, baseUrls: readonly string[]): string {
  const bare = withoutQuery(url);
  let best = "";
  for (const base of baseUrls) if (base !== "" && bare.startsWith(base) && base.length > best.length) best = base;
  return bare.slice(best.length).replace(/^\/+/, "");
}

/**
 * The entry that answers a request: the key equal to its path, else the longest key contained
 * in its URL (the first of equal length in file order). A short key never shadows a longer,
 * more exact one, whatever their order in the file.
 */
export function entryFor(map: Readonly<Record<string, unknown>>, url: string, baseUrls: readonly string[]): [string, unknown] | null {
  const path = requestPath(url, baseUrls);
  if (path !== "" && Object.hasOwn(map, path)) return [path, map[path]];
  const bare = withoutQuery(url);
  let found: [string, unknown] | null = null;
  for (const [key, value] of Object.entries(map)) {
    if (key === "" || !bare.includes(key)) continue;
    if (!found || key.length > found[0].length) found = [key, value];
  }
  return found;
}

function response(config: RequestConfig, status: number, data: unknown): HttpResponse {
  return { status, statusText: status === 200 ? "OK" : "Not Found", data, headers: new HttpHeaders(), config };
}

/** Demo mode's answers: the packaged, DES-encrypted data file, decoded at the first demo request and kept. */
export class DummyDataProvider {
  private static shared: DummyDataProvider | null = null;

  /** The app's provider, with the build's settings. */
  static get instance(): DummyDataProvider {
    DummyDataProvider.shared ??= new DummyDataProvider({ settings: readDemoDataSettings(buildSettings.env), loadAsset: fetchAsset });
    return DummyDataProvider.shared;
  }

  readonly desKey: string;
  readonly desIv: string;
  dummyDataModel: DummyDataModel | null = null;
  private loading: Promise<DummyDataModel> | null = null;
  private readonly options: DummyDataProviderOptions;

  constructor(options: DummyDataProviderOptions) {
    this.options = options;
    this.desKey = options.settings.desKey;
    this.desIv = options.settings.desIv;
  }

  /** Status 200 with the matching entry's body, or 404 without body when the file has none for the URL. */
  async dummyData(requestOptions: RequestConfig): Promise<HttpResponse> {
    const model = this.dummyDataModel ?? (await this.parseDummyData());
    const found = entryFor(model.dummyData, requestOptions.url ?? "", (this.options.baseUrls ?? routeBaseUrls)());
    // Each answer is a copy of its own, so no caller can change what the next one gets.
    return found ? response(requestOptions, 200, JSON.parse(JSON.stringify(found[1]))) : response(requestOptions, 404, undefined);
  }

  /** Loads, decrypts and reads the file; requests that come while it loads share the one load, and a failed load is tried again next time. */
  parseDummyData(): Promise<DummyDataModel> {
    this.loading ??= this.load().then(
      (model) => {
        this.dummyDataModel = model;
        return model;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  private async load(): Promise<DummyDataModel> {
    const text = await this.options.loadAsset(this.options.settings.assetPath);
    const plain = desDecrypt(text, this);
    if (plain === null) throw new DemoDataError("The demo data file could not be decrypted");
    let json: unknown;
    try {
      json = JSON.parse(plain);
    } catch (error) {
      throw new DemoDataError("The demo data file is not JSON", { cause: error });
    }
    return DummyDataModel.fromJson(json);
  }
}
