import { describe, expect, it } from "vitest";
import type { StandinRequest } from "../core";
import { createStandin } from "../index";
import { bipSesi, FIYATSIZ_BARKOD } from "./stoklar";

const post = (
  role: string,
  path: string,
  body: Record<string, unknown>,
  form?: FormData,
): StandinRequest => ({
  role,
  path,
  method: "POST",
  rawBody: form ? "" : JSON.stringify(body),
  body,
  headers: {},
  query: new URLSearchParams(),
  form,
});

function yukleme(token: string, stokKod: string, dosyalar: File[]): StandinRequest {
  // The token and stock code go into the form and the parsed body alike, while `rawBody` stays
  // empty for a form.
  const form = new FormData();
  form.append("token", token);
  form.append("stokKod", stokKod);
  // Appending under one repeated name keeps every file; `set` would leave only the last.
  for (const d of dosyalar) form.append("file[]", d, d.name);
  return post("files", "/control/stok-resim-ekle.php", { token, stokKod }, form);
}

describe("the stand-in's stock pictures", () => {
  it("keeps uploaded pictures with their bytes; a card's first picture becomes its default", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const liste = async (stokKod: string) =>
      (await s.handle(post("api", "/stoklar/resimler-liste.php", { token, stokKod }))).json as {
        imageData: string;
        imageId: string;
      }[];

    expect(await liste("YAG-0001")).toEqual([]);
    const yanit = await s.handle(
      yukleme(token, "YAG-0001", [new File(["ab"], "a.jpg"), new File(["cd"], "b.jpg")]),
    );
    expect(yanit.json).toEqual({ error: "", message: "2 resim yüklendi" });
    const resimler = await liste("YAG-0001");
    // Ids are strings counted from "0" in upload order, and the data is base64: "YWI=" decodes to
    // "ab".
    expect(resimler.map((r) => [r.imageId, atob(r.imageData)])).toEqual([
      ["0", "ab"],
      ["1", "cd"],
    ]);
    // the sample pictures are real, distinct PNGs
    const ornek = await liste("YAG-0005");
    // A PNG starts with a non-text byte followed by the letters PNG, so the slice skips index 0.
    expect(ornek.map((r) => atob(r.imageData).slice(1, 4))).toEqual(["PNG", "PNG"]);
    expect(ornek[0].imageData).not.toBe(ornek[1].imageData);
  });

  it.each<[string, string, File[], string]>([
    ["no picture", "YAG-0001", [], "Yüklenecek resim bulunamadı"],
    ["a card nobody has", "YOK-0001", [new File(["x"], "a.jpg")], "Stok kartı bulunamadı"],
  ])("an upload with %s is refused", async (_, stokKod, dosyalar, hata) => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    expect((await s.handle(yukleme(token, stokKod, dosyalar))).json).toEqual({ error: hata, message: "" });
  });

  it("the price check answers a known card's barcode without a price with an empty birimFiyat", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const cevap = (
      await s.handle(post("api", "/stoklar/stok-barkod-getir.php", { token, barkod: FIYATSIZ_BARKOD }))
    ).json as Record<string, unknown>;
    expect(cevap.birimFiyat).toBe("");
    expect(cevap.stokKod).not.toBe("");
  });

  it("the beep is a short mono PCM WAV whose header states its length", () => {
    const wav = bipSesi();
    // The offsets below hold only if the array starts at byte 0 of its buffer.
    const v = new DataView(wav.buffer);
    expect(new TextDecoder().decode(wav.slice(0, 4))).toBe("RIFF");
    expect(new TextDecoder().decode(wav.slice(8, 12))).toBe("WAVE");
    // The RIFF size leaves out its own 8 leading bytes, and the data size the whole 44-byte
    // header; `true` reads little-endian.
    expect(v.getUint32(4, true)).toBe(wav.length - 8);
    expect(v.getUint32(40, true)).toBe(wav.length - 44);
    // Data bytes divided by bytes per second give the length in seconds.
    const sure = v.getUint32(40, true) / v.getUint32(28, true);
    expect(sure).toBeGreaterThan(0.05);
    expect(sure).toBeLessThan(0.5);
  });
});
