// The server's public and protected menu lists: fetched once into the permanent
// cache, then handed to each screen as the menus of its group, in server order.

import { type Atom, atom, type PrimitiveAtom, useAtomValue, useStore, type WritableAtom } from "jotai";
import { useMemo } from "react";
import { type AppState, appStates } from "@/core/api/app-state";
import { menus as menuEndpoints } from "@/core/api/endpoints/menus";
import { callUntagged } from "@/core/api/endpoints/request-of";
import { PreferenceKeys, SharedPreferencesUtil, type TextPreferenceKey } from "@/core/preferences/shared-preferences-util";
import type { Menu } from "@/core/records/menu/menu";
import type { MenuDataApi } from "@/core/records/menu/menu-api";
import type { AppStore } from "@/core/state/root-store";
import { activeIconOf } from "./active-icon";

/** The menu groups the screens ask for. */
export const MenuGroups = {
  loginBottom: "LOGIN_BOTTOM",
  accountBottom: "ACCOUNT_BOTTOM",
  nonAccountBottom: "NON_ACCOUNT_BOTTOM",
  sendMoneyOperations: "SEND_MONEY_OPERATIONS_V2",
} as const;

export type MenuState = AppState<readonly Menu[]>;

const states = appStates<readonly Menu[]>("List<Menu>");

/** What loading needs from elsewhere; tests hand in their own. */
export interface MenuLoadDependencies {
  preferences: {
    getString(key: TextPreferenceKey, defaultValue: string): Promise<string>;
    setString(key: TextPreferenceKey, value: string): Promise<void>;
  };
}

export const defaultMenuLoadDependencies: MenuLoadDependencies = {
  preferences: SharedPreferencesUtil,
};

/** The menus of a group, in server order, each with the active icon derived from its icon. */
export function selectMenuGroup(data: MenuDataApi, menuGroup: string): readonly Menu[] {
  return data.mainMenuResponses
    .filter((menu) => menu.menuGroup === menuGroup)
    .map((menu) => menu.copyWith({ activeIcon: activeIconOf(menu.icon) }));
}

interface Slot {
  readonly generation: number;
  readonly state: MenuState;
}

/**
 * Where one provider keeps its state in a store. When the last screen watching it goes,
 * the state returns to initial and answers of calls still under way are dropped, so the
 * next screen starts from a fresh controller.
 */
export class MenuStatePort {
  constructor(
    readonly store: AppStore,
    private readonly slot: PrimitiveAtom<Slot>,
  ) {}

  get state(): MenuState {
    return this.store.get(this.slot).state;
  }

  /** A setter bound to the current life of the provider. */
  writer(): (state: MenuState) => void {
    const { generation } = this.store.get(this.slot);
    return (state) => {
      if (this.store.get(this.slot).generation === generation) this.store.set(this.slot, { generation, state });
    };
  }
}

export class MenuControllerProvider<C> {
  private readonly slot: PrimitiveAtom<Slot> = atom<Slot>({ generation: 0, state: states.initial() });
  /** What screens watch; watching it keeps the provider alive. */
  readonly stateAtom: Atom<MenuState>;

  constructor(private readonly make: (port: MenuStatePort) => C) {
    const slot = this.slot;
    const watched: WritableAtom<MenuState, [], void> = atom(
      (get) => get(slot).state,
      (get, set) => set(slot, { generation: get(slot).generation + 1, state: states.initial() }),
    );
    watched.onMount = (dispose) => () => dispose();
    this.stateAtom = watched;
  }

  /** The controller acting on the provider's state in `store`. */
  controller(store: AppStore): C {
    return this.make(new MenuStatePort(store, this.slot));
  }
}

/** Loads the menus shown before login (group "LOGIN_BOTTOM") and fills the login toolbar title once. */
export class PublicMenuController {
  constructor(
    private readonly port: MenuStatePort,
    private readonly deps: MenuLoadDependencies = defaultMenuLoadDependencies,
  ) {}

  get state(): MenuState {
    return this.port.state;
  }

  /** Any failure but an unsuccessful answer is passed on after the state has become the error case. */
  async getMenus(): Promise<void> {
    const put = this.port.writer();
    try {
      const title = await this.deps.preferences.getString(PreferenceKeys.preferencesLoginToolbarTitle, "");
      put(states.loading(true));
      // The start's own call: the menus before login name no tags, and the splash has them in the cache.
      const answer = await callUntagged(this.port.store, menuEndpoints.publicMenus);
      if (answer.success !== true || answer.data === null) return put(states.error());
      const menus = selectMenuGroup(answer.data, MenuGroups.loginBottom);
      if (menus.length === 0) return put(states.error());
      if (title === "") await this.deps.preferences.setString(PreferenceKeys.preferencesLoginToolbarTitle, menus[0].responseName);
      put(states.success(menus));
    } catch (error) {
      put(states.error());
      throw error;
    }
  }
}

/** Loads the menus of a logged-in user and keeps those of the group asked for. */
export class PrivateMenuController {
  constructor(
    private readonly port: MenuStatePort,
    readonly _deps: MenuLoadDependencies = defaultMenuLoadDependencies,
  ) {}

  get state(): MenuState {
    return this.port.state;
  }

  /** Any failure but an unsuccessful answer is passed on after the state has become the error case. */
  async getMenus(menuGroup: string): Promise<void> {
    const put = this.port.writer();
    try {
      put(states.loading(true));
      const { call } = await import("@/core/api/endpoints/call");
      const answer = await call(this.port.store, menuEndpoints.protectedMenus);
      if (answer.success !== true || answer.data === null) return put(states.error());
      const menus = selectMenuGroup(answer.data, menuGroup);
      put(menus.length === 0 ? states.error() : states.success(menus));
    } catch (error) {
      put(states.error());
      throw error;
    }
  }
}

/** The login container's bottom menus. */
export const publicMenuController = new MenuControllerProvider((port) => new PublicMenuController(port));
/** The dashboards' bottom menus ("ACCOUNT_BOTTOM" or "NON_ACCOUNT_BOTTOM"). */
export const privateMenuController = new MenuControllerProvider((port) => new PrivateMenuController(port));
/** The send-money hub's transfer menus: a state of its own beside the dashboard's. */
export const sendMoneyMenuController = new MenuControllerProvider((port) => new PrivateMenuController(port));

/** The provider's state for a screen; watching it keeps the provider alive. */
export function useMenuState(provider: MenuControllerProvider<unknown>): MenuState {
  return useAtomValue(provider.stateAtom);
}

/** The provider's controller in the screen's store. */
export function useMenuController<C>(provider: MenuControllerProvider<C>): C {
  const store = useStore();
  return useMemo(() => provider.controller(store), [provider, store]);
}
