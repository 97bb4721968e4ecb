// A one-page PDF made on request, so the repository holds no document files.

// PDF's standard fonts read WinAnsi; letters outside it and the string delimiters are replaced or escaped.
function pdfText(text: string): string {
  return Array.from(text, (ch) => {
    if (ch === '(' || ch === ')' || ch === '\\') return `\\${ch}`;
    const code = ch.codePointAt(0)!;
    if (code >= 32 && code < 127) return ch;
    if (code >= 160 && code < 256) return `\\${code.toString(8).padStart(3, '0')}`;
    return '?';
  }).join('');
}

/** A valid single-page PDF that shows the given lines. */
export function makePdf(title: string, lines: string[]): Buffer {
  const body = [`BT /F1 18 Tf 56 780 Td (${pdfText(title)}) Tj ET`]
    .concat(lines.map((line, i) => `BT /F1 11 Tf 56 ${748 - i * 16} Td (${pdfText(line)}) Tj ET`))
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(body, 'latin1')} >>\nstream\n${body}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
