import { inflateSync } from "node:zlib";
import { PDFDocument } from "pdf-lib";
import type { Standin } from "./core";
import { postIstegi } from "./testIstegi";

/** A content stream's bytes as text, inflated where they are compressed. */
function akisMetni(govde: Buffer): string {
  try {
    return inflateSync(govde).toString("latin1");
  } catch {
    return govde.toString("latin1");
  }
}

/** The letters an embedded face's codes stand for, from its ToUnicode map (single codes and ranges). */
function harfHaritasi(akislar: readonly string[]): Map<string, string> {
  const harf = (hex: string) =>
    String.fromCodePoint(...(hex.match(/.{4}/g) ?? []).map((h) => Number.parseInt(h, 16)));
  const harita = new Map<string, string>();
  for (const a of akislar.filter((x) => x.includes("begincmap"))) {
    for (const blok of a.matchAll(/beginbfchar([\s\S]*?)endbfchar/g))
      for (const [, kod, u] of blok[1].matchAll(/<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>/g))
        harita.set(kod.toUpperCase(), harf(u));
    for (const blok of a.matchAll(/beginbfrange([\s\S]*?)endbfrange/g))
      for (const [, ilk, son, u] of blok[1].matchAll(
        /<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>/g,
      )) {
        const bas = Number.parseInt(ilk, 16);
        for (let k = bas; k <= Number.parseInt(son, 16); k++)
          harita.set(
            k.toString(16).toUpperCase().padStart(ilk.length, "0"),
            String.fromCodePoint(Number.parseInt(u, 16) + k - bas),
          );
      }
  }
  return harita;
}

/**
 * The texts a form's page draws, in order, read back from its content streams: for route tests. A text of
 * an embedded face is read through the face's ToUnicode map (two bytes a letter), any other as its bytes.
 */
export function pdfMetinleri(raw: Uint8Array): string[] {
  const bytes = Buffer.from(raw);
  const hepsi = bytes.toString("latin1");
  const akislar = [...hepsi.matchAll(/(?<!end)stream\r?\n/g)].map((m) => {
    const bas = (m.index ?? 0) + m[0].length;
    return akisMetni(bytes.subarray(bas, hepsi.indexOf("endstream", bas)));
  });
  const harita = harfHaritasi(akislar);
  const yazilan: string[] = [];
  for (const icerik of akislar)
    for (const t of icerik.matchAll(/<([0-9A-Fa-f]*)>\s*Tj/g)) {
      const kodlar = t[1].toUpperCase().match(/.{4}/g) ?? [];
      yazilan.push(
        harita.size > 0 && t[1].length % 4 === 0 && kodlar.every((k) => harita.has(k))
          ? kodlar.map((k) => harita.get(k)).join("")
          : Buffer.from(t[1], "hex").toString("latin1"),
      );
    }
  return yazilan;
}

/**
 * A document's form as the preview of a folder asks for it (render by series and number, then fetch the
 * file): its title and the texts its page draws.
 */
export async function formuAl(
  s: Standin,
  token: string,
  seri: string,
  no: string,
  klasor = "/siparisler",
): Promise<{ baslik: string | undefined; yazilan: string[] }> {
  const pdfIsmi = `28122026${seri}${no}`;
  await s.handle(
    postIstegi("api", `${klasor}/pdf-olustur.php`, { token, evrakSeri: seri, evrakNo: no, pdfIsmi }),
  );
  const pdf = await s.handle({
    ...postIstegi("api", `${klasor}/pdf/${pdfIsmi}.pdf`, {}),
    method: "GET",
    rawBody: "",
    body: undefined,
  });
  const raw = pdf.raw as Uint8Array;
  return { baslik: (await PDFDocument.load(raw)).getTitle(), yazilan: pdfMetinleri(raw) };
}

/**
 * The texts of a PDF's first page as a PDF reader finds them (its text layer, one entry a drawn text): what
 * a user's viewer can show and search, whatever face the form is written in.
 */
export async function okunanMetinler(raw: Uint8Array): Promise<string[]> {
  const { getDocument } = await import("pdfjs-dist/legacy/build/pdf.mjs");
  const belge = await getDocument({
    data: new Uint8Array(raw),
    useSystemFonts: false,
    isEvalSupported: false,
  }).promise;
  try {
    const icerik = await (await belge.getPage(1)).getTextContent();
    return icerik.items.flatMap((i) => ("str" in i && i.str !== "" ? [i.str] : []));
  } finally {
    await belge.destroy();
  }
}
