// Services every feature shares: logout, the policy list, the national-scheme bank lists,
// the profile details (none yet for a customer who registered here) and the picture uploads (one
// file then its registration, or several files). A registered profile picture becomes the
// customer's own: the login's picture route serves it from then on.

import { activationOf } from "../credentials";
import { idempotent } from "../idempotency";
import type { MultipartBody } from "../multipart";
import { customerOf } from "../own-accounts";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";

/** A picture as the bank keeps it. */
export interface StoredPicture {
  readonly data: Buffer;
  readonly contentType: string;
}

interface UploadState {
  /** Names handed out for uploaded pictures, in upload order. */
  stored: string[];
  /** The bytes of each stored name. */
  files: Map<string, StoredPicture>;
  /** The profile picture each customer registered, by user name. */
  profilePictures: Map<string, StoredPicture>;
}

function uploads(sb: Sandbox): UploadState {
  const found = sb.state.data.sharedServices as UploadState | undefined;
  if (found) return found;
  const made: UploadState = { stored: [], files: new Map(), profilePictures: new Map() };
  sb.state.data.sharedServices = made;
  return made;
}

/** The profile picture the customer chose and registered, if she has. */
export function chosenProfilePicture(sb: Sandbox, username: string): StoredPicture | undefined {
  return uploads(sb).profilePictures.get(username);
}

/** The type the bytes say they are (the app sends "image/*"). */
function pictureType(data: Buffer, sent: string): string {
  if (data.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return "image/png";
  if (data.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return "image/jpeg";
  return /^image\/[a-z.+-]+$/.test(sent) ? sent : "application/octet-stream";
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
  const files = req.body.fileData.filter((file) => file.field === "files");
  if (files.length === 0) return refusal('No picture was sent under "files".');
  const state = uploads(sb);
  const fileNames = files.map((file) => {
    const name = `${purpose}_${String(state.stored.length + 1).padStart(4, "0")}_${file.filename}`;
    state.stored.push(name);
    state.files.set(name, { data: file.data, contentType: pictureType(file.data, file.contentType) });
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
      activationOf(sb, sb.state.tokenOwners.get(bearer(req)) ?? "") ? NEW_CUSTOMER_PROFILE : readFixture("records/profile-details.json"),
    ),
  );

  // An upload resent with its key is answered as the first time: nothing is stored twice.
  sb.post("v2/image/upload/single/PROFILE_IMAGE", protectedRoute(idempotent((req) => storePictures(sb, req, "PROFILE_IMAGE"))));
  sb.post("v2/image/upload/:purpose", protectedRoute(idempotent((req) => storePictures(sb, req, req.params.purpose))));
  sb.post("v2/image/upload", protectedRoute(idempotent((req) => storePictures(sb, req, "DOCUMENT"))));
  // The names of the pictures stored so far, in upload order: a test counts the files a flow left at the bank.
  sb.get("__sandbox/uploads", (_req, s) => uploads(s).stored);
  sb.post(
    "v2/profile/image",
    protectedRoute((req) => {
      const fileName = (req.body as { fileName?: unknown } | null)?.fileName;
      const picture = typeof fileName === "string" ? uploads(sb).files.get(fileName) : undefined;
      if (!wasUploaded(sb, fileName) || !picture) return refusal("The picture was not uploaded.");
      uploads(sb).profilePictures.set(customerOf(sb, req), picture);
      return readFixture("shared/profile-image-saved.json");
    }),
  );
}
