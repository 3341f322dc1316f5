import { useEffect, useState, useSyncExternalStore } from "react";

/** How long a tab tap takes to move the pages. */
export const TAB_ANIMATION_MS = 300;

/**
 * The selected tab of a tab set, shared by its strip and its pages: the index, the one before,
 * whether a tap's move is under way, and the swipe offset (−1..1) while the pages are dragged.
 * Change listeners hear index changes and offset moves; animation listeners hear every step.
 */
export class TabController {
  private _index: number;
  private _previousIndex: number;
  private _indexIsChanging = false;
  private _offset = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly animationListeners = new Set<() => void>();
  private disposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this._index = Math.min(Math.max(0, initialIndex), Math.max(0, length - 1));
    this._previousIndex = this._index;
  }

  get index(): number {
    return this._index;
  }

  /** Selects a tab at once, without a move. */
  set index(value: number) {
    this.changeIndex(value, false);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  get indexIsChanging(): boolean {
    return this._indexIsChanging;
  }

  get offset(): number {
    return this._offset;
  }

  set offset(value: number) {
    const next = Math.max(-1, Math.min(1, value));
    if (next === this._offset) return;
    this._offset = next;
    this.tick();
    this.notify();
  }

  /** Selects a tab with a move of `TAB_ANIMATION_MS` (what a tap on the strip does). */
  animateTo(value: number): void {
    this.changeIndex(value, true);
  }

  private changeIndex(value: number, animate: boolean): void {
    if (this.disposed || value < 0 || value >= this.length || value === this._index) return;
    clearTimeout(this.timer);
    this._previousIndex = this._index;
    this._index = value;
    this._offset = 0;
    this._indexIsChanging = animate;
    this.tick();
    this.notify();
    if (!animate) return;
    this.timer = setTimeout(() => {
      this._indexIsChanging = false;
      this.tick();
      this.notify();
    }, TAB_ANIMATION_MS);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addAnimationListener(listener: () => void): () => void {
    this.animationListeners.add(listener);
    return () => this.animationListeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
    this.listeners.clear();
    this.animationListeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private tick(): void {
    for (const listener of [...this.animationListeners]) listener();
  }
}

/** A controller for `length` tabs that lives as long as the component. */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [controller] = useState(() => new TabController(length, initialIndex));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** The controller's index, watched. */
export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.index,
  );
}
