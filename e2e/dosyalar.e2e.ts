/*
 * Uploads two files from a real browser page and fetches them back to compare the response headers
 * for a picture and an HTML page. The test loads a bundle into the page, and nearly all the work
 * then runs there in one evaluate call: sign in, upload, list, fetch. Only plain values return to
 * the test, which does the asserting.
 */
import { describe, expect, it } from "vitest";
import { addBundle, DEMO, openPhone } from "./harness";
import { pageBundle } from "./pageBundle";

describe("attachments through the app server", () => {
  it("the browser's multipart upload reaches the file host, and stored files come back inline only as pictures and PDFs", async () => {
    const code = await pageBundle("e2e/dosyalarEntry.ts", "dosyaDeneme");
    const phone = await openPhone();
    const { page } = phone;
    await addBundle(page, code);

    // The callback runs in the browser and cannot see this module's variables, so the demo account
    // is passed in as an argument.
    const outcome = await page.evaluate(async (demo) => {
      type Api = {
        oturum(token: string): void;
        servis: typeof import("../src/genelDosyaYukleme/index").GenelDosyaYuklemeServices;
        dosyaAdresi: typeof import("../src/genelDosyaYukleme/index").dosyaAdresi;
      };
      const api = (window as unknown as { dosyaDeneme: Api }).dosyaDeneme;
      const login = await fetch("/h/v4/login", {
        method: "POST",
        headers: { "Content-Type": "application/json; charset=UTF-8" },
        body: JSON.stringify({ eposta: demo.email, password: demo.password }),
      });
      // The token has to be installed before the service is called; the bundle puts it in
      // in-memory preferences for the requests to use.
      api.oturum(((await login.json()) as { token: string }).token);

      // Given a record, when a picture and an HTML page go up in one request
      const picture = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], "foto.jpg", {
        type: "image/jpeg",
      });
      // Inside this callback "page" is the HTML file, not the browser page of the outer test.
      const page = new File(["<script>alert(1)</script>"], "sayfa.html", { type: "text/html" });
      const yuklendi = await api.servis.dosyaYukle("FT", "44", "satisFaturasi", [picture, page]);
      const rows = await api.servis.dosyalarListe("FT", "44", "satisFaturasi");
      // Finds a stored file by name and keeps the three response values under test. A file absent
      // from the list gives null, so it shows up as a failed comparison below.
      const headers = async (name: string) => {
        const row = rows.find((r) => r.dosya === name);
        if (!row) return null;
        const res = await fetch(api.dosyaAdresi(row, "satisFaturasi"));
        return {
          status: res.status,
          disposition: res.headers.get("Content-Disposition"),
          nosniff: res.headers.get("X-Content-Type-Options"),
        };
      };
      return {
        yuklendi,
        names: rows.map((r) => r.dosya),
        picture: await headers("foto.jpg"),
        html: await headers("sayfa.html"),
      };
    }, DEMO);

    // Then both arrived under their names
    expect(outcome.yuklendi).toEqual({ error: "", message: "2 dosya yüklendi" });
    // The comparison includes order: the list must give the picture first, as it was uploaded.
    expect(outcome.names).toEqual(["foto.jpg", "sayfa.html"]);
    // and the picture comes back to be shown, the HTML page only as a download the browser will not sniff
    expect(outcome.picture).toEqual({ status: 200, disposition: null, nosniff: "nosniff" });
    expect(outcome.html).toEqual({ status: 200, disposition: "attachment", nosniff: "nosniff" });
  });
});
