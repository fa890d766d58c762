import { describe, expect, it } from "vitest";
import type { Fault } from "../../../standin/core";
import { signedIn, standin } from "../../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { type BankaKaydi, BankalarServices } from "../../bankalar/index";
import { loadingOverlay } from "../../toolkit/loading";
import { type KasaKaydi, KasalarServices } from "./KasalarServices";

/**
 * The empty `kasGuid` marks a cash box not stored yet. The null UFRS code shows that an unset code
 * still travels inside its one-key object, as `{"kasaMuhKoduUFRS":null}`. Tests share this object,
 * so variations are spread into a copy.
 */
const KASA: KasaKaydi = {
  kasGuid: "",
  kasaTipi: "0",
  kasaKodu: "MK-90",
  kasaIsmi: "Deneme Kasa",
  kasaMuhKodu: "100",
  dovizCinsi: "0",
  nakitAkistaGozArdiEdilecek: "0",
  kasaMuhKoduUFRS: null,
};

/**
 * Of the bank's codes only `dovizCinsi` is expected inside a one-key object; `hesapCinsi` goes out
 * as a bare null.
 */
const BANKA: BankaKaydi = {
  banGuid: "",
  bankaKodu: "BNK-90",
  bankaIsmi: "Deneme Banka",
  iban: "TR00",
  dovizCinsi: "1",
  banka1TcmbKodu: "0010",
  bankaSubeKodu: "0023",
  bankaIlKodu: "06",
  sube: "Kızılay",
  firma_no: "1",
  swift_kod: "SW",
  hesap_no: "12",
  musteri_no: "34",
  hesapTip: "0",
  hesapCinsi: null,
};

/** The same values with their keys in the opposite order. */
const tersten = <T extends object>(o: T): T => Object.fromEntries(Object.entries(o).reverse()) as T;

type Satir = {
  ad: string;
  /**
   * Needed beside the path, because `/bankalar/bankalar-liste.php` is answered by both hosts.
   */
  rol: "older" | "api";
  yol: string;
  /**
   * A function, not a promise, so the request starts inside the test, after the sign-in and after
   * any fault is set.
   */
  cagri: () => Promise<unknown>;
  /**
   * Raw JSON placed straight after the token, so it starts with a comma, or is empty when the
   * token is the whole body.
   */
  govde: string;
  perde: boolean;
  /**
   * The text for a lost connection or broken JSON; a status 500 gives `SERVER_YOK` whatever the
   * row says.
   */
  hata: string;
};

