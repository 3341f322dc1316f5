// Transfers by account number: to another account of the bank (internal) or to another bank
// (interbank). A booking checks the paying account, the bank, the receiver and the money, and
// answers a fresh booking id with what to confirm; the final request with that id and the PIN
// moves the money once. A wrong PIN ("ITP") leaves the booking usable; an unknown or used
// booking id is refused. Both honour the Idempotency-Key, so a resend books and pays once.
// A transfer between the customer's own accounts (a "toAccount" in place of a "payeeAccount")
// goes on the internal routes; its final request needs the PIN unless the initial data says "N".
// ConnectIPS transfers (to a bank of the scheme's list) and network transfers by mobile number
// (to the own bank or a network bank) keep their own route pairs on the same booking store.
// The paying account (and, between own accounts, the receiving one) is the caller's own, and a
// booking is carried out only for the customer who made it.

import { randomUUID } from "node:crypto";
import { isCallersPin } from "../credentials";
import { fromPaisa, toPaisa } from "../demo-accounts";
import { idempotent } from "../idempotency";
import { customerOf, isCallersBooking, NOT_YOUR_ACCOUNT, NOT_YOUR_BOOKING, payingAccount } from "../own-accounts";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";
import { initialData } from "./splash";
import { addToHistory } from "./transfer-history";

/**
 * The kind ties a booking to the route that may pay it, and it keys the charges, PARTICULAR and
 * HISTORY_AS. A new kind that lacks an entry in those two tables fails type checking, but the
 * charges come from a JSON fixture that the compiler does not check.
 */
type Kind = "internal" | "interbank" | "ips" | "mobile" | "npi" | "nps" | "wallet";

interface Setup {
  ownBank: { code: string; name: string };
  pin: string;
  /**
   * Amounts as text, turned into paisa with toPaisa when a transfer is booked.
   */
  charges: Record<Kind, string>;
  /**
   * Account number to holder's name. An internal booking to a number not listed here is refused.
   */
  varoAccounts: Record<string, string>;
  /** Mobile numbers of the own bank's customers, for network transfers within the bank. */
  varoMobiles: Record<string, string>;
  /**
   * Bank code, then account number, to the holder's name. A miss here is no refusal: the interbank
   * booking falls back to the name the sender typed.
   */
  otherBankAccounts: Record<string, Record<string, string>>;
}

/**
 * What was checked at booking time. The final request supplies only the booking id and the PIN, so
 * the amount, charge and payee that pay() uses come from here and cannot change between confirming
 * and paying.
 */
interface Booking {
  /** Who booked it: only she may carry it out. */
  owner: string;
  kind: Kind;
  fromAccount: string;
  bankCode: string;
  bankName: string;
  /**
   * An account number or, for the mobile, npi and wallet kinds and for nps by mobile, the
   * receiver's mobile number.
   */
  payeeAccount: string;
  /**
   * The name the sender typed or the one the bank knows. It is empty for npi and for a mobile
   * transfer to a network bank, where no name is asked for.
   */
  receiverName: string;
  remarks: string;
  /** Paisa. */
  amount: number;
  charge: number;
  /**
   * Set by pay() once the debit has gone through; a booking with this set is refused from then on.
   */
  used: boolean;
  /** Between two of the customer's own accounts. */
  own?: boolean;
}

/**
 * Shared by the booking functions, which add to the map, and pay(), which looks bookings up and
 * counts invoices.
 */
export interface SendMoneyState {
  bookings: Map<string, Booking>;
  invoices: number;
}

/**
 * Creates the store on first use and keeps it in the sandbox's state data, so that a booking made
 * by one request is found by the next. If the entry is missing, bookings start empty and invoice
 * numbers start again from TXN-000001.
 */
export function sendMoneyState(sb: Sandbox): SendMoneyState {
  const found = sb.state.data.sendMoney as SendMoneyState | undefined;
  if (found) return found;
  const made: SendMoneyState = { bookings: new Map(), invoices: 0 };
  sb.state.data.sendMoney = made;
  return made;
}

const setup = () => readFixture<Setup>("send-money/transfer-setup.json");

/**
 * Up to eight digits with at most two decimals, so 99999999.99 is the largest amount. "1,000",
 * "-5" and "5." do not match, and the callers then use 0, which falls below their minimum.
 */
const AMOUNT = /^([\d]{0,8})(\.[\d]{1,2})?$/;
/**
 * Tested on text, and account numbers stay text throughout, so leading zeros are kept.
 */
