import { beforeEach, describe, expect, it } from "vitest";
import { rawReply } from "../../../standin/core";
import { lastBody, signedIn, standin } from "../../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { installTemporaryFiles, memoryDocuments } from "../../platform/documents/index";
import { fakeFileOpener, installFileOpener } from "../../platform/openFile/index";
import { loadingOverlay } from "../../toolkit/loading";
import { masrafSatiri, masrafSatirlariOku } from "../model/MasrafBeyanModel";
import { type MasrafBeyanKaydi, MasrafBeyanServices as S } from "./MasrafBeyanServices";

const LISTE = "/masraf-beyan/alis-faturasi-tablo.php";
const ONAY_LISTE = "/masraf-beyan/alis-faturasi-tablo-onay.php";
const GETIR = "/masraf-beyan/fatura-goster.php";
const ONAY = "/masraf-beyan/onay-kullanici-tablo.php";
const CINS = "/masraf-beyan/stok-hizmet-cins.php";
const KAYDET = "/masraf-beyan/alis-faturasi-kaydet.php";
const YUKLE = "/masraf-beyan/dosya.php";

/** The body as sent, without the token. */
const govde = (path: string) => (lastBody(path) ?? "").replace(/^\{"token":"[^"]*",?/, "{");

/**
 * A complete record, of which a test overrides just what it is about. Spreading k last replaces
 * values but leaves an overridden key at its place, so the record's key order stays that of the
 * save.
 */
const kayit = (k: Partial<MasrafBeyanKaydi> = {}): MasrafBeyanKaydi => ({
  tarih: "27-12-2026",
  acikKapali: "1",
  acikKapaliAdi: "Cari Personelden kapanacak",
  kapayanHesapKodu: "335.01.001",
  kapayanHesapAdi: "Ahmet Kaya",
  doviz: "0",
  kurFiyat: "1",
  dovizAdi: "TL Türk Lirası",
  stoklar: [],
  onaylayanKullanicilar: null,
  id: "",
  dosya: [],
  action: "Kaydet",
  ...k,
});

beforeEach(async () => {
  await signedIn();
});

describe("an expense line as a save carries it", () => {
  it("a line without approvers ends with an empty approver list, after evrakNo; approvers keep their three keys", async () => {
    await S.genelFaturaKaydet(
      kayit({
        stoklar: [
          masrafSatiri({ stokKod: "MSR-001", tutar: "12.5", onay: "Beklemede" }),
          masrafSatiri({
            stokKod: "MSR-002",
            onaylayanlar: [{ kullaniciId: "7", kullaniciAdi: "Zeynep Arslan", durum: "Onaylandı" }],
          }),
        ],
      }),
    );
    const stoklar = JSON.parse(lastBody(KAYDET) ?? "").stoklar;
    // Both sides are arrays, so toEqual checks the order of the keys too; comparing the line
    // objects would not.
    expect(Object.keys(stoklar[0])).toEqual([
      "guid",
      "cinsi",
      "stokKod",
      "stokAdi",
      "tutar",
      "tarih",
      "belgeNo",
      "proje",
      "projeAdi",
      "aciklama",
      "onay",
      "evrakSeri",
      "evrakNo",
      "onaylayanlar",
    ]);
    // The first line was given neither evrakNo nor approvers: masrafSatiri fills in an empty text
    // and an empty list, and the list must be sent as [] rather than left out.
    expect(lastBody(KAYDET)).toContain('"evrakNo":"","onaylayanlar":[]}');
    expect(stoklar[1].onaylayanlar).toEqual([
      { kullaniciId: "7", kullaniciAdi: "Zeynep Arslan", durum: "Onaylandı" },
    ]);
  });

  it("a new declaration without lines posts its keys in order, stoklar and dosya empty, unset codes as null", async () => {
    await S.genelFaturaKaydet(kayit({ doviz: null, kurFiyat: null }));
    // doviz and kurFiyat are among the save's nullable keys, so null stays null and does not
    // become an empty text.
    expect(govde(KAYDET)).toBe(
      '{"tarih":"27-12-2026","acikKapali":"1","acikKapaliAdi":"Cari Personelden kapanacak",' +
        '"kapayanHesapKodu":"335.01.001","kapayanHesapAdi":"Ahmet Kaya","doviz":null,"kurFiyat":null,' +
        '"dovizAdi":"TL Türk Lirası","stoklar":[],"onaylayanKullanicilar":null,"id":"","dosya":[],"action":"Kaydet"}',
    );
  });
});

describe("reading a loaded declaration's lines", () => {
  it.each([
    ["no stoklar at all", undefined, []],
    ["an empty stoklar", [], []],
  ])("%s gives no lines", (_, stoklar, satirlar) => {
    expect(masrafSatirlariOku(stoklar)).toEqual(satirlar);
  });

  it("reads each key as a text and an empty approver array as a line without approvers", () => {
    const [s] = masrafSatirlariOku([
      { guid: "g1", stokKod: "MSR-001", tutar: 250, onay: "Beklemede", onaylayanlar: [] },
    ]);
    expect(s).toMatchObject({ guid: "g1", stokKod: "MSR-001", tutar: "250", onay: "Beklemede", belgeNo: "" });
    expect(s.onaylayanlar).toEqual([]);
  });

  it("refuses a stoklar that is not a list of lines rather than dropping lines an update would delete", () => {
    expect(() => masrafSatirlariOku({ a: 1 })).toThrow();
    // The bad element has index 1 and is reported counting from one, hence 2. The valid line
    // before it is not returned either, because the throw ends the whole read.
    expect(() => masrafSatirlariOku([{ stokKod: "A" }, "x"])).toThrow("2. satır okunamadı");
  });
});

describe("the approvers for an amount", () => {
  // JSON.stringify would write 1250 without a fraction, and a parsed 1250.0 equals 1250, so the
  // difference shows only in the raw text.
  it.each([
    [0, '{"tutar":0.0}'],
    [1250, '{"tutar":1250.0}'],
    [300.5, '{"tutar":300.5}'],
  ])("%d goes out as %s", async (tutar, beklenen) => {
    await S.onayData(tutar);
    expect(govde(ONAY)).toBe(beklenen);
  });
});

describe("failures", () => {
  // The order matters: the connection test below takes the first four as failing with
  // KAYITLI_VERI_YOK and the fifth, the load, as failing with HATA_LISTE. The requests are wrapped
  // in functions so that they start inside a test, after sign-in and after the fault is planted.
  const istekler = [
    ["the list", LISTE, () => S.fetchData("", "", "")],
    ["the awaiting list", ONAY_LISTE, () => S.fetchDataOnay("", "", "")],
    ["the approvers", ONAY, () => S.onayData(10)],
    ["the expense items", CINS, () => S.stokHizmetCins("", "Masraf")],
    ["the load", GETIR, () => S.faturaGetir("1")],
  ] as const;

  it.each(istekler)("a status of 500 on %s gives 'Server ile bağlantı yok'", async (_, path, istek) => {
    standin().fault(path, { status: 500 });
    await expect(istek()).rejects.toThrow(SERVER_YOK);
  });

  // A status of 500 gives one text for all five, but a request that gets no reply gives the text
  // its operation was defined with.
  it.each([
    ...istekler.slice(0, 4).map((i) => [...i, KAYITLI_VERI_YOK] as const),
    [...istekler[4], HATA_LISTE] as const,
  ])("no connection on %s gives %s", async (_, path, istek, text) => {
    standin().fault(path, { network: true });
    await expect(istek()).rejects.toThrow(text);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("a list reply that is not a list, and a load that is not a map, fail as no connection does", async () => {
    // Here a reply does arrive and its shape is refused: an object where rows are expected, then a
    // list where one record is.
    standin().fault(LISTE, { reply: { error: "x" } });
    await expect(S.fetchData("", "", "")).rejects.toThrow(KAYITLI_VERI_YOK);
    standin().fault(GETIR, { reply: [] });
    await expect(S.faturaGetir("1")).rejects.toThrow(HATA_LISTE);
  });
});

describe("the lists' requests", () => {
  it("send ara, tarih and tarih1 in order, empty dates as they are", async () => {
    await S.fetchDataOnay("ye", "", "31-12-2026");
    expect(govde(ONAY_LISTE)).toBe('{"ara":"ye","tarih":"","tarih1":"31-12-2026"}');
  });
});

describe("the file upload", () => {
  it("sends token, id, then one file[] part per file in order; also without files", async () => {
    await S.dosyaYukle("41", [new File(["a"], "fiş 1.pdf"), new File(["bb"], "b.png")]);
    const r = standin().last(YUKLE);
    const form = r?.form;
    // keys() names a repeated field once per part, so two files show as two file[] entries after
    // token and id.
    expect([...(form?.keys() ?? [])]).toEqual(["token", "id", "file[]", "file[]"]);
    expect(form?.get("id")).toBe("41");
    expect(((form?.getAll("file[]") ?? []) as File[]).map((f) => f.name)).toEqual(["fiş 1.pdf", "b.png"]);
    await S.dosyaYukle("41", []);
    expect([...(standin().last(YUKLE)?.form?.keys() ?? [])]).toEqual(["token", "id"]);
  });

  it("fails with 'Server ile bağlantı yok' on a 500 or no connection, the overlay gone", async () => {
    for (const fault of [{ status: 500 }, { network: true }] as const) {
      standin().fault(YUKLE, fault, 1);
      await expect(S.dosyaYukle("41", [])).rejects.toThrow(SERVER_YOK);
      expect(loadingOverlay.isShowing).toBe(false);
    }
  });
});

describe("the stored-file download", () => {
  it("fetches the encoded address, keeps the file under its name in the temporary folder (a second replaces it), hands it on", async () => {
    // The memory folder and the fake opener must be installed before the download, since
    // downloadFile asks for both while it runs.
    const gecici = memoryDocuments("gecici");
    installTemporaryFiles(gecici);
    const acici = fakeFileOpener();
    installFileOpener(acici);
    // The firm's id 12 is the folder; in the file name ş is encoded as %C5%9F and the space as
    // %20.
    const yol = "/masraf-beyan/dosyalar/12/fi%C5%9F%201.pdf";
    let n = 0;
    // The handler takes any address under the folder, so the exact encoding is proved by sent(yol)
    // below. The counter gives the first reply the byte 1 and the second the byte 2, which tells
    // the two downloads apart.
    standin().on("api", "/masraf-beyan/dosyalar/*", () => rawReply(new Uint8Array([++n]), "application/pdf"));
    await S.downloadFile("fiş 1.pdf", "12");
    await S.downloadFile("fiş 1.pdf", "12");
    expect(standin().sent(yol)).toHaveLength(2);
    expect([...gecici.files.keys()]).toEqual(["fiş 1.pdf"]);
    expect(gecici.files.get("fiş 1.pdf")).toEqual(new Uint8Array([2]));
    expect(acici.opened.map((f) => [f.name, [...f.bytes]])).toEqual([
      ["fiş 1.pdf", [1]],
      ["fiş 1.pdf", [2]],
    ]);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("a file the service does not have opens nothing and fails", async () => {
    const acici = fakeFileOpener();
    installFileOpener(acici);
    // A thrown request and a status other than 200 both become SERVER_YOK before anything is saved
    // or opened, and the finally block still takes the overlay down.
    await expect(S.downloadFile("yok.pdf", "3")).rejects.toThrow(SERVER_YOK);
    expect(acici.opened).toEqual([]);
    expect(loadingOverlay.isShowing).toBe(false);
  });
});