/** Each operation: its host, path, body after `token`, whether it shows the overlay, and its thrown text. */
const ISLEMLER: readonly Satir[] = [
  {
    ad: "kasalarListe",
    rol: "older",
    yol: "/kasalar/kasa-liste.php",
    cagri: () => KasalarServices.kasalarListe(),
    govde: "",
    perde: false,
    hata: KAYITLI_VERI_YOK,
  },
  {
    ad: "the cash box balances",
    rol: "api",
    yol: "/kasalar/tum-kasa-rapor.php",
    cagri: () => KasalarServices.fetchData(),
    govde: "",
    perde: false,
    hata: KAYITLI_VERI_YOK,
  },
  {
    ad: "the cash box bilgiGetir",
    rol: "older",
    yol: "/kasalar/kasa-bilgileri.php",
    cagri: () => KasalarServices.bilgiGetir("MK-01"),
    govde: `,"kasa_kodu":"MK-01"`,
    perde: true,
    hata: HATA_LISTE,
  },
  {
    ad: "muhasebeKodlariListe",
    rol: "older",
    yol: "/evraklar/muhasebe-kodlari.php",
    cagri: () => KasalarServices.muhasebeKodlariListe("ban"),
    govde: `,"params":{"deger":"ban"}`,
    perde: false,
    hata: KAYITLI_VERI_YOK,
  },
  {
    ad: "the cash box save",
    rol: "older",
    yol: "/kasalar/kasa-kaydet.php",
    cagri: () => KasalarServices.genelKaydet(KASA, false),
    govde:
      `,"params":{"genelBilgiler":{"kasGuid":"","kasaTipi":"0","kasaKodu":"MK-90","kasaIsmi":"Deneme Kasa",` +
      `"kasaMuhKodu":{"kasaMuhKodu":"100"},"dovizCinsi":{"dovizCinsi":"0"},"nakitAkistaGozArdiEdilecek":"0",` +
      `"kasaMuhKoduUFRS":{"kasaMuhKoduUFRS":null}}},"guncelle":false`,
    perde: true,
    hata: SERVER_YOK,
  },
  {
    ad: "the cash box update",
    rol: "older",
    yol: "/kasalar/kasa-guncelle.php",
    // With `kasaTipi` null the key stays in the body as a bare null, unlike the three wrapped
    // codes.
    cagri: () => KasalarServices.genelKaydet({ ...KASA, kasGuid: "g-1", kasaTipi: null }, true),
    govde:
      `,"params":{"genelBilgiler":{"kasGuid":"g-1","kasaTipi":null,"kasaKodu":"MK-90","kasaIsmi":"Deneme Kasa",` +
      `"kasaMuhKodu":{"kasaMuhKodu":"100"},"dovizCinsi":{"dovizCinsi":"0"},"nakitAkistaGozArdiEdilecek":"0",` +
      `"kasaMuhKoduUFRS":{"kasaMuhKoduUFRS":null}}},"guncelle":true`,
    perde: true,
    hata: SERVER_YOK,
  },
  {
    ad: "bankalarListe",
    rol: "older",
    yol: "/bankalar/bankalar-liste.php",
    cagri: () => BankalarServices.bankalarListe(),
    govde: "",
    perde: false,
    hata: KAYITLI_VERI_YOK,
  },
  {
    ad: "the bank lookup fetchData",
    rol: "api",
    yol: "/bankalar/bankalar-liste.php",
    cagri: () => BankalarServices.fetchData("zir"),
    govde: `,"ara":"zir"`,
    perde: false,
    hata: KAYITLI_VERI_YOK,
  },
  {
    ad: "tumBankaRapor",
    rol: "api",
    yol: "/bankalar/tum-banka-rapor.php",
    cagri: () => BankalarServices.tumBankaRapor(),
    govde: "",
    perde: false,
    hata: KAYITLI_VERI_YOK,
  },
  {
    ad: "the bank bilgiGetir",
    rol: "older",
    yol: "/bankalar/banka-bilgileri.php",
    cagri: () => BankalarServices.bilgiGetir("BNK-01"),
    govde: `,"banka_kodu":"BNK-01"`,
    perde: true,
    hata: HATA_LISTE,
  },
  {
    ad: "the bank save",
    rol: "older",
    yol: "/bankalar/banka-kaydet.php",
    cagri: () => BankalarServices.genelKaydet(BANKA, false),
    govde:
      `,"params":{"genelBilgiler":{"banGuid":"","bankaKodu":"BNK-90","bankaIsmi":"Deneme Banka","iban":"TR00",` +
      `"dovizCinsi":{"dovizCinsi":"1"},"banka1TcmbKodu":"0010","bankaSubeKodu":"0023","bankaIlKodu":"06",` +
      `"sube":"Kızılay","firma_no":"1","swift_kod":"SW","hesap_no":"12","musteri_no":"34","hesapTip":"0",` +
      `"hesapCinsi":null}},"guncelle":false`,
    perde: true,
    hata: SERVER_YOK,
  },
  {
    ad: "the bank update",
    rol: "older",
    yol: "/bankalar/banka-guncelle.php",
    cagri: () => BankalarServices.genelKaydet({ ...BANKA, banGuid: "b-1" }, true),
    govde:
      `,"params":{"genelBilgiler":{"banGuid":"b-1","bankaKodu":"BNK-90","bankaIsmi":"Deneme Banka","iban":"TR00",` +
      `"dovizCinsi":{"dovizCinsi":"1"},"banka1TcmbKodu":"0010","bankaSubeKodu":"0023","bankaIlKodu":"06",` +
      `"sube":"Kızılay","firma_no":"1","swift_kod":"SW","hesap_no":"12","musteri_no":"34","hesapTip":"0",` +
      `"hesapCinsi":null}},"guncelle":true`,
    perde: true,
    hata: SERVER_YOK,
  },
];

const anahtar = (s: Satir) => `${s.rol} ${s.yol}`;

