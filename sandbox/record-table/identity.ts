// Her login, secrets, details, uploads and activity: the rows of the routes these modules register.
import { WALLET_USER } from "../customers";
import type { Sandbox } from "../server";
import { callers, EVERYONE, get, type Kept, type Probe, post, type TableRows } from "./probe";

// A wide range of days around today ("yyyy-MM-dd"), whatever zone the bank's days are kept in.
const day = (ahead: number) => new Date(Date.now() + ahead * 86_400_000).toISOString().slice(0, 10);
const LAST_WEEKS = { fromDate: day(-40), toDate: day(1) };

const HOLDER_PASSWORD = "Varo@2024";

// ---- her details ----

const NEW_EMAIL = "sita.sharma.naya@example.com.np";

const details: Probe = {
  make: [post("middleware/v2/settings/change/email", { password: HOLDER_PASSWORD, email: NEW_EMAIL })],
  ownerReads: get("middleware/v2/token"),
  otherTries: [
    get("middleware/v2/token"),
    post("middleware/v2/settings/change/email", { password: HOLDER_PASSWORD, email: "gita.adhikari.naya@example.com.np" }),
    get("middleware/v2/token"),
  ],
  marks: () => [NEW_EMAIL, "Sita Sharma"],
};

const profileDetails: Probe = {
  ownerReads: get("middleware/v2/profile/detail"),
  otherTries: [get("middleware/v2/profile/detail")],
  marks: () => ["Varo Premium", "PREMIUM"],
};

const activityLog: Probe = {
  ownerReads: post("middleware/v2/activity/logs", { ...LAST_WEEKS, customerActivityTypeId: "" }),
  otherTries: [post("middleware/v2/activity/logs", { ...LAST_WEEKS, customerActivityTypeId: "" })],
  marks: () => ["NPR 5,000.00 sent to Sita Sharma (Nabil Bank)"],
};

const rewardPoints: Probe = {
  ownerReads: post("middleware/v2/quillon/reward", { ...LAST_WEEKS, dateFilter: "LAST_30_DAYS" }),
  otherTries: [post("middleware/v2/quillon/reward", { ...LAST_WEEKS, dateFilter: "LAST_30_DAYS" })],
  marks: () => ["QFX Cinemas, Labim Mall", "1,240"],
};

// ---- her secrets ----

const NEW_PASSWORD = "Naya@Sagar2083";

// The owner's new password: the e-mail change takes it from her alone.
const password: Probe = {
  make: [
    post("middleware/v2/request/change/password", {
      oldPassword: HOLDER_PASSWORD,
      newPassword: NEW_PASSWORD,
      confirmNewPassword: NEW_PASSWORD,
    }),
  ],
  ownerReads: post("middleware/v2/settings/change/email", { password: NEW_PASSWORD, email: "sita.sharma@example.com.np" }),
  otherTries: [
    post("middleware/v2/settings/change/email", { password: NEW_PASSWORD, email: "gita.adhikari@example.com.np" }),
    post("middleware/v2/request/change/password", {
      oldPassword: NEW_PASSWORD,
      newPassword: "Gita@Pokhara1",
      confirmNewPassword: "Gita@Pokhara1",
    }),
    post("middleware/v2/request/change/password", {
      oldPassword: HOLDER_PASSWORD,
      newPassword: "Gita@Pokhara1",
      confirmNewPassword: "Gita@Pokhara1",
    }),
  ],
  marks: () => ["A verification link has been sent to your email address."],
};

// The owner's new transaction PIN: the PIN's check takes it from her alone.
const pin: Probe = {
  make: [post("middleware/v2/request/change/mpin", { oldPassword: "1234", newPassword: "2468", confirmNewPassword: "2468" })],
  ownerReads: post("middleware/v2/request/mpin/verification", { mpin: "2468" }),
  otherTries: [
    post("middleware/v2/request/mpin/verification", { mpin: "2468" }),
    post("middleware/v2/request/change/mpin", { oldPassword: "2468", newPassword: "1357", confirmNewPassword: "1357" }),
    post("middleware/v2/request/change/mpin", { oldPassword: "1234", newPassword: "1357", confirmNewPassword: "1357" }),
    post("middleware/v2/request/set/mpin", { txnPassword: "9753", confirmNewPassword: "9753", mpin: "9753" }),
  ],
  marks: () => ["Transaction PIN verified."],
};

