// Approving a web login with the app: the web page shows "qrlogin://<id>", the logged-in app
// asks which login waits (verify), then authorises or denies it. Token-checked; a request is
// settled once, and a resent Idempotency-Key gets its first answer.

import { idempotent } from "../idempotency";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";

type Texts = { en: string; np: string };

interface LoginRequest {
  qrLoginId: string;
  /** The id the verification answers with, when it is not the one asked for. */
  answerId?: string;
  verify?: Texts;
  authorize?: Texts;
  deny?: Texts;
  data: { ip: string; device: string; time: string };
}

const fixture = () => readFixture<{ requests: LoginRequest[] }>("qr-login/login-requests.json");

function settled(sb: Sandbox): Map<string, "authorized" | "denied"> {
  const found = sb.state.data.qrLogin as Map<string, "authorized" | "denied"> | undefined;
  if (found) return found;
  const made = new Map<string, "authorized" | "denied">();
  sb.state.data.qrLogin = made;
  return made;
}

const idOf = (req: SandboxRequest): string => {
  const body = typeof req.body === "object" && req.body !== null ? (req.body as Record<string, unknown>) : {};
  return typeof body.qrLoginId === "string" ? body.qrLoginId : "";
};

const refusal = ({ en, np }: Texts) => ({ success: false, code: "1", message: en, locale: { message: { en, np } } });
const notFound = () => refusal({ en: "This login request was not found.", np: "यो लगइन अनुरोध फेला परेन।" });
const notWaiting = () => refusal({ en: "This login request is no longer waiting.", np: "यो लगइन अनुरोध अब पर्खिरहेको छैन।" });
const done = ({ en, np }: Texts) => ({ success: true, code: "0", message: en, locale: { message: { en, np } } });

/** The waiting request of a call, or the refusal to answer with. */
function waiting(req: SandboxRequest, sb: Sandbox): LoginRequest | { refusal: unknown } {
  const request = fixture().requests.find((entry) => entry.qrLoginId === idOf(req));
  if (!request) return { refusal: notFound() };
  if (settled(sb).has(request.qrLoginId)) return { refusal: notWaiting() };
  return request;
}

function verify(req: SandboxRequest, sb: Sandbox): unknown {
  const request = waiting(req, sb);
  if ("refusal" in request) return request.refusal;
  if (request.verify) return refusal(request.verify);
  return {
    success: true,
    code: "0",
    message: "Login request found.",
    data: request.data,
    qrLoginId: request.answerId ?? request.qrLoginId,
  };
}

function authorize(req: SandboxRequest, sb: Sandbox): unknown {
  const request = waiting(req, sb);
  if ("refusal" in request) return request.refusal;
  if (request.authorize) return refusal(request.authorize);
  settled(sb).set(request.qrLoginId, "authorized");
  return done({ en: "Your web login has been authorized.", np: "तपाईंको वेब लगइन अधिकृत भयो।" });
}

function deny(req: SandboxRequest, sb: Sandbox): unknown {
  const request = waiting(req, sb);
  if ("refusal" in request) return request.refusal;
  if (request.deny) return refusal(request.deny);
  settled(sb).set(request.qrLoginId, "denied");
  return done({ en: "The web login has been denied.", np: "वेब लगइन अस्वीकार गरियो।" });
}

export function register(sb: Sandbox): void {
  sb.post("v2/qr/login/verify", protectedRoute(verify));
  sb.post("v2/qr/login", protectedRoute(idempotent(authorize)));
  sb.post("v2/qr/login/deny", protectedRoute(idempotent(deny)));
}