const ACCOUNT = /^[0-9]{6,20}$/;

type Body = Record<string, unknown>;
/**
 * The null test is needed because typeof null is also "object". A missing or non-object body
 * becomes an empty one, so the field checks refuse it instead of throwing.
 */
const bodyOf = (req: SandboxRequest): Body => (typeof req.body === "object" && req.body !== null ? (req.body as Body) : {});
/**
 * Anything but a string reads as "", so an amount sent as the number 500 instead of "500" counts
 * as not given.
 */
const text = (body: Body, key: string) => (typeof body[key] === "string" ? (body[key] as string).trim() : "");

/**
 * Refusals are returned, not thrown, so callers must return them at once. The extra fields are
 * spread last at the top level, which is how pay() adds the PIN status code.
 */
function refusal(message: string, np: string, extra: Body = {}) {
  return { success: false, code: "1", message, locale: { message: { en: message, np } }, data: null, ...extra };
}

/** "Ram Bahadur Thapa" → "R** B****** T****": enough for the sender to recognise, not to read. */
export function maskName(name: string): string {
  // Blank pieces are dropped because their missing first letter would print as "undefined". A
  // one-letter word still gets one star, so "A Rai" becomes "A* R**"; an empty name stays empty.
  return name
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word[0] + "*".repeat(Math.max(word.length - 1, 1)))
    .join(" ");
}

function ibftBanks(): { code: string; name: string }[] {
  return readFixture<{ data: { banks: { code: string; name: string }[] } }>("shared/ibft-banks.json").data.banks;
}

/**
 * The caller names the element type because the lists call their code field differently: bankId,
 * code or bankCode. The type is only asserted, so it must match the fixture.
 */
function listedBanks<T>(fixture: string): T[] {
  return readFixture<{ data: { banks: T[] } }>(fixture).data.banks;
}

/** The caller's own account to pay from, or the refusal of another's or of one that cannot pay. */
function sourceOf(sb: Sandbox, owner: string, fromAccount: string) {
  // Gives an object with either "source" or "refused", and callers test for "source". Another
  // customer's account gets its own message; any other account that cannot pay gets the general
  // one below.
  const { account, problem } = payingAccount(sb, owner, fromAccount);
  if (problem === "not yours") return { refused: refusal(...NOT_YOUR_ACCOUNT) };
  if (!account) return { refused: refusal("This account cannot make transfers.", "यो खाताबाट स्थानान्तरण गर्न मिल्दैन।") };
  return { source: account };
}

/**
 * Books by account number for both the internal and the interbank route. The checks run in order
 * and the first failure is the answer; nothing is stored until booked() is reached.
 */
function book(sb: Sandbox, kind: "internal" | "interbank", body: Body, owner: string) {
  const s = setup();
  const fromAccount = text(body, "accountNumber");
  const paying = sourceOf(sb, owner, fromAccount);
  if (!paying.source) return paying.refused;
  const { source } = paying;
  // The code in the body must agree with the route, so an "ATAT" request sent to the interbank
  // route is refused.
  const serviceCode = kind === "internal" ? "ATAT" : "QNIBT";
  if (text(body, "serviceCode") !== serviceCode) return refusal("Unknown transfer service.", "अज्ञात स्थानान्तरण सेवा।");
  const bankCode = text(body, "bankCode");
  // Internal accepts only the bank's own code. Interbank takes a code from the IBFT list but
  // leaves out the own bank, so a transfer within the bank cannot be booked there under the
  // interbank charge.
  const bank =
    kind === "internal"
      ? bankCode === s.ownBank.code
        ? s.ownBank
        : null
      : (ibftBanks().find((b) => b.code === bankCode && b.code !== s.ownBank.code) ?? null);
  if (!bank) return refusal("Please choose a valid bank.", "कृपया मान्य बैंक छान्नुहोस्।");
  const payeeAccount = text(body, "payeeAccount");
  if (!ACCOUNT.test(payeeAccount)) return refusal("Please enter a valid account number.", "कृपया मान्य खाता नम्बर लेख्नुहोस्।");
  if (payeeAccount === fromAccount)
    return refusal("From Account and To Account must be different", "पठाउने खाता र प्राप्त गर्ने खाता फरक हुनुपर्छ");
  const receiverName = text(body, "receiverName");
  const remarks = text(body, "remarks");
  if (receiverName === "" || remarks.length < 3) return refusal("Please fill in every field.", "कृपया सबै विवरण भर्नुहोस्।");
  // The holder's name as the bank knows it. The optional access covers a listed bank with no
  // accounts in the fixture.
  const known = kind === "internal" ? s.varoAccounts[payeeAccount] : s.otherBankAccounts[bankCode]?.[payeeAccount];
  if (kind === "internal" && !known) return refusal("The receiver's account was not found.", "प्रापकको खाता भेटिएन।");
  const amountText = text(body, "amount");
  const amount = AMOUNT.test(amountText) ? toPaisa(amountText) : 0;
  // The minimum is 100 paisa, one rupee. Text that failed the pattern arrives here as 0 and gets
  // the same refusal.
  if (amount < 100) return refusal("Please enter a valid amount.", "कृपया मान्य रकम लेख्नुहोस्।");
  const charge = toPaisa(s.charges[kind]);
  // Money on hold cannot be spent, and the charge has to be covered too. With a ledger of 50000
  // paisa, a hold of 10000, an amount of 39500 and a charge of 1000, 40000 is less than 40500 and
  // the booking is refused. Booking reserves nothing, so pay() still depends on the result of its
  // own debit.
  if (source.ledger - source.hold < amount + charge) return refusal("Insufficient balance.", "अपर्याप्त मौज्दात।");

  // The masked name comes from the known holder where there is one, so the sender can compare it
  // with the name she typed. Otherwise it only repeats her own entry.
  return booked(
    sb,
    {
      owner,
      kind,
      fromAccount,
      bankCode,
      bankName: bank.name,
      payeeAccount,
      receiverName,
      remarks,
      amount,
      charge,
      used: false,
    },
    kind === "internal" ? "Within Varo Bank" : "Interbank (IBFT)",
    maskName(known ?? receiverName),
  );
}

