/*
 * Checks every operation of the warehouse definition service against a test server: the exact body
 * sent, the loading overlay and the error text. One table describes the operations and feeds both
 * the success test and the failure test, so a new row is covered by both. Separate cases cover
 * replies of the wrong shape and a full round of saving, refusing a duplicate, loading and
 * updating. Every test signs in before calling the service, since the token opens the request
 * body.
 */
import { describe, expect, it } from "vitest";
import type { Fault } from "../../../../standin/core";
import { lastBody, signedIn, standin } from "../../../../test/renderApp";
import { HATA_LISTE, SERVER_YOK } from "../../../apiServices/failures";
import { loadingOverlay } from "../../../toolkit/loading";
import { type DepoTanimKaydi, DepoTanimService } from "./DepoTanimService";

/**
 * `subeler` is empty text while the other picks are null, so the expected bodies show that the two
 * are sent as they are and not merged into one.
 */
const BOS: DepoTanimKaydi = {
  depoKodu: "D-90",
  depoIsmi: "Deneme Depo",
  depGuid: "",
  bagliFirma: null,
  subeler: "",
  sorumlulukMerkezi: null,
  proje: null,
  bolge_kodu: null,
  tip: null,
  grupKodu: null,
  fiyatListesi: null,
  eposta: "",
};

/**
 * `cagri` is a function so that the request starts inside the test, after sign-in and after any
 * fault is set. `hata` covers a lost connection and broken JSON; a status 500 gives `SERVER_YOK`
 * for every operation.
 */
type Satir = {
  ad: string;
  yol: string;
  cagri: () => Promise<unknown>;
  govde: string;
  perde: boolean;
  hata: string;
};

/** Each operation: its path, its body after `token`, whether it shows the overlay, and its thrown text. */
const ISLEMLER: readonly Satir[] = [
  {
    ad: "fetchData",
    yol: "/depolar/depolar-liste.php",
    cagri: () => DepoTanimService.fetchData("mer"),
    govde: `"ara":"mer"`,
    perde: false,
    hata: HATA_LISTE,
  },
  {
    ad: "bilgiGetir",
    yol: "/depolar/depo-bilgileri.php",
    cagri: () => DepoTanimService.bilgiGetir("1"),
    govde: `"depo_kodu":"1"`,
    perde: true,
    hata: HATA_LISTE,
  },
  {
    ad: "bagliFirmalar",
    yol: "/evraklar/firmalar-select.php",
    cagri: () => DepoTanimService.bagliFirmalar(),
    govde: `"ara":""`,
    perde: false,
    hata: HATA_LISTE,
  },
  {
    ad: "subeler",
    yol: "/evraklar/sube-select.php",
    cagri: () => DepoTanimService.subeler(),
    govde: `"ara":""`,
    perde: false,
    hata: HATA_LISTE,
  },
  {
    ad: "depoBolgeler",
    yol: "/evraklar/bolgeler.php",
    cagri: () => DepoTanimService.depoBolgeler(),
    govde: `"ara":""`,
    perde: false,
    hata: HATA_LISTE,
  },
  {
    ad: "depoGruplari",
    yol: "/evraklar/depo-gruplari.php",
    cagri: () => DepoTanimService.depoGruplari(),
    govde: `"ara":""`,
    perde: false,
    hata: HATA_LISTE,
  },
  {
    ad: "genelKaydet (new)",
    yol: "/depolar/depo-kaydet.php",
    // The eight picks travel wrapped under their own key, so a null tip becomes `{"tip":null}`
    // inside `"tip"`, while code, name, `depGuid` and e-mail stay plain.
    cagri: () => DepoTanimService.genelKaydet(BOS, false),
    govde:
      `"params":{"genelBilgiler":{"depoKodu":"D-90","depoIsmi":"Deneme Depo","depGuid":"",` +
      `"bagliFirma":{"bagliFirma":null},"subeler":{"subeler":""},"sorumlulukMerkezi":{"sorumlulukMerkezi":null},` +
      `"proje":{"proje":null},"bolge_kodu":{"bolge_kodu":null},"tip":{"tip":null},"grupKodu":{"grupKodu":null},` +
      `"fiyatListesi":{"fiyatListesi":null},"eposta":""}},"guncelle":false`,
    perde: true,
    hata: SERVER_YOK,
  },
  {
    ad: "genelKaydet (update)",
    yol: "/depolar/depo-guncelle.php",
    // The second argument decides two things together: the update path and `"guncelle":true` in
    // the body.
    cagri: () => DepoTanimService.genelKaydet({ ...BOS, depGuid: "g-1", tip: "7" }, true),
    govde:
      `"params":{"genelBilgiler":{"depoKodu":"D-90","depoIsmi":"Deneme Depo","depGuid":"g-1",` +
      `"bagliFirma":{"bagliFirma":null},"subeler":{"subeler":""},"sorumlulukMerkezi":{"sorumlulukMerkezi":null},` +
      `"proje":{"proje":null},"bolge_kodu":{"bolge_kodu":null},"tip":{"tip":"7"},"grupKodu":{"grupKodu":null},` +
      `"fiyatListesi":{"fiyatListesi":null},"eposta":""}},"guncelle":true`,
    perde: true,
    hata: SERVER_YOK,
  },
];

