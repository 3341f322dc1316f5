/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Where the remote configuration file is fetched at start. */
  readonly VITE_CONFIG_URL?: string;
  readonly VITE_SHOW_LOCAL_CONFIG?: string;
}

// Build flags folded by the bundler (see scripts/platform-aliases.ts and src/base/build-settings.ts).
declare const __TEST_BUILD__: boolean;
declare const __SANDBOX_BUILD__: boolean;
declare const __SHOW_LOCAL_CONFIG__: boolean;
/** The address of each picture folder, ending in "/" (see scripts/vite/picture-files.ts). */
declare const __PICTURE_FOLDERS__: Readonly<Record<string, string>>;
/** The version query every picture address ends with ("" when served from the sources). */
declare const __PICTURE_QUERY__: string;