const CHOSEN = [
  { questionId: 1, answer: "Shree Bal Batika" },
  { questionId: 3, answer: "Maharjan" },
  { questionId: 5, answer: "Dhaulagiri" },
];
const setAnswers = post("middleware/v2/security/questions/answer", { securityQuestionAnswer: CHOSEN });

const securityAnswers: Probe = {
  make: [setAnswers],
  // The bank asks for the PIN first (its initial data says so).
  ownerReads: post("middleware/v2/security/questions/user", { txnPassword: "1234" }),
  otherTries: [
    get("middleware/v2/security/questions/user"),
    post("middleware/v2/security/questions/user", { txnPassword: "1234" }),
    post("middleware/v2/security/questions/answer", {
      securityQuestionAnswer: [
        { questionId: 2, answer: "Syangja" },
        { questionId: 4, answer: "Kale" },
        { questionId: 1, answer: "Janapriya" },
      ],
    }),
    post("middleware/v2/security/questions/user", { txnPassword: "1234" }),
  ],
  marks: () => CHOSEN.map((chosen) => chosen.answer),
};

const chosenQuestions: Probe = {
  make: [setAnswers],
  ownerReads: post("middleware/v2/security/questions/user/question", {}),
  otherTries: [post("middleware/v2/security/questions/user/question", {})],
  marks: () => ["What is the name of your first school?", "What is your mother's maiden name?", "Which is your favourite Himalayan peak?"],
};

// ---- her uploads ----

// A picture whose bytes carry a text the other's answers must not show.
const PICTURE_MARK = "HOLDER-OWN-PICTURE-5183";
const picture = () => {
  const form = new FormData();
  const bytes = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from(PICTURE_MARK)]);
  form.append("files", new Blob([bytes], { type: "image/*" }), "mero-photo.png");
  return form;
};

/** Her upload through one route, made her profile picture: another customer can neither take it as hers nor see it. */
const pictureProbe = (uploadPath: string): Probe => ({
  make: [
    {
      method: "POST",
      path: uploadPath,
      form: picture,
      keep: (answer) => ({ fileName: (answer as { data?: { fileNames?: string[] } }).data?.fileNames?.[0] }),
    },
    post("middleware/v2/profile/image", (kept: Kept) => ({ fileName: kept.fileName })),
  ],
  ownerReads: get("middleware/v2/profile/image"),
  otherTries: [post("middleware/v2/profile/image", (kept: Kept) => ({ fileName: kept.fileName })), get("middleware/v2/profile/image")],
  marks: () => [PICTURE_MARK],
});

const profilePicture = pictureProbe("middleware/v2/image/upload/single/PROFILE_IMAGE");

// ---- a linked account ----

// The OTP goes to her phone; the probe reads it where the bank keeps it.
let linkingBank: Sandbox | undefined;
const linkOtp = () => linkingBank?.state.otpCodes.linkAccount ?? "";
const LINKED = "00201017509876";

const linkedAccount: Probe = {
  owner: WALLET_USER,
  setUp: (sb) => {
    linkingBank = sb;
  },
  make: [
    post(
      "middleware/v2/bank/accounts/link/verify",
      { accountNumber: LINKED },
      { keep: (answer) => ({ registrationId: (answer as { data?: { registrationId?: string } }).data?.registrationId }) },
    ),
    post("middleware/v2/bank/accounts/link/otp", (kept: Kept) => ({ registrationId: kept.registrationId })),
    post("middleware/v2/bank/accounts/link/otp/verify", (kept: Kept) => ({ registrationId: kept.registrationId, otpCode: linkOtp() })),
    post("middleware/v2/bank/accounts/link", (kept: Kept) => ({
      registrationId: kept.registrationId,
      otpCode: linkOtp(),
      txnPassword: "2468",
    })),
  ],
  ownerReads: get("middleware/v2/accounts/balance"),
  otherTries: [
    post("middleware/v2/bank/accounts/link/verify", { accountNumber: LINKED }),
    post("middleware/v2/bank/accounts/link/otp", (kept: Kept) => ({ registrationId: kept.registrationId })),
    post("middleware/v2/bank/accounts/link/otp/verify", (kept: Kept) => ({ registrationId: kept.registrationId, otpCode: linkOtp() })),
    post("middleware/v2/bank/accounts/link", (kept: Kept) => ({
      registrationId: kept.registrationId,
      otpCode: linkOtp(),
      txnPassword: "1357",
    })),
    get("middleware/v2/accounts/balance"),
  ],
  marks: () => [LINKED],
};