/** Keeps a fresh booking and answers its id with what the customer confirms. */
function booked(sb: Sandbox, booking: Booking, transferType: string, maskedAccountName: string) {
  // A random id, so one booking's id does not reveal another's. The booking is stored under it
  // before the answer goes out, ready for the final request.
  const bookingId = `FT-${randomUUID()}`;
  sendMoneyState(sb).bookings.set(bookingId, booking);
  // Adds up in whole paisa and formats last: an amount of 50000 and a charge of 1000 give a
  // payable amount of 51000 paisa.
  const { amount, charge } = booking;
  return {
    success: true,
    code: "0",
    message: "Transfer booked.",
    locale: { message: { en: "Transfer booked.", np: "स्थानान्तरण बुक भयो।" } },
    data: {
      bookingId,
      amount: fromPaisa(amount),
      payableAmount: fromPaisa(amount + charge),
      confirmationDetails: [
        { paramKey: "Transfer Type", unicodeParamKey: "स्थानान्तरणको प्रकार", paramValue: transferType },
        { paramKey: "Total Debit", unicodeParamKey: "जम्मा डेबिट", paramValue: `NPR ${fromPaisa(amount + charge)}` },
      ],
      chargeInfo: { type: "Service Charge", amount: fromPaisa(charge), locale: { type: { en: "Service Charge", np: "सेवा शुल्क" } } },
      maskedAccountName,
    },
  };
}

/** The paying account, the remarks and the money every booking checks; a refusal, or what they give (with the booking's owner). */
function commonChecks(sb: Sandbox, owner: string, fromAccount: string, body: Body, chargeText: string) {
  // Serves the ips, mobile, npi, nps and wallet bookings, which run it after their own bank and
  // payee checks.
  const paying = sourceOf(sb, owner, fromAccount);
  if (!paying.source) return paying.refused;
  const { source } = paying;
  const remarks = text(body, "remarks");
  if (remarks.length < 3) return refusal("Please fill in every field.", "कृपया सबै विवरण भर्नुहोस्।");
  const amountText = text(body, "amount");
  const amount = AMOUNT.test(amountText) ? toPaisa(amountText) : 0;
  if (amount < 100) return refusal("Please enter a valid amount.", "कृपया मान्य रकम लेख्नुहोस्।");
  const charge = toPaisa(chargeText);
  if (source.ledger - source.hold < amount + charge) return refusal("Insufficient balance.", "अपर्याप्त मौज्दात।");
  // Callers spread this into the booking, which is how owner, remarks, amount and charge get
  // there. They recognise success by the "amount" key, so a refusal must not carry that key at its
  // top level.
  return { owner, remarks, amount, charge };
}

