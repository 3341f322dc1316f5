import type { PushPlatformOptions } from "@/platform/push";
import type { BuildEnv } from "./build-settings";

/** The push project's values of this build; each is a setting of the build (none is written in the code). */
export function readPlatformOptions(env: BuildEnv): PushPlatformOptions {
  const text = (name: string) => {
    const value = env[name];
    return typeof value === "string" ? value : "";
  };
  return {
    apiKey: text("VITE_PUSH_API_KEY"),
    appId: text("VITE_PUSH_APP_ID"),
    messagingSenderId: text("VITE_PUSH_MESSAGING_SENDER_ID"),
    projectId: text("VITE_PUSH_PROJECT_ID"),
    databaseURL: text("VITE_PUSH_DATABASE_URL"),
    storageBucket: text("VITE_PUSH_STORAGE_BUCKET"),
  };
}
