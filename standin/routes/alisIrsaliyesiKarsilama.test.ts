/*
 * Checks the placed-order fulfilment routes from end to end: the list, the order behind a row, the
 * printed form, the picker of a supplier's other orders and the save as a purchase waybill. Each
 * test builds its own setup with `kur`, and the expected figures start from the fixture state. The
 * usual path takes a listed row, opens its order through `siparisi`, saves a quantity of its
 * lines, then reads the lists again to see what the save changed. The second group also reads
 * through the purchase waybill and placed-order routes, because a save has to show up there too.
 */
import { describe, expect, it } from "vitest";
import { Stoklar } from "../../src/alisIrsaliyesiKarsilama/model/stokModel";
import { formuAl } from "../formOkuma";
import { editorSatirlari, karsilamaKur, TUM_DEPOLAR } from "../karsilamaTesti";
import { alisIrsaliyesiKarsilamaSozlesmeleri } from "./alisIrsaliyesiKarsilama";

type Satir = Record<string, unknown>;

// the keys the list reads, as its contract names them
const LISTE_ANAHTARLARI = alisIrsaliyesiKarsilamaSozlesmeleri[0].anahtarlar;
/**
 * A value that is not a text becomes "", which `toplam` then counts as 0, so a missing quantity
 * does not turn a sum into NaN.
 */
const metin = (v: unknown) => (typeof v === "string" ? v : "");
const toplam = (satirlar: readonly Satir[], k: string) =>
  satirlar.reduce((t, st) => t + Number(metin(st[k])), 0);

/**
 * The empty dates go out with the list request; the list route takes them without filtering by
 * them.
 */
const kur = () =>
  karsilamaKur({
    klasor: "/verilen-siparis-karsilama",
    liste: "siparisler-tablo.php",
    listeGovdesi: { tarih1: "", tarih2: "" },
    siparisGoster: "/verilen-siparisler/siparis-goster.php",
  });

/**
 * Gives three views of one order: the placed order itself, the lines the picker pulls, and the
 * fulfilment's own load. A row holding just `cari_kodu`, `evrak_seri` and `evrak_no` is enough, as
 * later tests pass.
 */
const siparisi = (k: ReturnType<typeof kur>, r: Satir) => k.siparisi(r);

