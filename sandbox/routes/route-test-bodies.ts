// Requests the route tables send as a customer would: the demo holder's accounts, a bill, a
// transfer, a remittance and its collection, schedules, a QR device, a checkout order, and the
// holder's branch and card services.

import { DEMO_HOLDER } from "../customers";
import { isoDate, shiftDate } from "../demo-accounts";
import { nepalDay } from "./digital-banking";

export const HOLDER = DEMO_HOLDER;

/**
 * The paying account in most bodies below. A test that needs a refusal for the account overrides
 * accountNumber rather than changing this constant, since the other bodies share it.
 */
export const PRIMARY = "00101017502345";

/**
 * A second account of the holder. The rent schedule's change body in schedules.test.ts pays from
 * this same number.
 */
export const CURRENT = "00102017509876";

/**
 * The amount is the entry with paramOrder "0", and it stands last here, so it has to be found by
 * its paramOrder and not by its position.
 */
export const BILL = {
  accountNumber: PRIMARY,
  merchantCode: "NEA",
  fields: [
    { paramOrder: "1", label: "Customer ID", paramValue: "012345" },
    { paramOrder: "2", label: "Counter", paramValue: "KTM" },
    { paramOrder: "0", label: "Amount", paramValue: "2340" },
  ],
};

export const TRANSFER = { accountNumber: PRIMARY, remarks: "Rent for Baisakh", amount: "1250.50" };

/** A ConnectIPS transfer to a saved recipient of the holder at another bank. */
export const IPS_TRANSFER = {
  serviceCode: "CIPS",
  fromAccount: PRIMARY,
  bankCode: "1501",
  toAccount: "15010012345678",
  receiverName: "Gita Kumari Adhikari",
  amount: "1250.50",
  remarks: "Rent for Baisakh",
};

/**
 * The amount stands twice, as the field with paramOrder "0" and as payoutAmount, both 15000. A
 * test that changes one should change the other unless it wants them to differ.
 */
export const REMITTANCE = {
  fromAccount: PRIMARY,
  receiverCity: "Pokhara",
  receiverAddress: "Lakeside-6, Pokhara",
  payoutDistrictName: "Kaski",
  paymentType: "C",
  payoutLocationId: "PKR-0101",
  purposeOfRemittance: "Family support",
  fields: [
    { paramOrder: "0", label: "Amount", paramValue: "15000" },
    { paramOrder: "1", label: "Receiver Name", paramValue: "Sita Gurung" },
    { paramOrder: "2", label: "Receiver Mobile", paramValue: "9846012345" },
  ],
  payoutAmount: "15000",
};

export const COLLECTION = {
  idType: "Passport",
  idNumber: "PA0912345",
  issuedDistrict: "Kathmandu",
  mobileNumber: "9851098765",
  fatherName: "Krishna Bahadur Khadka",
  address: "Baneshwor-10, Kathmandu",
  pinNo: "DLV-4417-2026",
  amount: "18000",
  collectorId: "COL-18000-HBK",
};

/**
 * The booking refuses a date before today, so the first date is worked out from the clock when the
 * module loads instead of being fixed. The time "9:5" is left unpadded: the add turns it into
 * 09:05:00. The amount is the field with paramOrder "0", and the empty labels are accepted.
 */
export const PAYMENT_SCHEDULE = {
  name: "Pasal ko bijuli",
  paymentCode: "NEA",
  schedulePaymentTypeCode: "PAY",
  accountNumber: PRIMARY,
  scheduleType: "MONTHLY",
  nextPaymentDate: shiftDate(isoDate(new Date()), 1),
  scheduledTime: "9:5",
  remarks: "Pasal",
  fields: [
    { paramOrder: "1", label: "", paramValue: "067890" },
    { paramOrder: "0", label: "", paramValue: "3000" },
  ],
};

/**
 * Any type other than "PAY" makes the shared add routes treat this as a transfer. The amount is
 * therefore a plain member, not a field with paramOrder "0". The receiver stands in both toAccount
 * and payeeAccount and the bank in both bankCode and paymentCode, so change each pair together.
 */
