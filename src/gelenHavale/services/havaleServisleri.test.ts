import { afterEach, describe, expect, it, vi } from "vitest";
import { signedIn, standin } from "../../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { GidenHavaleServices } from "../../gidenHavale/index";
import { loadingOverlay } from "../../toolkit/loading";
import { HAVALE_ANAHTARLARI, HavaleModel } from "../model/havaleModel";
import { GelenHavaleServices } from "./GelenHavaleServices";

// The overlay spy of one test would otherwise keep its recorded calls and spoil the `perde` check
// of the next row.
afterEach(() => vi.restoreAllMocks());

const LISTE = [SERVER_YOK, KAYITLI_VERI_YOK] as const;
const BASLIK = {
  tarih: "10-01-2025",
  belgeTarih: "09-01-2025",
  belgeNo: "",
  banka: "BNK-01",
  bankaDoviz: "0",
  sormKodu: "SM-02",
};
/**
 * The token goes first, then the keys in the order of the save's declaration; the array comparison
 * fails if two of them swap places.
 */
const KAYIT = [
  "token",
  "tarih",
  "belgeTarih",
  "belgeNo",
  "banka",
  "bankaDoviz",
  "sormKodu",
  "stoklar",
  "evrakSeri",
  "evrakNo",
  "action",
];

type Islem = {
  ad: string;
  yol: string;
  anahtarlar: readonly string[];
  perde: boolean;
  cagir: () => Promise<unknown>;
  /** The failure of a status other than 200, and of a request that throws. */
  hatalar: readonly [string, string];
  /** The list kinds' refusal of a reply that is an object. */
  liste?: boolean;
};

const turun = (ad: string, klasor: string, seri: string, S: typeof GidenHavaleServices): Islem[] => [
  {
    ad: `${ad} list`,
    yol: `${klasor}/havale-liste.php`,
    anahtarlar: ["token", "ara", "tarih", "tarih1", "durum"],
    perde: false,
    cagir: () => S.fetchData("", "", ""),
    hatalar: LISTE,
    liste: true,
  },
  {
    ad: `${ad} load`,
    yol: `${klasor}/havale-goster.php`,
    anahtarlar: ["token", "evrakSeri", "evrakSira"],
    perde: true,
    cagir: () => S.havaleGetir(seri, "3"),
    hatalar: [SERVER_YOK, HATA_LISTE],
  },
  {
    ad: `${ad} save`,
    yol: `${klasor}/havale-kaydet.php`,
    anahtarlar: KAYIT,
    perde: true,
    cagir: () => S.genelTeklifKaydet(BASLIK, [], "", "", "Kaydet"),
    hatalar: [SERVER_YOK, "Server ile bağlantı yok"],
  },
];

const ISLEMLER: readonly Islem[] = [
  ...turun("incoming", "/gelen-havale", "GH", GelenHavaleServices),
  ...turun("outgoing", "/giden-havale", "CH", GidenHavaleServices),
  {
    ad: "line accounts",
    yol: "/gelen-havale/cins-secim.php",
    anahtarlar: ["token", "ara", "cins"],
    perde: false,
    cagir: () => GelenHavaleServices.havaleCinsSecim("", "Masraf"),
    hatalar: LISTE,
    liste: true,
  },
  {
    ad: "line groups",
    yol: "/gelen-havale/grup-secim.php",
    anahtarlar: ["token", "cins"],
    perde: false,
    cagir: () => GelenHavaleServices.grupSecim("Cari Hesap"),
    hatalar: LISTE,
    liste: true,
  },
];

/**
 * The "{}" fallback turns a request that was never sent into an empty key list, which fails the
 * comparison instead of breaking on undefined.
 */
const govde = (yol: string) => JSON.parse(standin().last(yol)?.rawBody ?? "{}") as Record<string, unknown>;