describe("the placed orders the fulfilment lists", () => {
  it("are orders the placed-order store holds: the row's supplier and dates, lines the line model reads, figures they add up to", async () => {
    const k = kur();
    const satirlar = await k.liste();
    // The order of the rows is checked too, not only which orders are listed.
    expect(satirlar.map((r) => r.evrak_no)).toEqual(["201", "202", "203", "204"]);
    for (const r of satirlar) {
      // Passed as the message of the checks below, so a failure inside the loop names the order it
      // happened on.
      const ne = `VSP ${metin(r.evrak_no)}`;
      // every value of a row a text, under the keys the list reads
      expect(Object.keys(r).sort(), ne).toEqual([...LISTE_ANAHTARLARI].sort());
      expect(
        Object.values(r).every((v) => typeof v === "string"),
        ne,
      ).toBe(true);
      const { siparis, cekilen, yuklenen } = await siparisi(k, r);
      expect([siparis.cariKod, siparis.cari_ismi, siparis.sipTarih, siparis.teslimTarih], ne).toEqual([
        r.cari_kodu,
        r.cari_ismi,
        r.tarih,
        r.teslim_tarihi,
      ]);
      expect(siparis.sip_cins, ne).toBe(r.sip_cins);
      expect(cekilen.length, ne).toBeGreaterThan(0);
      // The pull and the load must give the same lines as the stored order; a screen that opens an
      // order either way then starts from the same quantities.
      expect(cekilen, ne).toEqual(siparis.stoklar);
      expect(yuklenen.stoklar, ne).toEqual(cekilen);
      expect(yuklenen.depoKodu, ne).toBe(siparis.depoKodu);
      // the app's line model refuses a line with a value that is not a text: each pulled line reads
      for (const st of cekilen) expect(() => Stoklar.siparisSatiri(st), ne).not.toThrow();
      expect(
        cekilen.every((st) => st.evrakSira === r.evrak_no && st.guid === st.sipGuid && st.tarih === r.tarih),
        ne,
      ).toBe(true);
      // The row's figures are recomputed from the lines as numbers and compared as texts. For
      // order 201 that is 40 ordered, 4 delivered and "36" left.
      const [adet, teslim] = [toplam(cekilen, "adet"), toplam(cekilen, "teslimMiktar")];
      expect([r.toplamMiktar, r.toplamTeslimMiktar, r.kalanMiktar], ne).toEqual(
        [adet, teslim, adet - teslim].map(String),
      );
    }
  });

  // Each case gives a name, the warehouses sent, the search text and the orders expected. An empty
  // warehouse list means no orders, not all of them. "KARADENİZ" finds "Karadeniz" only under
  // Turkish lower-casing, where İ becomes a plain i; the default rules leave an extra combining
  // dot that breaks the match.
  it.each<[string, string[], string, string[]]>([
    ["the central warehouse", ["1"], "", ["201", "203"]],
    ["the demo user's warehouses", ["1", "3", "4"], "", ["201", "202", "203"]],
    ["no warehouse", [], "", []],
    ["a supplier's name, any case", TUM_DEPOLAR, "KARADENİZ", ["202"]],
    ["an order's series and number", TUM_DEPOLAR, "vsp-203", ["203"]],
    ["a supplier's code", TUM_DEPOLAR, "320.01.041", ["204"]],
  ])("by %s", async (_ad, depo, ara, beklenen) => {
    const k = kur();
    expect((await k.liste(depo, ara)).map((r) => r.evrak_no)).toEqual(beklenen);
  });

  it("each open their own form: the placed order's title, number, supplier and lines", async () => {
    const k = kur();
    for (const r of await k.liste()) {
      const no = metin(r.evrak_no);
      const { cekilen } = await siparisi(k, r);
      // the fulfilment list's "Form" previews through the sales orders' folder, the order's own editor its own
      for (const klasor of ["/siparisler", "/verilen-siparisler"]) {
        const form = await formuAl(k.s, k.token, "VSP", no, klasor);
        expect(form.baslik, klasor).toBe(`Verilen Sipariş VSP-${no}`);
        expect(form.yazilan[2], klasor).toBe(`Cari: ${metin(r.cari_kodu)} ${metin(r.cari_ismi)}`);
        // The first three texts are the form's head and the last one follows the lines, so both
        // ends are cut off. Each remaining text starts with the stock code, set off by two spaces.
        expect(form.yazilan.slice(3, -1).map((t) => t.split("  ")[0])).toEqual(
          cekilen.map((st) => st.stokKod),
        );
      }
    }
  });

  it("the other-orders picker lists the supplier's open orders with the list's figures; no lines of another supplier's order", async () => {
    const k = kur();
    const liste = await k.liste();
    // The set asks once per supplier, since one supplier can have several orders, as 320.01.001
    // has 201 and 203. The picker sends no warehouse, so its rows are compared with the list over
    // all warehouses.
    for (const cari of new Set(liste.map((r) => metin(r.cari_kodu)))) {
      const satirlar = (await k.post("/verilen-siparis-karsilama/tum-siparisler-tablo.php", {
        ara: "",
        cari,
      })) as Satir[];
      expect(satirlar).toEqual(liste.filter((r) => r.cari_kodu === cari));
    }
    const cek = (cari: string, evrakNo: string) =>
      k.post("/verilen-siparis-karsilama/siparis-getir-ic.php", { cari, evrakSeri: "VSP", evrakNo });
    // Order 202 exists but belongs to 320.02.004, while 999 is no order the route finds. Both get
    // the same empty answer, so the reply does not tell the two cases apart.
    expect(await cek("320.01.001", "202")).toEqual({ stoklar: [] });
    expect(await cek("320.01.001", "999")).toEqual({ stoklar: [] });
    // an order with nothing left to deliver is offered nowhere
    expect(await cek("320.01.001", "205")).toEqual({ stoklar: [] });
  });
});

