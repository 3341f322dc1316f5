// Test builds only: biometric login's enrolment, which the post-login onboarding and the
// settings will offer once they are built.

import { useState } from "react";
import { appStore } from "@/app/app-store";
import { type EnrolmentResult, enrolBiometricLogin } from "@/core/biometrics/biometric-enrolment";
import { useLocale } from "@/core/locale";
import { loginSessionOf } from "@/core/session/login-session";

export default function BiometricEnrolmentTestScreen() {
  const language = useLocale();
  const [result, setResult] = useState<EnrolmentResult | "">("");
  return (
    <main data-screen-code="DEV_BIOMETRIC_ENROLMENT" style={{ padding: 16 }}>
      <h1>Biometric enrolment test</h1>
      <button type="button" onClick={() => void enrolBiometricLogin(language, loginSessionOf(appStore).loginCredentials).then(setResult)}>
        Enable biometric login
      </button>
      <output aria-label="Enrolment">{result}</output>
    </main>
  );
}
