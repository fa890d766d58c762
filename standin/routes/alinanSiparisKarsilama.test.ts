/*
 * Checks that the received-order fulfilment, the sales-order store and the sales waybills tell the
 * same story about an order. Each test builds its own setup, reads the fulfilment list and follows
 * its rows into the order's load, the line pull and the fulfilment editor's load. The later tests
 * first save a waybill or an order through the endpoints and then read everything again, so they
 * cover how one screen's save shows on the others. Sample order 101 runs through several of them:
 * 86 ordered, 4 delivered and 82 left before anything is saved.
 */
import { describe, expect, it } from "vitest";
import { formuAl } from "../formOkuma";
import { editorSatirlari, karsilamaKur } from "../karsilamaTesti";
import { KAYIT_ANAHTARLARI } from "./siparisler";

/**
 * Replies are read as loose rows, so each value goes through `metin` or a matcher before it is
 * used as text.
 */
type Satir = Record<string, unknown>;

/**
 * Lets a figure be compared whether it comes as a number or as text: 5 and "5" both give "5".
 * Anything else, a missing key included, gives an empty string.
 */
const metin = (v: unknown) => (typeof v === "number" ? String(v) : typeof v === "string" ? v : "");
/**
 * A line without the key counts as 0, since `Number("")` is 0.
 */
const toplam = (satirlar: readonly Satir[], k: string) =>
  satirlar.reduce((t, st) => t + Number(metin(st[k])), 0);

/**
 * Called anew inside each test, because several of them save documents that change the list's
 * figures.
 */
const kur = () =>
  karsilamaKur({
    klasor: "/alinan-siparis-karsilama",
    liste: "siparisler-tablo1.php",
    listeGovdesi: { tarih1: "", tarih2: "", tarihSecim: "" },
    siparisGoster: "/siparisler/siparis-goster.php",
  });

/** What the order's own load, the fulfilment's pull and the fulfilment editor's load say of a listed row. */
async function siparisi(k: ReturnType<typeof kur>, r: Satir) {
  // The editor's load is cut down to its lines here so that it can be compared directly with the
  // pulled lines.
  const { siparis, cekilen, yuklenen } = await k.siparisi(r);
  return { siparis, cekilen, yuklenen: yuklenen.stoklar };
}

