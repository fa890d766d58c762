import type { Standin } from "../core";
import type { DogrudanSatir } from "../fixtures/eFatura";
import {
  HIZLI_IRSALIYE_CEVAPLILAR,
  hizliIrsaliyeGelenler,
  hizliIrsaliyeGidenler,
  hizliIrsaliyeGonderilmisler,
  IRSALIYE_ETIKETLERI,
} from "../fixtures/eIrsaliye";
import { text } from "../handlers/render";
import type { CevapDefteri } from "./eFatura";
import { aralikta } from "./hizliEfatura";

const YOL = "/src/e-irsaliye-hizli/data";

type Depo = {
  giden: DogrudanSatir[];
  gonderilmis: DogrudanSatir[];
  gelen: DogrudanSatir[];
  cevapli: Set<string>;
};

const depo = (s: Standin): Depo =>
  s.store("hizliEirsaliye", () => ({
    giden: hizliIrsaliyeGidenler(),
    gonderilmis: hizliIrsaliyeGonderilmisler(),
    gelen: hizliIrsaliyeGelenler(),
    cevapli: new Set(HIZLI_IRSALIYE_CEVAPLILAR),
  }));

/** The first route's incoming e-waybills: their status is asked on the direct route's endpoint. */
export const hizliIrsaliyeCevaplari = (s: Standin): CevapDefteri => ({
  cevaplandi: (id) => (depo(s).gelen.some((f) => f.ettn === id) ? depo(s).cevapli.has(String(id)) : null),
  cevapla: (id) => void depo(s).cevapli.add(String(id)),
});

export function registerHizliEirsaliye(s: Standin): void {
  s.on(
    "olderEdoc",
    `${YOL}/giden-fatura-tablo.php`,
    (req) => ({ data: aralikta(req, depo(s).giden, "sth_tarih") }),
    { oturumYok: {} },
  );
  s.on(
    "olderEdoc",
    `${YOL}/gonderilmis-fatura-tablo.php`,
    (req) => ({ data: aralikta(req, depo(s).gonderilmis, "create_date") }),
    { oturumYok: {} },
  );
  s.on(
    "olderEdoc",
    `${YOL}/e-fatura-gelen-tablo.php`,
    (req) => ({ data: aralikta(req, depo(s).gelen, "create_date") }),
    { oturumYok: {} },
  );
  s.on(
    "olderEdoc",
    `${YOL}/etiket-sorgula.php`,
    (req) => (IRSALIYE_ETIKETLERI[text(req, "vergino_tckn")] ?? []).map((id) => ({ id, unvan: "" })),
    { oturumYok: [] },
  );
  s.on(
    "olderEdoc",
    `${YOL}/e-fatura-gonder.php`,
    (req) => {
      const irsaliye = depo(s).giden.find((f) => f.ettn === text(req, "id"));
      if (!irsaliye) return { error: "İrsaliye bulunamadı", message: "" };
      if (irsaliye.transferDurum !== null) return { error: "İrsaliye daha önce gönderilmiş", message: "" };
      const etiket = (req.body as { etiket?: unknown }).etiket;
      const etiketler = IRSALIYE_ETIKETLERI[String(irsaliye.cari_vdaire_no)] ?? [];
      if (etiket !== null && (typeof etiket !== "string" || !etiketler.includes(etiket)))
        return { error: "Alıcı etiketi geçersiz", message: "" };
      irsaliye.transferDurum = "Aktarıldı";
      return {
        error: "",
        message: `${irsaliye.sth_evrakno_seri}-${irsaliye.sth_evrakno_sira} numaralı irsaliye gönderildi`,
      };
    },
    { oturumYok: { error: "Oturum bulunamadı", message: "" } },
  );
}
