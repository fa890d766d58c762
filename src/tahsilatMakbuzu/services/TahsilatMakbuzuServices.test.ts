/*
 * Checks what the collection receipt and central bank requests put on the wire and how their
 * failures surface. One table lists the reading requests and feeds two tests: one for the exact
 * body and the loading overlay, one for the error texts. Saves are tested separately, because
 * their body has a fixed key order and amounts are converted on the way out. The last group covers
 * the line model by itself, without any request.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { signedIn, standin } from "../../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { loadingOverlay } from "../../toolkit/loading";
import { TAHSILAT_CINS_ANAHTARLARI, TahsilatCinsModel } from "../model/TahsilatCinsModel";
import type { MakbuzKaydi } from "./makbuzServisi";
import { TahsilatMakbuzuServices as T } from "./TahsilatMakbuzuServices";
import { TcmbBankaServices } from "./TcmbBankaServices";

// The overlay spy sits on a shared object, so it has to be removed before the next test counts
// calls.
afterEach(() => vi.restoreAllMocks());

const KAYDET = "/tahsilat-makbuzu/tahsilat-makbuz-kaydet.php";

/**
 * Pickers that were never set are null, while text fields are empty strings; a save keeps that
 * difference. `ek` is spread last and overrides.
 */
const yeniKayit = (ek: Partial<MakbuzKaydi> = {}): MakbuzKaydi => ({
  tarih: "2025-12-31",
  belgeNo: "",
  cariKod: "120.01.001",
  cariAdi: "Marmara Gıda Pazarlama A.Ş.",
  doviz: null,
  dovizKuru: null,
  satici: null,
  sormKodu: null,
  hesaplar: [],
  evrakSeri: "",
  evrakNo: "",
  action: "Kaydet",
  ...ek,
});

/**
 * `perde` tells whether the request shows the loading overlay, and `kopuk` is the text expected
 * when the network is down.
 */
const ISLEMLER = [
  {
    ad: "receipt list",
    yol: "/tahsilat-makbuzu/tahsilat-makbuzu-tablo.php",
    // Wrapped in a function so the request goes out when the test calls it, after sign-in and
    // after its failure is scripted.
    cagir: () => T.fetchData("ank"),
    govde: { ara: "ank" },
    perde: false,
    kopuk: KAYITLI_VERI_YOK,
  },
  {
    ad: "kind accounts",
    yol: "/tahsilat-makbuzu/tahsilat-cins-tablo.php",
    cagir: () => T.Cinsler("", "nakit"),
    govde: { ara: "", cins: "nakit" },
    perde: false,
    kopuk: KAYITLI_VERI_YOK,
  },
  {
    ad: "receipt load",
    yol: "/tahsilat-makbuzu/tahsilat-makbuz-goster.php",
    cagir: () => T.tahsilatGetir("TM", "2"),
    govde: { evrakSeri: "TM", evrakNo: "2" },
    perde: true,
    kopuk: HATA_LISTE,
  },
  {
    ad: "central-bank list",
    yol: "/tahsilat-makbuzu/tcmb-tablo.php",
    cagir: () => TcmbBankaServices.fetchData("gar"),
    govde: { ara: "gar" },
    perde: false,
    kopuk: HATA_LISTE,
  },
  {
    ad: "cheque lookup",
    yol: "/tahsilat-makbuzu/tcmb-qr.php",
    cagir: () => TcmbBankaServices.fetchDatQr("0062", "00456"),
    govde: { bankaKodu: "0062", subeKodu: "00456" },
    perde: true,
    kopuk: HATA_LISTE,
  },
] as const;

