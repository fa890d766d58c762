import { Button } from "@mui/material";
import { type ReactElement, useState } from "react";
import { guarded } from "../toolkit/actionGuard";
import type { ListController } from "../toolkit/ListScaffold";
import {
  EbelgeGoruntule,
  type EbelgeGoruntuleProps,
  type YonSayfalari,
  yonGoruntusu,
} from "./EbelgeGoruntule";
import type { KartTanimi } from "./EbelgeKarti";
import { EbelgeListesi, type GonderimTanimi } from "./EbelgeListesi";
import { YonSekmeleri, type YonSekmeleriProps } from "./EbelgeSekmeleri";
import { hatayiBildir, type MetinYargisi, metniBildir } from "./ebelgeYaniti";
import { GIDEN_FATURA_KARTI } from "./gidenKarti";
import type { IslemGirisi } from "./IslemlerSayfasi";
import { gonderGirisi, goruntuleGirisi } from "./islemGirisleri";
import { EBELGE_DUGME_RENGI, ebelgeDugmesi } from "./renkKurali";
import { type EbelgeSatiri, satirDegeri } from "./satirOku";
import type { HizliBelgeServisleri } from "./services/hizliBelgeIstekleri";

/** A sent first-route document, coloured by the receiver's answer, without the administration's lines. */
export const HIZLI_GONDERILMIS_KARTI: KartTanimi = {
  renk: { kural: "cevap", anahtar: "cevapDurumAdi" },
  durum: "cevapDurumAdi",
  baslik: [{ anahtar: "faturaNo", stil: "kalin", metinHali: true }],
  altBaslik: [
    { anahtar: "vergino_tckn", etiket: "VKN/TCKN: ", stil: "kalin", metinHali: true },
    { anahtar: "firmaAdi", stil: "kalin" },
  ],
  sag: [
    { anahtar: "tutar", para: true, stil: "kalin" },
    { anahtar: "create_date", stil: "gri", metinHali: true },
  ],
};

/**
 * A first-route kind that sends with the integrator's default alias and cancels from its sent viewer:
 * its shell title, operations, the "Düzenle" entry (none: no way into an editor), its two pages with
 * their titles, the viewers' options and how the cancel's text reply is told.
 */
export type HizliBelgeTanimi = YonSayfalari & {
  baslik: string;
  servisler: HizliBelgeServisleri;
  duzenle?: (satir: EbelgeSatiri) => IslemGirisi;
  goruntuleyici?: Pick<EbelgeGoruntuleProps, "hataPaneli" | "konsol">;
  iptal: MetinYargisi;
};

type Acilis = { uuid: string; token: string };
type Tanimli = { tanim: HizliBelgeTanimi };

const gonderimi = (t: HizliBelgeTanimi): GonderimTanimi => ({
  gonder: (satir, etiket) => t.servisler.faturaGonder(satir.cha_uuid, etiket),
  yargi: "error",
  etiketsiz: "varsayilan",
  // a taken send asks the outgoing list again, so the sent document leaves it
  yenile: true,
});

/** The outgoing document's page. */
export function HizliGidenGoruntule({ tanim: t, uuid, token }: Tanimli & Acilis): ReactElement {
  return <EbelgeGoruntule {...yonGoruntusu(t, "giden", { uuid, token })} {...t.goruntuleyici} />;
}

/** The sent document's page with "İptal": at once, one per tap; the reply told in its bar, the page kept. */
export function HizliGonderilmisGoruntule({ tanim: t, uuid, token }: Tanimli & Acilis): ReactElement {
  const [iptal] = useState(() =>
    guarded(async () => {
      try {
        // the cancel's outcome is told even once the viewer was left
        metniBildir(await t.servisler.faturaIptal(uuid), t.iptal);
      } catch (e) {
        hatayiBildir(e);
      }
    }),
  );
  return (
    <EbelgeGoruntule
      {...yonGoruntusu(t, "gonderilmis", { uuid, token })}
      {...t.goruntuleyici}
      dugmeYeri="ortaPerdeAltinda"
      altDugmeler={
        <Button
          variant="contained"
          sx={ebelgeDugmesi(EBELGE_DUGME_RENGI.kirmizi)}
          onClick={() => void iptal()}
        >
          İptal
        </Button>
      }
    />
  );
}

/** The outgoing list: "Düzenle" where the kind has an editor, "Fatura Görüntüle", "Gönder" (default alias). */
export function HizliBelgeListesi({
  tanim: t,
  controller,
}: Tanimli & { controller?: ListController }): ReactElement {
  const [gonderim] = useState(() => gonderimi(t));
  return (
    <EbelgeListesi
      yukle={t.servisler.fetchData}
      kart={GIDEN_FATURA_KARTI}
      islemler={{
        yukseklik: 300,
        girisler: (satir) => [
          ...(t.duzenle ? [t.duzenle(satir)] : []),
          goruntuleGirisi("GidenFaturaGoruntule", (token) => (
            <HizliGidenGoruntule tanim={t} uuid={satirDegeri(satir, "cha_uuid")} token={token} />
          )),
          gonderGirisi,
        ],
      }}
      gonderim={gonderim}
      controller={controller}
    />
  );
}

/** The sent list, coloured by the receiver's answer; its one entry opens the page with "İptal". */
export function HizliBelgeGonderilmisListesi({
  tanim: t,
  controller,
}: Tanimli & { controller?: ListController }): ReactElement {
  return (
    <EbelgeListesi
      yukle={t.servisler.gonderilmisFaturalar}
      kart={HIZLI_GONDERILMIS_KARTI}
      islemler={{
        yukseklik: 200,
        girisler: (satir) => [
          goruntuleGirisi("GonderilmisFaturaGoruntule", (token) => (
            <HizliGonderilmisGoruntule tanim={t} uuid={satirDegeri(satir, "ettn")} token={token} />
          )),
        ],
      }}
      controller={controller}
    />
  );
}

/** A first-route kind's tab shell: "Giden" purple, "Gönderilmiş" pink, "Gelen" orange, each in a light wash. */
export function HizliKabuk(p: YonSekmeleriProps): ReactElement {
  return <YonSekmeleri {...p} renkli />;
}

/** The kind's shell: "Giden" and "Gönderilmiş", no "Gelen". */
export function HizliBelgeGenel({ tanim: t }: Tanimli): ReactElement {
  return (
    <HizliKabuk
      baslik={t.baslik}
      sayfalar={[
        (c) => <HizliBelgeListesi tanim={t} controller={c} />,
        (c) => <HizliBelgeGonderilmisListesi tanim={t} controller={c} />,
      ]}
    />
  );
}

/** A first-route kind given as data: its shell and its two viewers, the screens its module exports. */
export function hizliBelgeModulu(t: HizliBelgeTanimi) {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per kind, at module level, never while rendering
  function Genel(): ReactElement {
    return <HizliBelgeGenel tanim={t} />;
  }
  // biome-ignore lint/correctness/noComponentHookFactories: made once per kind, at module level, never while rendering
  function GidenFaturaGoruntule(a: Acilis): ReactElement {
    return <HizliGidenGoruntule tanim={t} {...a} />;
  }
  // biome-ignore lint/correctness/noComponentHookFactories: made once per kind, at module level, never while rendering
  function GonderilmisFaturaGoruntule(a: Acilis): ReactElement {
    return <HizliGonderilmisGoruntule tanim={t} {...a} />;
  }
  return { Genel, GidenFaturaGoruntule, GonderilmisFaturaGoruntule };
}