/** A ConnectIPS transfer: to an account at a bank of the scheme's list. */
function bookIps(sb: Sandbox, body: Body, owner: string) {
  const s = setup();
  // This route names the paying account "fromAccount"; the other booking routes read it from
  // "accountNumber".
  const fromAccount = text(body, "fromAccount");
  if (text(body, "serviceCode") !== "CIPS") return refusal("Unknown transfer service.", "अज्ञात स्थानान्तरण सेवा।");
  const bankCode = text(body, "bankCode");
  const bank = listedBanks<{ bankId: string; bankName: string }>("shared/connect-ips-banks.json").find((b) => b.bankId === bankCode);
  if (!bank) return refusal("Please choose a valid bank.", "कृपया मान्य बैंक छान्नुहोस्।");
  const toAccount = text(body, "toAccount");
  if (!ACCOUNT.test(toAccount)) return refusal("Please enter a valid account number.", "कृपया मान्य खाता नम्बर लेख्नुहोस्।");
  const receiverName = text(body, "receiverName");
  if (receiverName === "") return refusal("Please fill in every field.", "कृपया सबै विवरण भर्नुहोस्।");
  const checked = commonChecks(sb, owner, fromAccount, body, s.charges.ips);
  // Besides passing the refusal on, this test narrows the type, so the spread below is known to
  // hold the money fields.
  if (!("amount" in checked)) return checked;
  return booked(
    sb,
    { kind: "ips", fromAccount, bankCode, bankName: bank.bankName, payeeAccount: toAccount, receiverName, used: false, ...checked },
    "ConnectIPS",
    maskName(receiverName),
  );
}

/**
 * Ten digits starting with 9; a number with a country prefix or with spaces inside does not match.
 */
const MOBILE = /^9[0-9]{9}$/;

/** A network transfer by mobile number: "ATAT" within the own bank, "QNIBT" to a network bank. */
function bookMobile(sb: Sandbox, body: Body, owner: string) {
  const s = setup();
  const fromAccount = text(body, "accountNumber");
  const serviceCode = text(body, "serviceCode");
  if (serviceCode !== "ATAT" && serviceCode !== "QNIBT") return refusal("Unknown transfer service.", "अज्ञात स्थानान्तरण सेवा।");
  const bankCode = text(body, "bankCode");
  // The service code decides where the bank is looked up: "ATAT" takes only the own bank, "QNIBT"
  // only a listed network bank other than the own one.
  const bank =
    serviceCode === "ATAT"
      ? bankCode === s.ownBank.code
        ? s.ownBank
        : null
      : (listedBanks<{ code: string; name: string }>("shared/quillon-banks.json").find(
          (b) => b.code === bankCode && b.code !== s.ownBank.code,
        ) ?? null);
  if (!bank) return refusal("Please choose a valid bank.", "कृपया मान्य बैंक छान्नुहोस्।");
  const mobile = text(body, "receiverMobile");
  if (!MOBILE.test(mobile)) return refusal("Please enter a valid mobile number.", "कृपया मान्य मोबाइल नम्बर लेख्नुहोस्।");
  // Only the own bank's customers can be looked up by mobile number. For a network bank the name
  // stays unknown, and the booking and the masked name are left empty instead of being refused.
  const known = serviceCode === "ATAT" ? s.varoMobiles[mobile] : undefined;
  if (serviceCode === "ATAT" && !known) return refusal("The receiver's mobile number was not found.", "प्रापकको मोबाइल नम्बर भेटिएन।");
  // A transfer within the bank costs the internal charge even though the booking's kind is
  // "mobile".
  const checked = commonChecks(sb, owner, fromAccount, body, serviceCode === "ATAT" ? s.charges.internal : s.charges.mobile);
  if (!("amount" in checked)) return checked;
  return booked(
    sb,
    {
      kind: "mobile",
      fromAccount,
      bankCode,
      bankName: bank.name,
      payeeAccount: mobile,
      receiverName: known ?? "",
      used: false,
      ...checked,
    },
    serviceCode === "ATAT" ? "Within Varo Bank" : "Quillon Direct",
    known ? maskName(known) : "",
  );
}

/**
 * Both flags must be exactly true; a missing flag or the text "true" means the account cannot
 * receive.
 */
const creditable = (record: Readonly<Record<string, unknown>> | undefined) =>
  record?.hasAccountTxn === true && record?.hasAccountCreditTxn === true;

/**
 * Answers the internal booking route when the body names only a "toAccount". It takes no charge
 * and builds its own answer, because booked() would add charge details and a masked name.
 */
