import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import { Box, IconButton, Typography } from "@mui/material";
import { type ReactElement, useContext } from "react";
import type { FiltreDurumu } from "../inputDecorationWidget/index";
import { RENK } from "../provider/index";
import { cevapMetni } from "../utils/cevap";
import { zemindeOkunur } from "../utils/renk";
import { paraFormat, servisSayisi, servisSayisiCoz } from "../utils/sayi";
import { islemYapanlariAc, ONAY_RENGI, OnayBasliklari, type OnaySatiri, RED_RENGI } from "./OnayListesi";

/** The line statuses of an approval list's filter sheet, "Beklemede" first (the status at opening). */
export const ONAY_DURUMLARI: readonly FiltreDurumu[] = [
  { deger: "Beklemede", metin: "Beklemede" },
  { deger: "Onaylandı", metin: "Onaylandı" },
  { deger: "Reddedildi", metin: "Reddedildi" },
];

const PEMBE = RENK.pembe;
const TURUNCU = RENK.turuncu;

/**
 * The approver's window: the line's net amount between the lowest and highest amount the user may
 * approve, both bounds included. An amount that cannot be read lies outside every window.
 */
export function onayPenceresinde(r: OnaySatiri): boolean {
  const net = servisSayisiCoz(r.netTutar);
  const min = servisSayisiCoz(r.onaylanacakTutarMin);
  const max = servisSayisiCoz(r.onaylanacakTutarMax);
  return net !== null && min !== null && max !== null && min <= net && net <= max;
}

/** A line already approved or rejected. */
export function onayKapali(r: OnaySatiri): boolean {
  return r.genelDurum === "Onaylandı" || r.genelDurum === "Reddedildi";
}

const para = (v: unknown) => paraFormat(servisSayisi(v));

function durumRengi(durum: string): string {
  if (durum === "Beklemede") return TURUNCU;
  if (durum === "Onaylandı") return ONAY_RENGI;
  return RED_RENGI;
}

export type OnaySatirIcerigiProps = {
  r: OnaySatiri;
  /** The card's bold title (the account's code and name by default). */
  baslik?: (r: OnaySatiri) => string;
  /**
   * true (the default): the quantity line carries " x " price ": " total, with the "Net Tutar: " and
   * "Olştrn: " lines; false: the quantity and its unit only, and neither line.
   */
  fiyatli?: boolean;
  /** The label before the line's date ("Sipariş Tarih: " by default). */
  tarihEtiketi?: string;
  /** The centre, project and originator lines each on one line cut with an ellipsis (wrapped unless set). */
  tekSatir?: boolean;
};

/** The content of an approval list's line card: who and what, the amounts, its status and history. */
export function OnaySatirIcerigi({
  r,
  baslik = (s) => `${cevapMetni(s.cari_kodu)} - ${cevapMetni(s.cari_ismi)}`,
  fiyatli = true,
  tarihEtiketi = "Sipariş Tarih: ",
  tekSatir = false,
}: OnaySatirIcerigiProps): ReactElement {
  const durum = cevapMetni(r.genelDurum);
  const basliklar = useContext(OnayBasliklari);
  const kucuk = { fontSize: 13 };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 0.25 }}>
      <Box sx={{ display: "flex", justifyContent: "space-between", gap: 1 }}>
        <Typography noWrap sx={{ fontSize: 14, fontWeight: 700, maxWidth: "50vw" }}>
          {baslik(r)}
        </Typography>
        <Typography
          sx={{ fontSize: 14 }}
        >{`${cevapMetni(r.evrak_seri)} - ${cevapMetni(r.evrak_no)}`}</Typography>
      </Box>
      <Typography noWrap sx={kucuk}>
        {`${cevapMetni(r.cinsi)}: ${cevapMetni(r.stokKod)} - ${cevapMetni(r.stokAdi)}`}
      </Typography>
      {fiyatli ? (
        <Typography sx={kucuk}>
          {`${para(r.miktar)} ${cevapMetni(r.birim)} x `}
          <b>{para(r.birimFiyat)}</b>
          {": "}
          <b>{para(r.toplam)}</b>
        </Typography>
      ) : (
        <Typography sx={kucuk}>{`${para(r.miktar)} ${cevapMetni(r.birim)}`}</Typography>
      )}
      {fiyatli && (
        <Typography
          sx={{ ...kucuk, color: r.secim === true ? RENK.secimPembesi : PEMBE, fontWeight: 700 }}
        >{`Net Tutar: ${para(r.netTutar)}`}</Typography>
      )}
      <Typography
        sx={{ ...kucuk, fontWeight: 700 }}
      >{`Kabul edilecek Miktar: ${para(r.miktarDegis)}`}</Typography>
      <Typography noWrap={tekSatir} sx={kucuk}>{`SormMrkz: ${cevapMetni(r.sormMerkezAdi)}`}</Typography>
      <Typography noWrap={tekSatir} sx={kucuk}>{`Proje: ${cevapMetni(r.projeAdi)}`}</Typography>
      {fiyatli && (
        <Typography noWrap={tekSatir} sx={kucuk}>{`Olştrn: ${cevapMetni(r.satici_ismi)}`}</Typography>
      )}
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        {/* white where it reads on the state's colour, black where it does not */}
        <Typography
          sx={{
            ...kucuk,
            color: zemindeOkunur(durumRengi(durum)),
            bgcolor: durumRengi(durum),
            px: 1,
            borderRadius: 1,
          }}
        >
          {durum}
        </Typography>
        <IconButton
          aria-label="İşlem Yapanlar"
          size="small"
          onClick={() => void islemYapanlariAc(r.islemYapanlar, basliklar)}
        >
          <InfoOutlinedIcon fontSize="small" />
        </IconButton>
      </Box>
      <Typography sx={kucuk}>{`${tarihEtiketi}${cevapMetni(r.tarih)}`}</Typography>
    </Box>
  );
}