describe("the collection receipt requests", () => {
  it.each(ISLEMLER)("$ad posts exactly its body, overlay as it should", async (o) => {
    const token = await signedIn();
    const perde = vi.spyOn(loadingOverlay, "show");
    await o.cagir();
    // Comparing the raw string also fixes the key order, with the token first, which comparing
    // parsed objects would not.
    expect(standin().last(o.yol)?.rawBody).toBe(JSON.stringify({ token, ...o.govde }));
    expect(perde.mock.calls.length > 0).toBe(o.perde);
    // Checked for every row: an overlay that was shown must be gone again once the request has
    // ended.
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it.each(ISLEMLER)(
    "$ad fails with 'Server ile bağlantı yok' on 500 and its own text without network",
    async (o) => {
      await signedIn();
      // Each failure is used up by one call, so the 500 and the lost network can be tested one
      // after the other on the same path.
      standin().fault(o.yol, { status: 500 }, 1);
      await expect(o.cagir()).rejects.toThrow(SERVER_YOK);
      standin().fault(o.yol, { network: true }, 1);
      await expect(o.cagir()).rejects.toThrow(o.kopuk);
      expect(loadingOverlay.isShowing).toBe(false);
    },
  );

  // Even `{ error: "" }`, which reports no failure, is rejected: an empty error is not enough
  // without the receipt's data.
  it.each([{}, { error: "" }, { message: "Evrak bulunamadı" }])(
    "a load answered %j is no receipt: 'Kayıtlı veri bulunamadı', the overlay gone",
    async (reply) => {
      await signedIn();
      standin().fault("/tahsilat-makbuzu/tahsilat-makbuz-goster.php", { reply }, 1);
      await expect(T.tahsilatGetir("TM", "1")).rejects.toThrow(KAYITLI_VERI_YOK);
      expect(loadingOverlay.isShowing).toBe(false);
    },
  );

  it("a receipt saved here reopens with the names of its currency, salesperson and centre", async () => {
    await signedIn();
    // The save sends the date as "2025-12-31" and codes without names; the load returns
    // "31-12-2025" along with the names that belong to those codes.
    const c = await T.genelTahsilatKaydet(
      yeniKayit({ tarih: "2025-12-31", doviz: "1", dovizKuru: "32.5", satici: "P001", sormKodu: "SM-02" }),
    );
    const k = await T.tahsilatGetir(String(c.evrakSeri), String(c.evrakSira));
    expect(k).toMatchObject({
      tarih: "31-12-2025",
      doviz: "1",
      dovizAdi: "USD Amerikan Doları",
      satici: "P001",
      saticiAdi: "Ahmet Kaya",
      sormKodu: "SM-02",
      sormAdi: "Satış ve Pazarlama",
    });
  });

  it("the cheque lookup answers the bank and branch of its codes", async () => {
    await signedIn();
    expect(await TcmbBankaServices.fetchDatQr("0062", "00456")).toEqual([
      { bankaAdi: "Türkiye Garanti Bankası", subeAdi: "Kadıköy", ilKodu: "34" },
    ]);
  });

  it("a save posts its 13 keys in order, never-set pickers as null and no lines as []", async () => {
    const token = await signedIn();
    await T.genelTahsilatKaydet(yeniKayit());
    // Parsing keeps the order of these keys, so `Object.keys` shows the order sent: the token
    // followed by the record's 12 fields.
    const b = JSON.parse(standin().last(KAYDET)?.rawBody ?? "{}") as Record<string, unknown>;
    expect(Object.keys(b)).toEqual([
      "token",
      "tarih",
      "belgeNo",
      "cariKod",
      "cariAdi",
      "doviz",
      "dovizKuru",
      "satici",
      "sormKodu",
      "hesaplar",
      "evrakSeri",
      "evrakNo",
      "action",
    ]);
    expect(b).toMatchObject({
      token,
      doviz: null,
      dovizKuru: null,
      satici: null,
      sormKodu: null,
      hesaplar: [],
    });
    expect([b.evrakSeri, b.evrakNo, b.action]).toEqual(["", "", "Kaydet"]);
  });

  // Dots are dropped before the comma becomes a dot, so "1.000,5" gives "1000.5". "1,2,3" would
  // become "1.2.3", which is no number, so "0" is sent.
  it.each([
    ["1.234,56", "1234.56"],
    ["250", "250"],
    ["1.000,5", "1000.5"],
    ["", "0"],
    ["abc", "0"],
    ["1,2,3", "0"],
  ])("a line of %j is sent with meblag %j, the line itself unchanged", async (meblag, tel) => {
    await signedIn();
    const satir = new TahsilatCinsModel({ hesapKodu: "MK-01", cinsi: "nakit", meblag });
    await T.genelTahsilatKaydet(yeniKayit({ hesaplar: [satir] }));
    const b = JSON.parse(standin().last(KAYDET)?.rawBody ?? "{}") as { hesaplar: Record<string, string>[] };
    expect(b.hesaplar[0].meblag).toBe(tel);
    expect(Object.keys(b.hesaplar[0])).toEqual([...TAHSILAT_CINS_ANAHTARLARI]);
    // The conversion works on a copy; otherwise the amount on screen would change to its wire form
    // after a save.
    expect(satir.meblag).toBe(meblag);
  });

  it("a save answered 500, or that cannot reach the service, fails with 'Server ile bağlantı yok'", async () => {
    await signedIn();
    standin().fault(KAYDET, { status: 500 }, 1);
    await expect(T.genelTahsilatKaydet(yeniKayit())).rejects.toThrow(SERVER_YOK);
    // Unlike the reading requests above, a save gives the same text for a lost network as for a
    // 500.
    standin().fault(KAYDET, { network: true }, 1);
    // never the runtime's own words
    await expect(T.genelTahsilatKaydet(yeniKayit())).rejects.toThrow(SERVER_YOK);
    expect(loadingOverlay.isShowing).toBe(false);
  });
});

describe("a receipt line", () => {
  it("of the device has guid '' and the 24 keys in order, empty values and all", () => {
    const j = new TahsilatCinsModel({ hesapKodu: "MK-01", cinsi: "nakit" }).toJson();
    expect(Object.keys(j)).toEqual([...TAHSILAT_CINS_ANAHTARLARI]);
    expect(Object.keys(j)).toHaveLength(24);
    expect(j).toMatchObject({ guid: "", hesapKodu: "MK-01", cinsi: "nakit", meblag: "", tcmbIlKodu: "" });
  });

  it("of a loaded receipt is read key by key: null and absent as '', numbers as their text, extras dropped", () => {
    // A numeric amount becomes plain text, "1250.5" with a dot; it is not yet in the form the user
    // sees.
    const s = TahsilatCinsModel.oku({
      guid: "g-1",
      proje: null,
      meblag: 1250.5,
      fazla: "x",
      hesapKodu: "MK-01",
    });
    expect(s.toJson()).toMatchObject({
      guid: "g-1",
      proje: "",
      meblag: "1250.5",
      hesapKodu: "MK-01",
      cekNo: "",
    });
    expect(Object.keys(s.toJson())).not.toContain("fazla");
  });
});