describe("the received orders the fulfilment lists", () => {
  it("are orders the sales-order store holds: the row's account and dates, the lines its figures add up to", async () => {
    const k = kur();
    const satirlar = await k.liste();
    // The order of the rows is checked too, not just which orders are listed.
    expect(satirlar.map((r) => metin(r.evrak_no))).toEqual(["101", "102", "103", "104", "109", "111", "112"]);
    for (const r of satirlar) {
      const { siparis, cekilen, yuklenen } = await siparisi(k, r);
      // Passed to each `expect` below so that a failure inside the loop names the order it came
      // from.
      const ne = `SIP ${metin(r.evrak_no)}`;
      expect([siparis.cariKod, siparis.cariIsmi, siparis.sipTarih], ne).toEqual([
        r.cari_kodu,
        r.cari_ismi,
        r.tarih,
      ]);
      expect(siparis.teslimTarih, ne).toBe(metin(r.teslim_tarihi));
      expect(siparis.sormAdi, ne).toBe(r.sorm_merkez_adi);
      // Needed before the checks that follow: with no lines, the comparisons of lists could hold
      // trivially and `every` is true on an empty array.
      expect(cekilen.length, ne).toBeGreaterThan(0);
      // The same lines must come from three endpoints: the order's own load, the pull and the
      // fulfilment editor's load.
      expect(cekilen, ne).toEqual(siparis.stoklar);
      expect(yuklenen, ne).toEqual(cekilen);
      expect(
        cekilen.every((st) => st.evrakSira === metin(r.evrak_no) && st.guid === st.sipGuid),
        ne,
      ).toBe(true);
      // The row's three figures must be sums over the lines. For order 101 that is 86 ordered, 4
      // delivered and 86 - 4 = 82 left.
      const [adet, teslim] = [toplam(cekilen, "adet"), toplam(cekilen, "teslimMiktar")];
      expect([r.toplamMiktar, r.toplamTeslimMiktar, r.kalanMiktar].map(metin), ne).toEqual(
        [adet, teslim, adet - teslim].map(String),
      );
    }
  });

  it("each open their own form: the order's number, account and one line per line pulled", async () => {
    const k = kur();
    for (const r of await k.liste()) {
      const no = metin(r.evrak_no);
      const form = await formuAl(k.s, k.token, "SIP", no);
      const { cekilen } = await siparisi(k, r);
      expect(form.baslik).toBe(`Satış Siparişi SIP-${no}`);
      expect(form.yazilan[2]).toBe(`Cari: ${metin(r.cari_kodu)} ${metin(r.cari_ismi)}`);
      // The stock lines start after the account line at index 2, and the form's last text is not
      // one of them, hence the slice. Each begins with the stock code, ended by two spaces.
      expect(form.yazilan.slice(3, -1).map((t) => t.split("  ")[0])).toEqual(cekilen.map((st) => st.stokKod));
    }
  });

  it("the other-orders picker lists the account's open orders with the list's figures", async () => {
    const k = kur();
    const liste = await k.liste();
    // The set asks once for each account, though an account may have several orders in the list.
    for (const cari of new Set(liste.map((r) => metin(r.cari_kodu)))) {
      const satirlar = (await k.post("/alinan-siparis-karsilama/tum-siparisler-tablo.php", {
        ara: "",
        cari,
      })) as Satir[];
      // The expected rows are the full list narrowed to the account, so the picker must match it
      // in order as well as in figures.
      const beklenen = liste.filter((r) => r.cari_kodu === cari);
      expect(satirlar.map((r) => [r.evrak_no, r.toplamMiktar, r.toplamTeslimMiktar, r.kalanMiktar])).toEqual(
        beklenen.map((r) => [r.evrak_no, r.toplamMiktar, r.toplamTeslimMiktar, r.kalanMiktar]),
      );
    }
  });

  it("pulls no lines for an order of another account, nor for one the store does not hold", async () => {
    const k = kur();
    const cek = (cari: string, evrakNo: string) =>
      k.post("/alinan-siparis-karsilama/siparis-getir-ic.php", { cari, evrakSeri: "SIP", evrakNo });
    // Order 102 is in the list but belongs to another account, so asking with this account gives
    // an empty result and no error.
    expect(await cek("120.01.001", "102")).toEqual({ stoklar: [] });
    expect(await cek("120.01.001", "999")).toEqual({ stoklar: [] });
  });

  it("a saved waybill's ready lines count as delivered: the row, the pull and the order show it; a whole delivery leaves the list", async () => {
    const k = kur();
    // A waybill line points at the order line through `sipGuid`; `teslimMiktar` is what this
    // waybill delivers, not the running total.
    const hazir = (sipGuid: string, evrakSira: string, teslimMiktar: string) => ({
      sipGuid,
      evrakSeri: "SIP",
      evrakSira,
      teslimMiktar,
    });
    const kayit = (stoklar: Satir[]) =>
      k.post("/alinan-siparis-karsilama/irsaliye-kaydet1.php", { evrakSeri: "IRS", evrakNo: "", stoklar });
    // Two are delivered on a line that had none: the order goes from 4 to 6 delivered and from 82
    // to 80 left.
    expect(await kayit([hazir("SIP101-5", "101", "2")])).toMatchObject({ error: "" });
    const r = (await k.liste()).find((x) => x.evrak_no === "101") as Satir;
    expect([r.toplamTeslimMiktar, r.kalanMiktar]).toEqual(["6", "80"]);
    const { siparis, cekilen } = await siparisi(k, r);
    expect(cekilen.find((st) => st.sipGuid === "SIP101-5")?.teslimMiktar).toBe("2");
    // The order's own load must show the delivery too, not only the fulfilment endpoints.
    expect(siparis.stoklar).toEqual(cekilen);
    // These 5 are all that order 112 had left. The list keeps only orders with a line still to
    // deliver, so the row goes.
    await kayit([hazir("SIP112-1", "112", "5")]);
    expect((await k.liste()).map((x) => metin(x.evrak_no))).not.toContain("112");
  });

  it("an order saved again by its own editor stays offered, with its figures, its new names and lines the fulfilment reads", async () => {
    const k = kur();
    // The row as it stood before the save, compared whole with the row after it.
    const once = (await k.liste()).find((r) => r.evrak_no === "101") as Satir;
    const { siparis } = await siparisi(k, once);
    // the order editor writes its own line keys: no delivered quantity, no fulfilment keys
    const stoklar = editorSatirlari(siparis.stoklar);
    // the save as the order editor sends it: its keys, the loaded values, another salesperson
    const degisen: Satir = { satici: "P001", stoklar, aciklamalarData: {}, action: "Güncelle" };
    // The body gets each key the save asks for: the changed value where there is one, else the
    // loaded value as text.
    const govde = Object.fromEntries(KAYIT_ANAHTARLARI.map((a) => [a, degisen[a] ?? metin(siparis[a])]));
    expect(await k.post("/siparisler/siparisler-kaydet-1.php", govde)).toMatchObject({ error: "" });
    const sonra = (await k.liste()).find((r) => r.evrak_no === "101") as Satir;
    // The editor's lines carry no delivered quantity, so an equal row shows that the delivered 4
    // was carried over and not reset to 0.
    expect(sonra).toEqual(once);
    const { cekilen, yuklenen } = await siparisi(k, sonra);
    expect(cekilen.every((st) => Object.values(st).every((v) => typeof v === "string"))).toBe(true);
    // Lines are matched by position with what the editor sent. The first keeps its 4 delivered,
    // the others have "0", and each has its order number and date again.
    expect(cekilen.map((st) => [st.sipGuid, st.teslimMiktar, st.evrakSira, st.tarih])).toEqual(
      stoklar.map((st, i) => [st.guid, i === 0 ? "4" : "0", "101", "21-12-2026"]),
    );
    const yukleme = (await k.post("/alinan-siparis-karsilama/siparis-getir.php", {
      evrakSeri: "SIP",
      evrakNo: "101",
      cins: "0",
    })) as Satir;
    // The name must follow the new salesperson code, although the save sent only the code.
    expect([yukleme.personelKodu, yukleme.personelAdi]).toEqual(["P001", "Ahmet Kaya"]);
    expect(yuklenen).toEqual(cekilen);
  });

  it("a saved waybill is one of the sales waybills: listed at what it delivered, opened with its lines, linked to its order", async () => {
    const k = kur();
    const r = (await k.liste()).find((x) => x.evrak_no === "101") as Satir;
    const { cekilen } = await siparisi(k, r);
    const [ilk] = cekilen;
    // Stops with a clear message if the sample has no line, and narrows the type for the uses of
    // `ilk` below.
    if (!ilk) throw new Error("order 101 has no line");
    // The pulled line is sent back whole with only `teslimMiktar` changed. The empty `evrakNo`
    // asks for a number, which the reply returns.
    const kayit = (await k.post("/alinan-siparis-karsilama/irsaliye-kaydet1.php", {
      evrakSeri: "IRS",
      evrakNo: "",
      cariKod: metin(r.cari_kodu),
      tarih: "28-12-2026",
      stoklar: [{ ...ilk, teslimMiktar: "2" }],
    })) as Satir;
    expect(kayit).toMatchObject({ error: "", evrakSeri: "IRS" });
    const no = metin(kayit.evrakNo);
    expect(no).not.toBe("");

    const irsaliye = (await k.post("/satis-irsaliyesi/irsaliye-goster1.php", {
      evrakSeri: "IRS",
      evrakNo: no,
    })) as {
      stoklar: Satir[];
    };
    // The waybill's quantity is the 2 delivered, not the quantity ordered on the line.
    expect(irsaliye.stoklar.map((st) => [st.stokKod, st.adet])).toEqual([[ilk.stokKod, "2"]]);
    const liste = (await k.post("/satis-irsaliyesi/satis-irsaliyesi-tablo.php", {
      ara: "",
      tarih: "",
      tarih1: "",
    })) as Satir[];
    const satir = liste.find((x) => x.evrak_seri === "IRS" && metin(x.evrak_no) === no);
    expect(satir).toMatchObject({ cari_kodu: r.cari_kodu });
    // two of the line's price, its discounts and VAT as the line makes them: less than the whole line's
    expect(Number(metin(satir?.g_toplam))).toBeGreaterThan(0);
    // An upper bound and not an exact amount: billing the whole ordered quantity would come out
    // too high, and the extra 0.01 allows for rounding.
    expect(Number(metin(satir?.g_toplam))).toBeLessThan(
      Number(metin(ilk.birimFiyat)) * Number(metin(ilk.adet)) * 1.2 + 0.01,
    );

    const bagli = (await k.post("/baglantilihareket/baglantili-hareket.php", {
      params: { evrakSeri: "SIP", evrakSira: "101", evrakTipi: "satis-siparisi" },
    })) as Satir[];
    // Exactly two linked documents in this order: the order asked about, then the waybill just
    // saved.
    expect(bagli.map((b) => [b.evrak, b.evrakSeri, metin(b.evrakSira)])).toEqual([
      ["Sipariş", "SIP", "101"],
      ["Çıkış irsaliyesi", "IRS", no],
    ]);
    // a number the waybills hold already is refused, and nothing is delivered by it
    const ayni = (await k.post("/alinan-siparis-karsilama/irsaliye-kaydet1.php", {
      evrakSeri: "IRS",
      evrakNo: no,
      stoklar: [{ ...ilk, teslimMiktar: "1" }],
    })) as Satir;
    expect(metin(ayni.error)).not.toBe("");
    const { cekilen: sonra } = await siparisi(k, r);
    // `ilk` was read before the first save, so its 4 plus 2 gives "6". Had the refused waybill
    // counted, this would be "7".
    expect(sonra[0]?.teslimMiktar).toBe(String(Number(metin(ilk.teslimMiktar)) + 2));
  });

  it("a new order saved by the order editor is offered to fulfil, its lines pulled as the editor wrote them", async () => {
    const k = kur();
    // The empty `evrakNo` and line `guid` mark a new order. The `SIY` series is how its row is
    // found in the list afterwards.
    const degisen: Satir = {
      evrakSeri: "SIY",
      evrakNo: "",
      cariKod: "120.01.001",
      sipTarih: "28-12-2026",
      depoKodu: "1",
      stoklar: [
        {
          guid: "",
          cinsi: "Stok",
          stokKod: "YAG-0001",
          stokAdi: "Ayçiçek Yağı 1 L",
          birim: "ADET",
          birimFiyat: "60",
          adet: "5",
        },
      ],
      aciklamalarData: {},
      action: "Kaydet",
    };
    const govde = Object.fromEntries(KAYIT_ANAHTARLARI.map((a) => [a, degisen[a] ?? ""]));
    const kayit = (await k.post("/siparisler/siparisler-kaydet-1.php", govde)) as Satir;
    expect(kayit).toMatchObject({ error: "" });
    const r = (await k.liste()).find((x) => x.evrak_seri === "SIY");
    // The saved line has no delivered quantity, which counts as 0, so all 5 are still to deliver.
    expect(r).toMatchObject({
      cari_kodu: "120.01.001",
      toplamMiktar: "5",
      toplamTeslimMiktar: "0",
      kalanMiktar: "5",
    });
    // The number is taken from the save's reply, since the order was sent without one.
    const cekilen = (await k.post("/alinan-siparis-karsilama/siparis-getir-ic.php", {
      cari: "120.01.001",
      evrakSeri: "SIY",
      evrakNo: metin(kayit.evrakSira),
    })) as { stoklar: Satir[] };
    expect(cekilen.stoklar.map((st) => [st.stokKod, st.adet, st.teslimMiktar])).toEqual([
      ["YAG-0001", "5", "0"],
    ]);
  });
});
