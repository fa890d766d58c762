import { describe, expect, it } from "vitest";
import { type Fault, rawReply } from "../../../standin/core";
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
  ALIS_IRSALIYESI_KAYIT_ANAHTARLARI,
  type AlisIrsaliyesiKaydi,
  AlisIrsaliyesiService,
} from "./AlisIrsaliyesiService";

/**
 * The placed order and the payment plan are loaded from other modules' paths; the rest are the
 * purchase waybill's own.
 */
const TABLO = "/alis-irsaliyesi/satis-irsaliyesi-tablo.php";
const GOSTER = "/alis-irsaliyesi/irsaliye-goster.php";
const SIPARIS = "/verilen-siparisler/siparis-goster.php";
const PLAN = "/siparisler/odeme-plani-goster.php";
const YENI_NO = "/alis-irsaliyesi/yeni-evrak-no.php";
const KAYDET = "/alis-irsaliyesi/irsaliye-kaydet-1.php";

/**
 * With no body recorded for the path this gives null, so a check of its keys fails instead of
 * passing on an empty object.
 */
const body = (path: string): Record<string, unknown> => JSON.parse(lastBody(path) ?? "null");

/** Runs a call and tells whether the overlay showed meanwhile. */
async function overlayIle<T>(cagri: () => Promise<T>): Promise<{ goruldu: boolean; sonuc: Promise<T> }> {
  // Once set it stays set: by the time the call has settled the overlay may be gone again, so
  // reading `isShowing` at the end would miss it.
  let goruldu = false;
  // Subscribed before the call starts, so an overlay raised at once is seen too.
  const birak = loadingOverlay.subscribe(() => {
    if (loadingOverlay.isShowing) goruldu = true;
  });
  const sonuc = cagri();
  // Waits for the end either way. The failure is swallowed only here; the caller still meets it in
  // `sonuc`.
  await sonuc.catch(() => undefined);
  birak();
  // The promise travels inside an object because an async function that returned it bare would
  // adopt its failure, and `goruldu` would be lost.
  return { goruldu, sonuc };
}

describe("the next number of a purchase waybill series", () => {
  it('" A " is sent as "A", with the token first and nothing else', async () => {
    await signedIn();
    await AlisIrsaliyesiService.yeniEvrakNoAl(" A ");
    expect(lastBody(YENI_NO)).toMatch(/^\{"token":"[^"]+","evrakSeri":"A"\}$/);
  });

  // The last column is either the number or the failure text. A number in the reply comes back as
  // text, 42 as "42", and every kind of failure, from a missing `evrakNo` to no connection, ends
  // in the same message.
  it.each<[string, Fault | "bos" | null, string]>([
    ["the stand-in's next number of AIR", null, "5"],
    ["evrakNo as the number 42", { reply: { evrakNo: 42 } }, "42"],
    ["a reply without evrakNo", { reply: { mesaj: "yok" } }, EVRAK_NO_HATASI],
    ["evrakNo null", { reply: { evrakNo: null } }, EVRAK_NO_HATASI],
    ["an empty body", "bos", EVRAK_NO_HATASI],
    ["status 500", { status: 500 }, EVRAK_NO_HATASI],
    ["a body that is not JSON", { malformed: true }, EVRAK_NO_HATASI],
    ["no connection", { network: true }, EVRAK_NO_HATASI],
  ])("%s gives %j without the overlay", async (_, fault, no) => {
    await signedIn();
    if (fault === "bos") standin().on("api", YENI_NO, () => rawReply("", "application/json"));
    else if (fault) standin().fault(YENI_NO, fault);
    const { goruldu, sonuc } = await overlayIle(() => AlisIrsaliyesiService.yeniEvrakNoAl("AIR"));
    // `failureText` turns a rejection into its message, so one comparison serves both successes
    // and failures.
    expect(await sonuc.catch(failureText)).toBe(no);
    expect(goruldu).toBe(false);
  });
});

describe("the purchase waybill list", () => {
  it("sends ara, tarih and tarih1 in order without the overlay and lists the range's waybills", async () => {
    await signedIn();
    const { goruldu, sonuc } = await overlayIle(() =>
      AlisIrsaliyesiService.fetchData("", "01-01-2000", "31-12-2100"),
    );
    const rows = await sonuc;
    // Parsing keeps the order of these keys, so this also checks the order in which they were
    // sent.
    expect(Object.keys(body(TABLO))).toEqual(["token", "ara", "tarih", "tarih1"]);
    expect(rows.map((r) => `${r.evrak_seri} ${r.evrak_no}`)).toEqual([
      "AI 215",
      "AIR 1",
      "AIR 2",
      "AIR 3",
      "AIR 4",
    ]);
    expect(rows[1]).toMatchObject({ cari_kodu: "320.01.001", cari_kisa_ismi: "TY", g_toplam: "5016" });
    expect(goruldu).toBe(false);
  });

  // A failed status and an unusable body are told apart: 500 gives the server message, while
  // broken JSON or an object in place of the list gives the one for no stored data.
  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a body that is not JSON", { malformed: true }, KAYITLI_VERI_YOK],
    ["an object", { reply: { error: "" } }, KAYITLI_VERI_YOK],
  ])("answered with %s fails with %j", async (_, fault, text) => {
    await signedIn();
    standin().fault(TABLO, fault);
    await expect(AlisIrsaliyesiService.fetchData("", "", "")).rejects.toThrow(text);
  });
});

