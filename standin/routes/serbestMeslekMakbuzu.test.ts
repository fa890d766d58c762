import { describe, expect, it } from "vitest";
import { createStandin } from "../index";
import { postIstegi } from "../testIstegi";

const K = "/serbest-meslek-makbuzlari";

/** The header keys the self-employment receipt editor fills from a stored receipt's `formData`. */
const FORM_ANAHTARLARI = [
  ...["tarih", "belge_tarihi", "belge_no", "nor_iade", "norIade", "kapayanHesapKodu", "doviz", "sorumlu"],
  ...["odemePlani", "proje", "sorumlulukMerkezi", "depoKodu", "depoAdi", "stopajNo", "stopajYuzdesi"],
  "fonPayiYuzdesi",
];

/**
 * `kdvFiyat` is a multiplier, whereas `iskonto1` and `stopaj` are amounts: 1000 - 100 - 200 + 180
 * gives 880.
 */
const satir = {
  kodu: "H1",
  miktar: 2,
  birimFiyat: 500,
  iskonto1: 100,
  vergi: { kdvFiyat: 1.2 },
  stopaj: 200,
};

describe("the self-employment receipts of the stand-in", () => {
  it("the samples and a receipt saved through it reopen with every header key, listed at what their lines make", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const istek = (dosya: string, govde: Record<string, unknown>) =>
      s.handle(postIstegi("v2", `${K}/${dosya}`, { token, ...govde }));
    // With `seri` and `sira` blank, the save falls back to series "SMM" and picks the next number
    // itself.
    const kayit = (
      await istek("makbuz-kaydet.php", {
        params: {
          formData: { seri: "", sira: "", tarih: "02-04-2026", cari_kodu: "120.01.001", doviz: "0" },
          gelirVergisiNo: "3",
          secilenStopaj: 20,
          secilenFonPayi: 10,
          gridData: [satir],
          evrakAciklamalari: [],
        },
        action: "Kaydet",
      })
    ).json as Record<string, unknown>;
    expect(kayit.status).toBe("success");

    const liste = (await istek("serbest-meslek-makbuzlari.php", { ara: "", params: {} })).json as Record<
      string,
      unknown
    >[];
    // Other receipts may be listed too, such as the sample the store adds for today.
    expect(liste.map((r) => r.evrak_sira)).toEqual(expect.arrayContaining([12, 13, kayit.sira]));
    for (const r of liste) {
      const m = (await istek("makbuz-getir.php", { params: { seriSira: `${r.evrak_seri}&${r.evrak_sira}` } }))
        .json as { formData: Record<string, unknown> };
      // Comparing the number together with the missing keys makes a failure name both. A key
      // holding null still counts as present.
      expect({ makbuz: r.evrak_sira, eksik: FORM_ANAHTARLARI.filter((k) => !(k in m.formData)) }).toEqual({
        makbuz: r.evrak_sira,
        eksik: [],
      });
    }
    // 500 × 2 less 100, less 200 withheld, plus 20 % VAT on 900
    expect(liste.find((r) => r.evrak_sira === kayit.sira)?.meblag).toBe(880);
  });
});
