import { describe, expect, it } from "vitest";
import { signedIn, standin } from "../../../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../../../apiServices/failures";
import { loadingOverlay } from "../../../toolkit/loading";
import { DepoTransferStokModel } from "../model/depoTransferStokModel";
import { DepoTransferFisiServices } from "./DepoTransferFisiServices";

const KLASOR = "/depolar/depo-transfer-fisi";
const satir = new DepoTransferStokModel({ stokKod: "YAG-0001", adet: "2", ayrim: "depoSevk" });

/** Each operation: its call, its path, its body keys after `token`, the overlay, and its two failure texts. */
const ISLEMLER = [
  {
    ad: "fetchData",
    // Wrapped in a function so the request goes out only when a test runs it, after `signedIn`
    // and, in the failure cases, after the fault is set.
    cagri: () => DepoTransferFisiServices.fetchData("DS"),
    yol: `${KLASOR}/depo-transfer-fisi-tablo.php`,
    anahtarlar: ["ara"],
    overlay: false,
    durum500: SERVER_YOK,
    kopuk: KAYITLI_VERI_YOK,
  },
  {
    ad: "depoTransferGetir",
    cagri: () => DepoTransferFisiServices.depoTransferGetir("DS", "12"),
    yol: `${KLASOR}/depo-transfer-fisi-goster.php`,
    anahtarlar: ["evrakSeri", "evrakNo"],
    overlay: true,
    durum500: SERVER_YOK,
    kopuk: HATA_LISTE,
  },
  {
    ad: "depoarasiSiparisGetir",
    cagri: () => DepoTransferFisiServices.depoarasiSiparisGetir("1", "3"),
    yol: `${KLASOR}/depo-arasi-siparis-getir.php`,
    anahtarlar: ["cikDepo", "girDepo"],
    overlay: false,
    durum500: SERVER_YOK,
    kopuk: KAYITLI_VERI_YOK,
  },
  {
    ad: "genelSiparisKaydet",
    // The empty `evrakSeri` and `evrakNo` still count: all ten keys are expected in the body, so a
    // save that dropped empty texts would fail.
    cagri: () =>
      DepoTransferFisiServices.genelSiparisKaydet({
        tarih: "01-02-2026",
        sevkTarih: "02-02-2026",
        teslimTarih: "03-02-2026",
        belgeNo: "B1",
        kaynakDepo: "1",
        hedefDepo: "3",
        stoklar: [satir],
        action: "kaydet",
        evrakSeri: "",
        evrakNo: "",
      }),
    yol: `${KLASOR}/depo-transfer-fisi-kaydet-1.php`,
    anahtarlar: [
      "tarih",
      "sevkTarih",
      "teslimTarih",
      "belgeNo",
      "kaynakDepo",
      "hedefDepo",
      "stoklar",
      "action",
      "evrakSeri",
      "evrakNo",
    ],
    overlay: true,
    durum500: SERVER_YOK,
    // a save whose request breaks must never read as a taken one
    kopuk: SERVER_YOK,
  },
] as const;

/** The overlay's states while the call ran. */
async function overlayIle(cagri: () => Promise<unknown>): Promise<boolean[]> {
  const goruldu: boolean[] = [];
  const off = loadingOverlay.subscribe(() => goruldu.push(loadingOverlay.isShowing));
  // A rejection is swallowed here so that the listener is still removed and the recorded states
  // are returned.
  await cagri().catch(() => undefined);
  off();
  return goruldu;
}

describe.each(ISLEMLER)("DepoTransferFisiServices.$ad", (o) => {
  it("posts to the API host with the token first and its keys in order, overlay only where it belongs", async () => {
    const token = await signedIn();
    const goruldu = await overlayIle(o.cagri);
    // One showing, then one hiding. Without an overlay the list must stay empty, so even a brief
    // flash fails.
    expect(goruldu).toEqual(o.overlay ? [true, false] : []);
    const istek = standin().last(o.yol);
    expect(istek?.role).toBe("api");
    const govde = JSON.parse(istek?.rawBody ?? "{}") as Record<string, unknown>;
    // `Object.keys` gives these names in the order they stood in the raw body, so this checks
    // order as well as presence.
    expect(Object.keys(govde)).toEqual(["token", ...o.anahtarlar]);
    expect(govde.token).toBe(token);
  });

  // The last column names the row's field holding the expected text: for `fetchData`, "kopuk"
  // leads to `KAYITLI_VERI_YOK`.
  it.each([
    ["status 500", { status: 500 }, "durum500"],
    ["no connection", { network: true }, "kopuk"],
    ["a broken body", { malformed: true }, "kopuk"],
  ] as const)("fails on %s with its text and leaves no overlay", async (_, fault, metin) => {
    await signedIn();
    standin().fault(o.yol, fault);
    await expect(o.cagri()).rejects.toThrow(o[metin]);
    expect(loadingOverlay.isShowing).toBe(false);
  });
});

describe("the save body", () => {
  it("sends each line as its 22 keys", async () => {
    await signedIn();
    // Picked by position: the save must stay fourth in `ISLEMLER`.
    await ISLEMLER[3].cagri();
    const govde = JSON.parse(standin().last(ISLEMLER[3].yol)?.rawBody ?? "{}") as { stoklar: object[] };
    expect(govde.stoklar).toEqual([satir.toJson()]);
    // `satir` was given three texts, so the other 19 keys must be sent too.
    expect(Object.keys(govde.stoklar[0] ?? {})).toHaveLength(22);
  });
});
