/*
 * Answers the e-archive endpoints under `/e-arsiv/data`: two lists, a send and a cancel, all
 * working on the rows of one store entry. Send and cancel look a row up by the body's `id`, refuse
 * by filling `error`, and otherwise change that row in place, which is what later requests then
 * see. A sent invoice keeps its place among the outgoing rows; nothing copies it to the sent ones.
 */
import type { Standin } from "../core";
import {
  type DogrudanSatir,
  E_ARSIV_IPTAL_SURESI_GECMIS,
  eArsivGidenler,
  eArsivGonderilmisler,
} from "../fixtures/eArsiv";
import { DOGRUDAN_GIDEN_ANAHTARLARI, islemSozlesmesi, tarihliListe } from "../handlers/ebelgeSozlesmesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";
import { aralikta } from "./hizliEfatura";

const YOL = "/e-arsiv/data";

type Depo = { giden: DogrudanSatir[]; gonderilmis: DogrudanSatir[] };

/**
 * The fixtures are built inside the factory, so handlers must reach rows through here. Calling the
 * fixture functions directly would miss the status changes made by earlier requests.
 */
const depo = (s: Standin): Depo =>
  s.store("eArsiv", () => ({ giden: eArsivGidenler(), gonderilmis: eArsivGonderilmisler() }));

/**
 * A missing body gives undefined instead of throwing. The value stays unconverted, and the lookups
 * compare it with `===`.
 */
const kimlik = (req: { body: unknown }) => (req.body as { id?: unknown } | undefined)?.id;

export function registerEArsiv(s: Standin): void {
  const oturumYok = { oturumYok: { error: "Oturum bulunamadı", message: "" } };

  s.on("api", `${YOL}/giden-fatura-tablo.php`, (req) => aralikta(req, depo(s).giden, "cha_tarihi"), {
    oturumYok: [],
  });
  s.on(
    "api",
    `${YOL}/gonderilmis-fatura-tablo.php`,
    (req) => aralikta(req, depo(s).gonderilmis, "cha_tarihi"),
    {
      oturumYok: [],
    },
  );

  s.on(
    "api",
    `${YOL}/e-fatura-gonder.php`,
    (req) => {
      const fatura = depo(s).giden.find((f) => f.cha_uuid === kimlik(req));
      if (!fatura) return { error: "Fatura bulunamadı", message: "" };
      // Null is the only state that may be sent. The assignment below ends that state, so a second
      // send of the same id gets this refusal.
      if (fatura.transferDurum !== null) return { error: "Fatura daha önce gönderilmiş", message: "" };
      fatura.transferDurum = "Aktarıldı";
      return {
        error: "",
        message: `${fatura.evrak_seri}-${fatura.evrak_no} numaralı e-arşiv fatura gönderildi`,
      };
    },
    oturumYok,
  );

  // the cancel goes by the revenue administration's number; an old invoice can no longer be cancelled
  s.on(
    "api",
    `${YOL}/fatura-iptal.php`,
    (req) => {
      const id = kimlik(req);
      // Cancel matches `gib_seri_sira`, whereas send matches `cha_uuid`, so the ids of the two
      // calls are not interchangeable.
      const fatura = depo(s).gonderilmis.find((f) => f.gib_seri_sira === id);
      if (!fatura) return { error: "Fatura bulunamadı", message: "" };
      // Checked after the lookup, so the expired number gets this message only while its row is
      // among the sent ones.
      if (id === E_ARSIV_IPTAL_SURESI_GECMIS) return { error: "İptal süresi geçmiş", message: "" };
      fatura.faturaDurum = "İptal Edildi";
      return { error: "", message: "Fatura iptal edildi" };
    },
    oturumYok,
  );
}

/** What the direct route's e-archive lists and the sent viewer's cancel read. */
export const eArsivSozlesmeleri: readonly CevapSozlesmesi[] = [
  tarihliListe("api", `${YOL}/giden-fatura-tablo.php`, "liste", DOGRUDAN_GIDEN_ANAHTARLARI),
  tarihliListe("api", `${YOL}/gonderilmis-fatura-tablo.php`, "liste", [
    ...DOGRUDAN_GIDEN_ANAHTARLARI,
    "gib_seri_sira",
    "fatura",
  ]),
  islemSozlesmesi("api", `${YOL}/e-fatura-gonder.php`, { id: "e4a70001-0000-4000-8000-000000000001" }, [
    "error",
    "message",
  ]),
  islemSozlesmesi("api", `${YOL}/fatura-iptal.php`, { id: "EAR2026000000725" }, ["error", "message"]),
];
