import { Box, Typography } from "@mui/material";
import { DepolarWidget, secilenDepo } from "../../depolar/index";
import { BAR_RENGI } from "../../provider/index";
import { openScreen } from "../../screen/index";
import { type FisTanimi, fiyatsizKart } from "../../sheetWidget/index";
import { StoklarService } from "../../stoklar/index";
import { pickerGroup, pickerGroupSet } from "../../toolkit/picker/results";
import { cevapMetni as yazi } from "../../utils/cevap";
import { paraFormat, sayiOku } from "../../utils/sayi";
import { SayimSonucModel } from "./model/SayimSonucModel";
import { SayimSonuclariGFServices } from "./services/SayimSonuclariGFServices";

/** The warehouse pairs leaving an unsaved count empties (the source and target ones of the other slips too). */
const CIKISTA_TEMIZLENEN = ["DepolarWidget", "Depolar2Widget", "Depolar3Widget"] as const;

/**
 * A listed line is the same stock as a found one when both code and batch match: the batch alone would
 * take every untracked stock (batch "") for one already counted.
 */
export function sayimdaEkli(
  stok: Readonly<Record<string, unknown>>,
  satirlar: readonly SayimSonucModel[],
): boolean {
  const kod = yazi(stok.stokKod);
  const parti = yazi(stok.partiKodu);
  return satirlar.some((s) => s.stokKod === kod && s.partiKodu === parti);
}

/**
 * The stock-count slip: the count of one warehouse on one date, a list of counted quantities with their
 * batch, lot and serial numbers. Saved once, it is updated by "Güncelle" and printed through "İşlemler".
 */
export const SAYIM_SONUC_FISI: FisTanimi<SayimSonucModel> = {
  basliklar: { yeni: "Yeni Sayım Sonuç Fişi", detay: "Sayım Sonuç Detay" },
  // only an empty `error` confirms a save: a reply without one is refused, whatever key it names
  errorsuzKayit: false,
  getir: (seri, no) => SayimSonuclariGFServices.depoTransferGetir(seri, no),
  // nothing is checked here: a count without warehouse or lines goes as it is and the service tells
  kaydet: (d, k) =>
    SayimSonuclariGFServices.genelSiparisKaydet({
      tarih: d.alan("tarih").text,
      depo: secilenDepo.value ?? "",
      stoklar: d.satirlar,
      evrakSeri: k.seri,
      evrakNo: k.no,
      action: k.mode === "edit" ? "Güncelle" : "Kaydet",
    }),
  satirOku: (j) => SayimSonucModel.fromJson(j),
  satirJson: (s) => s.toJson(),
  alanlar: [{ ad: "tarih", etiket: "Tarih", tur: "tarih" }],
  secimAlanlari: <DepolarWidget />,
  okuyucu: true,
  barkodBul: (kod) => StoklarService.sayimBarkodGetir(kod),
  satirFormu: (g) =>
    openScreen("SayimSonucForm", { stokVeri: g.stokVeri, stokListe: g.stokListe, satirIndex: g.satirIndex }),
  stokSecimi: (stokListe) => openScreen("SayimSonucStokSecim", { stokListe }),
  belgeAdi: "Sayım sonuç",
  cikis: () => {
    for (const g of CIKISTA_TEMIZLENEN) pickerGroup(g).set("", "");
  },
  yeniBaslangic: () => pickerGroup("DepolarWidget").set("", ""),
  kayitliBaslangic: () => pickerGroup("DepolarWidget").set("", ""),
  oku: (k, d) => {
    d.alan("tarih").text = yazi(k.sym_tarihi);
    pickerGroup("DepolarWidget").set(yazi(k.sym_depono), yazi(k.dep_adi));
  },
  secimler: pickerGroupSet(pickerGroup("DepolarWidget")),
  toplam: { tur: "miktar", genelYazi: false },
  detaylar: null,
  pdf: "sayim-sonuc-giris-fisi",
  fiyatMaskesi: false,
  kart: (s) => ({
    satir: fiyatsizKart({ stokKod: s.stokKod, stokAdi: s.stokAdi, birim: s.birim, adet: s.miktar }),
    icerik: (
      <Box sx={{ px: 2, py: 1.5, display: "flex", alignItems: "center", gap: 1 }}>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontWeight: 600, fontSize: 16 }}>{s.stokKod}</Typography>
          <Typography noWrap sx={{ fontSize: 14 }}>
            {s.stokAdi}
          </Typography>
        </Box>
        <Typography sx={{ fontSize: 15, whiteSpace: "nowrap" }}>{paraFormat(sayiOku(s.miktar))}</Typography>
      </Box>
    ),
  }),
  bant: (k) => `Tarih: ${k.seri} Evrak No: ${k.no}`,
  guncelleme: true,
  islemler: true,
  tutarSekmesi: false,
  satirBandi: "ayracli",
  okuyucuTamamTusu: true,
  ekliMi: sayimdaEkli,
  renkler: { ok: BAR_RENGI.yesil, fail: BAR_RENGI.kirmizi },
};
