/** Build settings of the packaged demo data: where it is and the DES key and IV that open it. */
export interface DemoDataSettings {
  readonly desKey: string;
  readonly desIv: string;
  /** The asset's path under the app's base address. */
  readonly assetPath: string;
}

/** A demo-data setting of the wrong form: the build is misconfigured. */
export class DemoDataSettingError extends Error {
  constructor(name: string, expected: string) {
    super(`The build setting ${name} must be ${expected}`);
    this.name = "DemoDataSettingError";
  }
}

// The key and IV are build settings (.env holds the shipped build's); the data file must be
// made with the same ones, see scripts/make-demo-data.ts.
const DEFAULT_ASSET_PATH = "demo-data/dummy-data.txt";

function setting(env: Readonly<Record<string, unknown>>, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === "string" && value !== "" ? value : fallback;
}

export function readDemoDataSettings(env: Readonly<Record<string, unknown>>): DemoDataSettings {
  const desKey = setting(env, "VITE_DEMO_DES_KEY", "");
  const desIv = setting(env, "VITE_DEMO_DES_IV", "");
  if (!/^[A-Za-z0-9]{34}$/.test(desKey)) throw new DemoDataSettingError("VITE_DEMO_DES_KEY", "34 letters and digits");
  if (!/^\d{8}$/.test(desIv)) throw new DemoDataSettingError("VITE_DEMO_DES_IV", "8 decimal digits");
  return { desKey, desIv, assetPath: setting(env, "VITE_DEMO_DATA_PATH", DEFAULT_ASSET_PATH).replace(/^\/+/, "") };
}
