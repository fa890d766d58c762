import { describe, expect, it } from "vitest";
import { yilAyGun } from "../../src/utils/tarihSaat";
import { createStandin } from "../index";

/**
 * The token is issued for firm "3", the one firm the visit samples are seeded under. The reply is
 * typed as both an object and an array so that a test can read either shape without a cast at most
 * calls.
 */
function istekci() {
  const s = createStandin();
  const token = s.newToken("demo@zelvora.test", "3");
  const istek = async (path: string, body: object = {}) =>
    (
      await s.handle({
        role: "api",
        path,
        method: "POST",
        rawBody: JSON.stringify({ token, ...body }),
        body: { token, ...body },
        headers: {},
        query: new URLSearchParams(),
      })
    ).json as Record<string, unknown> & Record<string, unknown>[];
  return istek;
}

const bugun = yilAyGun(new Date());
const liste = (istek: ReturnType<typeof istekci>, tarih2 = "null") =>
  istek("/ziyaretler/ziyaretler-liste.php", { tarih: `${bugun} 09:41:07.250`, tarih1: bugun, tarih2 });

describe("the stand-in's visits", () => {
  it("lists today's visits with positions as texts and each kind of finish, in the route order stored last", async () => {
    const istek = istekci();
    const ilk = (await liste(istek)) as Record<string, unknown>[];
    expect(ilk.map((z) => z.id)).toEqual(["1", "2", "3", "4", "5"]);
    // The "in" test keeps a missing key apart from a null one: "yok" stands for a row that has no
    // `bitirme_tarih` at all.
    expect(ilk.map((z) => ("bitirme_tarih" in z ? z.bitirme_tarih : "yok"))).toEqual([
      null,
      "yok",
      null,
      expect.stringMatching(/\d\d:\d\d$/),
      "",
    ]);
    expect(ilk[0]).toMatchObject({ enlem: "41.0082", boylam: "28.9784" });

    // Only three of the five visits are sent, which also checks that 4 and 5 follow the stored
    // ones in their old order.
    const rota = [ilk[2], ilk[0], ilk[1]];
    expect(await istek("/ziyaretler/rota-sirala.php", { data: rota })).toEqual({
      error: "",
      message: "Rota sıralaması kaydedildi",
    });
    expect(((await liste(istek, bugun)) as Record<string, unknown>[]).map((z) => z.id)).toEqual([
      "3",
      "1",
      "2",
      "4",
      "5",
    ]);
  });

  it("a visit is started, then finished at its positions, then refused; its record says the next step", async () => {
    const istek = istekci();
    const adim = async () => (await istek("/ziyaretler/ziyaret-goster.php", { id: "1" })).ziyaretDurumKontrol;
    const konum = { enlem: 41.0082, boylam: 28.9784 };
    expect(await adim()).toBe("Ziyaret Başlat");
    expect(
      await istek("/ziyaretler/ziyaret-durum-kontrol.php", { id: "1", enlemBoylam: konum }),
    ).toMatchObject({
      error: "",
    });
    expect(await adim()).toBe("Ziyaret Bitir");
    await istek("/ziyaretler/ziyaret-durum-kontrol.php", { id: "1", enlemBoylam: konum });
    const kayit = await istek("/ziyaretler/ziyaret-goster.php", { id: "1" });
    expect(kayit).toMatchObject({
      ziyaretDurumKontrol: "Ziyaret Tamamlandı",
      baslangic_enlemBoylam: konum,
      bitis_enlemBoylam: konum,
      aciklama: expect.stringContaining("<b>"),
    });
    // The third call finds both stamps set, so it must be refused and not overwrite the finish.
    expect(
      (await istek("/ziyaretler/ziyaret-durum-kontrol.php", { id: "1", enlemBoylam: konum })).error,
    ).not.toBe("");
  });

  it("a new address is listed with the party's others", async () => {
    const istek = istekci();
    const adresler = () =>
      istek("/ziyaretler/ziyaret-adresleri.php", { musteriId: "ADY-0001", cariCins: "adayCari" });
    expect(await adresler()).toHaveLength(1);
    const data = {
      enlem: "38.42",
      boylam: "27.14",
      adres: "Alsancak",
      musteriId: "ADY-0001",
      cariCins: "adayCari",
    };
    expect((await istek("/ziyaretler/musteri-adres-ekle.php", { data })).error).toBe("");
    // The order counts here: the new address is appended after the sample one.
    expect((await adresler()).map((a) => a.adres)).toEqual(["Kemeraltı Cad. No:112", "Alsancak"]);
  });
});
