import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import { Box, IconButton, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { type ReactElement, useState } from "react";
import { EtiketDeger, type FiltreDurumu } from "../inputDecorationWidget/index";
import { RENK } from "../provider/index";
import { OnayListesi, type OnaySatiri } from "../sheetWidget/index";
import { showModalBottomSheet } from "../toolkit/modals";
import { TextController } from "../toolkit/notifier";
import { cevapMetni } from "../utils/cevap";
import { zemindeOkunur } from "../utils/renk";
import { paraFormat, servisSayisi } from "../utils/sayi";
import { BelgeOnayIslemleriServices } from "./services/belgeOnayIslemleriServices";

/** The document kinds of the filter sheet, "Tümü" first (the kind at opening). */
export const EVRAK_TIPLERI: readonly FiltreDurumu[] = [
  { deger: "tumu", metin: "Tümü" },
  { deger: "satis-teklifi", metin: "Satış Teklifi" },
  { deger: "satis-siparisi", metin: "Satış Siparişi" },
  { deger: "satinalma-teklifi", metin: "Alış Teklifi" },
  { deger: "satinalma-siparisi", metin: "Alış Siparişi" },
  { deger: "satinalma-talebi", metin: "Satınalma Talebi" },
];

/** The approval statuses of the filter sheet; "Tümü" is "3" and the status at opening. */
export const ONAY_DURUMLARI: readonly FiltreDurumu[] = [
  { deger: "3", metin: "Tümü" },
  { deger: "0", metin: "Onay Bekleniyor" },
  { deger: "1", metin: "Onaylandı" },
  { deger: "2", metin: "Reddedildi" },
];

/** The keys the search looks in. */
export const ARANAN_ANAHTARLAR = [
  "evrak_seri",
  "evrak_sira",
  "stok_kodu",
  "stok_ismi",
  "cari_kodu",
  "cari_ismi",
  "evrak_tipi",
  "sorm_ismi",
  "sorm_kodu",
  "proje_kodu",
  "proje_ismi",
  "depo_kodu",
  "depo_ismi",
] as const;

/**
 * The status badges' grounds: the decision colours at their full shade (their words are written black or
 * white by what reads on them), not the darker shades the approval pages write their status words in.
 */
export const ROZET_RENGI = { bekliyor: RENK.turuncu, onaylandi: RENK.teal, diger: RENK.acikKirmizi } as const;

/** A status badge's colour by its text. */
export const rozetRengi = (durum: string): string =>
  durum === "Onay Bekleniyor"
    ? ROZET_RENGI.bekliyor
    : durum === "Onaylandı"
      ? ROZET_RENGI.onaylandi
      : ROZET_RENGI.diger;

/** The day of an ISO date or date-time, month first ("MM-dd-yyyy"), as written (no zone shift). */
export function evrakTarihi(iso: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso);
  return m ? `${m[2]}-${m[3]}-${m[1]}` : iso;
}

const ikili = (r: OnaySatiri, a: string, b: string) => `${cevapMetni(r[a])} - ${cevapMetni(r[b])}`;
const tek = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

const PARA_SATIRLARI = [
  ["Miktar", "miktar"],
  ["Brüt Fiyat ", "brut_tutar"],
  ["Vergi", "vergi"],
  ["Net Tutar", "net_tutar"],
  ["Tutar", "tutar"],
  ["TL Net Tutar", "tl_net_tutar"],
] as const;

function Rozet({ ad, durum }: { ad: string; durum: string }): ReactElement {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
      <Typography sx={{ fontSize: 13 }}>{ad}</Typography>
      <Box
        component="span"
        data-rozet
        sx={{
          bgcolor: rozetRengi(durum),
          // white where it reads on the state's colour, black where it does not
          color: zemindeOkunur(rozetRengi(durum)),
          fontSize: 12,
          px: 1,
          py: 0.25,
          borderRadius: 1,
        }}
      >
        {durum}
      </Box>
    </Box>
  );
}

