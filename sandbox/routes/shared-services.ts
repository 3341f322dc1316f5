// Services every feature shares: logout, the policy list, the national-scheme bank lists,
// the customer's own profile details (none yet for a customer who registered here or whom the
// fixtures do not know) and the picture uploads (one file then its registration, or several files).
// Each upload is the uploader's, kept in her record: a name not hers is "not found" to her. The
// public problem report's pictures, sent before any login, are nobody's and serve that report
// alone. A registered profile picture becomes the customer's own: the login's picture route serves
// it from then on.

import type { StoredFile } from "../customers";
import { idempotent } from "../idempotency";
import type { MultipartBody } from "../multipart";
import { customerOf } from "../own-accounts";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";
import { bearerToken, protectedRoute } from "../session-check";

/** Whose an upload is: a customer's, by any of her logins, or (null) nobody's: one sent before login. */
export type Uploader = string | null;

interface UploadState {
  /** Every name handed out for an uploaded picture, in upload order (the tests' control route lists them). */
  named: string[];
  /** The pictures sent before login, for the public problem report, by name. */
  publicFiles: Map<string, StoredFile>;
}

/** What the upload routes keep that is nobody's: the names handed out and the public report's pictures. */
function uploads(sb: Sandbox): UploadState {
  const found = sb.state.data.sharedServices as UploadState | undefined;
  if (found) return found;
  const made: UploadState = { named: [], publicFiles: new Map() };
  sb.state.data.sharedServices = made;
  return made;
}

/** The uploader of a request: the logged-in customer, or nobody for a request without a live session. */
export function uploaderOf(sb: Sandbox, req: SandboxRequest): Uploader {
  const token = bearerToken(req);
  return token !== "" && sb.state.tokens.has(token) ? customerOf(sb, req) : null;
}

/** The uploads an uploader may use: her own, or nobody's for a request sent before login. */
function filesOf(sb: Sandbox, uploader: Uploader): Map<string, StoredFile> {
  return uploader === null ? uploads(sb).publicFiles : sb.state.customer(uploader).uploads;
}

/** The profile picture the customer chose and registered, if she has. */
export function chosenProfilePicture(sb: Sandbox, username: string): StoredFile | undefined {
  const customer = sb.state.customer(username);
  return customer.profilePicture === undefined ? undefined : customer.uploads.get(customer.profilePicture);
}

/** The type the bytes say they are (the app sends "image/*"). */
function pictureType(data: Buffer, sent: string): string {
  if (data.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return "image/png";
  if (data.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return "image/jpeg";
  return /^image\/[a-z.+-]+$/.test(sent) ? sent : "application/octet-stream";
}

/** Whether this stored name is one of the uploader's own uploads (nobody's: one sent before login). */
export function wasUploaded(sb: Sandbox, uploader: Uploader, fileName: unknown): boolean {
  return typeof fileName === "string" && filesOf(sb, uploader).has(fileName);
}

function isMultipart(body: unknown): body is MultipartBody {
  return typeof body === "object" && body !== null && (body as MultipartBody).multipart === true;
}

const refusal = (message: string) => ({ success: false, code: "1", message, data: null });

const PICTURE_NOT_FOUND = {
  en: "The picture was not found. Please upload it again.",
  np: "तस्बिर भेटिएन। कृपया फेरि अपलोड गर्नुहोस्।",
};

// A customer the fixtures do not know (one who registered here) has no subscription profile yet: no package, no badge.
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
  const kept = filesOf(sb, uploaderOf(sb, req));
  const fileNames = files.map((file) => {
    // The bank's sequence runs over every upload, so no two names are the same.
    const name = `${purpose}_${String(state.named.length + 1).padStart(4, "0")}_${file.filename}`;
    state.named.push(name);
    kept.set(name, { data: file.data, contentType: pictureType(file.data, file.contentType) });
    return name;
  });
  return { success: true, code: "0", message: "Image uploaded successfully.", data: { fileNames } };
}

export function register(sb: Sandbox): void {
  sb.post(
    "v2/logout",
    protectedRoute((req) => {
      sb.state.tokens.delete(bearerToken(req));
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
    protectedRoute((req, s) => {
      const file = s.state.customer(customerOf(s, req)).fixtures.profileDetails;
      return file ? readFixture(file) : NEW_CUSTOMER_PROFILE;
    }),
  );

  // An upload resent with its key is answered as the first time: nothing is stored twice.
  sb.post("v2/image/upload/single/PROFILE_IMAGE", protectedRoute(idempotent((req) => storePictures(sb, req, "PROFILE_IMAGE"))));
  sb.post("v2/image/upload/:purpose", protectedRoute(idempotent((req) => storePictures(sb, req, req.params.purpose))));
  sb.post("v2/image/upload", protectedRoute(idempotent((req) => storePictures(sb, req, "DOCUMENT"))));
  // The tests' control route: the names of every picture stored so far, whoever's, in upload order,
  // so a test counts the files a flow left at the bank.
  sb.get("__sandbox/uploads", (_req, s) => uploads(s).named);
  sb.post(
    "v2/profile/image",
    protectedRoute((req, s) => {
      const fileName = (req.body as { fileName?: unknown } | null)?.fileName;
      const customer = s.state.customer(customerOf(s, req));
      if (typeof fileName !== "string" || !customer.uploads.has(fileName))
        return { ...refusal(PICTURE_NOT_FOUND.en), locale: { message: PICTURE_NOT_FOUND } };
      customer.profilePicture = fileName;
      return readFixture("shared/profile-image-saved.json");
    }),
  );
}