export const TRANSFER_SCHEDULE = {
  accountNumber: PRIMARY,
  accountHolderName: "Sita Gurung",
  name: "Kotha bhada",
  amount: "3500",
  scheduleType: "MONTHLY",
  nextPaymentDate: "2027-02-01",
  scheduledTime: "9:5",
  remarks: "Kotha bhada",
  toAccount: "02301017500001",
  payeeAccount: "02301017500001",
  schedulePaymentTypeCode: "IBT",
  bankCode: "GBIME",
  paymentCode: "GBIME",
};

export const DEVICE = { loginDeviceId: "5d26ab15801d900e" };

/**
 * The merchant's code is sent twice, as merchantCode and as convergentMerchantCode; keep the two
 * alike when using another merchant.
 */
export const PHARMACY = {
  amount: "1250.00",
  merchantCode: "QN-PHARMA-POKHARA",
  merchantName: "Pokhara Pharmacy",
  remarks1: "Medicine bill 4471",
  convergentMerchantCode: "QN-PHARMA-POKHARA",
};

/**
 * dateTime is one run of fourteen digits, year first and seconds last: here 27 December 2026,
 * 10:15:00.
 */
export const ORDER = {
  productRefrenceNo: "PRN-QN_AIRLINES-001",
  uniqueId: "U-QN_AIRLINES-001",
  amount: "850",
  dateTime: "20261227101500",
  merchantName: "Airlines Nepal",
  remark1: "Two tickets",
  returnUrl: "https://pay.quillon.test/merchants/qn_airlines/done",
  verificationMode: "PASSWORD",
};

/**
 * No leading slash, because the bank's call puts one between the server and the path itself.
 */
export const CHECKOUT = "api/thirdparty-merchant-payment-web/quillon/payment";

export const RUNNING_LOAN = "7810001024578016";

/** The next day after today that is no Saturday, in Nepal. */
export function laterWeekday(): string {
  // Starts at 2, so tomorrow is not a candidate. No two Saturdays are neighbours, so the loop ends
  // by its second round: if the day two ahead is a Saturday, the day three ahead is returned.
  for (let ahead = 2; ; ahead++) {
    // nepalDay counts days back, so a negative number gives a day to come.
    const day = nepalDay(-ahead);
    // The day is read as midnight UTC and asked for its UTC weekday, so the time zone of the
    // machine cannot shift it. Weekday 6 is Saturday.
    if (new Date(`${day}T00:00:00Z`).getUTCDay() !== 6) return day;
  }
}

/** One of the holder's fixed deposits, and her recurring deposit. */
export const FIXED_DEPOSIT_HELD = "00111017500101";
export const RECURRING_DEPOSIT_HELD = "00121017500202";

export const FIXED_DEPOSIT = {
  accountNumber: PRIMARY,
  depositRequestType: 1,
  tenure: 12,
  amount: "50000",
  branchId: "003",
  remarks: "Dashain",
};

/**
 * debitDate is today in Nepal, worked out once when the module loads and not for each test.
 */
export const RECURRING_DEPOSIT = {
  accountNumber: PRIMARY,
  tenureId: "2",
  periodicDeposit: "5000",
  regularDeposit: "monthly",
  debitDate: nepalDay(0),
};

/**
 * accountNumber is the fixed deposit the holder already has, not the account other bodies pay
 * from.
 */
export const DEPOSIT_LOAN = { accountNumber: FIXED_DEPOSIT_HELD, finalRate: "11.0", amount: "1000" };

export const ECASH = {
  accountNumber: PRIMARY,
  payTo: "OTHERS",
  payeeMobileNumber: "9845012345",
  amount: "5000",
  issueDate: "2026-12-28",
  expiryDate: "2027-03-28",
  payeeName: "Kamala Magar",
};

/**
 * The cash row has to multiply out to depositAmount: 1000 × 125 = 125000. Change both together.
 */
