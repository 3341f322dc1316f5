import { buildSettings } from "@/base/build-settings";
import { loginSessionOf } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/app-store";
import type { RouteCodeConfig } from "./route-code-config";
import {
  type BaseUrlName,
  DUMMY_DATA_CODES,
  LATER_ROUTE_TABLE_NAMES,
  loadLaterRouteTables,
  type RouteTableInfo,
  type RouteTableName,
  START_ROUTE_TABLES,
  WALLET_ROUTES,
} from "./routes/route-tables";

export type { BaseUrlName } from "./routes/route-tables";

export class RouteNotDefinedError extends Error {
  constructor() {
    super("Route not defined");
    this.name = "RouteNotDefinedError";
  }
}

/** A code of the tables of calls after a login was read before those tables had loaded. */
export class RouteTablesNotLoadedError extends Error {
  constructor(what: string) {
    super(`${what} is in the route tables of calls after a login, which have not loaded yet: await RouteProvider.ready() first`);
    this.name = "RouteTablesNotLoadedError";
  }
}

/** A value for a route-path placeholder was missing or could not stand as a path segment. */
export class RoutePathValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "RoutePathValueError";
  }
}

/** A server base URL that the build may not talk to: outside the sandbox build every server is reached over https. */
export class InsecureBaseUrlError extends Error {
  constructor(url: string) {
    super(`The server address "${url}" is not an https address`);
    this.name = "InsecureBaseUrlError";
  }
}

type BuildFlags = Readonly<Record<string, unknown>>;

/** Only a release build insists on https; the sandbox build, the dev server and tests talk to loopback over http. */
export function httpsOnlyBuild(env: BuildFlags = buildSettings.env): boolean {
  return env.PROD === true && env.VITE_SANDBOX_BUILD !== "true";
}

/** Values for the "{{name}}" placeholders of a route path. */
export type RoutePathValues = Readonly<Record<string, string | number>>;

const PLACEHOLDER = /\{\{([^}]*)\}\}/g;

/**
 * Fills the placeholders of a relative path. Each value is percent-encoded, and an
 * empty or dot-segment value is refused, so that outside input (an id from a list,
 * a scanned code) can never point the call at another path.
 */
export function fillRoutePath(path: string, values: RoutePathValues): string {
  return path.replace(PLACEHOLDER, (_match, name: string) => {
    if (!Object.hasOwn(values, name)) throw new RoutePathValueError(`No value for "{{${name}}}" in the route path`);
    const value = String(values[name]);
    if (value === "") throw new RoutePathValueError(`Empty value for "{{${name}}}" in the route path`);
    if (value === "." || value === "..") throw new RoutePathValueError(`"${value}" cannot stand for "{{${name}}}" in the route path`);
    try {
      return encodeURIComponent(value);
    } catch {
      // A lone surrogate has no UTF-8 form, so it cannot be percent-encoded.
      throw new RoutePathValueError(`Broken text cannot stand for "{{${name}}}" in the route path`);
    }
  });
}

// A wallet user's requests go to the wallet paths; nobody is one while logged out, nor outside a store.
const walletUser = (store: AppStore | null): boolean => store !== null && loginSessionOf(store).isWalletUser;

/** The routes as a call made in one store resolves them: its session decides the wallet paths. */
export interface StoreRoutes {
  getUrl(code: RouteCodeConfig, pathValues?: RoutePathValues): string;
  dummyDataAPIs(): string[];
}

interface BoundTable {
  readonly name: RouteTableName;
  readonly baseUrl: BaseUrlName;
  readonly routes: ReadonlyMap<RouteCodeConfig, string>;
}

// Protected last: only its codes are subject to the wallet rule.
const LOOKUP_ORDER: readonly RouteTableName[] = [
  "base",
  "public",
  "middlewarePublic",
  "middlewareProtected",
  "card",
  "kavrinu",
  "protected",
];

/** The one place where a route code becomes an absolute URL. */
export interface RouteProviderOptions {
  /** Refuse base URLs that are not https (a release build); read from the build when absent. */
  httpsOnly?: boolean;
  /** Loads the tables of calls after a login; the app's own loader, shared by every provider, when absent. */
  loadLaterTables?: () => Promise<readonly RouteTableInfo[]>;
}

