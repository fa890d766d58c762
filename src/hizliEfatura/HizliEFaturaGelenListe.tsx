/*
 * Shows the e-invoices received by handing a loader, a card layout and a row action to the shared
 * list, which does the fetching and drawing. The optional controller goes straight through to that
 * list.
 */
import type { ReactElement } from "react";
import { EbelgeListesi, type KartTanimi } from "../ebelge/index";
import type { ListController } from "../toolkit/ListScaffold";
import { ettnGoruntuleGirisi } from "./HizliEFaturaGonderilmisListe";
import { EfaturaServices } from "./services/EfaturaServices";

/**
 * The colour rule and the status text both read cevapDurumAdi, so a row's colour and its status
 * come from one value.
 */
export const GELEN_KARTI: KartTanimi = {
  renk: { kural: "cevap", anahtar: "cevapDurumAdi" },
  durum: "cevapDurumAdi",
  baslik: [{ anahtar: "faturaNo", stil: "kalin" }],
  altBaslik: [
    { anahtar: "vergino_tckn", etiket: "VKN/TCKN: " },
    { anahtar: "firmaAdi", stil: "kalin" },
    "ayrac",
    { anahtarlar: ["faturaTip", "senaryo"], ayirici: " | ", stil: "kalin" },
    { anahtar: "gibDurumAdi" },
    { anahtar: "gibDurumKod" },
  ],
  sag: [
    { anahtar: "tutar", para: true, stil: "kalin" },
    { anahtar: "create_date", stil: "gri" },
  ],
};

/** Incoming e-invoices ("Gelen"), coloured by the answer given; the viewer accepts or rejects one. */
export function HizliEFaturaGelenListe({ controller }: { controller?: ListController }): ReactElement {
  return (
    <EbelgeListesi
      yukle={EfaturaServices.gelenFaturalar}
      kart={GELEN_KARTI}
      islemler={{ yukseklik: 250, girisler: ettnGoruntuleGirisi("gelen") }}
      controller={controller}
    />
  );
}
