// Requests the route tables send as a customer would: the demo holder's accounts, a bill, a
// transfer, a remittance and its collection, schedules, a QR device and a checkout order.

import { DEMO_HOLDER } from "../customers";
import { isoDate, shiftDate } from "../demo-accounts";

export const HOLDER = DEMO_HOLDER;

export const PRIMARY = "00101017502345";

export const CURRENT = "00102017509876";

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

export const PHARMACY = {
  amount: "1250.00",
  merchantCode: "QN-PHARMA-POKHARA",
  merchantName: "Pokhara Pharmacy",
  remarks1: "Medicine bill 4471",
  convergentMerchantCode: "QN-PHARMA-POKHARA",
};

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

export const CHECKOUT = "api/thirdparty-merchant-payment-web/quillon/payment";

export const RUNNING_LOAN = "7810001024578016";
