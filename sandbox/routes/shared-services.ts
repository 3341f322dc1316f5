// Services every feature shares: logout, the policy list, the national-scheme bank lists,
// the profile details (none yet for a customer who registered here) and the picture uploads (one
// file then its registration, or several files).

import type { MultipartBody } from "../multipart";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";
import { activatedLogins } from "./activation";

interface UploadState {
  /** Names handed out for uploaded pictures, in upload order. */
  stored: string[];
}

function uploads(sb: Sandbox): UploadState {
  const found = sb.state.data.sharedServices as UploadState | undefined;
  if (found) return found;
  const made: UploadState = { stored: [] };
  sb.state.data.sharedServices = made;
  return made;
}

/** Whether the upload routes handed out this stored name. */
export function wasUploaded(sb: Sandbox, fileName: unknown): boolean {
  return typeof fileName === "string" && uploads(sb).stored.includes(fileName);
}

function isMultipart(body: unknown): body is MultipartBody {
  return typeof body === "object" && body !== null && (body as MultipartBody).multipart === true;
}

function bearer(req: SandboxRequest): string {
  const header = req.headers.authorization;
  const text = Array.isArray(header) ? header[0] : (header ?? "");
  return text.startsWith("Bearer ") ? text.slice("Bearer ".length) : "";
}

const refusal = (message: string) => ({ success: false, code: "1", message, data: null });

// A customer who registered here has no subscription profile yet: no package, no badge.
const NEW_CUSTOMER_PROFILE = {
  success: true,
  message: "No subscription profile yet.",
  locale: {},
  data: { profileName: "", profileDescription: "", onTrial: "N", expiryDays: "", features: [], profileCharacter: "" },
};

// A test refuses the uploads of some purposes: `setState({ refusedUploads: ["EVOUCHER"] })`.
const UPLOAD_REFUSED = {
  en: "The document could not be accepted. Please upload a clear picture of it.",
  np: "कागजात स्वीकार गर्न सकिएन। कृपया यसको स्पष्ट तस्बिर अपलोड गर्नुहोस्।",
};

/** Stores the pictures under "files" and names them as the bank would: purpose, sequence, file name. */
export function storePictures(sb: Sandbox, req: SandboxRequest, purpose: string): unknown {
  if (!isMultipart(req.body)) return refusal("The pictures must be sent as multipart parts.");
  const refused = sb.state.data.refusedUploads;
  if (Array.isArray(refused) && refused.includes(purpose)) {
    return { ...refusal(UPLOAD_REFUSED.en), locale: { message: UPLOAD_REFUSED } };
  }
  const files = req.body.files.filter((file) => file.field === "files");
  if (files.length === 0) return refusal('No picture was sent under "files".');
  const state = uploads(sb);
  const fileNames = files.map((file) => {
    const name = `${purpose}_${String(state.stored.length + 1).padStart(4, "0")}_${file.filename}`;
    state.stored.push(name);
    return name;
  });
  return { success: true, code: "0", message: "Image uploaded successfully.", data: { fileNames } };
}

export function register(sb: Sandbox): void {
  sb.post(
    "v2/logout",
    protectedRoute((req) => {
      sb.state.tokens.delete(bearer(req));
      return readFixture("shared/logout.json");
    }),
  );

  sb.fixture("v2/content/policies", "shared/policies.json", "GET");

  sb.post("v2/send/money/banks", (req) => {
    const type = (req.body as { type?: unknown } | null)?.type;
    if (type === "IBFT") return readFixture("shared/ibft-banks.json");
    if (type === "QUILLON_MOBILE") return readFixture("shared/quillon-banks.json");
    return refusal("Unknown bank list type.");
  });
  sb.get(
    "v2/ips/banks",
    protectedRoute(() => readFixture("shared/connect-ips-banks.json")),
  );
  sb.fixture("v2/npi/banks", "shared/npi-banks.json", "POST");
  // The NPS banks' pictures are served by this sandbox.
  const withOrigin = (file: string) => JSON.parse(JSON.stringify(readFixture(file)).replaceAll("{{SANDBOX}}", sb.origin));
  sb.post("v2/nps/banks", () => withOrigin("shared/nps-banks.json"));
  sb.post("v2/nps/banks/mobile", () => withOrigin("shared/nps-mobile-banks.json"));

  sb.get(
    "v2/profile/detail",
    protectedRoute((req) =>
      activatedLogins(sb)[sb.state.tokenOwners.get(bearer(req)) ?? ""] ? NEW_CUSTOMER_PROFILE : readFixture("records/profile-details.json"),
    ),
  );

  sb.post(
    "v2/image/upload/single/PROFILE_IMAGE",
    protectedRoute((req) => storePictures(sb, req, "PROFILE_IMAGE")),
  );
  sb.post(
    "v2/image/upload/:purpose",
    protectedRoute((req) => storePictures(sb, req, req.params.purpose)),
  );
  sb.post(
    "v2/image/upload",
    protectedRoute((req) => storePictures(sb, req, "DOCUMENT")),
  );
  // The names of the pictures stored so far, in upload order: a test counts the files a flow left at the bank.
  sb.get("__sandbox/uploads", (_req, s) => uploads(s).stored);
  sb.post(
    "v2/profile/image",
    protectedRoute((req) => {
      const fileName = (req.body as { fileName?: unknown } | null)?.fileName;
      if (!wasUploaded(sb, fileName)) return refusal("The picture was not uploaded.");
      return readFixture("shared/profile-image-saved.json");
    }),
  );
}