// Before login a registration, a recovery and a device reset act on their own token, OTP and
// booking, and show nothing of a customer's record: the same for every caller.
export const IDENTITY: TableRows = {
  activation: {
    "POST v2/user/activation/username/validate": EVERYONE,
    "POST v2/user/activation/otp/send": EVERYONE,
    "POST v2/user/activation/otp/validation": EVERYONE,
    "POST v2/user/activation/validate/account": EVERYONE,
    "POST v2/user/activation/validate/details": EVERYONE,
    "POST v2/user/activation/validate/password": EVERYONE,
    "POST v2/user/activation/confirmation": EVERYONE,
    "GET v2/branches": EVERYONE,
  },
  "forgot-password": {
    "POST v2/forgot/password/username/validation": EVERYONE,
    "POST v2/forgot/password/otp/send": EVERYONE,
    "POST v2/forgot/password/otp/validation": EVERYONE,
    "POST v2/forgot/password/validate/account": EVERYONE,
    "POST v2/forgot/password/validate/details": EVERYONE,
    // After login, her chosen questions; before it, a recovery's, behind its token and OTP.
    "POST v2/security/questions/user/question": callers(chosenQuestions),
    "POST v2/forgot/password/validate/answer": EVERYONE,
    "POST v2/forgot/password/validate/password": EVERYONE,
    "POST v2/forgot/password/confirmation": EVERYONE,
  },
  "form-fields": {
    "GET v2/token": callers(details),
    "GET ziraroduzev/countries.json": EVERYONE,
  },
  information: {
    "GET v2/customer/help": EVERYONE,
    "GET v2/discount-tieups": EVERYONE,
    "GET v2/offer/list": EVERYONE,
    "POST v2/activity/logs": callers(activityLog),
    "GET v2/products/:id/details": EVERYONE,
    // The same thanks for everyone; what she asked about is kept in her record.
    "POST v2/products/:id/interest": EVERYONE,
  },
  login: {
    // Answers by the user name and password given, not by a session.
    "POST v2/app/login": EVERYONE,
    // The same answer for everyone; the device is kept in her record.
    "POST v2/fcm/subscription": EVERYONE,
    "GET v2/profile/image": callers(profilePicture),
  },
  "login-changes": {
    "POST v2/request/change/password": callers(password),
    "POST v2/request/change/mpin": callers(pin),
    "POST v2/request/set/mpin": callers(pin),
    "POST v2/book/reset/device": EVERYONE,
    "POST v2/reset/device/send/otp": EVERYONE,
    "POST v2/reset/device": EVERYONE,
    "* v2/password/policies": EVERYONE,
    "GET v2/main/banners": EVERYONE,
    "GET v2/service/banners": EVERYONE,
  },
  onboarding: {
    "POST v2/request/mpin/verification": callers(pin),
    "POST v2/settings/change/email": callers(details),
  },
  settings: {
    "GET v2/security/questions": EVERYONE,
    "GET v2/security/questions/user": callers(securityAnswers),
    "POST v2/security/questions/user": callers(securityAnswers),
    "POST v2/security/questions/answer": callers(securityAnswers),
    "POST v2/quillon/reward": callers(rewardPoints),
  },
  "shared-services": {
    // Ends the caller's own session, with the same answer for everyone.
    "POST v2/logout": EVERYONE,
    "GET v2/content/policies": EVERYONE,
    "POST v2/send/money/banks": EVERYONE,
    "GET v2/ips/banks": EVERYONE,
    "POST v2/npi/banks": EVERYONE,
    "POST v2/nps/banks": EVERYONE,
    "POST v2/nps/banks/mobile": EVERYONE,
    "GET v2/profile/detail": callers(profileDetails),
    "POST v2/image/upload/single/PROFILE_IMAGE": callers(profilePicture),
    "POST v2/image/upload/:purpose": callers(pictureProbe("middleware/v2/image/upload/EVOUCHER")),
    "POST v2/image/upload": callers(pictureProbe("middleware/v2/image/upload")),
    // The tests' control route, like the state's: no customer's session reaches it.
    "GET __sandbox/uploads": EVERYONE,
    "POST v2/profile/image": callers(profilePicture),
  },
  "link-account": {
    "POST v2/bank/accounts/link/verify": callers(linkedAccount),
    "POST v2/bank/accounts/link/otp": callers(linkedAccount),
    "POST v2/bank/accounts/link/otp/verify": callers(linkedAccount),
    "POST v2/bank/accounts/link": callers(linkedAccount),
  },
};
