import InventoryIcon from "@mui/icons-material/Inventory";
import SaveIcon from "@mui/icons-material/Save";
import { Box, Button, IconButton } from "@mui/material";
import { type ReactElement, type ReactNode, useEffect, useState } from "react";
import { diag } from "../apiServices/log";
import { openScreen } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { useStillShown } from "../toolkit/useReply";
import { paraFormat } from "../utils/sayi";
import { fiyatListesiGor, YetkilerServices, yetkiAlinamadi } from "../yetkiler/index";
import { EvrakDurumu, EvrakEditoru, type EvrakEditoruProps } from "./EvrakEditoru";
import type { Stoklar } from "./model/stokModel";
import { tutarBilgileriGoster } from "./TutarWidget";
import { BOS_TUTARLAR, GIZLI_TUTAR, type Tutarlar, tutarBilgileri, tutarSatirlari } from "./tutarBilgileri";

export type StokHizmetListeArgs = {
  /** The record editor's own line list: every change lands in what it later saves as "stoklar". */
  stokListe: Stoklar[];
};

/**
 * The lines as a tab of a record editor that prices them (the technical service's "Ücretlendirme"): no
 * title bar or tabs of its own, "Tutar Bilgileri" and the record's pickers above the cards, "Stoklar"
 * first in the speed dial, the record's account and warehouse given to the picker and the line editor,
 * no document kind, and prices shown only once the permission map allows them.
 */
export type StokHizmetSekmesi = {
  /** The record's account as the editor holds it now ("" when none was chosen). */
  cariKodu: string;
  /** The record's warehouse as its picker holds it now (null: never set). */
  depoKodu: () => string | null;
  /** The record's pickers, under "Tutar Bilgileri". */
  secimler: ReactNode;
};

/**
 * Prices are hidden until the permission map has said they may be seen: a map that hides them, or one
 * that cannot be read, keeps them hidden. Asked once, as the tab is created; the flag goes to the console.
 */
function useFiyatGorunur(sor: boolean, durum: EvrakDurumu<Stoklar>): boolean {
  const [gorunur, setGorunur] = useState(false);
  const hala = useStillShown();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the permission is read once per tab
  useEffect(() => {
    if (!sor) return;
    YetkilerServices.yetkiGetir().then(
      (y) => {
        const gor = fiyatListesiGor(y);
        diag("fiyatListesiGor: ", gor);
        if (!hala()) return;
        setGorunur(gor);
        durum.degistir();
      },
      (e: unknown) => {
        if (hala()) yetkiAlinamadi(e);
      },
    );
  }, []);
  return gorunur;
}

/** A line text that is not a number counts 0 here: these figures are only shown, never sent. */
function toplamlar(satirlar: readonly Stoklar[]): Tutarlar {
  return tutarBilgileri(satirlar, { okunamayan: "sifir" });
}

/** The banner's figure: the same "Genel Toplam" the "Tutar" tab shows. */
function genelToplam(t: Tutarlar): string {
  return paraFormat(t.genelToplam);
}

/**
 * What both faces of the line screen share: a frame over the caller's own lines that keeps no document of its
 * own (nothing to load, nothing saved, no header), with the lines' totals.
 */
const SATIR_CERCEVESI = {
  anahtar: () => ({ seri: "", no: "" }),
  kayitli: false,
  yukle: async () => {},
  kaydet: async () => ({ ok: false, text: "" }),
  kayitGorunur: false,
  baslik: null,
  toplamlar,
  bosToplamlar: BOS_TUTARLAR,
  genelToplam,
} satisfies Partial<EvrakEditoruProps<Stoklar, Tutarlar>>;

/**
 * "Stok Hizmet": the stock and service lines of a CRM record (an activity, an opportunity) over the
 * record editor's own list. Lines come from "Satır Ekle", the camera or a reader through the shared line
 * editor; a tap edits one, "Sil" removes it at once; "Tutar" shows the totals with the purchase and profit
 * figures and "Genel iskonto". The save icon only closes: the record's own save sends the lines.
 */
