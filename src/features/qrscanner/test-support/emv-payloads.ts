// EMV texts for tests, each closed with a valid checksum (tag 63, CRC-16/CCITT-FALSE),
// although the app checks none.

function crc16(text: string): string {
  let crc = 0xffff;
  for (let i = 0; i < text.length; i++) {
    crc ^= text.charCodeAt(i) << 8;
    for (let bit = 0; bit < 8; bit++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, "0");
}

export const tlv = (tag: string, value: string) => `${tag}${String(value.length).padStart(2, "0")}${value}`;

/** Payload format, point of initiation, the given elements, then the checksum. */
export function emvPayload(...elements: string[]): string {
  const body = `${tlv("00", "01")}${tlv("01", "12")}${elements.join("")}${tlv("52", "5812")}${tlv("53", "524")}${tlv("58", "NP")}${tlv("59", "Himalayan Momo")}${tlv("60", "Kathmandu")}6304`;
  return body + crc16(body);
}

export const NEPAL_QR_29 = emvPayload(tlv("29", `${tlv("00", "np.com.nepalpay")}${tlv("01", "9800012345")}`));
export const NEPAL_QR_27 = emvPayload(tlv("27", `${tlv("00", "np.com.nqr")}${tlv("01", "AC-1002")}`));
export const QUILLON_26 = emvPayload(tlv("26", `${tlv("00", "com.quillon")}${tlv("01", "M-50021")}`));
export const NEPAL_29_AND_QUILLON_26 = emvPayload(tlv("26", tlv("00", "com.quillon")), tlv("29", tlv("00", "np.com.nepalpay")));

/** A network (tag 26) merchant code whose merchant id the sandbox answers by. */
export const networkQr = (merchantId: string) => emvPayload(tlv("26", `${tlv("00", "com.quillon")}${tlv("01", merchantId)}`));