describe("DepoTanimService", () => {
  it.each(ISLEMLER.map((s) => [s.ad, s] as const))(
    "%s posts its keys in order to the older host, with the overlay only where it belongs",
    async (_, s) => {
      const token = await signedIn();
      // Records the overlay's status at every notification, so an overlay that opened and closed
      // during the call is still noticed, as is one shown twice.
      const gorulen: (string | null)[] = [];
      const birak = loadingOverlay.subscribe(() => gorulen.push(loadingOverlay.status));
      await s.cagri();
      birak();
      expect(gorulen).toEqual(s.perde ? ["Yükleniyor...", null] : []);
      expect(standin().last(s.yol)?.role).toBe("older");
      // Comparing raw text rather than a parsed object makes key order, null against empty text
      // and any extra key count.
      expect(lastBody(s.yol)).toBe(`{"token":"${token}",${s.govde}}`);
      expect(loadingOverlay.isShowing).toBe(false);
    },
  );

  // Eight operations times three faults give 24 cases. Both saves expect `SERVER_YOK` throughout,
  // whereas the reads change to `HATA_LISTE` when the connection or the JSON fails.
  it.each(
    ISLEMLER.flatMap((s) => [
      [s.ad, "status 500", s.yol, { status: 500 }, SERVER_YOK, s.cagri] as const,
      [s.ad, "no connection", s.yol, { network: true }, s.hata, s.cagri] as const,
      [s.ad, "broken JSON", s.yol, { malformed: true }, s.hata, s.cagri] as const,
    ]),
  )("%s, %s, fails with its text and leaves no overlay", async (_a, _b, yol, fault: Fault, text, cagri) => {
    await signedIn();
    standin().fault(yol, fault);
    await expect(cagri()).rejects.toThrow(text);
    // The overlay has to close on the error path too, or it would stay over the page after a
    // failed load or save.
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // These replies are valid JSON with status untouched, so only a check of the shape can reject
  // them: an object where a list is due, a list where one record is due.
  it.each([
    ["the list", "/depolar/depolar-liste.php", { depo: 1 }, () => DepoTanimService.fetchData("")],
    ["a lookup", "/evraklar/bolgeler.php", {}, () => DepoTanimService.depoBolgeler()],
    ["the load", "/depolar/depo-bilgileri.php", [], () => DepoTanimService.bilgiGetir("1")],
  ])("%s answered with the wrong shape fails with 'Hata liste alınamadı'", async (_, yol, reply, cagri) => {
    await signedIn();
    standin().fault(yol, { reply });
    await expect(cagri()).rejects.toThrow(HATA_LISTE);
  });

  it("the stand-in stores a new warehouse, refuses its code a second time and updates it by its depGuid", async () => {
    await signedIn();
    expect(await DepoTanimService.genelKaydet(BOS, false)).toEqual({
      status: "success",
      message: "Depo kaydedildi",
    });
    // A refused save resolves with status "error" instead of throwing, so callers must read the
    // status and not rely on a catch.
    expect(await DepoTanimService.genelKaydet(BOS, false)).toEqual({
      status: "error",
      message: "D-90 kodlu depo zaten kayıtlı",
    });
    // The identity comes from a load because the save's reply carries only status and message, and
    // `BOS` has an empty `depGuid`.
    const { depGuid } = await DepoTanimService.bilgiGetir("D-90");
    await DepoTanimService.genelKaydet(
      { ...BOS, depGuid: String(depGuid), depoIsmi: "Yeni Ad", tip: "4" },
      true,
    );
    // The pick comes back flat: "4" was sent as `{"tip":"4"}` under `"tip"` and is read as plain
    // text.
    expect(await DepoTanimService.bilgiGetir("D-90")).toMatchObject({
      depoIsmi: "Yeni Ad",
      tip: "4",
      subeler: "",
    });
  });
});
