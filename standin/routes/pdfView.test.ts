import { describe, expect, it } from "vitest";
import { createAppServer, upstreamsFromEnv } from "../../server/app";
import { upstreamEnv } from "../../src/settings/roles";
import { listening } from "../../test/servers";
import { serveStandin } from "../http";
import { createStandin } from "../index";

const listen = listening;

const post = (url: string, body: unknown) =>
  fetch(url, {
    method: "POST",
    headers: { "Content-Type": "application/json; charset=UTF-8" },
    body: JSON.stringify(body),
  }).then((r) => r.json() as Promise<Record<string, unknown>>);

describe("rendered forms over HTTP", () => {
  it("addresses lie under the stand-in's own role address, and the app server serves them", async () => {
    // Given the stand-in behind the app server, as `npm start` runs them
    const s = createStandin();
    const standinUrl = await listen(serveStandin(s));
    const upstreams = upstreamsFromEnv({}, standinUrl, upstreamEnv);
    const app = await listen(createAppServer({ distDir: null, upstreams, log: () => {} }));
    const token = s.newToken("demo@zelvora.test", "3");

    // When a document is rendered through the app server
    const reply = await post(`${app}/h/rapor/pdf-onizleme`, {
      token,
      evrakSeri: "A",
      evrakNo: "12",
      yol: "teklifler",
      pdfIsmi: "teklifler_A_12",
      dizayn: "Standart Form",
      type: "indir",
    });

    // Then both addresses lie under the report upstream, and its prefix on the app serves the files
    expect(reply).toMatchObject({
      pdfUrl: `${upstreams.report}/pdf/teklifler_A_12.pdf`,
      pngUrl: `${upstreams.report}/png/teklifler_A_12.png`,
      firmaId: "3",
    });
    const pdf = await fetch(`${app}/h/rapor/pdf/teklifler_A_12.pdf`);
    expect(pdf.headers.get("content-type")).toBe("application/pdf");
    expect(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5))).toBe("%PDF-");
    const png = await fetch(`${app}/h/rapor/png/teklifler_A_12.png`);
    // Byte 0 of a PNG file is not a letter; bytes 1 to 3 spell the name, so the slice starts at 1.
    expect(new Uint8Array(await png.arrayBuffer()).subarray(1, 4)).toEqual(new TextEncoder().encode("PNG"));

    const edoc = await post(`${app}/h/belgepdf/belge-pdf`, {
      token,
      url: `${standinUrl}/api/efatura/goruntule.php?uuid=ab12&token=${token}`,
    });
    // The file is named after the `uuid` in the query of the `url` sent, so `uuid=ab12` gives
    // `/pdf/ab12.pdf`.
    expect(edoc.pdfUrl).toBe(`${upstreams.edocPdf}/pdf/ab12.pdf`);
    expect((await fetch(`${app}/h/belgepdf/pdf/ab12.pdf`)).status).toBe(200);
  });

  // Each row overrides one field of a body that would otherwise render, since `change` is spread
  // last. The first is refused inside the handler, the second gets the route's no-session reply.
  it.each([
    ["a design it does not keep", { dizayn: "Yok" }],
    ["no session", { token: "tk-unknown" }],
  ])("%s renders nothing", async (_, change) => {
    const s = createStandin();
    const url = await listen(serveStandin(s));
    const reply = await post(`${url}/report/pdf-onizleme`, {
      token: s.newToken("demo@zelvora.test", "3"),
      evrakSeri: "A",
      evrakNo: "1",
      yol: "teklifler",
      pdfIsmi: "teklifler_A_1",
      dizayn: "Standart Form",
      type: "indir",
      ...change,
    });
    expect(reply.pdfUrl).toBe("");
    expect((await fetch(`${url}/report/pdf/teklifler_A_1.pdf`)).status).toBe(404);
  });
});