export const EVOUCHER = {
  accountNumber: PRIMARY,
  payTo: "SELF",
  accountName: "Sita Sharma",
  branchCode: "001",
  currencyCode: "NPR",
  depositAmount: "125000",
  depositMode: "CASH",
  depositDate: nepalDay(0),
  depositedBy: "Sarita Pokharel",
  mobileNumber: "9841234567",
  source: "Salary",
  purpose: "Savings",
  cashDeposit: [{ cashCount: "1000", amountDenomination: "125" }],
};

/**
 * The collection day is computed while the module loads, which works because laterWeekday is a
 * hoisted function declaration.
 */
export const CHEQUE_BOOK = {
  accountNumber: PRIMARY,
  noOfLeaves: "25",
  branchCode: "001",
  collectionDate: laterWeekday(),
  collector: "Sita Sharma",
  documentType: "PASSPORT",
  documentNumber: "PA1234567",
};

export const DOLLAR_BOOK = "v2/ostra-connect/book/request/dollar-card";
export const DOLLAR_CARD = { accountNumber: PRIMARY, amount: "100", panNumber: "301234567", branchCode: "001" };

/**
 * A positive count goes back, so the balance is asked for as it stood two days ago in Nepal.
 */
export const BALANCE_CERTIFICATE = { branchId: "1", currencyId: "1", balanceDate: nepalDay(2) };

/** A branch locker request: it names the account the rent is paid from. */
export const LOCKER = {
  branchCode: "004",
  lockerId: "LK-004-S12",
  txnPassword: "1234",
  accountHolderName: "Sita Sharma",
  accountNumber: PRIMARY,
  mobileNumber: "9841234567",
};

/** A locker of the server's forms. */
export const SERVER_LOCKER = { lockerHolderName: "Sita Sharma", amount: "25000", lockerSize: "S" };

/** The holder's debit card, by its full number. */
export const DEBIT_CARD_NUMBER = "4599521234561234";

export const CARD_BLOCK = {
  accountNumber: PRIMARY,
  accountName: "Sita Sharma",
  mobileNumber: "9841234567",
  cardBlockTypeId: "2",
  cardNumber: DEBIT_CARD_NUMBER,
  remarks: "Lost at Ratna Park",
};

export const CARD_REQUEST = {
  cardType: "Dollar Prepaid",
  panNumber: "301234567",
  currency: "USD",
  amount: "800",
  accountNumber: PRIMARY,
  branchId: "003",
};

export const CARD_RENEWAL = {
  renewalCharge: "500",
  cardType: "Visa Debit",
  cardNumber: DEBIT_CARD_NUMBER,
  branchId: "003",
  expiryDate: "27-05",
};

/**
 * cardNumber holds just the last four digits of DEBIT_CARD_NUMBER, unlike the block, renewal and
 * e-commerce bodies, which send it in full.
 */
export const CARD_PIN_RESET = { accountNumber: PRIMARY, mobileNumber: "9841234567", cardNumber: "1234", remarks: "Forgot the PIN" };

export const CARD_ECOMMERCE = { accountNumber: PRIMARY, cardNumber: DEBIT_CARD_NUMBER, expiryDate: "27-01", dob: "1990-04-15" };

/** A cash deposit booked for the branch counter, into the holder's own account. */
export const CASH_DEPOSIT = {
  depositTo: "SELF",
  accountNumber: PRIMARY,
  accountHolderName: "Sita Sharma",
  mobileNumber: "9841234567",
  currency: "NPR",
  branch: "002",
  amount: "47500",
  denoList: [
    { amount: "1000", denoId: "D1000", quantity: "47" },
    { amount: "500", denoId: "D500", quantity: "1" },
  ],
  code: "CASH_DEPOSIT",
};

export const SCHEME_CHANGE = {
  accountHolderName: "Sita Sharma",
  mobileNumber: "9841234567",
  accountNumber: PRIMARY,
  oldSchemeCode: "SA",
  oldSchemeName: "Saving Account",
  newSchemeCode: "SB105",
  newSchemeName: "Nari Bachat Khata",
};
