import { atom } from "jotai";
import type { ApplicationConfiguration } from "@/core/records/app-config";

/** The downloaded configuration, as state of the store; null until the splash installs it. */
export const installedConfigurationAtom = atom<ApplicationConfiguration | null>(null);
