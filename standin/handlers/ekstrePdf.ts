/**
 * A small statement PDF made on the spot: one A4 page in the standard Helvetica faces, with the Turkish
 * letters outside WinAnsi mapped in by a Differences table, so it needs no embedded font.
 */
const TURKISH: Record<string, number> = { Ğ: 0xd0, ğ: 0xf0, İ: 0xdd, ı: 0xfd, Ş: 0xde, ş: 0xfe, "€": 0x80 };
const DIFFERENCES = "[208 /Gbreve 221 /Idotaccent 222 /Scedilla 240 /gbreve 253 /dotlessi 254 /scedilla]";

function pdfText(s: string): string {
  let out = "";
  // the lira sign has no code in the standard faces: it is written as its letters
  for (const ch of s.replaceAll("₺", "TL")) {
    const code = TURKISH[ch] ?? ch.charCodeAt(0);
    const c = code > 255 ? "?" : String.fromCharCode(code);
    out += c === "(" || c === ")" || c === "\\" ? `\\${c}` : c;
  }
  return `(${out})`;
}

export type EkstreSatiri = readonly [tarih: string, aciklama: string, belge: string, tutar: string];

/** The statement of one account: a heading, its code and name, the date range and its rows. */
export function ekstrePdf(baslik: {
  cariKod: string;
  cariAdi: string;
  tarih: string;
  tarih1: string;
  satirlar: readonly EkstreSatiri[];
}): Uint8Array {
  const H = 842;
  const ops: string[] = [];
  const text = (x: number, y: number, s: string, size = 9, bold = false) =>
    ops.push(`BT /${bold ? "F2" : "F1"} ${size} Tf ${x} ${H - y} Td ${pdfText(s)} Tj ET`);
  text(40, 60, "Cari Hesap Ekstresi", 16, true);
  text(40, 90, `${baslik.cariKod}  ${baslik.cariAdi}`, 11, true);
  const aralik =
    baslik.tarih || baslik.tarih1 ? `${baslik.tarih || "..."} - ${baslik.tarih1 || "..."}` : "Tüm hareketler";
  text(40, 108, `Tarih aralığı: ${aralik}`, 9);
  ["Tarih", "Açıklama", "Belge No", "Tutar"].forEach((h, i) => {
    text([40, 120, 330, 470][i], 140, h, 9, true);
  });
  baslik.satirlar.forEach((r, row) => {
    r.forEach((c, i) => {
      text([40, 120, 330, 470][i], 160 + row * 18, c, 9);
    });
  });
  text(40, 800, "Bu ekstre Zelvora ile hazırlanmıştır.", 8);
  const content = ops.join("\n");
  const font = (name: string) =>
    `<< /Type /Font /Subtype /Type1 /BaseFont /${name} /Encoding << /Type /Encoding /BaseEncoding /WinAnsiEncoding /Differences ${DIFFERENCES} >> >>`;
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 ${H}] /Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> /Contents 4 0 R >>`,
    `<< /Length ${Buffer.byteLength(content, "latin1")} >>\nstream\n${content}\nendstream`,
    font("Helvetica"),
    font("Helvetica-Bold"),
  ];
  let out = "%PDF-1.4\n%\xe2\xe3\xcf\xd3\n";
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(out, "latin1"));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, "latin1");
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) out += `${String(off).padStart(10, "0")} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(out, "latin1"));
}
