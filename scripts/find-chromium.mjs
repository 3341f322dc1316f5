// Finds Debian's chromium (CHROMIUM_PATH or PATH); installs it with apt-get when
// running as root on a machine that lacks it; otherwise says how.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

/**
 * A shell is needed because command -v is a shell builtin; a miss exits non-zero and becomes "",
 * so callers can chain lookups with ||.
 */
function onPath(name) {
  const r = spawnSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" });
  return r.status === 0 ? r.stdout.trim() : "";
}

export function findChromium({ install = true } = {}) {
  const given = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that names no existing file is passed over without an error, and the search
  // goes on.
  if (given && existsSync(given)) return given;
  const found = onPath("chromium") || onPath("chromium-browser");
  if (found) return found;
  if (install && process.platform === "linux" && process.getuid?.() === 0 && onPath("apt-get")) {
    console.log("chromium is missing: installing Debian's chromium with apt-get (a few minutes)…");
    execFileSync("apt-get", ["update"], { stdio: "inherit" });
    execFileSync("apt-get", ["install", "-y", "--no-install-recommends", "chromium", "fonts-noto-core"], {
      stdio: "inherit",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
    // apt-get reports no path, so PATH is searched again; if that finds nothing, control falls
    // through to the message and exit below.
    const installed = onPath("chromium");
    if (installed) return installed;
  }
  console.error(
    "The end-to-end tests need Chromium. Install it (Debian/Ubuntu: `sudo apt-get install chromium`) " +
      "or set CHROMIUM_PATH to a Chromium or Chrome executable.",
  );
  process.exit(1);
}
