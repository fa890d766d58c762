import { describe, expect, it, vi } from "vitest";
import { karsilamaKurallari } from "../../standin/fixtures/yetkiler";
import { signedIn, standin } from "../../test/renderApp";
import { katsayiliKdv, kisaTutarSatirlari, tutarBilgileri } from "../sheetWidget/index";
import { EVRAK_NO_BOS, KarsilamaDurumu, SATIS_KARSILAMASI } from "./KarsilamaDurumu";
import { kalanMiktar, rozet } from "./KarsilamaSatirKarti";
import { karsilamaAnahtarlari, Stoklar } from "./model/stokModel";

const YETKI = "/yetkiler/yetki-getir.php";
const SIPARIS = "/alinan-siparis-karsilama/siparis-getir.php";

/**
 * A line with no price, discount or delivered quantity and a VAT factor of 1.2, so a test states
 * only what it is about. `adet` and `sipGuid` have no default here: pass them wherever ordered
 * quantities or the link between ready and order lines matter.
 */
const satir = (o: Partial<ConstructorParameters<typeof Stoklar>[0]>) =>
  new Stoklar({
    birimFiyat: "0",
    kdvFiyat: "1.2",
    iskonto: "0",
    iskonto2: "0",
    iskonto3: "0",
    iskonto4: "0",
    iskonto5: "0",
    iskonto6: "0",
    kdv: "0",
    teslimMiktar: "0",
    ...o,
  });

/**
 * Without `ac()`, `numaraGeldi` and `siparisGeldi` keep their initial true and no listener watches
 * `evrakSeri`, so setting the series text requests no number by itself.
 */
function durumIle(siparis: Stoklar[], hazir: Stoklar[]): KarsilamaDurumu {
  const d = new KarsilamaDurumu(
    {
      cariKodu: "120.01.001",
      cariIsmi: "",
      evrakSeri: "",
      evrakNo: "",
      sipCins: "0",
    },
    SATIS_KARSILAMASI,
  );
  d.siparisSatirlari.push(...siparis);
  d.satirlar.push(...hazir);
  return d;
}

describe("an order line's badge and what is left", () => {
  it.each([
    ["5", "2", "kismi", 3],
    ["5", "0", "yok", 5],
    ["5", "5", "tam", 0],
  ] as const)("ordered %s, taken %s: badge %s, left %i", (adet, teslimMiktar, r, kalan) => {
    const s = satir({ adet, teslimMiktar });
    expect(rozet(s)).toBe(r);
    expect(kalanMiktar(s)).toBe(kalan);
  });
});

describe("removing ready lines", () => {
  it("an order line of 3 with ready lines of 1 and 2: removing the 1 leaves 2, removing the other leaves 0", () => {
    // The order line takes the sum of the ready lines still sharing its `sipGuid`: 3 becomes 2
    // once the 1 is gone, then 0 for an empty sum. G2 stands between them to show that another
    // order's line is left alone.
    const siparis = satir({ sipGuid: "G1", adet: "3", teslimMiktar: "3" });
    const diger = satir({ sipGuid: "G2", adet: "4", teslimMiktar: "4" });
    const d = durumIle(
      [siparis, diger],
      [
        satir({ sipGuid: "G1", teslimMiktar: "1" }),
        satir({ sipGuid: "G2", teslimMiktar: "4" }),
        satir({ sipGuid: "G1", teslimMiktar: "2" }),
      ],
    );
    d.stokHazirSilOnay(0);
    expect([siparis.teslimMiktar, diger.teslimMiktar, d.satirlar.length]).toEqual(["2", "4", 2]);
    // The first removal shifted the list: G2 is now at 0 and the remaining G1 line at 1.
    d.stokHazirSilOnay(1);
    expect([siparis.teslimMiktar, diger.teslimMiktar, d.satirlar.length]).toEqual(["0", "4", 1]);
  });

  it("'Tümünü Sil' empties the ready lines and puts every order line at 0 in one change", () => {
    const a = satir({ sipGuid: "G1", adet: "5", teslimMiktar: "2" });
    const b = satir({ sipGuid: "G2", adet: "1", teslimMiktar: "1" });
    const d = durumIle([a, b], [satir({ sipGuid: "G1", teslimMiktar: "2" }), satir({ sipGuid: "G2" })]);
    let degisim = 0;
    // Counts notifications: clearing the lines and resetting the quantities in separate `degistir`
    // calls would give 2.
    d.addListener(() => degisim++);
    d.tumunuSil();
    expect(d.satirlar).toHaveLength(0);
    expect([a.teslimMiktar, b.teslimMiktar]).toEqual(["0", "0"]);
    expect([kalanMiktar(a), rozet(a)]).toEqual([5, "yok"]);
    expect(degisim).toBe(1);
  });
});

