import { defineRecord, f } from "@/core/records";

/** The logged-in customer as the user-details request describes them. */
export class UserData extends defineRecord("UserData", [
  f.text("username"),
  f.text("name"),
  f.text("firstName"),
  f.text("middleName"),
  f.text("lastName"),
  // Empty when no address is set up.
  f.text("emailAddress"),
  // "Y": active.
  f.text("active"),
  // A JSON boolean here, unlike the login response's "Y"/"N".
  f.flag("hasAccount"),
  f.text("gender"),
  f.text("branch"),
  f.text("hasSecurityQuestion"),
  f.text("txnAuthMode"),
  f.text("address", { default: "N/A" }),
  // "Y" in any case: the address is verified.
  f.text("emailVerified", { default: "N" }),
  f.text("crnNumber"),
  f.text("boidNumber"),
]) {
  get isEmailVerified(): boolean {
    return this.emailVerified.toUpperCase() === "Y";
  }

  /** No address yet and not marked verified: offer to set one up. */
  get setupEmailAddress(): boolean {
    if (this.emailAddress !== "") return false;
    return this.emailVerified.toUpperCase() === "N";
  }
}

export class UserDataApi extends defineRecord("UserDataApi", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => UserData),
]) {}
