import type { UserData } from "@/core/records/user";

/** What the home's e-mail card asks for: nothing once a verified address is on record. */
export type EmailCardKind = "setup" | "verify" | null;

export function emailCardKind(user: UserData | null): EmailCardKind {
  if (user === null) return null;
  if (user.emailAddress.trim() === "") return "setup";
  return user.isEmailVerified ? null : "verify";
}
