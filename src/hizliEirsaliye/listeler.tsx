import type { ReactElement } from "react";
import {
  EbelgeListesi,
  type EbelgeSatiri,
  type GonderimTanimi,
  gonderGirisi,
  goruntuleGirisi,
  type IslemGirisi,
  irsaliyeDuzenleGirisi,
  type KartTanimi,
  mikroGonderilmisKarti,
  satirDegeri,
} from "../ebelge/index";
import type { ListController } from "../toolkit/ListScaffold";
import {
  GelenFaturaGoruntule,
  GidenIrsaliyeGoruntule,
  GonderilmisFaturaGoruntule,
} from "./IrsaliyeGoruntule";
import { EIrsaliyeServices } from "./services/EIrsaliyeServices";

/** Outgoing rows are teal whatever their transfer status, which stands as a line of its own. */
export const GIDEN_KARTI: KartTanimi = {
  renk: { kural: "sabit" },
  baslik: [
    { anahtar: "sth_cari_kodu", stil: "soluk" },
    { anahtar: "cari_ismi", stil: "kalin" },
    { anahtarlar: ["sth_evrakno_seri", "sth_evrakno_sira"], ayirici: " - ", stil: "gri", metinHali: true },
  ],
  altBaslik: [{ anahtar: "transferDurum", yalnizDoluysa: true }],
  sag: [
    { anahtar: "sth_tutar", para: true, stil: "kalin" },
    { anahtar: "sth_tarih", stil: "gri" },
  ],
};

/** Sent e-waybills: as the second route's, with the administration's status lines. */
export const GONDERILMIS_KARTI: KartTanimi = mikroGonderilmisKarti("gib");

/**
 * Incoming rows have field names of their own (`tutar`, `create_date`, not the `sth_` ones), so
 * this card and `GIDEN_KARTI` cannot be swapped. Colour and status both read `cevapDurumAdi`; a
 * change to that field's name has to reach both.
 */
export const GELEN_KARTI: KartTanimi = {
  renk: { kural: "irsaliyeCevabi", anahtar: "cevapDurumAdi" },
  durum: "cevapDurumAdi",
  baslik: [{ anahtar: "faturaNo", stil: "kalin" }],
  altBaslik: [
    { anahtar: "vergino_tckn", etiket: "VKN/TCKN: " },
    { anahtar: "firmaAdi", stil: "kalin" },
    "ayrac",
    { anahtarlar: ["faturaTip", "senaryo"], ayirici: " | ", stil: "kalin" },
  ],
  sag: [
    { anahtar: "tutar", para: true, stil: "kalin" },
    { anahtar: "create_date", stil: "gri" },
  ],
};

/**
 * The props the three viewer pages have in common, which lets `goruntule` take whichever page it
 * is given.
 */
type Goruntuleyici = (a: { uuid: string; token: string }) => ReactElement;

/** "İrsaliye Görüntüle": the row's page by its `ettn`, with the stored token. */
const goruntule =
  (ad: string, Sayfa: Goruntuleyici) =>
  (satir: EbelgeSatiri): IslemGirisi =>
    goruntuleGirisi(
      ad,
      (token) => <Sayfa uuid={satirDegeri(satir, "ettn")} token={token} />,
      "İrsaliye Görüntüle",
    );

const GONDERIM: GonderimTanimi = {
  etiketler: (satir) => EIrsaliyeServices.etiketData(satir.cari_vdaire_no),
  gonder: (satir, etiket) => EIrsaliyeServices.faturaGonder(satir.ettn, etiket),
  yargi: "error",
  // nothing checks that an alias was chosen: without one `etiket` goes out as JSON null
  etiketsiz: "null",
  // a taken send asks the outgoing list again
  yenile: true,
};

const gidenGoruntule = goruntule("GidenIrsaliyeGoruntule", GidenIrsaliyeGoruntule);

/** Outgoing e-waybills ("Giden"): edit, view, or send one to a chosen alias. */
export function HizliEIrsaliyeListe({ controller }: { controller?: ListController }): ReactElement {
  return (
    <EbelgeListesi
      yukle={EIrsaliyeServices.fetchData}
      kart={GIDEN_KARTI}
      islemler={{
        yukseklik: 300,
        // The edit entry receives the names of the series and number fields beside the row, not
        // their values. `gonderGirisi` is the same entry for each row.
        girisler: (satir) => [
          irsaliyeDuzenleGirisi(satir, "sth_evrakno_seri", "sth_evrakno_sira"),
          gidenGoruntule(satir),
          gonderGirisi,
        ],
      }}
      gonderim={GONDERIM}
      controller={controller}
    />
  );
}

const gonderilmisGoruntule = goruntule("GonderilmisFaturaGoruntule", GonderilmisFaturaGoruntule);

/** Sent e-waybills ("Gönderilmiş"), coloured by the receiver's answer. */
export function HizlieIrsaliyeGonderilmisListe({
  controller,
}: {
  controller?: ListController;
}): ReactElement {
  return (
    <EbelgeListesi
      yukle={EIrsaliyeServices.gonderilmisFaturalar}
      kart={GONDERILMIS_KARTI}
      islemler={{ yukseklik: 200, girisler: (satir) => [gonderilmisGoruntule(satir)] }}
      controller={controller}
    />
  );
}

const gelenGoruntule = goruntule("GelenFaturaGoruntule", GelenFaturaGoruntule);

/** Incoming e-waybills ("Gelen"), coloured by their answer; the viewer answers one as a whole. */
export function HizlieIrsaliyeGelenListe({ controller }: { controller?: ListController }): ReactElement {
  return (
    <EbelgeListesi
      yukle={EIrsaliyeServices.gelenFaturalar}
      kart={GELEN_KARTI}
      islemler={{ yukseklik: 200, girisler: (satir) => [gelenGoruntule(satir)] }}
      controller={controller}
    />
  );
}
