import { describe, expect, it } from "vitest";
import type { StandinRequest } from "../core";
import { createStandin } from "../index";

const istek = (path: string, body: Record<string, unknown>): StandinRequest => ({
  role: "api",
  path,
  method: "POST",
  rawBody: JSON.stringify(body),
  body,
  headers: {},
  query: new URLSearchParams(),
});

describe("a purchase request saved through the stand-in", () => {
  it("waits in the approval list with its line, and once approved is listed as approved", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const kayit = await s.handle(
      istek("/satinalma-talep/satinalma-talep-kaydet.php", {
        token,
        tarih: "27-12-2026",
        belgeNo: "",
        belgeTarihi: "27-12-2026",
        satici: "P002",
        projeKodu: "PRJ-001",
        sormKodu: "SM-02",
        depoKodu: "1",
        stoklar: [
          {
            cinsi: "Stok",
            stokKod: "HM-0999",
            stokAdi: "Vida M8",
            adet: "40",
            birim: "Adet",
            birimFiyat: "50",
          },
        ],
        evrakSeri: "TLP",
        evrakNo: "",
        action: "Kaydet",
      }),
    );
    expect(kayit.json).toMatchObject({ error: "" });
    const liste = async (durum: string) =>
      (
        await s.handle(
          istek("/satinalma-talep-onay/satinalma-talep-liste.php", { token, ara: "HM-0999", durum }),
        )
      ).json as Record<string, unknown>[];
    const bekleyenler = await liste("Beklemede");
    // one line saved: one line waiting
    expect(bekleyenler).toHaveLength(1);
    const [bekleyen] = bekleyenler;
    expect(bekleyen).toMatchObject({
      evrak_seri: "TLP",
      stokKod: "HM-0999",
      miktar: "40",
      netTutar: "2000.00",
      satici_ismi: "Elif Şahin",
      projeAdi: "Ataşehir Konut Projesi",
    });
    const karar = await s.handle(
      istek("/satinalma-talep-onay/satinalma-talep-kaydet-1.php", {
        token,
        durum: "Kabul",
        stoklar: [{ ...bekleyen, secim: true }],
      }),
    );
    expect(karar.json).toMatchObject({ status: "success" });
    expect(await liste("Beklemede")).toEqual([]);
    expect((await liste("Onaylandı")).map((r) => r.stokKod)).toEqual(["HM-0999"]);
  });
});

describe.each([
  "/satinalma-talep-onay/satinalma-talep-liste.php",
  "/alinan-teklifler-onay/teklifler-tablo.php",
  "/verilen-siparis-onay/siparisler-tablo-1.php",
])("the approval list %s", (path) => {
  it("answers the lines of documents dated within tarih and tarih1; an empty end stays open", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const gun = (fark: number) => {
      const d = new Date();
      d.setDate(d.getDate() + fark);
      const iki = (n: number) => String(n).padStart(2, "0");
      return `${iki(d.getDate())}-${iki(d.getMonth() + 1)}-${d.getFullYear()}`;
    };
    const liste = async (tarih: string, tarih1: string) =>
      (
        (await s.handle(istek(path, { token, ara: "", tarih, tarih1, durum: "Beklemede" }))).json as {
          tarih: string;
        }[]
      ).map((r) => r.tarih);
    const hafta = await liste(gun(-7), gun(0));
    expect(hafta.length).toBeGreaterThan(0);
    expect(await liste("", "")).toEqual(expect.arrayContaining(hafta));
    expect(await liste(gun(-7), "")).toEqual(hafta);
    for (const t of await liste(gun(-30), gun(-8))) expect(hafta).not.toContain(t);
    // one day: only the lines of that day's documents
    const birGun = await liste(gun(-4), gun(-4));
    expect(birGun.length).toBeGreaterThan(0);
    expect(new Set(birGun)).toEqual(new Set([gun(-4)]));
  });
});