describe("the transfer requests", () => {
  it.each(ISLEMLER)("$ad posts its keys in order to the API host, overlay as it should", async (o) => {
    await signedIn();
    // A vitest spy still calls the real method, so `isShowing` below reports the true state of the
    // overlay.
    const perde = vi.spyOn(loadingOverlay, "show");
    await o.cagir();
    expect(standin().last(o.yol)?.role).toBe("api");
    expect(Object.keys(govde(o.yol))).toEqual(o.anahtarlar);
    expect(perde.mock.calls.length > 0).toBe(o.perde);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it.each(ISLEMLER)("$ad fails with its own texts, the overlay gone", async (o) => {
    await signedIn();
    const [durum, kopuk] = o.hatalar;
    // Each fault is set for one request only, so the status case is used up before the network
    // case is set up.
    standin().fault(o.yol, { status: 500 }, 1);
    await expect(o.cagir()).rejects.toThrow(durum);
    standin().fault(o.yol, { network: true }, 1);
    await expect(o.cagir()).rejects.toThrow(kopuk);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it.each(ISLEMLER.filter((o) => o.liste))("$ad: a reply that is an object is no list", async (o) => {
    await signedIn();
    // An empty `error` reports no failure, yet the reply is still refused because it is not an
    // array.
    standin().fault(o.yol, { reply: { error: "" } }, 1);
    await expect(o.cagir()).rejects.toThrow(KAYITLI_VERI_YOK);
  });

  it.each(
    ISLEMLER.filter((o) => o.yol.endsWith("-goster.php")).flatMap((o) =>
      [{}, { error: "" }, { message: "Evrak bulunamadı" }].map(
        (reply) => [o.ad, JSON.stringify(reply), o, reply] as const,
      ),
    ),
  )("%s answered %s is no transfer: 'Kayıtlı veri bulunamadı'", async (_ad, _metin, o, reply) => {
    await signedIn();
    standin().fault(o.yol, { reply }, 1);
    await expect(o.cagir()).rejects.toThrow(KAYITLI_VERI_YOK);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("a save sends the number as `evrakNo`, `durum` '0' in the list, and each line's eleven keys in order", async () => {
    const token = await signedIn();
    await GidenHavaleServices.fetchData("a", "05-03-2024", "");
    expect(standin().last("/giden-havale/havale-liste.php")?.rawBody).toBe(
      JSON.stringify({ token, ara: "a", tarih: "05-03-2024", tarih1: "", durum: "0" }),
    );
    // Only four of the eleven fields are given; the written line must still carry all eleven keys.
    const satir = new HavaleModel({ cinsi: "Kasa", kod: "MK-01", meblag: "12.5", doviz: "0" });
    const cevap = await GidenHavaleServices.genelTeklifKaydet(BASLIK, [satir, satir], "", "", "Kaydet");
    const b = govde("/giden-havale/havale-kaydet.php");
    expect([b.evrakSeri, b.evrakNo, b.action]).toEqual(["", "", "Kaydet"]);
    const stoklar = b.stoklar as Record<string, unknown>[];
    expect(stoklar).toHaveLength(2);
    expect(Object.keys(stoklar[0] ?? {})).toEqual([...HAVALE_ANAHTARLARI]);
    // the outgoing transfers are filed under "CH", the reply naming the number `evrakSira`
    expect(cevap).toMatchObject({ error: "", evrakSeri: "CH", evrakSira: expect.any(String) });
  });
});

describe("a transfer line", () => {
  const TAM = {
    guid: "g-1",
    cinsi: "Kasa",
    kod: "MK-01",
    adi: "Merkez Kasa",
    grup: "1",
    grupAdi: "Nakit",
    meblag: "1234.5",
    sormMrkz: "SM-02",
    aciklama: "not",
    proje: "PRJ-001",
    doviz: "0",
  };

  it("gives back exactly what it read, in order", () => {
    // The unknown key `fazla` is put first to show that it is dropped and does not shift the order
    // of the rest.
    const json = HavaleModel.fromJson({ fazla: "x", ...TAM }).toJson();
    expect(json).toEqual(TAM);
    expect(Object.keys(json)).toEqual([...HAVALE_ANAHTARLARI]);
  });

  it.each([
    ["without `doviz`", (({ doviz: _, ...r }) => r)(TAM)],
    ["with a list as `meblag`", { ...TAM, meblag: [1234.5] }],
  ])("is not built from a line %s", (_, satir) => {
    expect(() => HavaleModel.fromJson(satir)).toThrow();
  });

  it("reads an amount sent as a JSON number as its text", () => {
    // 1234.5 becomes "1234.5", while the same number inside a list is refused above.
    expect(HavaleModel.fromJson({ ...TAM, meblag: 1234.5 }).meblag).toBe("1234.5");
  });
});
