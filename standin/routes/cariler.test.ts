import { describe, expect, it } from "vitest";
import { createStandin } from "../index";

async function post(
  s: ReturnType<typeof createStandin>,
  role: string,
  path: string,
  body: Record<string, unknown>,
) {
  // The body goes in twice, as JSON text and parsed, because a handler is free to read either
  // form.
  return s.handle({
    role,
    path,
    method: "POST",
    rawBody: JSON.stringify(body),
    body,
    headers: {},
    query: new URLSearchParams(),
  });
}

function get(s: ReturnType<typeof createStandin>, role: string, path: string) {
  return s.handle({
    role,
    path,
    method: "GET",
    rawBody: "",
    body: undefined,
    headers: {},
    query: new URLSearchParams(),
  });
}

describe("the stand-in's account statement PDFs", () => {
  it("renders a real PDF under the name it is given, and serves only names it rendered", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const body = { token, cariKod: "120.01.001", tarih: "", tarih1: "", pdfIsmi: "05032024140709" };
    expect((await post(s, "api", "/cariler/pdf-olustur.php", body)).status).toBe(200);

    const pdf = await get(s, "api", "/cariler/pdf/05032024140709.pdf");
    expect(pdf.status).toBe(200);
    expect(pdf.contentType).toBe("application/pdf");
    const text = Buffer.from(pdf.raw as Uint8Array).toString("latin1");
    expect(text.startsWith("%PDF-1.4")).toBe(true);
    // The latin1 decoding maps each byte to one character, so \xfd is the raw byte 0xFD, which is
    // the dotless ı in Windows-1254. The check thus covers the Turkish encoding of the name as
    // well as its presence.
    expect(text).toContain("Marmara G\xfdda Pazarlama");
    expect(text.trimEnd().endsWith("%%EOF")).toBe(true);

    // A well-formed name that was not rendered in this run must answer 404, not an empty PDF.
    expect((await get(s, "api", "/cariler/pdf/01012024000000.pdf")).status).toBe(404);
  });
});

describe("the stand-in's account files", () => {
  it("lists an account's folder with absolute addresses, and uploads and deletes show on the next list", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    // Asks anew at each call, so the last assertion sees the folder after the upload and the
    // delete.
    const liste = async () => {
      const r = await post(s, "files", "/control/dosya-liste.php", {
        token,
        klasor: "cariler",
        seri: "120.01.001",
        sira: "0",
      });
      return r.json as {
        success: boolean;
        data: { id: string; dosyaAdi: string; dosyaTipi: string; resimUrl: string }[];
      };
    };
    const once = await liste();
    expect(once.success).toBe(true);
    expect(once.data[0]).toEqual({
      id: expect.any(String),
      dosyaAdi: "cari-sozlesme-2024.pdf",
      dosyaTipi: "pdf",
      resimUrl: "http://standin.test/files/dosyalar/3/cariler/cari-sozlesme-2024.pdf",
    });

    const form = new FormData();
    for (const [k, v] of [
      ["token", token],
      ["klasor", "cariler"],
      ["seri", "120.01.001"],
      ["sira", "1"],
    ])
      form.append(k, v);
    form.append("file[]", new File(["x"], "yeni.txt"));
    // Called directly because post sends no form. The text fields are repeated in body, while the
    // file itself travels only in form.
    await s.handle({
      role: "files",
      path: "/control/dosya-yukle-y.php",
      method: "POST",
      rawBody: "",
      body: Object.fromEntries([...form.entries()].filter(([, v]) => typeof v === "string")),
      form,
      headers: {},
      query: new URLSearchParams(),
    });
    await post(s, "files", "/control/dosya-sil.php", { token, id: once.data[0].id });

    // The order counts too: the first file is gone, the other samples keep their places and the
    // upload comes last.
    expect((await liste()).data.map((d) => d.dosyaAdi)).toEqual([
      "vergi-levhasi.jpg",
      "teslimat-notlari.txt",
      "yeni.txt",
    ]);
  });
});
