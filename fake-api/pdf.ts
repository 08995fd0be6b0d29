/** PDF text strings only take printable ASCII here; brackets and backslashes are escaped. */
function pdfText(line: string): string {
  // Non-ASCII goes first, which keeps one character equal to one byte; the lengths and offsets
  // below count on that.
  return line.replace(/[^\x20-\x7e]/g, "?").replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A valid one-page A4 PDF that shows the given lines in Helvetica. */
export function onePagePdf(lines: string[]): Uint8Array {
  // `Td` moves relative to the current line, so the second line lands at 770 - 28 = 742.
  const text = lines.map((line, i) => `${i === 0 ? "" : "0 -28 Td "}(${pdfText(line)}) Tj`).join("\n");
  const content = `BT\n/F1 18 Tf\n72 770 Td\n${text}\nET\n`;
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>",
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
    `<< /Length ${content.length} >>\nstream\n${content}endstream`,
  ];
  let pdf = "%PDF-1.4\n";
  const offsets = objects.map((body, i) => {
    // The header is 9 characters long, so object 1 starts at byte 9.
    const offset = pdf.length;
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  // Each xref entry must be exactly 20 bytes, which is why a space precedes the newline:
  // `0000000009 00000 n `.
  const entries = offsets.map((offset) => `${String(offset).padStart(10, "0")} 00000 n \n`).join("");
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${entries}`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(pdf);
}
