// Statement files as the bank sends them: a small PDF and an Excel workbook, both made here
// from the statement lines, so a download carries the period and account it was asked for.

import { crc32 } from "node:zlib";

/**
 * Every field is finished text: both writers print it as given, without formatting dates or
 * amounts.
 */
export interface FileLine {
  date: string;
  particular: string;
  type: string;
  amount: string;
  balance: string;
}

export const PDF_TYPE = "application/pdf";
export const XLSX_TYPE = "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";

/**
 * Backslashes and parentheses are escaped because parentheses delimit a PDF string: `Fee (5)`
 * becomes `Fee \(5\)`. Anything outside printable ASCII turns into "?" first, which keeps one byte
 * per character.
 */
const pdfText = (text: string) => text.replace(/[^\x20-\x7e]/g, "?").replace(/[\\()]/g, (c) => `\\${c}`);

/** A one-page PDF (the first 40 lines), with a correct cross-reference table. */
export function statementPdf(title: string, lines: readonly FileLine[]): Buffer {
  // With the title and the blank row there are at most 42 rows. Starting at 800 and going down 12
  // each, the last sits at 800 - 41 * 12 = 308, still on the page.
  const rows = [title, "", ...lines.slice(0, 40).map((l) => `${l.date}  ${l.type}  ${l.amount}  ${l.balance}  ${l.particular}`)];
  const content = ["BT", "/F1 9 Tf", "40 800 Td", "12 TL", ...rows.map((row) => `(${pdfText(row)}) Tj T*`), "ET"].join("\n");
  // An object's number is its place here plus one, and references such as `4 0 R` rely on it, so
  // reordering the array breaks the links.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${Buffer.byteLength(content, "latin1")} >>\nstream\n${content}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let out = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Measured before the object is appended, so the offset points at the start of its `1 0 obj`
    // line.
    offsets.push(Buffer.byteLength(out, "latin1"));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, "latin1");
  // The table counts six entries for five objects, since entry 0 heads the list of free ones. Each
  // entry must be exactly 20 bytes, which is why there is a space before the newline and offsets
  // are padded to ten digits.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, "0")} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, "latin1");
}

/**
 * One pass over the text, so the ampersand of an entity just written is not escaped again.
 */
const xml = (text: string) => text.replace(/[<>&"]/g, (c) => ({ "<": "&lt;", ">": "&gt;", "&": "&amp;", '"': "&quot;" })[c] ?? c);

/** A zip of stored (uncompressed) entries: all a workbook needs. */
function zip(entries: readonly { name: string; data: Buffer }[]): Buffer {
  const parts: Buffer[] = [];
  const central: Buffer[] = [];
  let offset = 0;
  for (const entry of entries) {
    const name = Buffer.from(entry.name, "utf8");
    const crc = crc32(entry.data);
    // The buffer starts zeroed, and fields left unwritten rely on that: compression method 0 means
    // stored. For the same reason both size fields below hold the same length.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt32LE(crc >>> 0, 14);
    local.writeUInt32LE(entry.data.length, 18);
    local.writeUInt32LE(entry.data.length, 22);
    local.writeUInt16LE(name.length, 26);
    parts.push(local, name, entry.data);
    const head = Buffer.alloc(46);
    head.writeUInt32LE(0x02014b50, 0);
    head.writeUInt16LE(20, 4);
    head.writeUInt16LE(20, 6);
    head.writeUInt32LE(crc >>> 0, 16);
    head.writeUInt32LE(entry.data.length, 20);
    head.writeUInt32LE(entry.data.length, 24);
    head.writeUInt16LE(name.length, 28);
    // Where this entry's local header begins, so it must be written before `offset` moves on.
    head.writeUInt32LE(offset, 42);
    central.push(head, name);
    // Header, name and data: an 11-byte name with 300 bytes of data moves the next entry on by
    // 341.
    offset += 30 + name.length + entry.data.length;
  }
  const directory = Buffer.concat(central);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  // After the loop `offset` is the total length of the entries, which is where the directory
  // starts.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...parts, directory, end]);
}

/** A one-sheet workbook of the lines, under a title row. */
export function statementWorkbook(title: string, lines: readonly FileLine[]): Buffer {
  const cell = (ref: string, text: string) => `<c r="${ref}" t="inlineStr"><is><t>${xml(text)}</t></is></c>`;
  // Column letters count up from "A" (65), so the second value of row 3 lands in B3. This holds
  // for up to 26 columns.
  const row = (n: number, values: readonly string[]) =>
    `<row r="${n}">${values.map((v, i) => cell(`${String.fromCharCode(65 + i)}${n}`, v)).join("")}</row>`;
  const rows = [row(1, [title]), row(2, ["Date", "Particular", "Type", "Amount", "Balance"])];
  lines.forEach((l, i) => {
    // Rows 1 and 2 are the title and the headings, so the first line goes to row 3.
    rows.push(row(i + 3, [l.date, l.particular, l.type, l.amount, l.balance]));
  });
  const file = (name: string, text: string) => ({
    name,
    data: Buffer.from(`<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n${text}`),
  });
  const ns = "http://schemas.openxmlformats.org";
  // The parts find each other by name: the root relationships lead to the workbook, whose rId1
  // leads to the sheet. Renaming a part means changing its relationship and its content type too.
  return zip([
    file(
      "[Content_Types].xml",
      `<Types xmlns="${ns}/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>`,
    ),
    file(
      "_rels/.rels",
      `<Relationships xmlns="${ns}/package/2006/relationships"><Relationship Id="rId1" Type="${ns}/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
    ),
    file(
      "xl/workbook.xml",
      `<workbook xmlns="${ns}/spreadsheetml/2006/main" xmlns:r="${ns}/officeDocument/2006/relationships"><sheets><sheet name="Statement" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    ),
    file(
      "xl/_rels/workbook.xml.rels",
      `<Relationships xmlns="${ns}/package/2006/relationships"><Relationship Id="rId1" Type="${ns}/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/></Relationships>`,
    ),
    file(
      "xl/worksheets/sheet1.xml",
      `<worksheet xmlns="${ns}/spreadsheetml/2006/main"><sheetData>${rows.join("")}</sheetData></worksheet>`,
    ),
  ]);
}
