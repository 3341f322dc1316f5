// The codes the sandbox's QR merchants show: merchant-presented codes (tag-length-value with
// a checksum) for the network's and NepalQR's merchants, and a plain text for the bank's own;
// and the codes its tellers' counters show, the JSON text the cash withdrawal reads.

import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export const tlv = (tag: string, value: string) => `${tag}${String(value.length).padStart(2, "0")}${value}`;

/** The checksum that closes a merchant-presented code (CRC-16/CCITT-FALSE), in four hex digits. */
export function crc16(text: string): string {
  let crc = 0xffff;
  for (let i = 0; i < text.length; i++) {
    crc ^= text.charCodeAt(i) << 8;
    for (let bit = 0; bit < 8; bit++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, "0");
}

/** A merchant-presented code with the merchant account tag given (26 the network, 29 NepalQR), checksum included. */
export function merchantQr(tag: string, merchantId: string, name = "Himalayan Momo"): string {
  const body = [
    tlv("00", "01"),
    tlv("01", "12"),
    tlv(tag, `${tlv("00", tag === "26" ? "com.quillon" : "np.com.nepalpay")}${tlv("01", merchantId)}`),
    tlv("52", "5812"),
    tlv("53", "524"),
    tlv("58", "NP"),
    tlv("59", name),
    tlv("60", "Kathmandu"),
    "6304",
  ].join("");
  return body + crc16(body);
}

export const networkQr = (merchantId: string) => merchantQr("26", merchantId);

const TELLER_CODES = join(dirname(fileURLToPath(import.meta.url)), "fixtures/remittance/teller-codes.json");
const TELLERS = JSON.parse(readFileSync(TELLER_CODES, "utf8")) as Record<"own" | "other", Record<string, string>>;

/** Every merchant the sandbox answers for a scanned code, with what its code does. */
export const SANDBOX_QR_MERCHANTS: readonly { id: string; what: string; text: string }[] = [
  { id: "QN-TEA-THAMEL", what: "network, static: you enter the amount", text: networkQr("QN-TEA-THAMEL") },
  { id: "QN-PHARMA-POKHARA", what: "network, online: NPR 1,250", text: networkQr("QN-PHARMA-POKHARA") },
  { id: "QN-EXPIRED", what: "network: the bank refuses it", text: networkQr("QN-EXPIRED") },
  { id: "NQ-JAVA-DURBARMARG", what: "NepalQR, dynamic: NPR 1,200", text: merchantQr("29", "NQ-JAVA-DURBARMARG") },
  { id: "NQ-FRUITS-PASHUPATI", what: "NepalQR, static: you enter the amount", text: merchantQr("29", "NQ-FRUITS-PASHUPATI") },
  { id: "VZ-MOMO-BOUDHA", what: "the bank's own merchant code", text: "VZ-MOMO-BOUDHA/OUTLET-7" },
  { id: "QRL-WEB-0001", what: "a web login waiting for approval (scan it after login)", text: "qrlogin://QRL-WEB-0001" },
  {
    id: "TELLER-VARO-NEWROAD",
    what: "the bank's own teller at New Road: a cash withdrawal (scan it after login)",
    text: JSON.stringify(TELLERS.own),
  },
  {
    id: "TELLER-GIME-PUTALISADAK",
    what: "Global IME Bank's teller at Putalisadak: a cash withdrawal with the network's charge (after login)",
    text: JSON.stringify(TELLERS.other),
  },
];
