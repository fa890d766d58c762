import { inflateSync } from "node:zlib";
import { PDFDocument } from "pdf-lib";
import type { Standin } from "./core";
import { postIstegi } from "./testIstegi";

/** The texts a form's page draws, in order, read back from its content streams: for route tests. */
export function pdfMetinleri(raw: Uint8Array): string[] {
  const bytes = Buffer.from(raw);
  const hepsi = bytes.toString("latin1");
  const yazilan: string[] = [];
  for (const m of hepsi.matchAll(/(?<!end)stream\r?\n/g)) {
    const bas = (m.index ?? 0) + m[0].length;
    const govde = bytes.subarray(bas, hepsi.indexOf("endstream", bas));
    let icerik: string;
    try {
      icerik = inflateSync(govde).toString("latin1");
    } catch {
      icerik = govde.toString("latin1");
    }
    for (const t of icerik.matchAll(/<([0-9A-Fa-f]*)>\s*Tj/g))
      yazilan.push(Buffer.from(t[1], "hex").toString("latin1"));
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
