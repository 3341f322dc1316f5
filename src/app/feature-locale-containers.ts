import type { LocaleContainers } from "@/core/locale";

/** The feature packages' text containers by name; installed in the fixed package order. */
export const FEATURE_LOCALE_CONTAINERS: LocaleContainers = {};
