import { describe, expect, it } from "vitest";
import { createStandin } from "../index";
import { postIstegi as istek } from "../testIstegi";

const K = "/mustahsil-faturalar";

/** The header keys the producer receipt editor fills from a stored receipt. */
const UST_ANAHTARLARI = [
  ...["mobiltarih", "belge_no", "hesap_tur", "kapayan_hesap", "doviz", "sorumlu", "odemePlani", "proje"],
  ...["sorumlulukMerkezi", "depo", "teslimEden", "teslimEdenAdi", "teslimAlan", "teslimAlanAdi"],
];

/**
 * The quantity is 1, so the unit price and the line amount are the same figure.
 */
const satir = (kodu: string, tutar: number) => ({ kodu, isim: kodu, miktar: 1, birimFiyat: tutar, tutar });

describe("a producer receipt saved through the stand-in", () => {
  it("reopens with every header key and is listed at the gross of its lines, as the samples are", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    // Sections such as `sorumlu`, `depo` and `teslimAlan` are left out, so the header check also
    // covers keys whose section never arrived.
    const formData = {
      seriSira: { evrak_seri: "", evrak_sira: "" },
      tarih: { tarih: "02-04-2026" },
      belge_no: { belge_no: "88" },
      hesap_tur: { hesap_tur: "0" },
      hesap_kodu: { hesap_kodu: "" },
      cari: { cari_kodu: "320.05.003", cari_ismi: "" },
      doviz: { doviz: "0", doviz_kuru: "1" },
    };
    const kayit = (
      await s.handle(
        istek("older", `${K}/mustahsil-fatura-kaydet.php`, {
          token,
          params: {
            formData,
            gridData: [satir("A", 100), satir("B", 250.5)],
            varsayilanKesintiler: {},
            // what the app sends as its total does not decide the listed figure: the lines do
            altToplamTablo: { genelToplam: 1 },
          },
        }),
      )
    ).json as Record<string, string>;
    expect(kayit.status).toBe("success");

    const acilan = (
      await s.handle(
        istek("older", `${K}/mustahsil-fatura-getir.php`, {
          token,
          params: { seriSira: `${kayit.evrak_seri}&${kayit.evrak_sira}` },
        }),
      )
    ).json as { UstData: Record<string, unknown>; GridData: unknown[] };
    // Comparing the absent keys with an empty list makes a failure name them. Only presence
    // counts, so an empty value passes.
    expect(UST_ANAHTARLARI.filter((k) => !(k in acilan.UstData))).toEqual([]);
    expect(acilan.GridData).toHaveLength(2);

    const liste = (
      await s.handle(
        istek("older", `${K}/mustahsil-faturalar-listesi.php`, {
          token,
          ara: "",
          filtre: { baslangicTarihi: "", bitisTarihi: "" },
        }),
      )
    ).json as Record<string, unknown>[];
    const satiri = liste.find((r) => r.evrak_seri === kayit.evrak_seri && r.evrak_no === kayit.evrak_sira);
    // The lines give 100 + 250.5 = 350.5, sent as text. The name was left empty in the form, so it
    // has to come from the account code.
    expect(satiri).toMatchObject({ cari_ismi: "Fatma Yıldız (Üretici)", meblag: "350.5" });
  });
});
