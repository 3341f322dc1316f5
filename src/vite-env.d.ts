/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Where the remote configuration file is fetched at start. */
  readonly VITE_CONFIG_URL?: string;
  readonly VITE_SHOW_LOCAL_CONFIG?: string;
}
