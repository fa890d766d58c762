import Inventory2Icon from "@mui/icons-material/Inventory2";
import { Box, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { secilenKur, secilenKurFiyat } from "../dovizler/index";
import { IkonKutusu } from "../inputDecorationWidget/index";
import { RENK } from "../provider/index";
import type { EvrakDetayTuru, FisTanimi } from "../sheetWidget/index";
import { StoklarService } from "../stoklar/index";
import { pickerGroup, pickerGroupSet } from "../toolkit/picker/results";
import { cevapMetni as yazi } from "../utils/cevap";
import { paraFormat, sayiOku } from "../utils/sayi";
import { UretimCikisModel } from "./model/uretimCikisModel";
import type { UretimFisiServisi } from "./services/uretimeCikisService";

/** A production slip editor's arguments: the work order, and the stored slip's key (both empty: new). */
export type UretimFisiArgs = {
  evrakSeri: string;
  evrakNo: string;
  /** The work order's code and name. */
  cariKod?: string;
  cariAdi?: string;
};

/** The line form's arguments: the row or line it starts from, the slip's lines, the edited line's index. */
export type UretimStokFormArgs = {
  stokVeri: Readonly<Record<string, unknown>>;
  stokListe: UretimCikisModel[];
  satirIndex: "" | number;
};

/** What tells the issue-to-production slip from the product receipt slip: texts, service and screens. */
export type UretimFisiFarki = {
  servis: UretimFisiServisi;
  basliklar: { yeni: string; detay: string };
  listeBasligi: string;
  /** The leave question's first words ("Üretime çıkış" → "Üretime çıkış alanına girilen …"). */
  belgeAdi: string;
  /** The kind's own screens, opened by their registry keys. */
  editorAc: (a: Required<UretimFisiArgs>) => unknown;
  isEmriAc: () => unknown;
  stokFormuAc: (a: UretimStokFormArgs) => Promise<unknown> | null;
  stokSecimiAc: (stokListe: UretimCikisModel[]) => Promise<unknown> | null;
  /** The kind's copy of "Evrak Detayları" (its officer sheet lists the work order's officers). */
  detaylar: EvrakDetayTuru;
};

/**
 * A production kind's copy of the slip details, a stored `form` read entry by entry up to 31: entries past
 * a short `form` keep their texts (the opening has emptied them).
 */
export function uretimFisiDetaylari(kopya: EvrakDetayTuru): EvrakDetayTuru {
  return { ...kopya, eksikBos: false };
}

/** The document pickers a stored slip writes (no field shows them; the save does not send them). */
const YUKLENEN_SECIMLER = [
  ["PersonellerWidget", "satici", "saticiAdi"],
  ["OdemePlaniWidget", "odemePlani", "odemePlaniAdi"],
  ["ProjelerWidget", "projeKodu", "projeAdi"],
  ["SormMerkezWidget", "sormKodu", "sormAdi"],
  ["DepolarWidget", "depoKodu", "depoAdi"],
] as const;

/** What "Tamam" of the leave question clears besides the currency: the pickers above and the delivery type. */
const CIKISTA_TEMIZLENEN = [...YUKLENEN_SECIMLER.map(([g]) => g), "TeslimTuruWidget"];

const uretimFisiSecimleri = () =>
  pickerGroupSet(
    ...[
      "DolarWidget",
      ...CIKISTA_TEMIZLENEN,
      "IsMerkeziWidget",
      "StokKontrolWidget",
      "EvrakDetaylari",
      "MatbuWidget",
      "SevkYetkilisiWidget",
      "TasiyiciFirmaWidget",
      "ToptanciCariWidget",
      "ZincirCariWidget",
    ].map((g) => pickerGroup(g)),
  );

/**
 * A production slip on the slip editor frame: the work order in the band, "Tarih" and "Belge No" (the
 * dispatch date has no field of its own: the details' "Sevk Tarih" writes it), the details, the work order's materials as a new slip's
 * lines, the totals over three discount amounts, no reader, no "Form", no icons once stored.
 */
export function uretimFisiTanimi(f: UretimFisiFarki): FisTanimi<UretimCikisModel> {
  return {
    basliklar: f.basliklar,
    getir: (seri, no) => f.servis.siparisGetir(seri, no),
    kaydet: (d) =>
      f.servis.genelSiparisKaydet({
        tarih: d.alan("tarih").text,
        sevkTarih: d.alan("sevkTarih").text,
        belgeNo: d.alan("belgeNo").text,
        cariKod: d.cariKod,
        form: d.formListesi,
        stoklar: d.satirlar,
      }),
    satirOku: (j) => UretimCikisModel.oku(j),
    satirJson: (s) => s.toJson(),
    alanlar: [
      { ad: "tarih", etiket: "Tarih", tur: "tarih" },
      { ad: "sevkTarih", etiket: "Sevk Tarih", tur: "tarih" },
      { ad: "belgeNo", etiket: "Belge No", tur: "metin" },
    ],
    genelSirasi: ["tarih", "belgeNo"],
    secimAlanlari: null,
    okuyucu: false,
    barkodBul: (kod) => StoklarService.barkodGetir(kod),
    satirFormu: (g) =>
      f.stokFormuAc({ stokVeri: g.stokVeri, stokListe: g.stokListe, satirIndex: g.satirIndex }),
    stokSecimi: (stokListe) => f.stokSecimiAc(stokListe),
    belgeAdi: f.belgeAdi,
    cikis: () => {
      secilenKur.value = "";
      for (const g of CIKISTA_TEMIZLENEN) pickerGroup(g).set("", "");
    },
    yeniBaslangic: () => {
      // no rate of another document: a new line's price would be divided by it
      secilenKur.value = "";
      secilenKurFiyat.value = null;
      for (const [g] of YUKLENEN_SECIMLER) pickerGroup(g).set("", "");
    },
    oku: (k, d) => {
      d.alan("tarih").text = yazi(k.tarih);
      d.alan("sevkTarih").text = yazi(k.sevkTarih);
      d.alan("belgeNo").text = yazi(k.belgeNo);
      secilenKur.value = yazi(k.doviz);
      for (const [g, kod, ad] of YUKLENEN_SECIMLER) pickerGroup(g).set(yazi(k[kod]), yazi(k[ad]));
    },
    secimler: uretimFisiSecimleri(),
    toplam: { tur: "para3", genelYazi: false },
    detaylar: f.detaylar,
    cariKodu: (d) => d.cariKod,
    pdf: null,
    fiyatMaskesi: false,
    kart: (satir) => ({
      satir: { ...satir, iskonto4: "0", iskonto5: "0", iskonto6: "0" },
      icerik: <UretimSatirIcerigi satir={satir} />,
    }),
    tutarSekmesi: false,
    satirBandi: "ayracli",
    cariBandi: true,
    ilkVeri: (d) => f.servis.ilkVeriGetir(d.cariKod),
    kayitAnahtariGerekli: true,
    errorsuzKayit: true,
  };
}

/** A production line's card: a round stock icon, code, name, work centre, warehouse, price × quantity. */
function UretimSatirIcerigi({ satir }: { satir: UretimCikisModel }): ReactElement {
  return (
    <Box sx={{ display: "flex", gap: 1.5, px: 2, py: 1.5, alignItems: "center" }}>
      <IkonKutusu renk={RENK.rozetGrisi} yazi={RENK.beyaz} kose="50%">
        <Inventory2Icon />
      </IkonKutusu>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600, fontSize: 16 }}>{satir.stokKod}</Typography>
        <Typography noWrap sx={{ fontSize: 14 }}>
          {satir.stokAdi}
        </Typography>
        <Typography noWrap sx={{ fontSize: 13, color: "text.secondary" }}>
          {satir.isMerkeziAdi}
        </Typography>
        <Typography noWrap sx={{ fontSize: 13, color: "text.secondary" }}>
          {satir.depoAdi}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 14, color: RENK.koyuMavi, whiteSpace: "nowrap" }}>
        {`${paraFormat(sayiOku(satir.birimFiyat))} x ${satir.adet}`}
      </Typography>
    </Box>
  );
}
