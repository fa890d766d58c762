import type { ComponentType, ReactElement } from "react";
import type { ListController } from "../toolkit/ListScaffold";
import { EbelgeGoruntule, type YonSayfalari, yonGoruntusu } from "./EbelgeGoruntule";
import type { KartSatiri, KartTanimi } from "./EbelgeKarti";
import { EbelgeListesi, type GonderimTanimi } from "./EbelgeListesi";
import { YonSekmeleri, type YonSekmeleriProps } from "./EbelgeSekmeleri";
import { GIDEN_BASLIK, GIDEN_FATURA_KARTI, TUTAR_VE_TARIH } from "./gidenKarti";
import { IslemDugmesi } from "./IslemDugmesi";
import type { IslemGirisi } from "./IslemlerSayfasi";
import { faturaDuzenleGirisi, gonderGirisi, goruntuleGirisi } from "./islemGirisleri";
import { EBELGE_DUGME_RENGI } from "./renkKurali";
import { type EbelgeSatiri, satirMetni } from "./satirOku";

type Acilis = { uuid: string; token: string };

/*
 * The lists of the second integrator's route (outgoing, sent and incoming e-invoices, e-archive invoices,
 * e-waybills and e-producer receipts): the parts they share, each kind's module putting them together.
 */

/** A document page of the route, opened with the document's identifier and the session token. */
export type MikroGoruntuleyici = ComponentType<{ uuid: string; token: string }>;

/**
 * A viewer a list entry opens: its page name and component, or null while it is not built (the entry
 * then opens nothing).
 */
export type MikroGoruntuleyiciGirisi = { ad: string; Sayfa: MikroGoruntuleyici } | null;

/** The sheet entry that shows a row's document in the module's viewer (nothing while it is not built). */
export function mikroGoruntuleGirisi(
  baslik: "Fatura Görüntüle" | "İrsaliye Görüntüle",
  giris: MikroGoruntuleyiciGirisi,
  uuidAnahtari: "cha_uuid" | "ettn",
  satir: EbelgeSatiri,
): IslemGirisi {
  if (giris === null) return goruntuleGirisi("", null, baslik);
  const { ad, Sayfa } = giris;
  const uuid = satirMetni(satir, uuidAnahtari);
  return goruntuleGirisi(ad, (token) => <Sayfa uuid={uuid} token={token} />, baslik);
}

/** The outgoing e-waybill card: the waybill's own keys, the transfer status alone, always teal. */
export const MIKRO_IRSALIYE_GIDEN_KARTI: KartTanimi = {
  renk: { kural: "sabit" },
  baslik: GIDEN_BASLIK("sth_cari_kodu"),
  altBaslik: [{ anahtar: "transferDurum", yalnizDoluysa: true }],
  sag: TUTAR_VE_TARIH("sth_tutar", "sth_tarih"),
};

/**
 * What a sent or incoming row shows under its number: "gib" the GIB status lines (sent e-invoices and
 * e-waybills), "sade" none (e-archive, e-producer), "gelenFatura" type and scenario then both GIB lines,
 * "gelenIrsaliye" type and scenario alone.
 */
export type GonderilmisKartTuru = "gib" | "sade" | "gelenFatura" | "gelenIrsaliye";

const KIMLIK: readonly KartSatiri[] = [
  { anahtar: "vergino_tckn", etiket: "VKN/TCKN: " },
  { anahtar: "firmaAdi", stil: "kalin" },
];
const TIP_SENARYO: KartSatiri = { anahtarlar: ["faturaTip", "senaryo"], ayirici: " | " };

const ALT_SATIRLAR = {
  gib: [...KIMLIK, { anahtar: "gibDurumAdi", yalnizDoluysa: true }, { anahtar: "gibDurumKod" }],
  sade: KIMLIK,
  gelenFatura: [...KIMLIK, "ayrac", TIP_SENARYO, { anahtar: "gibDurumAdi" }, { anahtar: "gibDurumKod" }],
  gelenIrsaliye: [...KIMLIK, "ayrac", TIP_SENARYO],
} as const satisfies Record<GonderilmisKartTuru, readonly KartSatiri[]>;

/**
 * A sent or incoming row's card: number, identity lines, amount, date and the answer chip, coloured by
 * the answer (the incoming e-waybills by their own two words).
 */
export function mikroGonderilmisKarti(tur: GonderilmisKartTuru): KartTanimi {
  return {
    renk:
      tur === "gelenIrsaliye"
        ? { kural: "irsaliyeCevabi", anahtar: "cevapDurumAdi" }
        : { kural: "cevap", anahtar: "cevapDurumAdi" },
    durum: "cevapDurumAdi",
    baslik: [{ anahtar: "faturaNo", stil: "kalin" }],
    altBaslik: ALT_SATIRLAR[tur],
    sag: TUTAR_VE_TARIH("tutar", "create_date"),
  };
}

