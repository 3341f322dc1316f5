// Enough multipart parsing for the request log and upload routes: field values
// as text, files as name, type and size.

export interface MultipartFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
  data: Buffer;
}

export interface MultipartBody {
  multipart: true;
  fields: Array<{ name: string; value: string }>;
  files: Array<Omit<MultipartFile, "data">>;
  /** Parts in the order sent. */
  order: string[];
  fileData: MultipartFile[];
}

export function parseMultipart(body: Buffer, contentType: string): MultipartBody {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) throw new Error("multipart body without boundary");
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  const out: MultipartBody = { multipart: true, fields: [], files: [], order: [], fileData: [] };
  let pos = body.indexOf(boundary);
  while (pos >= 0) {
    const start = pos + boundary.length;
    if (body.subarray(start, start + 2).toString() === "--") break;
    const next = body.indexOf(boundary, start);
    if (next < 0) break;
    const part = body.subarray(start + 2, next - 2); // skip CRLF after boundary and before the next
    const split = part.indexOf("\r\n\r\n");
    const head = part.subarray(0, split).toString("utf8");
    const data = part.subarray(split + 4);
    const name = /name="([^"]*)"/i.exec(head)?.[1] ?? "";
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? "application/octet-stream";
    out.order.push(name);
    if (filename !== undefined) {
      const file = { field: name, filename, contentType: type, size: data.length };
      out.files.push(file);
      out.fileData.push({ ...file, data: Buffer.from(data) });
    } else {
      out.fields.push({ name, value: data.toString("utf8") });
    }
    pos = next;
  }
  // Keep file bytes out of JSON answers such as the request log.
  Object.defineProperty(out, "fileData", { enumerable: false });
  return out;
}
