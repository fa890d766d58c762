import { describe, expect, it } from "vitest";
import { kdvOranlari } from "../fixtures/sheetWidget";
import { createStandin } from "../index";

async function sor(path: string, govde: Record<string, unknown>, rol: "api" | "v4" = "api") {
  const s = createStandin();
  const token = s.newToken("demo@zelvora.test", "3");
  const body = { token, ...govde };
  const r = await s.handle({
    role: rol,
    path,
    method: "POST",
    rawBody: JSON.stringify(body),
    body,
    headers: {},
    query: new URLSearchParams(),
  });
  const j = r.json;
  // A barcode lookup answers with one object and a table with an array; wrapping the object lets
  // both run through the same loop.
  return (Array.isArray(j) ? j : [j]) as Record<string, unknown>[];
}

const kdvUclusu = (r: Record<string, unknown>) => [r.kdvYuzde, r.kdvPrntr, r.kdvFiyat];
/**
 * The fixture writes a percent with its sign, so "10" is looked up as "%10". An unlisted percent
 * leaves code and factor undefined, which a row's text values cannot equal.
 */
const tablodaki = (yuzde: string) => {
  const t = kdvOranlari.find((k) => k.kdvYuzde === `%${yuzde}`);
  return [yuzde, t?.kdvPrntr, t?.kdvFiyat];
};

describe("the stand-in's line rows carry their VAT rate's code and factor", () => {
  it.each([
    [
      "stocks of a kind",
      "/stok-hizmet-tablo1",
      { ara: "", cins: "Stok", depoNo: "", filtre: "", cariKod: "" },
      "v4",
    ],
    [
      "services of a kind",
      "/stok-hizmet-tablo1",
      { ara: "", cins: "Hizmet", depoNo: "", filtre: "", cariKod: "" },
      "v4",
    ],
    ["expenses by kind", "/stoklar/stok-hizmet-cins.php", { ara: "", cins: "Masraf" }, "api"],
    ["the stock table", "/stoklar/stoklar-tablo.php", { ara: "" }, "api"],
    [
      "the order quick pick",
      "/stoklar/stok-hizmet-siparis-tablo.php",
      { ara: "", cins: "Stok", depoNo: "", cariKod: "" },
      "api",
    ],
    ["a barcode's stock", "/stoklar/stok-barkod-getir1.php", { barkod: "8690000000051" }, "api"],
  ] as const)("%s", async (_, path, govde, rol) => {
    const satirlar = await sor(path, govde, rol);
    // Without this an empty reply would pass, since the loop below would compare nothing.
    expect(satirlar.length).toBeGreaterThan(0);
    for (const r of satirlar) expect(kdvUclusu(r)).toEqual(tablodaki(String(r.kdvYuzde)));
  });

  // Literal values are pinned here because the cases above take their expected values from the
  // fixture itself.
  it("the oil at 10 % and the pasta at 1 % carry the list's codes and factors", async () => {
    const satirlar = await sor("/stoklar/stoklar-tablo.php", { ara: "" });
    // A missing card gives three undefined values, so the comparison fails with a readable
    // difference instead of throwing.
    const bul = (kod: string) => kdvUclusu(satirlar.find((r) => r.stokKod === kod) ?? {});
    expect(bul("YAG-0005")).toEqual(["10", "3", "1.1"]);
    expect(bul("MKR-0500")).toEqual(["1", "2", "1.01"]);
  });
});

describe("a service card saved through the stand-in", () => {
  it.each([
    [
      "the line picker",
      "v4",
      "/stok-hizmet-tablo1",
      { ara: "HZM-TEST", cins: "Hizmet", depoNo: "", filtre: "" },
    ],
    ["the kind list", "api", "/stoklar/stok-hizmet-cins.php", { ara: "HZM-TEST", cins: "Hizmet" }],
  ] as const)("is offered by %s with its name, price and unit", async (_, rol, path, govde) => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const istek = (role: string, p: string, body: Record<string, unknown>) =>
      s.handle({
        role,
        path: p,
        method: "POST",
        rawBody: JSON.stringify({ token, ...body }),
        body: { token, ...body },
        headers: {},
        query: new URLSearchParams(),
      });
    const kayit = await istek("api", "/hizmetler/hizmet-kaydet.php", {
      hizmetKod: "HZM-TEST",
      hizmetAdi: "Kurulum Hizmeti",
      yabanciAdi: "",
      hizmetFiyati: "1.250,50",
      birim: "Saat",
      doviz: "0",
      kdv: "4",
      guncelle: false,
    });
    expect(kayit.json).toMatchObject({ error: "" });
    const satirlar = (await istek(rol, path, govde)).json as Record<string, unknown>[];
    // The list must hold this one row, and the price typed as "1.250,50" must come back as
    // "1250.5".
    expect(satirlar).toEqual([
      expect.objectContaining({
        stokKod: "HZM-TEST",
        stokAdi: "Kurulum Hizmeti",
        birimFiyat: "1250.5",
        birim: "Saat",
      }),
    ]);
  });
});
