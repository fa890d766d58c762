import { afterEach, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../../standin/core";
import { signedIn, standin } from "../../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { EArsivServices } from "../../mikroEarsiv/index";
import { EfaturaServices } from "../../mikroEfatura/index";
import { EIrsaliyeServices } from "../../mikroEirsaliye/index";
import { EMustahsilServices } from "../../mikroEmustahsil/index";
import { loadingOverlay } from "../../toolkit/loading";

// The success run spies on the shared overlay object. Without the restore its recorded calls would
// carry over, and a later row that expects no overlay would see the calls of an earlier one.
afterEach(() => vi.restoreAllMocks());

/**
 * Path prefix of the operations on the older host. The one row with role "api" goes without it.
 */
const K = "/mikro-ebelge-entegrasyon";
/**
 * A tuple rather than an array, so that it can be spread into the two date parameters of the list
 * calls.
 */
const TARIH = ["01-12-2026", "27-12-2026"] as const;
/**
 * The order counts: it is compared with the body's own key order, so swapping the two dates here
 * would fail every plain list row.
 */
const LISTE = ["token", "ilk_tarih", "son_tarih"];

/**
 * One row of the operation table: how to call the operation, and what its request and its failures
 * must look like.
 */
type Islem = {
  ad: string;
  cagir: () => Promise<unknown>;
  rol: "older" | "api";
  yol: string;
  anahtarlar: readonly string[];
  /**
   * Whether the call must show the overlay at least once. It has to be gone afterwards in either
   * case.
   */
  perde: boolean;
  /** "liste": a list operation (a thrown request fails "Kayıtlı veri bulunamadı"); "islem": an action. */
  tur: "liste" | "islem";
  /** The text of a request that throws, where it is not the kind's own. */
  kopuk?: string;
};

/**
 * Builds a list row: older host, the token and the two dates as keys, and no overlay unless the
 * last argument says so. The alias queries reuse it and then replace its keys, since they post
 * uuid and vergino_tckn instead of dates.
 */
const liste = (ad: string, cagir: Islem["cagir"], yol: string, perde = false): Islem => ({
  ad,
  cagir,
  rol: "older",
  yol: `${K}${yol}`,
  anahtarlar: LISTE,
  perde,
  tur: "liste",
});
/**
 * Builds an action row. The token is put in front of the given keys, so ["id"] becomes ["token",
 * "id"], and the overlay is always expected. The prefix is added for the older host only; an "api"
 * row gives its full path.
 */
const islem = (
  ad: string,
  cagir: Islem["cagir"],
  yol: string,
  anahtarlar: string[],
  rol: Islem["rol"] = "older",
) => ({
  ad,
  cagir,
  rol,
  yol: rol === "older" ? `${K}${yol}` : yol,
  anahtarlar: ["token", ...anahtarlar],
  perde: true,
  tur: "islem" as const,
});

/**
 * The order of these keys matters as well, because the answer test compares the serialised text
 * and not just the contents.
 */
const YANIT = { teslimAlanKodu: "Ahmet Kaya", not: "Eksiksiz", teslimTarihi: "27-12-2026" };

/**
 * Both parametrised tests run over every row, so a new operation added here gets its success and
 * failure checks together. Where a row spreads a helper's result, the property written after the
 * spread wins; that is how the alias queries change their keys and two e-waybill actions set their
 * own text for a thrown request.
 */
const ISLEMLER: readonly Islem[] = [
  liste("e-invoice fetchData", () => EfaturaServices.fetchData(...TARIH), "/efatura/giden-fatura-tablo.php"),
  liste(
    "e-invoice gonderilmisFaturalar",
    () => EfaturaServices.gonderilmisFaturalar(...TARIH),
    "/efatura/gonderilmis-fatura-tablo.php",
  ),
  liste(
    "e-invoice gelenFaturalar",
    () => EfaturaServices.gelenFaturalar(...TARIH),
    "/efatura/gelen-fatura-tablo.php",
  ),
  {
    ...liste(
      "e-invoice etiketData",
      () => EfaturaServices.etiketData("u-1", "1234567890"),
      "/efatura/etiket-sorgula.php",
    ),
    anahtarlar: ["token", "uuid", "vergino_tckn"],
  },
  islem(
    "e-invoice faturaGonder",
    () => EfaturaServices.faturaGonder("u-1", "urn:a"),
    "/efatura/e-fatura-gonder.php",
    ["id", "gondermeTuru", "etiket"],
  ),
  islem(
    "e-invoice gelenFaturaDurum",
    () => EfaturaServices.gelenFaturaDurum("u-1"),
    "/efatura/gelen-fatura-kabul-red-durum.php",
    ["uuid"],
  ),
  islem(
    "e-invoice gelenFaturaKabulRed",
    () => EfaturaServices.gelenFaturaKabulRed("u-1", "Red", "Eksik"),
    "/efatura/gelen-fatura-kabul-red.php",
    ["uuid", "kabulRed", "redAciklamasi"],
  ),
  liste("e-archive fetchData", () => EArsivServices.fetchData(...TARIH), "/earsiv/giden-fatura-tablo.php"),
  liste(
    "e-archive gonderilmisFaturalar",
    () => EArsivServices.gonderilmisFaturalar(...TARIH),
    "/earsiv/gonderilmis-fatura-tablo.php",
  ),
  islem("e-archive faturaGonder", () => EArsivServices.faturaGonder("u-1"), "/earsiv/e-fatura-gonder.php", [
    "id",
  ]),
  islem("e-archive faturaIptal", () => EArsivServices.faturaIptal("u-1"), "/earsiv/fatura-iptal.php", [
    "uuid",
  ]),
  liste(
    "e-waybill fetchData",
    () => EIrsaliyeServices.fetchData(...TARIH),
    "/eirsaliye/giden-fatura-tablo.php",
  ),
  liste(
    "e-waybill gonderilmisFaturalar",
    () => EIrsaliyeServices.gonderilmisFaturalar(...TARIH),
    "/eirsaliye/gonderilmis-fatura-tablo.php",
    true,
  ),
  liste(
    "e-waybill gelenFaturalar",
    () => EIrsaliyeServices.gelenFaturalar(...TARIH),
    "/eirsaliye/gelen-irsaliye-tablo.php",
  ),
  {
    ...liste(
      "e-waybill etiketData",
      () => EIrsaliyeServices.etiketData("u-1", "120.01.001"),
      "/eirsaliye/etiket-sorgula.php",
    ),
    anahtarlar: ["token", "uuid", "vergino_tckn"],
  },
  islem(
    "e-waybill faturaGonder",
    () => EIrsaliyeServices.faturaGonder("u-1", "urn:a"),
    "/eirsaliye/e-fatura-gonder.php",
    ["id", "etiket"],
  ),
  {
    ...islem(
      "e-waybill irsaliyeYanit",
      () => EIrsaliyeServices.irsaliyeYanit("u-1", "TumuKabul", YANIT),
      "/eirsaliye/gelen-irsaliye-kabul.php",
      ["uuid", "yanitTuru", "yanitData"],
    ),
    // the first route's form sends through it too: no connection is said as such
    kopuk: SERVER_YOK,
  },
  {
    ...islem(
      "e-waybill gelenFaturaDurum",
      () => EIrsaliyeServices.gelenFaturaDurum("u-1"),
      "/e-fatura/data/gelen-fatura-kabul-red-durum.php",
      ["id"],
      "api",
    ),
    // the status query every route shares: no connection is said as such
    kopuk: SERVER_YOK,
  },
  liste(
    "e-producer fetchData",
    () => EMustahsilServices.fetchData(...TARIH),
    "/emustahsil/giden-fatura-tablo.php",
  ),
  liste(
    "e-producer gonderilmisFaturalar",
    () => EMustahsilServices.gonderilmisFaturalar(...TARIH),
    "/emustahsil/gonderilmis-fatura-tablo.php",
  ),
  islem(
    "e-producer faturaGonder",
    () => EMustahsilServices.faturaGonder("u-1"),
    "/emustahsil/e-fatura-gonder.php",
    ["id"],
  ),
  islem(
    "e-producer faturaIptal",
    () => EMustahsilServices.faturaIptal("u-1"),
    "/emustahsil/fatura-iptal.php",
    ["uuid"],
  ),
];

/**
 * Parses the last body recorded for a path. With no request there the result is an empty object,
 * so the key comparison in the success run fails with a readable difference instead of a parse
 * error. JSON.parse keeps the order of these keys, which lets that comparison check order too.
 */
const govde = (yol: string) => JSON.parse(standin().last(yol)?.rawBody ?? "{}") as Record<string, unknown>;

describe("the second route's operations", () => {
  it.each(ISLEMLER)("$ad posts its keys in order, every value a text but the answer", async (o) => {
    await signedIn();
    // Set up after signing in, so that only overlay calls made from here on are counted.
    const perde = vi.spyOn(loadingOverlay, "show");
    await o.cagir();
    const istek = standin().last(o.yol);
    expect(istek?.role).toBe(o.rol);
    const b = govde(o.yol);
    // toEqual on two arrays is sensitive to order and length, so a missing, extra or moved key
    // fails the row.
    expect(Object.keys(b)).toEqual(o.anahtarlar);
    // The delivery answer is the one value sent as a nested object; ids, dates, aliases and the
    // token must be strings.
    for (const [k, v] of Object.entries(b)) if (k !== "yanitData") expect(typeof v).toBe("string");
    // Checked in both directions: the sent e-waybills list must show the overlay, while the other
    // list rows must not.
    expect(perde.mock.calls.length > 0).toBe(o.perde);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it.each(ISLEMLER)("$ad fails with its texts, the overlay gone", async (o) => {
    await signedIn();
    // An error status gives the same text for lists and actions; only a request that throws tells
    // them apart, which the second half of the test covers.
    standin().fault(o.yol, { status: 500 }, 1);
    await expect(o.cagir()).rejects.toThrow(SERVER_YOK);
    expect(loadingOverlay.isShowing).toBe(false);
    standin().fault(o.yol, { network: true }, 1);
    // The row's own text comes first, then the one for its kind: a list without an override
    // expects KAYITLI_VERI_YOK, an action SERVER_YOK.
    await expect(o.cagir()).rejects.toThrow(o.kopuk ?? (o.tur === "liste" ? KAYITLI_VERI_YOK : SERVER_YOK));
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // The two calls share a method name but differ in host, path and key, so a mix-up between them
  // would show here.
  it("the two status queries: the e-invoice one with uuid on the older host, the e-waybill one with id on the API host", async () => {
    const token = await signedIn();
    await EfaturaServices.gelenFaturaDurum("f6a50001-0000-4000-8000-000000000001");
    await EIrsaliyeServices.gelenFaturaDurum("a7b60001-0000-4000-8000-000000000001");
    expect(standin().last(`${K}/efatura/gelen-fatura-kabul-red-durum.php`)?.role).toBe("older");
    // Comparing the raw text fixes the whole body at once: the token first, then id, and nothing
    // else.
    expect(standin().last("/e-fatura/data/gelen-fatura-kabul-red-durum.php")?.rawBody).toBe(
      JSON.stringify({ token, id: "a7b60001-0000-4000-8000-000000000001" }),
    );
  });

  it("sends carry the alias only where the kind has one; the answer goes as an object in order", async () => {
    await signedIn();
    await EfaturaServices.faturaGonder("u-1", "urn:a");
    await EArsivServices.faturaGonder("u-1");
    await EIrsaliyeServices.faturaGonder("u-1", "");
    await EMustahsilServices.faturaGonder("u-1");
    await EIrsaliyeServices.irsaliyeYanit("u-1", "TumuRed", YANIT);
    // toMatchObject looks at the named keys only; the token and id in the same body are left to
    // the table test.
    expect(govde(`${K}/efatura/e-fatura-gonder.php`)).toMatchObject({
      gondermeTuru: "giden",
      etiket: "urn:a",
    });
    // These two kinds take no alias argument, and neither key may appear in the body at all.
    for (const tur of ["earsiv", "emustahsil"]) {
      expect(govde(`${K}/${tur}/e-fatura-gonder.php`)).not.toHaveProperty("etiket");
      expect(govde(`${K}/${tur}/e-fatura-gonder.php`)).not.toHaveProperty("gondermeTuru");
    }
    // The alias is passed on exactly as the caller gave it, and the key stays in the body even
    // when the text is empty.
    expect(govde(`${K}/eirsaliye/e-fatura-gonder.php`)).toHaveProperty("etiket", "");
    expect(govde(`${K}/eirsaliye/e-fatura-gonder.php`)).not.toHaveProperty("gondermeTuru");
    const yanit = govde(`${K}/eirsaliye/gelen-irsaliye-kabul.php`);
    expect(yanit.yanitTuru).toBe("TumuRed");
    // Compared as text because toEqual ignores the order of object keys, and the answer has to
    // keep it.
    expect(JSON.stringify(yanit.yanitData)).toBe(JSON.stringify(YANIT));
  });

  // The last column decides the check: a list is what the call must resolve to, a text is what it
  // must reject with. The same reply can end differently by kind: {} gives an empty list for
  // incoming e-invoices but a failure for incoming e-waybills. Bad entries differ as well: a null
  // among sent e-waybills is dropped, leaving two rows of three, while an alias entry that is no
  // object stays as {}.
  it.each<[string, () => Promise<unknown>, string, Fault, readonly unknown[] | string]>([
    [
      "sent e-invoices without data",
      () => EfaturaServices.gonderilmisFaturalar(...TARIH),
      "/efatura/gonderilmis-fatura-tablo.php",
      { reply: { message: "yok" } },
      [],
    ],
    [
      "incoming e-invoices without data",
      () => EfaturaServices.gelenFaturalar(...TARIH),
      "/efatura/gelen-fatura-tablo.php",
      { reply: {} },
      [],
    ],
    [
      "incoming e-invoices as a bare list",
      () => EfaturaServices.gelenFaturalar(...TARIH),
      "/efatura/gelen-fatura-tablo.php",
      { reply: [] },
      KAYITLI_VERI_YOK,
    ],
    [
      "sent e-archive without data",
      () => EArsivServices.gonderilmisFaturalar(...TARIH),
      "/earsiv/gonderilmis-fatura-tablo.php",
      { reply: {} },
      KAYITLI_VERI_YOK,
    ],
    [
      "sent e-waybills without data",
      () => EIrsaliyeServices.gonderilmisFaturalar(...TARIH),
      "/eirsaliye/gonderilmis-fatura-tablo.php",
      { reply: {} },
      KAYITLI_VERI_YOK,
    ],
    [
      "sent e-producer without data",
      () => EMustahsilServices.gonderilmisFaturalar(...TARIH),
      "/emustahsil/gonderilmis-fatura-tablo.php",
      { reply: {} },
      KAYITLI_VERI_YOK,
    ],
    [
      "outgoing e-waybills without data",
      () => EIrsaliyeServices.fetchData(...TARIH),
      "/eirsaliye/giden-fatura-tablo.php",
      { reply: { message: "" } },
      KAYITLI_VERI_YOK,
    ],
    [
      "incoming e-waybills without data",
      () => EIrsaliyeServices.gelenFaturalar(...TARIH),
      "/eirsaliye/gelen-irsaliye-tablo.php",
      { reply: {} },
      KAYITLI_VERI_YOK,
    ],
    [
      "outgoing e-waybills as a bare list",
      () => EIrsaliyeServices.fetchData(...TARIH),
      "/eirsaliye/giden-fatura-tablo.php",
      { reply: [] },
      KAYITLI_VERI_YOK,
    ],
    [
      "outgoing e-invoices as an object",
      () => EfaturaServices.fetchData(...TARIH),
      "/efatura/giden-fatura-tablo.php",
      { reply: { data: [] } },
      KAYITLI_VERI_YOK,
    ],
    [
      "outgoing e-archive as an object",
      () => EArsivServices.fetchData(...TARIH),
      "/earsiv/giden-fatura-tablo.php",
      { reply: {} },
      KAYITLI_VERI_YOK,
    ],
    [
      "outgoing e-producer as an object",
      () => EMustahsilServices.fetchData(...TARIH),
      "/emustahsil/giden-fatura-tablo.php",
      { reply: {} },
      KAYITLI_VERI_YOK,
    ],
    [
      "sent e-waybills with a null between two rows",
      () => EIrsaliyeServices.gonderilmisFaturalar(...TARIH),
      "/eirsaliye/gonderilmis-fatura-tablo.php",
      { reply: { data: [{ a: 1 }, null, { a: 2 }] } },
      [{ a: 1 }, { a: 2 }],
    ],
    [
      "aliases not under aliasData",
      () => EfaturaServices.etiketData("u", "1"),
      "/efatura/etiket-sorgula.php",
      { reply: [{ alias: "x" }] },
      KAYITLI_VERI_YOK,
    ],
    [
      "aliasData that is no list",
      () => EIrsaliyeServices.etiketData("u", "1"),
      "/eirsaliye/etiket-sorgula.php",
      { reply: { aliasData: "x" } },
      KAYITLI_VERI_YOK,
    ],
    [
      "an alias entry that is no object",
      () => EIrsaliyeServices.etiketData("u", "1"),
      "/eirsaliye/etiket-sorgula.php",
      { reply: { aliasData: ["x", { alias: "y" }] } },
      [{}, { alias: "y" }],
    ],
    [
      "a send answered with a list",
      () => EArsivServices.faturaGonder("u"),
      "/earsiv/e-fatura-gonder.php",
      { reply: [] },
      SERVER_YOK,
    ],
  ])("%s", async (_, cagir, yol, fault, beklenen) => {
    await signedIn();
    // The reply has to be set before the call, which happens only in the check below. These paths
    // are all on the older host, so the prefix is added here.
    standin().fault(`${K}${yol}`, fault, 1);
    if (typeof beklenen === "string") await expect(cagir()).rejects.toThrow(beklenen);
    else expect(await cagir()).toEqual(beklenen);
  });
});