describe("the fulfilment totals", () => {
  // Counts the delivered quantity as the line's quantity, as the editor does before totalling.
  const toplam = (satirlar: Stoklar[]) =>
    tutarBilgileri(
      satirlar.map((s) => ({ ...s, adet: s.teslimMiktar })),
      katsayiliKdv(),
    );

  // 12.5 × 4 = 50 and 10 × 2 = 20 make 70; less 5 leaves 65. VAT is 45 × 0.2 = 9 plus 20 × 0.2 =
  // 4, so 13, and the total is 78.
  it("12.5 × 4 less 5 and 10 × 2, both at 1.2: 70, 5, 65, 13, 78; the stored VAT plays no part", () => {
    const t = toplam([
      satir({ birimFiyat: "12.5", teslimMiktar: "4", iskonto: "5", kdv: "99" }),
      satir({ birimFiyat: "10", teslimMiktar: "2" }),
    ]);
    expect(kisaTutarSatirlari(t, true)).toEqual([
      ["Toplam satır", "2"],
      ["Toplam", "70,00"],
      ["İskonto", "5,00"],
      ["Ara toplam", "65,00"],
      ["Kdv", "13,00"],
      ["Genel Toplam", "78,00"],
    ]);
  });

  // A factor of 1 or less adds nothing: 0.5 must not turn into a VAT of -50.
  it.each([
    ["0", 0],
    ["0.5", 0],
    ["1", 0],
    ["1.1", 10],
  ])("a line of 100 at factor %s adds VAT %d", (kdvFiyat, kdv) => {
    expect(toplam([satir({ birimFiyat: "100", teslimMiktar: "1", kdvFiyat })]).kdv).toBeCloseTo(kdv);
  });

  it("hidden prices: the five amounts are '****', the line count stays", () => {
    const t = toplam([satir({ birimFiyat: "10", teslimMiktar: "2" })]);
    expect(kisaTutarSatirlari(t, false).map(([, v]) => v)).toEqual([
      "1",
      "****",
      "****",
      "****",
      "****",
      "****",
    ]);
  });
});

describe("the save's checks", () => {
  // The reply is set before the check because `kayitKontrol` fetches the permission map itself.
  // The ready lines can stay empty: the rule compares the order lines' own `adet` and
  // `teslimMiktar` sums.
  const kontrol = async (no: string, adet: string, teslim: string, harita?: unknown) => {
    await signedIn();
    if (harita) standin().fault(YETKI, { reply: harita });
    const d = durumIle([satir({ sipGuid: "G1", adet, teslimMiktar: teslim })], []);
    d.evrakNo.text = no;
    return d.kayitKontrol();
  };

  it.each([
    ["rule on, 10 of 10", "10", "10", karsilamaKurallari.tumu, { tur: "tamam" }],
    ["rule on, 7 of 10", "10", "7", karsilamaKurallari.tumu, { tur: "eksik" }],
    ["rule off, 7 of 10", "10", "7", karsilamaKurallari.serbest, { tur: "tamam" }],
    ["rule off, nothing taken", "10", "0", karsilamaKurallari.serbest, { tur: "tamam" }],
  ])("%s", async (_ad, adet, teslim, harita, sonuc) => {
    expect(await kontrol("5", adet, teslim, harita)).toEqual(sonuc);
  });

  it("an empty number is refused before the permissions are asked", async () => {
    expect(await kontrol("  ", "1", "1")).toEqual({ tur: "hata", text: EVRAK_NO_BOS });
    expect(standin().sent(YETKI)).toHaveLength(0);
  });

  it("a failed permission request cannot decide the rule: its failure text, never a go-ahead", async () => {
    await signedIn();
    standin().fault(YETKI, { status: 500 });
    const d = durumIle([satir({ sipGuid: "G1", adet: "1", teslimMiktar: "1" })], []);
    d.evrakNo.text = "5";
    const r = await d.kayitKontrol();
    // Needed before the next assertion, which would also pass on a false from the `tur`
    // comparison.
    expect(r.tur).toBe("hata");
    expect(r.tur === "hata" && r.text).not.toBe("");
  });
});

describe("after a save", () => {
  it("a stored waybill stays unsaveable when a new series brings a new number", async () => {
    await signedIn();
    const d = durumIle([], []);
    d.kaydedildi = true;
    d.evrakSeri.text = "IRS";
    await d._getEvrakNo();
    expect(d.evrakNo.text).not.toBe("");
    expect([d.numaraGeldi, d.kaydetAcik]).toEqual([true, false]);
  });

  // The order row carries every expected key so that it reads successfully; a reply that failed to
  // read would also leave the state empty and prove nothing about `kaydedildi`.
  it("an order answering once the waybill is stored adds no line, note or address to it", async () => {
    await signedIn();
    standin().fault(SIPARIS, {
      reply: {
        stoklar: [
          {
            ...Object.fromEntries(karsilamaAnahtarlari.map((k) => [k, ""])),
            ...{ sipGuid: "G1", stokKod: "YAG-0001", adet: "2", teslimMiktar: "0" },
          },
        ],
        evrakAciklamalari: { aciklama1: "Siparişin notu" },
        sevkAdresNo: "2",
      },
    });
    const birak = standin().hold(SIPARIS, 1);
    const d = durumIle([], []);
    const istek = d.siparisGetir();
    // The request must be under way before the waybill is marked stored, so that the reply arrives
    // afterwards.
    await vi.waitFor(() => expect(standin().sent(SIPARIS)).toHaveLength(1));
    d.kaydedildi = true;
    birak();
    await istek;
    expect([d.siparisSatirlari, d.aciklamalar, d.sevkAdresNo]).toEqual([[], {}, null]);
  });
});
