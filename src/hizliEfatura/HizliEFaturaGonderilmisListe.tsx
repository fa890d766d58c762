import NewspaperOutlinedIcon from "@mui/icons-material/NewspaperOutlined";
import type { ReactElement } from "react";
import {
  EbelgeListesi,
  type EbelgeSatiri,
  type IslemGirisi,
  type KartTanimi,
  satirMetni,
} from "../ebelge/index";
import type { ListController } from "../toolkit/ListScaffold";
import { type GoruntuleyiciTuru, goruntuleyiciAc } from "./goruntule";
import { EfaturaServices } from "./services/EfaturaServices";

export const GONDERILMIS_KARTI: KartTanimi = {
  renk: { kural: "cevap", anahtar: "cevapDurumAdi" },
  durum: "cevapDurumAdi",
  baslik: [{ anahtar: "faturaNo", stil: "kalin" }],
  altBaslik: [
    { anahtar: "vergino_tckn", etiket: "VKN/TCKN: ", stil: "kalin" },
    { anahtar: "firmaAdi", stil: "kalin" },
    { anahtar: "gibDurumAdi", yalnizDoluysa: true },
    { anahtar: "gibDurumKod" },
  ],
  sag: [
    { anahtar: "tutar", para: true, stil: "kalin" },
    { anahtar: "create_date", stil: "gri" },
  ],
};

/** The one entry of the sent and incoming lists' sheet: the document's page. */
export function goruntuleGirisi(tur: GoruntuleyiciTuru) {
  return (satir: EbelgeSatiri): readonly IslemGirisi[] => [
    {
      ikon: <NewspaperOutlinedIcon />,
      baslik: "Fatura Görüntüle",
      eylem: ({ sayfaAc }) => sayfaAc(() => goruntuleyiciAc(tur, satirMetni(satir, "ettn"))),
    },
  ];
}

/** Sent e-invoices ("Gönderilmiş"), coloured by the receiver's answer. */
export function HizliEFaturaGonderilmisListe({ controller }: { controller?: ListController }): ReactElement {
  return (
    <EbelgeListesi
      yukle={EfaturaServices.gonderilmisFaturalar}
      kart={GONDERILMIS_KARTI}
      islemler={{ yukseklik: 250, girisler: goruntuleGirisi("gonderilmis") }}
      controller={controller}
    />
  );
}