function bookOwn(sb: Sandbox, body: Body, owner: string) {
  const s = setup();
  const fromAccount = text(body, "accountNumber");
  const paying = sourceOf(sb, owner, fromAccount);
  if (!paying.source) return paying.refused;
  const { source } = paying;
  if (text(body, "bankCode") !== s.ownBank.code) return refusal("Please choose a valid bank.", "कृपया मान्य बैंक छान्नुहोस्।");
  const toAccount = text(body, "toAccount");
  if (toAccount === fromAccount) return refusal("From Account and To Account must be different", "पठाउने खाता र प्राप्त गर्ने खाता फरक हुनुपर्छ");
  // Both ends are the caller's own.
  if (!sb.state.ownAccount(owner, toAccount) && sb.state.account(toAccount)) return refusal(...NOT_YOUR_ACCOUNT);
  // Someone else's account has been answered above, so what remains without a target is a number
  // the bank does not know. It shares its refusal with an own account that cannot be credited.
  const target = sb.state.ownAccount(owner, toAccount);
  if (!target || !creditable(target.record)) return refusal("This account cannot receive transfers.", "यो खातामा रकम जम्मा गर्न मिल्दैन।");
  const remarks = text(body, "remarks");
  if (remarks.length < 3) return refusal("Please fill in every field.", "कृपया सबै विवरण भर्नुहोस्।");
  const amountText = text(body, "amount");
  const amount = AMOUNT.test(amountText) ? toPaisa(amountText) : 0;
  if (amount < 100) return refusal("Please enter a valid amount.", "कृपया मान्य रकम लेख्नुहोस्।");
  if (source.ledger - source.hold < amount) return refusal("Insufficient balance.", "अपर्याप्त मौज्दात।");
  const bookingId = `FT-${randomUUID()}`;
  // Keeping the kind "internal" lets the internal final route pay it, while the own flag changes
  // the PIN rule, the statement text and the history entry.
  sendMoneyState(sb).bookings.set(bookingId, {
    owner,
    kind: "internal",
    own: true,
    fromAccount,
    bankCode: s.ownBank.code,
    bankName: s.ownBank.name,
    payeeAccount: toAccount,
    receiverName: String(target.record.accountHolderName ?? ""),
    remarks,
    amount,
    charge: 0,
    used: false,
  });
  return {
    success: true,
    code: "0",
    message: "Transfer booked.",
    locale: { message: { en: "Transfer booked.", np: "स्थानान्तरण बुक भयो।" } },
    data: {
      bookingId,
      amount: fromPaisa(amount),
      payableAmount: fromPaisa(amount),
      confirmationDetails: [
        { paramKey: "Transfer Type", unicodeParamKey: "स्थानान्तरणको प्रकार", paramValue: "Own Account Transfer" },
        { paramKey: "Total Debit", unicodeParamKey: "जम्मा डेबिट", paramValue: `NPR ${fromPaisa(amount)}` },
      ],
    },
  };
}

/** Whether the bank asks the PIN for a transfer between own accounts: unless its initial data says "N". */
function ownAccountPin(sb: Sandbox): boolean {
  // Looked up at each call, so the rule that counts is the one in force at payment, not at
  // booking. Missing data, or any value but "N", still asks for the PIN.
  const data = initialData(sb).data as Record<string, unknown> | undefined;
  return data?.ownAccountTxnPasswordVerify !== "N";
}

/** An NPI transfer: Instant Pay ("NPI_INSTANT", no bank) or to a bank of the NPI list ("NPI"), by mobile number. */
function bookNpi(sb: Sandbox, body: Body, owner: string) {
  const s = setup();
  const type = text(body, "type");
  const bankCode = text(body, "bankCode");
  let bankName = "NEPALPAY Instant";
  // "NPI" needs a bank from the list. "NPI_INSTANT" must come without a bank code, and the booking
  // then keeps the fixed name above and an empty code.
  if (type === "NPI") {
    const bank = listedBanks<{ bankCode: string; bankName: string }>("shared/npi-banks.json").find((b) => b.bankCode === bankCode);
    if (!bank) return refusal("Please choose a valid bank.", "कृपया मान्य बैंक छान्नुहोस्।");
    bankName = bank.bankName;
  } else if (type !== "NPI_INSTANT" || bankCode !== "") return refusal("Unknown transfer service.", "अज्ञात स्थानान्तरण सेवा।");
  const mobile = text(body, "mobileNumber");
  if (!MOBILE.test(mobile)) return refusal("Please enter a valid mobile number.", "कृपया मान्य मोबाइल नम्बर लेख्नुहोस्।");
  const fromAccount = text(body, "accountNumber");
  const checked = commonChecks(sb, owner, fromAccount, body, s.charges.npi);
  if (!("amount" in checked)) return checked;
  // No receiver name is asked for on this route, so both the stored and the masked name are empty.
  return booked(
    sb,
    { kind: "npi", fromAccount, bankCode, bankName, payeeAccount: mobile, receiverName: "", used: false, ...checked },
    type === "NPI" ? "NPI to a bank" : "NPI Instant Pay",
    "",
  );
}