export function StokHizmetListe({
  stokListe,
  sekme,
}: StokHizmetListeArgs & { sekme?: StokHizmetSekmesi }): ReactElement {
  const [durum] = useState(() => new EvrakDurumu<Stoklar>(stokListe));
  const fiyatGorunur = useFiyatGorunur(sekme !== undefined, durum);
  const cariKodu = sekme?.cariKodu;
  useEffect(() => {
    if (cariKodu !== undefined) diag("cari", cariKodu);
  }, [cariKodu]);
  if (sekme) return <StokHizmetSekmesiGovdesi durum={durum} sekme={sekme} fiyatGorunur={fiyatGorunur} />;
  return (
    <EvrakEditoru<Stoklar, Tutarlar>
      durum={durum}
      titles={{ new: "Stok Hizmet", edit: "Stok Hizmet" }}
      belgeAdi="Stok Hizmet"
      {...SATIR_CERCEVESI}
      ikonlar={
        <IconButton color="inherit" aria-label="Kaydet" onClick={() => navigator.pop()}>
          <SaveIcon />
        </IconButton>
      }
      sekmeler={[
        { etiket: "Satırlar", icerik: "satirlar" },
        { etiket: "Tutar", icerik: "tutar" },
      ]}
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
      // the first three discounts on the card, whichever slots the totals count
      kart={(satir) => ({ satir, iskontoGosterimi: "ilkUc" })}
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

/** The lines as a record editor's tab (see `StokHizmetSekmesi`). */
function StokHizmetSekmesiGovdesi({
  durum,
  sekme,
  fiyatGorunur,
}: {
  durum: EvrakDurumu<Stoklar>;
  sekme: StokHizmetSekmesi;
  fiyatGorunur: boolean;
}): ReactElement {
  const depo = () => sekme.depoKodu();
  return (
    <EvrakEditoru<Stoklar, Tutarlar>
      durum={durum}
      titles={{ new: "", edit: "" }}
      belgeAdi=""
      {...SATIR_CERCEVESI}
      gomulu
      sekmeler={[{ etiket: "Satırlar", icerik: "satirlar" }]}
      satirlarSekmesi={{
        ust: (t) => (
          <Box>
            <Box sx={{ px: 2, pt: 2 }}>
              <Button
                fullWidth
                variant="contained"
                onClick={() => void tutarBilgileriGoster(t, { gizli: !fiyatGorunur })}
              >
                Tutar Bilgileri
              </Button>
            </Box>
            {sekme.secimler}
          </Box>
        ),
      }}
      kart={(satir) => ({
        satir,
        gorunum: "irsaliye",
        iskontoGosterimi: "ilk",
        fiyatGizli: !fiyatGorunur,
        gizliMetin: GIZLI_TUTAR,
      })}
      satirJson={(s) => s.toJson()}
      // an edited line is checked in the record's own warehouse, as a new one is
      satirFormu={(g) =>
        openScreen("TeklifStokForm", {
          stokVeri: g.stokVeri,
          stokListe: durum.satirlar,
          satirIndex: g.satirIndex,
          cariKodu: sekme.cariKodu,
          depoKodu: depo(),
        })
      }
      satirSil={async (_s, i) => durum.degistir((satirlar) => satirlar.splice(i, 1))}
      satirEkle={() => {
        const depoKodu = depo();
        return openScreen("TeklifStokHizSecim", {
          stokListe: durum.satirlar,
          cariKodu: sekme.cariKodu,
          ...(depoKodu === null ? {} : { depoKodu }),
        });
      }}
      satirEkleGirdisi={{ etiket: "Stoklar", icon: <InventoryIcon /> }}
      barkod={{ eksiBirYoksay: true }}
    />
  );
}