export type MikroListeProps = {
  yukle: (ilk: string, son: string) => Promise<readonly EbelgeSatiri[]>;
  kart: KartTanimi;
  /** The "İşlemler" sheet's height. */
  yukseklik: number;
  /** A row's entries before the viewer's (editing, say). */
  girisler?: (satir: EbelgeSatiri) => readonly IslemGirisi[];
  /** The viewer's entry: its title, the page it opens and the row's key naming the document. */
  goruntule: {
    baslik: "Fatura Görüntüle" | "İrsaliye Görüntüle";
    giris: MikroGoruntuleyiciGirisi;
    anahtar: "cha_uuid" | "ettn";
  };
  /** "Gönder" last in the sheet, sending through `gonderim`. */
  gonderSatiri?: boolean;
  gonderim?: GonderimTanimi;
  /** The outgoing e-producer list opens on today; the others on no dates, sent as "null". */
  baslangic?: "bos" | "bugun";
  controller?: ListController;
};

/** A list of the route: the band with the dates, the shimmer while it asks, cards and their sheet. */
export function MikroListe(p: MikroListeProps): ReactElement {
  const { baslik, giris, anahtar } = p.goruntule;
  const girisler = (satir: EbelgeSatiri): readonly IslemGirisi[] => [
    ...(p.girisler?.(satir) ?? []),
    mikroGoruntuleGirisi(baslik, giris, anahtar, satir),
    ...(p.gonderSatiri ? [gonderGirisi] : []),
  ];
  return (
    <EbelgeListesi
      yukle={p.yukle}
      ust="kutuluBant"
      yerTutucu="shimmer"
      baslangic={p.baslangic ?? "bos"}
      kart={p.kart}
      islemler={{ yukseklik: p.yukseklik, girisler }}
      gonderim={p.gonderim}
      controller={p.controller}
    />
  );
}

/** A list of the route given as data: the screen its module exports. */
export function mikroListesi(
  tanim: Omit<MikroListeProps, "controller">,
): (props: { controller?: ListController }) => ReactElement {
  return ({ controller }) => <MikroListe {...tanim} controller={controller} />;
}

/** A kind's tab shell of the route: the selected tab shows its label white on the app's colour. */
export function MikroKabuk(p: YonSekmeleriProps): ReactElement {
  return <YonSekmeleri {...p} />;
}

/**
 * The two pages of a kind without an incoming list (e-archive, e-producer): the outgoing one, and the sent
 * one with "İptal", offered whatever the document's state (the page stays as it was). Made once per kind.
 */
export function mikroIptalliSayfalar(t: YonSayfalari & { iptal: (uuid: string) => Promise<unknown> }) {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per kind, at module level, never while rendering
  function GidenFaturaGoruntule(a: Acilis): ReactElement {
    return <EbelgeGoruntule {...yonGoruntusu(t, "giden", a)} adresSatiri />;
  }
  // biome-ignore lint/correctness/noComponentHookFactories: made once per kind, at module level, never while rendering
  function GonderilmisFaturaGoruntule(a: Acilis): ReactElement {
    return (
      <EbelgeGoruntule
        {...yonGoruntusu(t, "gonderilmis", a)}
        adresSatiri
        dugmeYeri="ortaPerdeAltinda"
        altDugmeler={
          <IslemDugmesi
            baslik="İptal"
            renk={EBELGE_DUGME_RENGI.kirmizi}
            islem={() => t.iptal(a.uuid)}
            yargi="statusType"
          />
        }
      />
    );
  }
  return { GidenFaturaGoruntule, GonderilmisFaturaGoruntule };
}

/**
 * An outgoing list of the route: by default the invoice card, a 350-high sheet with "Düzenle" (the sales
 * invoice editor), "Fatura Görüntüle" by `cha_uuid` and "Gönder".
 */
export function mikroGidenListesi(
  t: Partial<Omit<MikroListeProps, "goruntule" | "controller">> &
    Pick<MikroListeProps, "yukle" | "gonderim"> & {
      giris: MikroGoruntuleyiciGirisi;
      baslik?: MikroListeProps["goruntule"]["baslik"];
    },
) {
  const { giris, baslik = "Fatura Görüntüle", ...tanim } = t;
  return mikroListesi({
    kart: GIDEN_FATURA_KARTI,
    yukseklik: 350,
    girisler: (satir) => [faturaDuzenleGirisi(satir)],
    gonderSatiri: true,
    ...tanim,
    goruntule: { baslik, giris, anahtar: "cha_uuid" },
  });
}