/** An NPS transfer: by mobile number (NPS mobile banks) or by account number ("QNIBT", NPS banks). */
function bookNps(sb: Sandbox, body: Body, owner: string) {
  const s = setup();
  if (text(body, "type") !== "NPS") return refusal("Unknown transfer service.", "अज्ञात स्थानान्तरण सेवा।");
  // The presence of the key decides, not its value: an empty "toAccount" still takes the account
  // path and is refused there as an invalid number.
  const byAccount = "toAccount" in body;
  if (byAccount && text(body, "serviceCode") !== "QNIBT") return refusal("Unknown transfer service.", "अज्ञात स्थानान्तरण सेवा।");
  const bankCode = text(body, "bankCode");
  // The two ways of naming the receiver have separate bank lists, so a bank found in one need not
  // be in the other.
  const list = byAccount ? "shared/nps-banks.json" : "shared/nps-mobile-banks.json";
  const bank = listedBanks<{ bankCode: string; bankName: string }>(list).find((b) => b.bankCode === bankCode);
  if (!bank) return refusal("Please choose a valid bank.", "कृपया मान्य बैंक छान्नुहोस्।");
  const payee = byAccount ? text(body, "toAccount") : text(body, "mobileNumber");
  if (byAccount ? !ACCOUNT.test(payee) : !MOBILE.test(payee)) {
    return byAccount
      ? refusal("Please enter a valid account number.", "कृपया मान्य खाता नम्बर लेख्नुहोस्।")
      : refusal("Please enter a valid mobile number.", "कृपया मान्य मोबाइल नम्बर लेख्नुहोस्।");
  }
  const receiverName = text(body, "receiverName");
  if (receiverName === "") return refusal("Please fill in every field.", "कृपया सबै विवरण भर्नुहोस्।");
  const fromAccount = text(body, "accountNumber");
  const checked = commonChecks(sb, owner, fromAccount, body, s.charges.nps);
  if (!("amount" in checked)) return checked;
  return booked(
    sb,
    { kind: "nps", fromAccount, bankCode, bankName: bank.bankName, payeeAccount: payee, receiverName, used: false, ...checked },
    byAccount ? "NPS by account number" : "NPS by mobile number",
    maskName(receiverName),
  );
}

/** To a lite account, named by its mobile number; the bank's wallet transfer takes the type "NPI_INSTANT". */
function bookWallet(sb: Sandbox, body: Body, owner: string) {
  const s = setup();
  if (text(body, "type") !== "NPI_INSTANT") return refusal("Unknown transfer service.", "अज्ञात स्थानान्तरण सेवा।");
  // Despite the field's name this is a mobile number, checked as one and stored as the payee.
  const mobile = text(body, "toAccount");
  if (!MOBILE.test(mobile)) return refusal("Please enter a valid mobile number.", "कृपया मान्य मोबाइल नम्बर लेख्नुहोस्।");
  const receiverName = text(body, "receiverName");
  if (receiverName === "") return refusal("Please fill in every field.", "कृपया सबै विवरण भर्नुहोस्।");
  const fromAccount = text(body, "accountNumber");
  const checked = commonChecks(sb, owner, fromAccount, body, s.charges.wallet);
  if (!("amount" in checked)) return checked;
  return booked(
    sb,
    {
      kind: "wallet",
      fromAccount,
      bankCode: s.ownBank.code,
      bankName: s.ownBank.name,
      payeeAccount: mobile,
      receiverName,
      used: false,
      ...checked,
    },
    "Lite account transfer",
    maskName(receiverName),
  );
}

/**
 * Opens the statement text of the debit, as in "IBFT to 0012345678 Rent"; pay() puts "Own FT" in
 * its place between own accounts.
 */