describe("a saved purchase fulfilment waybill", () => {
  // Saves a complete waybill body in which only the number, the lines and the supplier vary. The
  // series stays "AIR", so two saves with the same `evrakNo` in one test collide.
  const kaydet = (k: ReturnType<typeof kur>, evrakNo: string, stoklar: Satir[], cariKod = "320.01.001") =>
    k.post("/verilen-siparis-karsilama/irsaliye-kaydet.php", {
      tarih: "28-12-2026",
      sevkTarih: "28-12-2026",
      belgeNo: "TY-1",
      cariKod,
      doviz: "0",
      dovizKuru: "1",
      satici: "P002",
      odemePlani: "1",
      projeKodu: null,
      sormKodu: null,
      depoKodu: "1",
      form: [],
      stoklar,
      cins: "1",
      ithihcKodu: null,
      evrakSeri: "AIR",
      evrakNo,
      aciklamalarData: { aciklama1: "Kapı 2" },
    });

  /** The order line as the fulfilment pulls it, taking `teslimMiktar` of it. */
  async function hazir(k: ReturnType<typeof kur>, sipGuid: string, teslimMiktar: string): Promise<Satir> {
    // Reads the order number out of the line's id: "VSP201-2" gives "201". This holds only for a
    // three-letter series with a three-digit number, and the series is fixed to VSP.
    const [seri, no] = ["VSP", sipGuid.slice(3, 6)];
    const { cekilen } = await siparisi(k, { cari_kodu: "320.01.001", evrak_seri: seri, evrak_no: no });
    const st = cekilen.find((x) => x.sipGuid === sipGuid) as Satir;
    // Returns a copy in which `teslimMiktar` means the quantity taken now, not the quantity
    // received so far as in the pulled line.
    return { ...st, teslimMiktar };
  }

  it("counts its lines as delivered: the row, the pull and the order show it; a whole delivery leaves the lists", async () => {
    const k = kur();
    expect(await kaydet(k, "50", [await hazir(k, "VSP201-2", "6")])).toEqual({
      error: "",
      message: "Alış irsaliyesi kaydedildi",
    });
    const r = (await k.liste()).find((x) => x.evrak_no === "201") as Satir;
    // 201 had 4 delivered before, so taking 6 gives 10 of 40 and leaves 30.
    expect([r.toplamMiktar, r.toplamTeslimMiktar, r.kalanMiktar]).toEqual(["40", "10", "30"]);
    const { siparis, cekilen } = await siparisi(k, r);
    expect(cekilen.find((st) => st.sipGuid === "VSP201-2")?.teslimMiktar).toBe("6");
    expect(siparis.stoklar).toEqual(cekilen);
    // The ordered quantity is known only once the line is pulled, so "0" is a placeholder that
    // `adet` then replaces. Taking exactly the ordered quantity passes, because the save refuses
    // only more than that.
    const hepsi = await Promise.all(
      ["VSP203-1", "VSP203-2", "VSP203-3"].map(async (g) => {
        const st = await hazir(k, g, "0");
        return { ...st, teslimMiktar: st.adet };
      }),
    );
    expect(await kaydet(k, "51", hepsi)).toMatchObject({ error: "" });
    expect((await k.liste()).map((x) => x.evrak_no)).toEqual(["201", "202", "204"]);
    const picker = (await k.post("/verilen-siparis-karsilama/tum-siparisler-tablo.php", {
      ara: "",
      cari: "320.01.001",
    })) as Satir[];
    // 203 is gone from the picker as well, while 201 stays because 30 of it are still open.
    expect(picker.map((x) => x.evrak_no)).toEqual(["201"]);
  });

  it("is a purchase waybill: the purchase waybill list lists it and its load opens it; its number is then taken", async () => {
    const k = kur();
    // 4 m of the 20 at 100, its 5 % discount and 20 % VAT on what is taken
    const satir = { ...(await hazir(k, "VSP201-1", "4")), iskonto: "20", kdv: "76" };
    expect(await kaydet(k, "60", [satir])).toMatchObject({ error: "" });
    const liste = (await k.post("/alis-irsaliyesi/satis-irsaliyesi-tablo.php", {
      ara: "",
      tarih: "",
      tarih1: "",
    })) as Satir[];
    const r = liste.find((x) => x.evrak_seri === "AIR" && x.evrak_no === "60");
    // The discount and VAT on the line are amounts, not rates: 4 × 100 = 400, less 20 is 380, plus
    // 76 is 456.
    expect(r).toMatchObject({
      cari_kodu: "320.01.001",
      cari_ismi: "Trakya Yağ Sanayi A.Ş.",
      tarih: "28-12-2026",
      g_toplam: "456",
    });
    const yuklenen = (await k.post("/alis-irsaliyesi/irsaliye-goster.php", {
      evrakSeri: "AIR",
      evrakNo: "60",
    })) as Satir;
    // The stored line's `adet` is the 4 taken in, not the 20 ordered. The notes were sent as
    // `aciklamalarData` and come back as `evrakAciklamalari`. The array must match in length, so
    // this also proves there is a single line.
    expect(yuklenen).toMatchObject({
      evrakSeri: "AIR",
      evrakSira: "60",
      cariKod: "320.01.001",
      belgeNo: "TY-1",
      depoKodu: "1",
      evrakAciklamalari: { aciklama1: "Kapı 2" },
      stoklar: [{ ...satir, adet: "4" }],
    });
    expect(await kaydet(k, "60", [satir])).toEqual({
      error: "AIR 60 numaralı evrak zaten kayıtlı",
      message: "",
    });
    const sonra = (await k.liste()).find((x) => x.evrak_no === "201") as Satir;
    // The refused second save must not count its lines again: 4 from before plus 4 taken once is
    // 8, where a repeat would give 12.
    expect(sonra.toplamTeslimMiktar).toBe("8");
  });

  it("names its supplier in the waybill list as the order does, though the firm's accounts do not hold it", async () => {
    const k = kur();
    const { cekilen } = await siparisi(k, { cari_kodu: "320.02.004", evrak_seri: "VSP", evrak_no: "202" });
    expect(await kaydet(k, "61", [{ ...cekilen[0], teslimMiktar: "1" }], "320.02.004")).toMatchObject({
      error: "",
    });
    const liste = (await k.post("/alis-irsaliyesi/satis-irsaliyesi-tablo.php", {
      ara: "karadeniz",
      tarih: "",
      tarih1: "",
    })) as Satir[];
    // The waybill body carries only the supplier's code. Finding it by "karadeniz" therefore shows
    // that the name was taken from the supplier's placed orders and stored with the waybill.
    expect(liste.map((x) => [x.evrak_no, x.cari_ismi])).toEqual([
      ["61", "Karadeniz Fındık İthalat Ltd. Şti."],
    ]);
  });

  it("a placed order saved by its own editor is offered to receive; one saved again keeps what was received", async () => {
    const k = kur();
    // This is the placed-order editor's save and hides the group's waybill `kaydet` inside this
    // test. `govde` is spread last so it overrides the defaults, and the error check sits here so
    // that callers need none.
    const kaydet = async (govde: Satir) => {
      const tam = {
        sipTarih: "28-12-2026",
        teslimTarih: "",
        belgeNo: "",
        evrakNo: "",
        cariKod: "320.01.001",
        doviz: "0",
        dovizKuru: "",
        satici: "",
        odemePlani: "",
        teslimTuru: "",
        projeKodu: "",
        sormKodu: "",
        depoKodu: "1",
        cevirme: "",
        aciklamalarData: {},
        ...govde,
      };
      const r = (await k.post("/verilen-siparisler/siparisler-kaydet-1.php", tam)) as Satir;
      expect(r).toMatchObject({ error: "" });
      return r;
    };
    // No number is sent, so the order is later found by its series, and the number given to it is
    // checked at the end.
    const yeni = await kaydet({
      evrakSeri: "VSY",
      action: "Kaydet",
      stoklar: [
        {
          cinsi: "Stok",
          stokKod: "YAG-0005",
          stokAdi: "Ayçiçek Yağı 5 L",
          birim: "Adet",
          birimFiyat: "100",
          adet: "4",
        },
      ],
    });
    const r = (await k.liste()).find((x) => x.evrak_seri === "VSY");
    // The new line was sent without a received quantity, which counts as nothing received, so all
    // 4 are still open.
    expect(r).toMatchObject({ cari_kodu: "320.01.001", toplamMiktar: "4", kalanMiktar: "4" });

    // VSP 201 saved again by the placed-order editor, as it loads: its kind and received quantities stay
    const once = (await k.liste()).find((x) => x.evrak_no === "201") as Satir;
    const { siparis } = await siparisi(k, once);
    // the editor sends its own keys and line keys: no kind, no received quantity
    const stoklar = editorSatirlari(siparis.stoklar);
    await kaydet({
      sipTarih: siparis.sipTarih,
      teslimTarih: siparis.teslimTarih,
      depoKodu: siparis.depoKodu,
      cariKod: siparis.cariKod,
      evrakSeri: "VSP",
      evrakNo: "201",
      action: "Güncelle",
      stoklar,
    });
    // The whole row is compared, so the kind and the 4 already delivered must survive a save that
    // sent neither.
    expect((await k.liste()).find((x) => x.evrak_no === "201")).toEqual(once);
    expect(metin(yeni.evrakSira)).not.toBe("");
  });
});