describe("the loads behind the overlay", () => {
  // The calls are wrapped in functions so that they start after sign-in, not when the table is
  // built. The two replies spell the document number differently, `belgeNo` and `belge_no`, and
  // the editor reads each by its own name.
  it.each([
    [
      "a stored waybill",
      () => AlisIrsaliyesiService.siparisGetir("AIR", "1"),
      GOSTER,
      { belgeNo: "TY-88412" },
    ],
    [
      "a placed order",
      () => AlisIrsaliyesiService.siparisGetirEkle("VSP", "21"),
      SIPARIS,
      { belge_no: "VS-21" },
    ],
  ] as const)(
    "%s: token, evrakSeri, evrakNo, the overlay shown and gone",
    async (_, cagri, yol, beklenen) => {
      await signedIn();
      const { goruldu, sonuc } = await overlayIle(cagri);
      expect(await sonuc).toMatchObject(beklenen);
      expect(Object.keys(body(yol))).toEqual(["token", "evrakSeri", "evrakNo"]);
      expect(goruldu).toBe(true);
      expect(loadingOverlay.isShowing).toBe(false);
    },
  );

  // A failed status gives the server message; a reply of the wrong shape, and here also a lost
  // connection, gives the list error. The save below treats both of those as a missing connection
  // instead.
  it.each<[string, string, Fault, string]>([
    ["the stored waybill answered 404", GOSTER, { status: 404 }, SERVER_YOK],
    ["the stored waybill as a list", GOSTER, { reply: [] }, HATA_LISTE],
    ["the placed order answered 404", SIPARIS, { status: 404 }, SERVER_YOK],
    ["the placed order with no connection", SIPARIS, { network: true }, HATA_LISTE],
    ["the payment plan answered 500", PLAN, { status: 500 }, SERVER_YOK],
    ["the payment plan as a text", PLAN, { reply: "yok" }, HATA_LISTE],
  ])("%s fails with %j and leaves no overlay", async (_, yol, fault, text) => {
    await signedIn();
    standin().fault(yol, fault);
    // The path in the row picks the call; what is neither the waybill nor the order is the payment
    // plan.
    const cagri =
      yol === GOSTER
        ? () => AlisIrsaliyesiService.siparisGetir("AIR", "1")
        : yol === SIPARIS
          ? () => AlisIrsaliyesiService.siparisGetirEkle("VSP", "21")
          : () => AlisIrsaliyesiService.odemePlaniGetir("320.01.001");
    const { goruldu, sonuc } = await overlayIle(cagri);
    await expect(sonuc).rejects.toThrow(text);
    expect(goruldu).toBe(true);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("the payment plan asks with the account as cari", async () => {
    await signedIn();
    await AlisIrsaliyesiService.odemePlaniGetir("320.01.001");
    expect(lastBody(PLAN)).toMatch(/^\{"token":"[^"]+","cari":"320\.01\.001"\}$/);
  });
});

/**
 * A complete record with nothing chosen: codes are null, texts are empty, and the form still has
 * its 31 places. The overrides are spread last, so a case names only what it changes.
 */
const kayit = (k: Partial<AlisIrsaliyesiKaydi> = {}): AlisIrsaliyesiKaydi => ({
  tarih: "27-12-2026",
  sevkTarih: "27-12-2026",
  evrakSeri: "AIR",
  evrakNo: "",
  belgeNo: "",
  cariKod: "320.01.001",
  doviz: null,
  dovizKuru: null,
  satici: null,
  odemePlani: null,
  projeKodu: null,
  sormKodu: null,
  depoKodu: null,
  form: Array.from({ length: 31 }, () => ""),
  stoklar: [],
  aciklamalarData: {},
  action: "Kaydet",
  ...k,
});

describe("saving a purchase waybill", () => {
  it('sends the 18 keys in order, codes as JSON null and texts as "", 31 texts, the notes as an object', async () => {
    await signedIn();
    // `satici` is "" here while the other codes stay null, to show that neither is turned into the
    // other on the way out.
    const cevap = await AlisIrsaliyesiService.genelSiparisKaydet(
      kayit({ satici: "", aciklamalarData: { aciklama1: "Rampa 3" } }),
    );
    const b = body(KAYDET);
    expect(Object.keys(b)).toEqual(["token", ...ALIS_IRSALIYESI_KAYIT_ANAHTARLARI]);
    // The token and 17 record keys. The fixed count catches a key dropped from both the list and
    // the body, which the comparison above would let through.
    expect(Object.keys(b)).toHaveLength(18);
    // Compared with the raw text, where null, "" and the order of the keys can all be seen at
    // once.
    expect(lastBody(KAYDET)).toContain(
      '"belgeNo":"","cariKod":"320.01.001","doviz":null,"dovizKuru":null,"satici":"","odemePlani":null',
    );
    expect(b.form).toEqual(Array.from({ length: 31 }, () => ""));
    expect(b.aciklamalarData).toEqual({ aciklama1: "Rampa 3" });
    expect(b.stoklar).toEqual([]);
    expect(b).not.toHaveProperty("sevkAdresi");
    // The record went out with an empty `evrakNo`, and the reply names the number as `evrakSira`.
    expect(cevap).toMatchObject({ error: "", evrakSeri: "AIR", evrakSira: "5" });
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("a reply with an error is given as it came, for the editor to show", async () => {
    await signedIn();
    standin().fault(KAYDET, { reply: { error: "Depo kapalı", message: "" } });
    // It resolves although the save was refused: the service rejects only when no usable reply
    // came, so its caller must look at `error` before taking the waybill as stored.
    await expect(AlisIrsaliyesiService.genelSiparisKaydet(kayit())).resolves.toEqual({
      error: "Depo kapalı",
      message: "",
    });
  });

  // A list counts as no usable reply, so it ends in the same message as a lost connection.
  it.each<[string, Fault]>([
    ["status 500", { status: 500 }],
    ["no connection", { network: true }],
    ["a body that is not JSON", { malformed: true }],
    ["a list", { reply: [] }],
  ])('%s fails with "Server ile bağlantı yok" after the overlay is gone', async (_, fault) => {
    await signedIn();
    standin().fault(KAYDET, fault);
    const { goruldu, sonuc } = await overlayIle(() => AlisIrsaliyesiService.genelSiparisKaydet(kayit()));
    await expect(sonuc).rejects.toThrow(SERVER_YOK);
    expect(goruldu).toBe(true);
    expect(loadingOverlay.isShowing).toBe(false);
  });
});
