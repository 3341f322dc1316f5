import { defineRecord, f } from "@/core/records";

/** User name and password of a login, as kept for biometric login and by the session. */
export class LoginCredentials extends defineRecord("LoginCredentials", [f.text("username"), f.text("password", { secret: true })]) {}