const bind = (table: RouteTableInfo): BoundTable => ({
  name: table.name,
  baseUrl: table.baseUrl,
  routes: new Map(Object.entries(table.routes) as [RouteCodeConfig, string][]),
});

// The app's later tables load once, whichever provider asks first.
let sharedLater: readonly BoundTable[] | null = null;
let sharedLoading: Promise<readonly BoundTable[]> | null = null;

function loadSharedLater(): Promise<readonly BoundTable[]> {
  sharedLoading ??= loadLaterRouteTables().then(
    (tables) => (sharedLater = tables.map(bind)),
    (error: unknown) => {
      // A failed chunk fetch (offline) is tried again by the next call.
      sharedLoading = null;
      throw error;
    },
  );
  return sharedLoading;
}

export class RouteProviderService {
  private readonly httpsOnly: boolean;
  private readonly urls: Record<BaseUrlName, string> = { baseUrl: "", pellorUrl: "", middlewareUrl: "", cardUrl: "", kavrinuUrl: "" };
  private readonly start: readonly BoundTable[] = START_ROUTE_TABLES.map(bind);
  private readonly ownLoader: (() => Promise<readonly RouteTableInfo[]>) | null;
  private ownLater: readonly BoundTable[] | null = null;
  private ownLoading: Promise<readonly BoundTable[]> | null = null;
  private lookupFor: readonly BoundTable[] | null = null;
  private lookupTables: readonly BoundTable[] = [];

  constructor(options: RouteProviderOptions = {}) {
    this.httpsOnly = options.httpsOnly ?? httpsOnlyBuild();
    this.ownLoader = options.loadLaterTables ?? null;
  }

  private get later(): readonly BoundTable[] | null {
    return this.ownLoader === null ? sharedLater : this.ownLater;
  }

  /** Whether the tables of calls after a login have loaded. */
  get laterTablesLoaded(): boolean {
    return this.later !== null;
  }

  /**
   * Resolves once `code` can be resolved: at once for a code of the start's tables, after the
   * tables of calls after a login have loaded otherwise (all of them when no code is given).
   */
  async ready(code?: RouteCodeConfig | null): Promise<void> {
    // An endpoint with no route code names its own address.
    if (this.later !== null || code === null) return;
    if (code !== undefined && this.start.some((table) => table.routes.has(code))) return;
    if (this.ownLoader === null) {
      await loadSharedLater();
      return;
    }
    const loader = this.ownLoader;
    this.ownLoading ??= loader().then(
      (tables) => (this.ownLater = tables.map(bind)),
      (error: unknown) => {
        this.ownLoading = null;
        throw error;
      },
    );
    await this.ownLoading;
  }

  private get lookup(): readonly BoundTable[] {
    const later = this.later;
    if (this.lookupFor !== later || this.lookupTables.length === 0) {
      const all = [...this.start, ...(later ?? [])];
      this.lookupTables = LOOKUP_ORDER.flatMap((name) => all.find((table) => table.name === name) ?? []);
      this.lookupFor = later;
    }
    return this.lookupTables;
  }

  get baseUrl(): string {
    return this.urls.baseUrl;
  }
  get pellorUrl(): string {
    return this.urls.pellorUrl;
  }
  get middlewareUrl(): string {
    return this.urls.middlewareUrl;
  }
  get cardUrl(): string {
    return this.urls.cardUrl;
  }
  get kavrinuUrl(): string {
    return this.urls.kavrinuUrl;
  }

  /** One table, route code → relative path, in row order. */
  table(name: RouteTableName): ReadonlyMap<RouteCodeConfig, string> {
    const found = this.tableIfLoaded(name);
    if (found !== undefined) return found;
    if (LATER_ROUTE_TABLE_NAMES.includes(name)) throw new RouteTablesNotLoadedError(`The table "${name}"`);
    throw new RouteNotDefinedError();
  }