const PARTICULAR: Record<Kind, string> = {
  internal: "FT",
  interbank: "IBFT",
  ips: "CIPS",
  mobile: "QD",
  npi: "NPI",
  nps: "NPS",
  wallet: "WT",
};

/** How each kind of transfer shows in the history; a redo is offered where the app has a screen for it. */
const HISTORY_AS: Record<Kind, { serviceCode: string; txnName: string; repeatable: boolean; byMobile: boolean }> = {
  internal: { serviceCode: "ACCOUNT_TRANSFER", txnName: "ACCOUNT TRANSFER", repeatable: true, byMobile: false },
  interbank: { serviceCode: "INTERBANK_TRANSFER", txnName: "INTERBANK FUND TRANSFER", repeatable: true, byMobile: false },
  ips: { serviceCode: "CONNECT_IPS", txnName: "CONNECT IPS TRANSFER", repeatable: true, byMobile: false },
  mobile: { serviceCode: "QUILLON_DIRECT", txnName: "QUILLON_DIRECT", repeatable: true, byMobile: true },
  npi: { serviceCode: "NPI_TRANSFER", txnName: "NEPALPAY INSTANT TRANSFER", repeatable: false, byMobile: true },
  nps: { serviceCode: "NPS_TRANSFER", txnName: "NPS TRANSFER", repeatable: false, byMobile: false },
  wallet: { serviceCode: "WALLET_TRANSFER", txnName: "WALLET TRANSFER", repeatable: false, byMobile: true },
};

/**
 * The second step for all kinds. It finds the booking, checks its kind, owner, use and PIN, then
 * debits, marks it used and writes the invoice and the history entry. A refusal along the way
 * leaves the booking as it was.
 */
function pay(sb: Sandbox, kind: Kind, req: SandboxRequest) {
  const body = bodyOf(req);
  const state = sendMoneyState(sb);
  const bookingId = text(body, "bookingId");
  const booking = state.bookings.get(bookingId);
  // A booking id sent to another kind's final route gets the same answer as an unknown id.
  if (!booking || booking.kind !== kind)
    return refusal("This transfer was not booked. Please start again.", "यो स्थानान्तरण बुक भएको छैन। कृपया फेरि सुरु गर्नुहोस्।");
  // Ownership comes before the used check, so another customer does not learn whether the transfer
  // was made.
  if (!isCallersBooking(sb, req, booking)) return refusal(...NOT_YOUR_BOOKING);
  if (booking.used) return refusal("This transfer has already been made.", "यो स्थानान्तरण पहिले नै भइसकेको छ।");
  // Only a transfer between own accounts can go without a PIN, and only when the bank's rule is
  // "N". A PIN that is sent anyway is still checked, so a wrong one is refused even then.
  const pinNeeded = !booking.own || body.txnPassword !== undefined || ownAccountPin(sb);
  if (pinNeeded && !isCallersPin(sb, req, body.txnPassword)) {
    return refusal("Invalid transaction PIN.", "कारोबार पिन मिलेन।", { txnPasswordStatusCode: "ITP" });
  }
  const particular = `${booking.own ? "Own FT" : PARTICULAR[kind]} to ${booking.payeeAccount} ${booking.remarks}`;
  // Amount and charge leave in one debit, so the charge cannot fail separately after the amount
  // has been taken.
  const debit = sb.state.debit(booking.fromAccount, booking.amount + booking.charge, particular);
  if (!debit.ok) return refusal("Insufficient balance.", "अपर्याप्त मौज्दात।");
  // Money to another account of the bank's arrives there too.
  if (kind === "internal" && sb.state.account(booking.payeeAccount)) {
    // The receiver gets the amount without the charge: for 50000 paisa with a charge of 1000, the
    // payer loses 51000 and the receiver gains 50000.
    sb.state.credit(booking.payeeAccount, booking.amount, `FT from ${booking.fromAccount} ${booking.remarks}`);
  }
  // Marked only after the debit, so a payment refused for lack of money can be tried again.
  // Nothing is awaited between the used check and here, so a second request cannot slip in
  // between; keep it that way.
  booking.used = true;
  // Counted up before use, so the first invoice is TXN-000001. Refused payments do not use up a
  // number.
  state.invoices += 1;
  const invoiceId = `TXN-${String(state.invoices).padStart(6, "0")}`;
  const invoice = [
    { paramKey: "Transaction ID", unicodeParamKey: "कारोबार नम्बर", paramValue: invoiceId },
    { paramKey: "From Account", unicodeParamKey: "पठाउने खाता", paramValue: booking.fromAccount },
    { paramKey: "Bank", unicodeParamKey: "बैंक", paramValue: booking.bankName },
    { paramKey: "To Account", unicodeParamKey: "प्राप्त गर्ने खाता", paramValue: booking.payeeAccount },
    { paramKey: "Receiver Name", unicodeParamKey: "प्रापकको नाम", paramValue: booking.receiverName },
    { paramKey: "Amount", unicodeParamKey: "रकम", paramValue: `NPR ${fromPaisa(booking.amount)}` },
    { paramKey: "Service Charge", unicodeParamKey: "सेवा शुल्क", paramValue: `NPR ${fromPaisa(booking.charge)}` },
    { paramKey: "Remarks", unicodeParamKey: "कैफियत", paramValue: booking.remarks },
  ];
  // A transfer between the customer's own accounts has no screen to send it again.
  const shown = booking.own ? { ...HISTORY_AS.internal, serviceCode: "OWN_ACCOUNT_TRANSFER", repeatable: false } : HISTORY_AS[kind];
  // The history keeps the same rows as the receipt just answered, and its amount leaves out the
  // charge, which appears only in those rows.
  addToHistory(sb, req, {
    ...shown,
    fromAccount: booking.fromAccount,
    bankCode: booking.bankCode,
    bankName: booking.bankName,
    payee: booking.payeeAccount,
    receiverName: booking.receiverName,
    remarks: booking.remarks,
    amount: fromPaisa(booking.amount),
    invoiceId,
    receiptRows: invoice,
  });
  return {
    success: true,
    code: "0",
    message: "Fund transferred successfully.",
    locale: { message: { en: "Fund transferred successfully.", np: "रकम सफलतापूर्वक स्थानान्तरण भयो।" } },
    invoice,
    data: { invoiceId },
  };
}

