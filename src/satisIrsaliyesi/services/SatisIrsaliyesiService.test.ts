/*
 * Runs the sales waybill requests against the test backend and checks both sides of each exchange:
 * the body that leaves and the value or error that comes back. Each test signs in first, may plant
 * a fault on a path, calls the service, then reads the last body sent to that path. Key order is
 * checked as well as content, because the operations declare their keys as ordered lists. Requests
 * that run behind the loading overlay must also leave it hidden, on success and on failure.
 */
import { describe, expect, it } from "vitest";
import type { Fault } from "../../../standin/core";
import { lastBody, signedIn, standin } from "../../../test/renderApp";
import {
  EVRAK_NO_HATASI,
  failureText,
  HATA_LISTE,
  KAYITLI_VERI_YOK,
  SERVER_YOK,
} from "../../apiServices/failures";
import { loadingOverlay } from "../../toolkit/loading";
import {
  IRSALIYE_KAYIT_ANAHTARLARI,
  type IrsaliyeKaydi,
  SatisIrsaliyesiService,
} from "./SatisIrsaliyesiService";

/**
 * These must equal the paths in the service: each serves both to plant a fault and to look up the
 * last body, so a differing path would leave the fault without effect.
 */
const TABLO = "/satis-irsaliyesi/satis-irsaliyesi-tablo.php";
const GOSTER = "/satis-irsaliyesi/irsaliye-goster1.php";
const YENI_NO = "/satis-irsaliyesi/yeni-evrak-no.php";
const KAYDET = "/satis-irsaliyesi/irsaliye-kaydet-2.php";
const SIL = "/satis-irsaliyesi/irsaliye-evrak-islemleri.php";

/**
 * A path that received no request gives null, so reading a key from it throws and the test fails
 * at that point.
 */
const body = (path: string): Record<string, unknown> => JSON.parse(lastBody(path) ?? "null");