  /** One table, or undefined while it has not loaded (no code of it can have been resolved yet). */
  tableIfLoaded(name: RouteTableName): ReadonlyMap<RouteCodeConfig, string> | undefined {
    return this.lookup.find((table) => table.name === name)?.routes;
  }

  /** True when `url` may serve as a base URL of this build (empty stands for no server). */
  acceptsBaseUrl(url: string): boolean {
    if (url === "") return true;
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    return parsed.protocol === "https:" || (!this.httpsOnly && parsed.protocol === "http:");
  }

  /**
   * Replaces all five base URLs at once; leaving out `cardUrl` empties it. Each ends in "/",
   * which the URL of a code and the bearer token's host test rely on. A base URL this build
   * may not use refuses the whole call, so the old five stay in force.
   */
  setupUrls(baseUrl: string, pellorUrl: string, middlewareUrl: string, kavrinuUrl: string, cardUrl = ""): void {
    const given = { baseUrl, pellorUrl, middlewareUrl, kavrinuUrl, cardUrl };
    for (const url of Object.values(given)) if (!this.acceptsBaseUrl(url)) throw new InsecureBaseUrlError(url);
    const slashed = (url: string) => (url === "" || url.endsWith("/") ? url : `${url}/`);
    Object.assign(this.urls, {
      baseUrl: slashed(baseUrl),
      pellorUrl: slashed(pellorUrl),
      middlewareUrl: slashed(middlewareUrl),
      kavrinuUrl: slashed(kavrinuUrl),
      cardUrl: slashed(cardUrl),
    });
  }

  /**
   * The absolute URL of a code: its table's base URL followed directly by its path.
   * Placeholders stay in unless `pathValues` is given, which fills them safely. The session
   * of `store`, the store the call is made in, decides the wallet paths; without one the
   * code resolves as for nobody logged in. Throws "Route not defined" for a code in no table.
   */
  getUrl(code: RouteCodeConfig, pathValues?: RoutePathValues, store: AppStore | null = null): string {
    const { base, path } = this.resolve(code, store);
    return base + (pathValues ? fillRoutePath(path, pathValues) : path);
  }

  /** The card base URL followed by `path` when `path` is one of the card table's paths; otherwise "". */
  extractCardUrl(path: string): string {
    // Before the card table loads no card path can have been resolved, so none is a card call.
    for (const cardPath of this.tableIfLoaded("card")?.values() ?? []) {
      if (cardPath === path) return this.urls.cardUrl + cardPath;
    }
    return "";
  }

  /** The URLs answered from packaged data in demo mode, as they resolve right now for a call made in `store`. */
  dummyDataAPIs(store: AppStore | null = null): string[] {
    // Codes of tables not loaded yet cannot have been called, so they are not listed until they load.
    const loaded = this.later !== null ? DUMMY_DATA_CODES : DUMMY_DATA_CODES.filter((code) => this.start.some((t) => t.routes.has(code)));
    return loaded.map((code) => this.getUrl(code, undefined, store));
  }

  /** The routes of calls made in `store`. */
  of(store: AppStore | null): StoreRoutes {
    return {
      getUrl: (code, pathValues) => this.getUrl(code, pathValues, store),
      dummyDataAPIs: () => this.dummyDataAPIs(store),
    };
  }

  private resolve(code: RouteCodeConfig, store: AppStore | null): { base: string; path: string } {
    for (const table of this.lookup) {
      const path = table.routes.get(code);
      if (path === undefined) continue;
      if (table.name === "protected") {
        // Read at every call, so a login or logout changes later calls at once.
        const walletCode = WALLET_ROUTES.get(code);
        if (walletCode !== undefined && walletUser(store)) return { base: this.urls.pellorUrl, path: table.routes.get(walletCode)! };
      }
      return { base: this.urls[table.baseUrl], path };
    }
    if (this.later === null) throw new RouteTablesNotLoadedError(`The route "${code}"`);
    throw new RouteNotDefinedError();
  }
}

export const RouteProvider = new RouteProviderService();

/** The app's routes as a call made in `store` resolves them. */
export const routesOf = (store: AppStore | null): StoreRoutes => RouteProvider.of(store);