/**
 * Each kind has a booking route and a final route, and the kind passed to pay() must match the one
 * its booking function stores. Otherwise the final request is refused as not booked.
 */
export function register(sb: Sandbox): void {
  // The 401 of a call without a live token is never kept as a key's answer.
  sb.post(
    "v2/book/internal/fund/transfer",
    protectedRoute(
      idempotent((req) => {
        const body = bodyOf(req);
        const owner = customerOf(sb, req);
        // With both fields present the request is an ordinary internal transfer and "toAccount" is
        // ignored.
        return "toAccount" in body && !("payeeAccount" in body) ? bookOwn(sb, body, owner) : book(sb, "internal", body, owner);
      }),
    ),
  );
  // Also pays bookings between own accounts, since they are stored as "internal".
  sb.post("v2/internal/fund/transfer", protectedRoute(idempotent((req) => pay(sb, "internal", req))));
  sb.post("v2/book/interbank/transfer", protectedRoute(idempotent((req) => book(sb, "interbank", bodyOf(req), customerOf(sb, req)))));
  sb.post("v2/interbank/transfer", protectedRoute(idempotent((req) => pay(sb, "interbank", req))));
  sb.post("v2/book/ips/transfer", protectedRoute(idempotent((req) => bookIps(sb, bodyOf(req), customerOf(sb, req)))));
  sb.post("v2/ips/transfer", protectedRoute(idempotent((req) => pay(sb, "ips", req))));
  sb.post("v2/send/money/book/transfer", protectedRoute(idempotent((req) => bookMobile(sb, bodyOf(req), customerOf(sb, req)))));
  sb.post("v2/send/money/transfer", protectedRoute(idempotent((req) => pay(sb, "mobile", req))));
  sb.post("v2/book/npi/transfer", protectedRoute(idempotent((req) => bookNpi(sb, bodyOf(req), customerOf(sb, req)))));
  sb.post("v2/npi/transfer", protectedRoute(idempotent((req) => pay(sb, "npi", req))));
  sb.post("v2/book/nps/transfer", protectedRoute(idempotent((req) => bookNps(sb, bodyOf(req), customerOf(sb, req)))));
  sb.post("v2/nps/transfer", protectedRoute(idempotent((req) => pay(sb, "nps", req))));
  sb.post("v2/wallet/transfer/book", protectedRoute(idempotent((req) => bookWallet(sb, bodyOf(req), customerOf(sb, req)))));
  sb.post("v2/wallet/transfer/confirm", protectedRoute(idempotent((req) => pay(sb, "wallet", req))));
}
