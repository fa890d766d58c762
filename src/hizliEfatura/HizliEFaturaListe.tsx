import EditIcon from "@mui/icons-material/Edit";
import NewspaperOutlinedIcon from "@mui/icons-material/NewspaperOutlined";
import SendOutlinedIcon from "@mui/icons-material/SendOutlined";
import type { ReactElement } from "react";
import { KAYITLI_VERI_YOK, ServiceError } from "../apiServices/failures";
import {
  EbelgeListesi,
  type EbelgeSatiri,
  type GonderimTanimi,
  type KartTanimi,
  satirMetni,
} from "../ebelge/index";
import { openScreen } from "../screen/index";
import type { ListController } from "../toolkit/ListScaffold";
import { goruntuleyiciAc } from "./goruntule";
import { EfaturaServices } from "./services/EfaturaServices";

export const GIDEN_KARTI: KartTanimi = {
  renk: { kural: "transfer" },
  baslik: [
    { anahtar: "cha_ciro_cari_kodu", stil: "soluk" },
    { anahtar: "cari_ismi", stil: "kalin" },
    { anahtarlar: ["evrak_seri", "evrak_no"], ayirici: " - ", stil: "gri" },
  ],
  altBaslik: [{ anahtar: "transferDurum", etiket: "Durum :", yalnizDoluysa: true }],
  sag: [
    { anahtar: "meblag", para: true, stil: "kalin" },
    { anahtar: "cha_tarihi", stil: "gri" },
  ],
};

const GONDERIM: GonderimTanimi = {
  etiketler: async (satir) => {
    // without the receiver's tax number there is nothing to look up
    if (typeof satir.cari_vdaire_no !== "string") throw new ServiceError(KAYITLI_VERI_YOK);
    return EfaturaServices.etiketData(satir.cari_vdaire_no);
  },
  gonder: (satir, etiket) => EfaturaServices.faturaGonder(satirMetni(satir, "cha_uuid"), etiket),
  yargi: "error",
};

const girisler = (satir: EbelgeSatiri) => [
  {
    ikon: <EditIcon />,
    baslik: "Düzenle",
    eylem: ({ sayfaAc }: { sayfaAc: (ac: () => Promise<unknown> | null) => void }) =>
      sayfaAc(() =>
        openScreen("YenisatisFaturasi", {
          cariKodu: satirMetni(satir, "cha_ciro_cari_kodu"),
          cariIsmi: satirMetni(satir, "cari_ismi"),
          siparis: "",
          irsaliye: "",
          evrakSeri: satirMetni(satir, "evrak_seri"),
          evrakNo: satirMetni(satir, "evrak_no"),
        }),
      ),
  },
  {
    ikon: <NewspaperOutlinedIcon />,
    baslik: "Fatura Görüntüle",
    eylem: ({ sayfaAc }: { sayfaAc: (ac: () => Promise<unknown> | null) => void }) =>
      sayfaAc(() => goruntuleyiciAc("giden", satirMetni(satir, "cha_uuid"))),
  },
  {
    ikon: <SendOutlinedIcon />,
    baslik: "Gönder",
    eylem: ({ gonder }: { gonder: () => void }) => gonder(),
  },
];

/** Outgoing e-invoices ("Giden"): prepared, not yet sent; edit, view or send one. */
export function HizliEFaturaListe({ controller }: { controller?: ListController }): ReactElement {
  return (
    <EbelgeListesi
      yukle={EfaturaServices.fetchData}
      kart={GIDEN_KARTI}
      islemler={{ yukseklik: 350, girisler }}
      gonderim={GONDERIM}
      controller={controller}
    />
  );
}
