/*
 * Answers the `/e-irsaliye/data` endpoints for e-waybills: lists, sending and envelope details. It
 * has no answer endpoints of its own; it exports a ledger over its store entry, which the
 * e-invoice routes consult. Those routes therefore import this module at run time, while the
 * import in the other direction is of a type only and is erased, so that pair forms no load cycle.
 * Keep it a type import.
 */
import type { Standin } from "../core";
import type { DogrudanSatir } from "../fixtures/eFatura";
import {
  E_IRSALIYE_ZARFLARI,
  eIrsaliyeGelenler,
  eIrsaliyeGidenler,
  eIrsaliyeGonderilmisler,
} from "../fixtures/eIrsaliye";
import {
  DOGRUDAN_GELEN_ANAHTARLARI,
  durumSozlesmesi,
  IRSALIYE_ANAHTARLARI,
  islemSozlesmesi,
  tarihliListe,
  zarfSozlesmeleri,
} from "../handlers/ebelgeSozlesmesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";
import type { CevapDefteri } from "./eFatura";
import { aralikta } from "./hizliEfatura";

const YOL = "/e-irsaliye/data";

/**
 * Rows and answers are kept apart: `cevapli` collects ids as strings, and a `gelen` row does not
 * show whether it was answered.
 */
type Depo = {
  giden: DogrudanSatir[];
  gonderilmis: DogrudanSatir[];
  gelen: DogrudanSatir[];
  cevapli: Set<string>;
};

/**
 * The store name sets these rows apart from the e-invoices, whose entry has the same shape. The
 * answered set starts empty, so every incoming waybill is open until `cevapla` runs.
 */
const depo = (s: Standin): Depo =>
  s.store("eIrsaliye", () => ({
    giden: eIrsaliyeGidenler(),
    gonderilmis: eIrsaliyeGonderilmisler(),
    gelen: eIrsaliyeGelenler(),
    cevapli: new Set<string>(),
  }));

const kimlik = (req: { body: unknown }) => (req.body as { id?: unknown } | undefined)?.id;

/** The direct route's incoming e-waybills, answered through the e-invoice family's endpoints. */
export const eIrsaliyeCevaplari = (s: Standin): CevapDefteri => ({
  // Null says the waybill is not in this family, which sends the caller on to another ledger;
  // false says it is here and unanswered. Returning false for an unknown id would make this ledger
  // claim documents of the ones after it.
  cevaplandi: (id) =>
    depo(s).gelen.some((f) => f.efi_gelen_uuid === id) ? depo(s).cevapli.has(String(id)) : null,
  // Stored under `String(id)`, the same form `cevaplandi` looks up; the two conversions must stay
  // alike.
  cevapla: (id) => void depo(s).cevapli.add(String(id)),
});

export function registerEIrsaliye(s: Standin): void {
  // Outgoing and sent waybills are ranged by `sth_tarih`; the incoming list further down uses
  // `efi_fatura_tarih`, the key its rows share with incoming e-invoices.
  s.on("api", `${YOL}/giden-fatura-tablo.php`, (req) => aralikta(req, depo(s).giden, "sth_tarih"), {
    oturumYok: [],
  });
  s.on(
    "api",
    `${YOL}/gonderilmis-fatura-tablo.php`,
    (req) => aralikta(req, depo(s).gonderilmis, "sth_tarih"),
    { oturumYok: [] },
  );
  s.on("api", `${YOL}/e-fatura-gelen-tablo.php`, (req) => aralikta(req, depo(s).gelen, "efi_fatura_tarih"), {
    oturumYok: [],
  });
  s.on(
    "api",
    `${YOL}/e-fatura-gonder.php`,
    (req) => {
      // Waybills are found by `efi_uuid`, not by the `cha_uuid` that the invoice families use.
      const irsaliye = depo(s).giden.find((f) => f.efi_uuid === kimlik(req));
      if (!irsaliye) return { error: "İrsaliye bulunamadı", message: "" };
      // A null `transferDurum` marks a waybill not yet sent. Setting it below changes the stored
      // row, so a repeated send stops here.
      if (irsaliye.transferDurum !== null) return { error: "İrsaliye daha önce gönderilmiş", message: "" };
      irsaliye.transferDurum = "Aktarıldı";
      return {
        error: "",
        message: `${irsaliye.evrak_seri}-${irsaliye.evrak_no} numaralı irsaliye gönderildi`,
      };
    },
    { oturumYok: { error: "Oturum bulunamadı", message: "" } },
  );
  // An unknown id falls back to an empty object, so the reply keeps its shape.
  s.on("api", `${YOL}/fatura-zarf-bilgisi.php`, (req) => E_IRSALIYE_ZARFLARI[String(kimlik(req))] ?? {}, {
    oturumYok: {},
  });
  s.on(
    "api",
    `${YOL}/gelen-fatura-zarf-bilgisi.php`,
    (req) => E_IRSALIYE_ZARFLARI[String(kimlik(req))] ?? {},
    {
      oturumYok: {},
    },
  );
}

/**
 * The row keys common to the outgoing and sent contracts; the sent one adds its own after these,
 * so a key added here is expected of both lists.
 */
const GIDEN = ["efi_uuid", ...IRSALIYE_ANAHTARLARI, "sth_miktar"] as const;

/** What the direct route's e-waybill lists and envelope screens read. */
export const eIrsaliyeSozlesmeleri: readonly CevapSozlesmesi[] = [
  tarihliListe("api", `${YOL}/giden-fatura-tablo.php`, "liste", GIDEN),
  tarihliListe("api", `${YOL}/gonderilmis-fatura-tablo.php`, "liste", [
    ...GIDEN,
    "gib_seri_sira",
    "cha_satici_kodu",
    "fatura",
  ]),
  tarihliListe("api", `${YOL}/e-fatura-gelen-tablo.php`, "liste", DOGRUDAN_GELEN_ANAHTARLARI),
  islemSozlesmesi("api", `${YOL}/e-fatura-gonder.php`, { id: "f7b10001-0000-4000-8000-000000000001" }, [
    "error",
    "message",
  ]),
  // the answer status every route's incoming e-waybill viewer asks, on the e-invoice family
  durumSozlesmesi("f7b10003-0000-4000-8000-000000000001", ["message", "durum"]),
  ...zarfSozlesmeleri(YOL, "f7b10002-0000-4000-8000-000000000001", "f7b10003-0000-4000-8000-000000000001"),
];
