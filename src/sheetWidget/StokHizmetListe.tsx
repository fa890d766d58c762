import SaveIcon from "@mui/icons-material/Save";
import { IconButton } from "@mui/material";
import { type ReactElement, useState } from "react";
import { openScreen } from "../screen/index";
import {
  BOS_TUTARLAR,
  type Stoklar,
  type Tutarlar,
  tutarBilgileri,
  tutarSatirlari,
} from "../teklifler/index";
import { navigator } from "../toolkit/navigator";
import { paraFormat } from "../utils/sayi";
import { EvrakDurumu, EvrakEditoru } from "./EvrakEditoru";

export type StokHizmetListeArgs = {
  /** The record editor's own line list: every change lands in what it later saves as "stoklar". */
  stokListe: Stoklar[];
};

/** A line text that is not a number counts 0 here: these figures are only shown, never sent. */
function toplamlar(satirlar: readonly Stoklar[]): Tutarlar {
  return tutarBilgileri(satirlar, { okunamayan: "sifir" });
}

/** The banner's figure: the same "Genel Toplam" the "Tutar" tab shows. */
function genelToplam(t: Tutarlar): string {
  return paraFormat(t.genelToplam);
}

/**
 * "Stok Hizmet": the stock and service lines of a CRM record (an activity, an opportunity) over the
 * record editor's own list. Lines come from "Satır Ekle", the camera or a reader through the shared line
 * editor; a tap edits one, "Sil" removes it at once; "Tutar" shows the totals with the purchase and profit
 * figures and "Genel iskonto". The save icon only closes: the record's own save sends the lines.
 */
export function StokHizmetListe({ stokListe }: StokHizmetListeArgs): ReactElement {
  const [durum] = useState(() => new EvrakDurumu<Stoklar>(stokListe));
  return (
    <EvrakEditoru<Stoklar, Tutarlar>
      durum={durum}
      titles={{ new: "Stok Hizmet", edit: "Stok Hizmet" }}
      belgeAdi="Stok Hizmet"
      anahtar={() => ({ seri: "", no: "" })}
      kayitli={false}
      yukle={async () => {}}
      kaydet={async () => ({ ok: false, text: "" })}
      kayitGorunur={false}
      ikonlar={
        <IconButton color="inherit" aria-label="Kaydet" onClick={() => navigator.pop()}>
          <SaveIcon />
        </IconButton>
      }
      sekmeler={[
        { etiket: "Satırlar", icerik: "satirlar" },
        { etiket: "Tutar", icerik: "tutar" },
      ]}
      baslik={null}
      toplamlar={toplamlar}
      bosToplamlar={BOS_TUTARLAR}
      genelToplam={genelToplam}
      tutar={{
        satirlar: tutarSatirlari,
        butonlar: [
          {
            etiket: "Genel iskonto",
            hedef: () => ({ ekran: "DipIskonto", args: { stoklar: durum.satirlar } }),
            yenile: true,
          },
        ],
      }}
      kart={(satir) => ({ satir })}
      satirJson={(s) => s.toJson()}
      satirFormu={(g) =>
        openScreen("TeklifStokForm", {
          stokVeri: g.stokVeri,
          stokListe: durum.satirlar,
          satirIndex: g.satirIndex,
          cariKodu: "",
          depoKodu: "",
          evrakTuru: "satisTeklif",
        })
      }
      satirSil={async (_s, i) => durum.degistir((satirlar) => satirlar.splice(i, 1))}
      // no warehouse at all: the picker then warns of none
      satirEkle={() =>
        openScreen("TeklifStokHizSecim", {
          stokListe: durum.satirlar,
          cariKodu: "",
          evrakTuru: "satisTeklif",
        })
      }
      barkod={{ eksiBirYoksay: true }}
    />
  );
}