describe("the cash box and bank account services", () => {
  it.each(ISLEMLER.map((s) => [s.ad, s] as const))(
    "%s posts its keys in order to its host, with the overlay only where it belongs",
    async (_, s) => {
      const token = await signedIn();
      const gorulen: (string | null)[] = [];
      // Subscribed before the call, so the overlay's opening is recorded as well as its closing.
      const birak = loadingOverlay.subscribe(() => gorulen.push(loadingOverlay.status));
      await s.cagri();
      birak();
      // The whole sequence counts: an overlay opens once and closes once, and a call without one
      // must not notify at all.
      expect(gorulen).toEqual(s.perde ? ["Yükleniyor...", null] : []);
      const giden = standin()
        .sent(s.yol)
        .filter((r) => r.role === s.rol);
      expect(giden).toHaveLength(1);
      // Compared as raw text, since comparing parsed objects would accept the keys in any order.
      expect(giden[0].rawBody).toBe(`{"token":"${token}"${s.govde}}`);
    },
  );

  // Each operation meets three faults, so the twelve rows give 36 cases.
  it.each(
    ISLEMLER.flatMap((s) => [
      [s.ad, "status 500", s, { status: 500 }, SERVER_YOK] as const,
      [s.ad, "no connection", s, { network: true }, s.hata] as const,
      [s.ad, "broken JSON", s, { malformed: true }, s.hata] as const,
    ]),
  )("%s, %s, fails with its text and leaves no overlay", async (_a, _b, s, fault: Fault, text) => {
    await signedIn();
    standin().fault(anahtar(s), fault);
    await expect(s.cagri()).rejects.toThrow(text);
    // Checked after the rejection, because an operation that raised the overlay must also lower it
    // when it fails.
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it.each([
    [
      "the cash box save",
      () => KasalarServices.genelKaydet(tersten(KASA), false),
      "/kasalar/kasa-kaydet.php",
    ],
    [
      "the bank save",
      () => BankalarServices.genelKaydet(tersten(BANKA), false),
      "/bankalar/banka-kaydet.php",
    ],
  ])("%s sends the card in the service's order whatever order the page gives", async (_, kaydet, yol) => {
    // Given the values handed over last key first, as a page that spreads its fields may
    await signedIn();
    await kaydet();
    // Cuts the expected body at its first `}}`, which is where the card's last value ends: for the
    // cash box just after `"kasaMuhKoduUFRS":{"kasaMuhKoduUFRS":null`. What remains is `params`
    // and the card's keys in order, without the `guncelle` flag.
    const sira = ISLEMLER.find((s) => s.yol === yol)?.govde ?? "";
    expect(standin().last(yol)?.rawBody).toContain(sira.slice(0, sira.indexOf("}}")));
  });

  it("a fault on one host's bank list leaves the other host's list answering", async () => {
    await signedIn();
    // The same path exists on the API host, so the role in this key is what limits the fault to
    // one of them.
    standin().fault("older /bankalar/bankalar-liste.php", { status: 500 });
    await expect(BankalarServices.bankalarListe()).rejects.toThrow(SERVER_YOK);
    expect(await BankalarServices.fetchData("")).not.toHaveLength(0);
  });

  it.each([
    ["a cash box", () => KasalarServices.genelKaydet(KASA, false), "MK-90 kodlu kasa zaten kayıtlı"],
    ["a bank account", () => BankalarServices.genelKaydet(BANKA, false), "BNK-90 kodlu banka zaten kayıtlı"],
  ])("the stand-in stores %s and refuses its code a second time", async (_, kaydet, mesaj) => {
    await signedIn();
    expect(await kaydet()).toMatchObject({ status: "success" });
    // A refusal arrives as a resolved reply, not a rejection, so a caller has to read `status` to
    // notice it.
    expect(await kaydet()).toEqual({ status: "error", message: mesaj });
  });

  it("the stand-in updates a saved cash box by its kasGuid and lists it with its type", async () => {
    await signedIn();
    await KasalarServices.genelKaydet(KASA, false);
    // The identity is read back by code, because the update finds its cash box by `kasGuid` and
    // `KASA` holds an empty one.
    const { kasGuid } = await KasalarServices.bilgiGetir("MK-90");
    // Guards the `String(kasGuid)` below, which would turn a missing identity into the text
    // "undefined".
    expect(kasGuid).toEqual(expect.any(String));
    await KasalarServices.genelKaydet(
      { ...KASA, kasGuid: String(kasGuid), kasaIsmi: "Yeni Ad", kasaTipi: "3" },
      true,
    );
    // The accounting code was sent inside an object but comes back as plain text.
    expect(await KasalarServices.bilgiGetir("MK-90")).toMatchObject({
      kasaIsmi: "Yeni Ad",
      kasaMuhKodu: "100",
    });
    // The list carries the type's name, not its code: "3" is "Senet", the fourth entry counting
    // from "0".
    expect(await KasalarServices.kasalarListe()).toContainEqual({
      kas_kod: "MK-90",
      kas_isim: "Yeni Ad",
      KasaTipi: "Senet",
    });
  });
});
