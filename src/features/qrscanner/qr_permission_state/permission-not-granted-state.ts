import { atom } from "jotai";

/** After login: true while the Scan tab shows the grant card (the tab bar then takes the theme's colours). */
export const isPermissionNotGrantedState = atom(false);