/** The sheet "Bilgi" of a line: its centre, project, warehouse, creator and notes. */
function detayAc(r: OnaySatiri): void {
  const girdiler = [
    ["Sorumluluk Merkezi", ikili(r, "sorm_kodu", "sorm_ismi")],
    ["Proje", ikili(r, "proje_kodu", "proje_ismi")],
    ["Depo", ikili(r, "depo_kodu", "depo_ismi")],
    ["Oluşturan Kullanıcı", cevapMetni(r.OlusturanKullanici)],
    ["Onay Detay Açıklama", cevapMetni(r.onay_detay_aciklama)],
    ["Red Açıklaması", cevapMetni(r.red_aciklamasi)],
  ] as const;
  void showModalBottomSheet(
    () => (
      <Box sx={{ p: 2, overflowY: "auto", height: "100%", boxSizing: "border-box" }}>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, mb: 1 }}>
          Bilgi
        </Typography>
        {girdiler.map(([ad, deger]) => (
          <Box key={ad} sx={{ py: 0.75 }}>
            <Typography sx={{ fontSize: 12, color: "text.secondary" }}>{ad}</Typography>
            <Typography sx={{ fontSize: 15 }}>{deger}</Typography>
          </Box>
        ))}
      </Box>
    ),
    { backgroundColor: RENK.beyaz },
  );
}

/** One document line's card body, above its "Satır Seç". */
export function BelgeOnayKarti({ r }: { r: OnaySatiri }): ReactElement {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 0.5 }}>
      <Box sx={{ display: "flex", justifyContent: "space-between", gap: 1 }}>
        <Typography data-cari sx={{ ...tek, maxWidth: "50%", fontSize: 14, fontWeight: 600 }}>
          {ikili(r, "cari_kodu", "cari_ismi")}
        </Typography>
        <Typography sx={{ ...tek, fontSize: 14 }}>{ikili(r, "evrak_seri", "evrak_sira")}</Typography>
      </Box>
      <Typography sx={{ ...tek, fontSize: 14 }}>{ikili(r, "stok_kodu", "stok_ismi")}</Typography>
      <Typography sx={{ fontSize: 13, color: "text.secondary" }}>
        {evrakTarihi(cevapMetni(r.evrak_tarihi))}
      </Typography>
      {PARA_SATIRLARI.map(([ad, anahtar]) => (
        <EtiketDeger key={anahtar} etiket={ad} deger={paraFormat(servisSayisi(r[anahtar]))} kalin />
      ))}
      <EtiketDeger etiket="Döviz" deger={cevapMetni(r.doviz)} kalin />
      <EtiketDeger etiket="Evrak Tipi" deger={cevapMetni(r.evrak_tipi)} kalin />
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, flexWrap: "wrap" }}>
        <Rozet ad="Kullanıcı Durum" durum={cevapMetni(r.kullanici_son_durum_adi)} />
        <Rozet ad="Genel Durum" durum={cevapMetni(r.son_durum_adi)} />
        <IconButton
          aria-label="Bilgi"
          size="small"
          sx={{ ml: "auto" }}
          onClick={() => detayAc(r)}
          // a long press on the card marks it; a tap here only opens the sheet
          onPointerDown={(e) => e.stopPropagation()}
        >
          <InfoOutlinedIcon />
        </IconButton>
      </Box>
    </Box>
  );
}

/**
 * "Belge Onay İşlemleri": the approver's lines of quotes, orders and purchase requests of a date range
 * (the last seven days at opening), a kind and a status, searched on the device, marked, and approved,
 * rejected with a reason or approved for a smaller quantity. Every marked line goes, also those the
 * search hides; a taken decision asks again and shows the whole new list.
 */
export function BelgeOnayIslemleri(): ReactElement {
  const [evrakTipi] = useState(() => new TextController("tumu"));
  return (
    <OnayListesi
      title="Belge Onay İşlemleri"
      drawer={false}
      durumlar={ONAY_DURUMLARI}
      durumBasligi="Onay Durumu"
      filtreGruplari={[{ baslik: "Evrak Tipi", secenekler: EVRAK_TIPLERI, secili: evrakTipi }]}
      load={(f) => BelgeOnayIslemleriServices.fetchData(f.tarih, f.tarih1, evrakTipi.text, f.durum)}
      kaydet={(satirlar, action, g) =>
        BelgeOnayIslemleriServices.secilenKaydet(satirlar, action, g.mod, g.redSebebi)
      }
      gonderilen="secilenler"
      sonuclar={{ kabul: "onayla", red: "reddet" }}
      miktar={{ sinir: "miktar", hedef: "onaylanacak_miktar", gonder: true }}
      yerelArama={ARANAN_ANAHTARLAR}
      secimRengi={alpha(RENK.teal, 0.1)}
      dugmeGenisligi="30%"
      redSebebi
      bosEylem
      icerik={(r) => <BelgeOnayKarti r={r} />}
    />
  );
}
