import { encode } from "fast-png";
import { describe, expect, it } from "vitest";
import type { StandinRequest } from "../core";
import { createStandin } from "../index";
import { teknikServisImzalari } from "./teknikServis";

/**
 * A form or a non-empty body makes the request a POST; `{}` without a form gives a GET. With a
 * form, `rawBody` stays empty while `body` still carries the fields.
 */
const istek = (
  role: string,
  path: string,
  body: Record<string, unknown>,
  form?: FormData,
): StandinRequest => ({
  role,
  path,
  method: form || Object.keys(body).length > 0 ? "POST" : "GET",
  rawBody: form ? "" : JSON.stringify(body),
  body,
  headers: {},
  query: new URLSearchParams(),
  form,
});

/**
 * Two RGBA pixels at 8 bits, the one layout the signature route accepts: 2 × 1 × 4 = 8 bytes of
 * data.
 */
const png = encode({
  width: 2,
  height: 1,
  data: new Uint8Array([0, 0, 0, 255, 0, 0, 0, 0]),
  channels: 4,
  depth: 8,
});

function imza(token: string, servisId: string, bytes: Uint8Array): StandinRequest {
  const form = new FormData();
  form.append("token", token);
  form.append("servisId", servisId);
  form.append("firmaId", "12");
  form.append(
    "image",
    new File([bytes as Uint8Array<ArrayBuffer>], `12-${servisId}.png`),
    `12-${servisId}.png`,
  );
  return istek("api", "/teknik-servis/imza-ekle.php", { token, servisId, firmaId: "12" }, form);
}

describe("the stand-in's service form", () => {
  it("keeps a record's first signature as it decoded, refuses a second and a picture that is no PNG", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    // A refused picture is not stored, so record 7 is still free for the valid PNG sent next.
    expect((await s.handle(imza(token, "7", new TextEncoder().encode("<html>")))).json).toEqual({
      error: "Geçersiz resim",
    });
    expect(teknikServisImzalari(s).has("7")).toBe(false);
    expect((await s.handle(imza(token, "7", png))).json).toEqual({ error: "" });
    expect((await s.handle(imza(token, "7", png))).json).toEqual({ error: "Bu formun imzası var" });
    expect(teknikServisImzalari(s).get("7")).toMatchObject({ dosya: "12-7.png", width: 2, height: 1 });
    // Record 8 has no signature yet, so this refusal comes from the unknown token.
    expect((await s.handle(imza("bilinmeyen", "8", png))).json).toEqual({ error: "Oturum bulunamadı" });
  });

  it("serves a rendered form under its firm and name only; mails only with a main address", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const dosya = (yol: string) => s.handle(istek("v2", yol, {}));
    expect((await dosya("/teknik-servis/pdf/12/A.pdf")).status).toBe(404);
    const yanit = await s.handle(
      istek("v2", "/teknik-servis/servis-formu-pdf.php", { token, id: "1", firmaId: "12", pdfIsmi: "A" }),
    );
    expect(yanit.json).toEqual({ pdfName: "A" });
    const pdf = await dosya("/teknik-servis/pdf/12/A.pdf");
    expect([pdf.status, pdf.contentType]).toEqual([200, "application/pdf"]);
    expect(new TextDecoder().decode((pdf.raw as Uint8Array).slice(0, 5))).toBe("%PDF-");
    // The form was stored under the key `12/A.pdf`, so the same name under firm 13 finds nothing.
    expect((await dosya("/teknik-servis/pdf/13/A.pdf")).status).toBe(404);

    const mail = async (anaMailAdresi: unknown) =>
      (
        await s.handle(
          istek("v2", "/teknik-servis/servis-formu-gonder.php", {
            token,
            params: { servisId: "1", formData: { ccMailAdresleri: [], anaMailAdresi } },
          }),
        )
      ).json;
    expect(await mail(null)).toMatchObject({ status: "error", message: "Ana mail adresi seçilmedi" });
    expect(await mail("a@b.com")).toMatchObject({ status: "success" });
  });
});
