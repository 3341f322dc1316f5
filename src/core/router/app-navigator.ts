import { atom, type PrimitiveAtom } from "jotai";
import type { AnyWidgetScreen } from "@/core/environment/widget-screen";
import { type AppStore, perStore } from "@/core/state/app-store";

/** Route settings: present only when the screen was opened with a route argument. */
export interface RouteSettings {
  readonly arguments: unknown;
}

/** One screen on the stack. The id keys its rendering, so each opening gets fresh state. */
export interface RouteEntry {
  readonly id: number;
  readonly screen: AnyWidgetScreen;
  readonly settings: RouteSettings | null;
}

/** Consulted on the system back key (browser back, back gesture); true when it handled the key. */
export type BackHandler = () => boolean;

let nextId = 1;

/**
 * The app's navigation stack: push, replace, clear and pop with a result that the opener
 * awaits. The stack lives in a Jotai atom of the root store, so the view re-renders from
 * it and code outside any screen (push messages, session expiry) navigates through it too.
 */
export class AppNavigator {
  readonly stackAtom: PrimitiveAtom<readonly RouteEntry[]> = atom<readonly RouteEntry[]>([]);
  private readonly completers = new Map<number, (result: unknown) => void>();
  // Handlers of overlays outside any route first, then of each route by id; newest last.
  private readonly globalBackHandlers: BackHandler[] = [];
  private readonly routeBackHandlers = new Map<number, BackHandler[]>();
  private readonly listeners = new Set<() => void>();

  constructor(readonly store: AppStore) {}

  get entries(): readonly RouteEntry[] {
    return this.store.get(this.stackAtom);
  }

  get top(): RouteEntry | undefined {
    const entries = this.entries;
    return entries[entries.length - 1];
  }

  /** Puts the screen on top; resolves with the value it is popped with (undefined when removed otherwise). */
  push(screen: AnyWidgetScreen, settings: RouteSettings | null = null): Promise<unknown> {
    const entry = this.makeEntry(screen, settings);
    const done = this.awaitRemoval(entry);
    this.setEntries([...this.entries, entry]);
    return done;
  }

  /** Replaces the top screen, which completes with `result`. */
  pushReplacement(screen: AnyWidgetScreen, settings: RouteSettings | null = null, result?: unknown): Promise<unknown> {
    const entry = this.makeEntry(screen, settings);
    const done = this.awaitRemoval(entry);
    const entries = this.entries;
    const replaced = entries[entries.length - 1];
    this.setEntries([...entries.slice(0, -1), entry]);
    if (replaced) this.complete(replaced, result);
    return done;
  }

  /** Puts the screen on top and removes every screen below it. */
  pushAndRemoveAll(screen: AnyWidgetScreen, settings: RouteSettings | null = null): Promise<unknown> {
    const entry = this.makeEntry(screen, settings);
    const done = this.awaitRemoval(entry);
    const removed = this.entries;
    this.setEntries([entry]);
    for (const old of [...removed].reverse()) this.complete(old, undefined);
    return done;
  }

  /** Closes the top screen with `result`; the last screen is never popped. */
  pop(result?: unknown): boolean {
    const entries = this.entries;
    if (entries.length <= 1) return false;
    const popped = entries[entries.length - 1];
    this.setEntries(entries.slice(0, -1));
    this.complete(popped, result);
    return true;
  }

  /** Closes the given screen if it is still the top one (a screen closing itself). */
  popEntry(id: number, result?: unknown): boolean {
    return this.top?.id === id ? this.pop(result) : false;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /**
   * The system back key: overlays and the top screen may take it; otherwise the top
   * screen is popped. False when nothing took it (the root screen: the app is left).
   */
  handleBack(): boolean {
    for (const handler of [...this.globalBackHandlers].reverse()) if (handler()) return true;
    const top = this.top;
    const own = top ? this.routeBackHandlers.get(top.id) : undefined;
    if (own) for (const handler of [...own].reverse()) if (handler()) return true;
    return this.pop();
  }

  /** Whether a system back key would be taken by the app rather than leave it. */
  wantsBack(): boolean {
    if (this.globalBackHandlers.length > 0 || this.canPop()) return true;
    const top = this.top;
    return top !== undefined && (this.routeBackHandlers.get(top.id)?.length ?? 0) > 0;
  }

  /** Registers a back handler for a route (by id) or, with null, for an overlay outside routes. */
  addBackHandler(routeId: number | null, handler: BackHandler): () => void {
    const list = routeId === null ? this.globalBackHandlers : this.handlersOf(routeId);
    list.push(handler);
    this.notify();
    return () => {
      const at = list.indexOf(handler);
      if (at >= 0) list.splice(at, 1);
      if (routeId !== null && list.length === 0) this.routeBackHandlers.delete(routeId);
      this.notify();
    };
  }

  /** Called after every change of the stack or of the back handlers. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private handlersOf(routeId: number): BackHandler[] {
    let list = this.routeBackHandlers.get(routeId);
    if (!list) {
      list = [];
      this.routeBackHandlers.set(routeId, list);
    }
    return list;
  }

  private makeEntry(screen: AnyWidgetScreen, settings: RouteSettings | null): RouteEntry {
    return { id: nextId++, screen, settings };
  }

  private awaitRemoval(entry: RouteEntry): Promise<unknown> {
    return new Promise((resolve) => this.completers.set(entry.id, resolve));
  }

  private complete(entry: RouteEntry, result: unknown): void {
    this.routeBackHandlers.delete(entry.id);
    const resolve = this.completers.get(entry.id);
    this.completers.delete(entry.id);
    resolve?.(result);
  }

  private setEntries(entries: readonly RouteEntry[]): void {
    this.store.set(this.stackAtom, entries);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The root navigator of `store` (the global navigator key): for code that runs outside any screen. */
export const navigatorOf: (store: AppStore) => AppNavigator = perStore((store) => new AppNavigator(store));