describe("the next number of a series", () => {
  // The third column is either the number or the failure text. A null fault leaves the backend's
  // normal reply in place, and the numeric 57 must come out as the text "57".
  it.each<[string, Fault | null, string]>([
    ["the stand-in's next number", null, "7"],
    ["a reply without evrakNo", { reply: { mesaj: "yok" } }, EVRAK_NO_HATASI],
    ["evrakNo as the number 57", { reply: { evrakNo: 57 } }, "57"],
    ["status 500", { status: 500 }, EVRAK_NO_HATASI],
    ["a body that is not JSON", { malformed: true }, EVRAK_NO_HATASI],
  ])("%s gives %j, the series sent trimmed", async (_, fault, no) => {
    await signedIn();
    if (fault) standin().fault(YENI_NO, fault);
    // The catch turns a rejection into its text, so one comparison covers the rows that resolve
    // and the rows that fail.
    expect(await SatisIrsaliyesiService.yeniEvrakNoAl(" IRS ").catch(failureText)).toBe(no);
    expect(body(YENI_NO).evrakSeri).toBe("IRS");
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it('" A " is sent as "A"', async () => {
    await signedIn();
    await SatisIrsaliyesiService.yeniEvrakNoAl(" A ");
    // The raw body is matched from start to end, so an extra key or a changed order fails; the
    // token only has to be non-empty.
    expect(lastBody(YENI_NO)).toMatch(/^\{"token":"[^"]+","evrakSeri":"A"\}$/);
  });
});

describe("the waybill list and the saved waybill", () => {
  it("the list sends ara, tarih and tarih1 in order and lists the range's waybills", async () => {
    await signedIn();
    const rows = await SatisIrsaliyesiService.fetchData("", "01-01-2000", "31-12-2100");
    // Parsing keeps these keys in the order they were written, so comparing the arrays checks the
    // order on the wire.
    expect(Object.keys(body(TABLO))).toEqual(["token", "ara", "tarih", "tarih1"]);
    // the six of the waybill list, the four behind the e-waybill lists and SI 501, the waybill the invoice
    // tests turn into an invoice
    expect(rows.map((r) => r.evrak_no)).toEqual("1 2 3 4 5 6 88 86 15 14 501".split(" "));
  });

  // A reply that arrives but is no list reads as no stored data, while an HTTP failure reads as
  // the server being out of reach.
  it.each<[string, Fault, string]>([
    ["an object", { reply: { error: "" } }, KAYITLI_VERI_YOK],
    ["a body that is not JSON", { malformed: true }, KAYITLI_VERI_YOK],
    ["status 500", { status: 500 }, SERVER_YOK],
  ])("a list answered with %s fails with %j", async (_, fault, text) => {
    await signedIn();
    standin().fault(TABLO, fault);
    await expect(SatisIrsaliyesiService.fetchData("", "", "")).rejects.toThrow(text);
  });

  it("a saved waybill comes behind the overlay, which is gone after it", async () => {
    await signedIn();
    const shown: boolean[] = [];
    // The overlay is gone by the time the call resolves, so its state is recorded at each change
    // to prove that it was up in between.
    const stop = loadingOverlay.subscribe(() => shown.push(loadingOverlay.isShowing));
    const w = await SatisIrsaliyesiService.siparisGetir("IRS", "1");
    stop();
    expect(Object.keys(body(GOSTER))).toEqual(["token", "evrakSeri", "evrakNo"]);
    expect(w).toMatchObject({ evrakSeri: "IRS", evrakSira: "1", cariKod: "120.01.001", sevkAdresi: "2" });
    expect(shown).toContain(true);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // The casts carry a number past the type checker to reach the text check that runs before
  // sending. The third row calls a path other than GOSTER, so its failure does not come from the
  // fault planted below.
  it.each<[string, () => Promise<unknown>]>([
    ["a number that is not a text", () => SatisIrsaliyesiService.siparisGetir("IRS", 1 as unknown as string)],
    ["a reply that is a list", () => SatisIrsaliyesiService.siparisGetir("IRS", "1")],
    [
      "an order number that is not a text",
      () => SatisIrsaliyesiService.siparisGetirEkle("SIP", 7 as unknown as string),
    ],
  ])('%s fails with "Hata liste alınamadı" and leaves no overlay', async (_, call) => {
    await signedIn();
    standin().fault(GOSTER, { reply: [] });
    await expect(call()).rejects.toThrow(HATA_LISTE);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("an order to take over comes with its lines", async () => {
    await signedIn();
    const o = await SatisIrsaliyesiService.siparisGetirEkle("SIP", "7");
    expect(o).toMatchObject({ belge_no: "BLG-2291", depoKodu: "1" });
  });
});

/**
 * A complete save body in which the overrides are spread last and win. The three nulls are the
 * keys the save operation declares nullable, and the form has 31 entries with "Hayır" at index 29.
 */
const kayit = (k: Partial<IrsaliyeKaydi> = {}): IrsaliyeKaydi => ({
  tarih: "27-12-2026",
  sevkTarih: "27-12-2026",
  evrakSeri: "IRS",
  evrakNo: "",
  belgeNo: "",
  cariKod: "120.01.002",
  doviz: null,
  dovizKuru: null,
  satici: "P001",
  odemePlani: "1",
  projeKodu: "",
  sormKodu: "",
  depoKodu: "MRK",
  form: Array.from({ length: 31 }, (_, i) => (i === 29 ? "Hayır" : "")),
  stoklar: [],
  sevkAdresi: null,
  aciklamalarData: { aciklama1: "Kapıda teslim" },
  action: "Kaydet",
  ...k,
});

describe("saving a waybill", () => {
  it("sends the 19 keys in order: no currency and no address as JSON null, 31 texts, the notes as an object", async () => {
    await signedIn();
    const cevap = await SatisIrsaliyesiService.genelSiparisKaydet(kayit());
    // The parsed body serves the checks on shape, the raw text those on exact spelling.
    const b = body(KAYDET);
    // The token comes first and the 18 declared keys follow, which makes the 19 counted next.
    expect(Object.keys(b)).toEqual(["token", ...IRSALIYE_KAYIT_ANAHTARLARI]);
    expect(Object.keys(b)).toHaveLength(19);
    // An unchosen currency has to travel as JSON null; a dropped key or an empty text would fail
    // here.
    expect(lastBody(KAYDET)).toContain('"doviz":null,"dovizKuru":null');
    expect(lastBody(KAYDET)).toContain('"sevkAdresi":null');
    expect(b.form).toHaveLength(31);
    expect((b.form as unknown[]).every((t) => typeof t === "string")).toBe(true);
    expect(b.aciklamalarData).toEqual({ aciklama1: "Kapıda teslim" });
    expect(b.action).toBe("Kaydet");
    // The save went out with an empty evrakNo, and the reply names the number given, "7". A save
    // is accepted only when its `error` is an empty text.
    expect(cevap).toMatchObject({ error: "", evrakSeri: "IRS", evrakSira: "7" });
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("a chosen currency and address go as texts", async () => {
    await signedIn();
    await SatisIrsaliyesiService.genelSiparisKaydet(
      kayit({ doviz: "1", dovizKuru: "34.25", sevkAdresi: "2" }),
    );
    // The rate stays the text "34.25" and is not turned into a number on the way.
    expect(body(KAYDET)).toMatchObject({ doviz: "1", dovizKuru: "34.25", sevkAdresi: "2" });
  });

  // The save passes a sending failure on as it is, so a lost connection shows the same text as
  // status 500 instead of one specific to saving.
  it.each<[string, Fault, string | RegExp]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, SERVER_YOK],
  ])("%s fails with its own error after the overlay is gone", async (_, fault, text) => {
    await signedIn();
    standin().fault(KAYDET, fault);
    await expect(SatisIrsaliyesiService.genelSiparisKaydet(kayit())).rejects.toThrow(text);
    // The overlay must come down on the failing path too, or it would stay over the editor after
    // the error.
    expect(loadingOverlay.isShowing).toBe(false);
  });
});

describe("removing a line and deleting a waybill", () => {
  it.each([
    ["irs-1-satir-1", "Bu satır faturaya aktarılmış, silinemez"],
    ["irs-2-satir-1", ""],
  ])("the check for line %s answers %j", async (guid, error) => {
    await signedIn();
    // A refusal is a normal answer carrying a text in `error`, not a rejection, so callers have to
    // read that field before removing the line.
    await expect(SatisIrsaliyesiService.irsaliyeDonusumKontrol(guid)).resolves.toEqual({ error });
  });

  it('the delete sends series, number and action "Sil", and the waybill is gone', async () => {
    await signedIn();
    const c = await SatisIrsaliyesiService.irsaliyeEvrakSil("IRS", "3");
    // The second argument travels as evrakSira here, whereas the show request sends its number as
    // evrakNo.
    expect(lastBody(SIL)).toMatch(/^\{"token":"[^"]+","evrakSeri":"IRS","evrakSira":"3","action":"Sil"\}$/);
    expect(c).toMatchObject({ error: "" });
    // The list is asked again so that the deletion is seen in the stored data and not just in the
    // answer; number 3 is among those the list test above expects.
    const rows = await SatisIrsaliyesiService.fetchData("", "", "");
    expect(rows.map((r) => r.evrak_no)).not.toContain("3");
  });
});
