import { Box, Card, CardActionArea, Chip, Divider, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { RENK } from "../provider/index";
import { EtiketDegerSatiri } from "../sheetWidget/index";
import { zemindeOkunur } from "../utils/renk";
import { paraFormat, sayiOku, tamSayiOku } from "../utils/sayi";
import type { KarsilamaSatiri } from "./KarsilamaDurumu";

/** How much of an order line the ready lines take: all, part or none. */
export type KarsilamaRozeti = "tam" | "kismi" | "yok";

export const ROZETLER: Readonly<Record<KarsilamaRozeti, { metin: string; renk: string }>> = {
  tam: { metin: "Karşılama yapıldı", renk: RENK.teal },
  kismi: { metin: "Kısmi karşılama yapıldı", renk: RENK.turuncu },
  yok: { metin: "Karşılama yapılmadı", renk: RENK.acikKirmizi },
};

type Miktarlar = Pick<KarsilamaSatiri, "adet" | "teslimMiktar">;

export const kalanMiktar = (s: Miktarlar): number => tamSayiOku(s.adet) - tamSayiOku(s.teslimMiktar);

export function rozet(s: Miktarlar): KarsilamaRozeti {
  const teslim = tamSayiOku(s.teslimMiktar);
  if (teslim <= 0) return "yok";
  return teslim >= tamSayiOku(s.adet) ? "tam" : "kismi";
}

function Satir({ ad, deger, renk }: { ad: string; deger: string; renk?: string }): ReactElement {
  return <EtiketDegerSatiri sol={ad} sag={deger} sagRenk={renk} sik kes={false} />;
}

/**
 * An order line of the "Karşılama" tab: where it comes from, what was ordered and what is left, and a
 * badge for how far it is delivered. The price shows only while the whole order must be delivered.
 */
export function KarsilamaSatirKarti(p: {
  satir: KarsilamaSatiri;
  fiyatGoster: boolean;
  onClick: () => void;
  /** The shelf row's text (no row unless given). */
  raf?: string;
  /** "Kalan" as the kind writes it (the whole number left unless given). */
  kalanMetni?: (s: KarsilamaSatiri) => string;
  /** The price shows as "*****" (the user may not see prices). */
  fiyatGizli?: boolean;
  /** A divider between the name and the rows (none unless given). */
  ayrac?: boolean;
}): ReactElement {
  const s = p.satir;
  const r = ROZETLER[rozet(s)];
  return (
    <Card sx={{ mb: 1 }} data-testid="karsilama-satiri">
      <CardActionArea onClick={p.onClick} sx={{ p: 1.5 }}>
        <Typography sx={{ fontWeight: 600 }}>{s.stokKod}</Typography>
        <Typography sx={{ fontSize: 14, mb: 0.5 }}>{s.stokAdi}</Typography>
        {p.ayrac && <Divider sx={{ mb: 0.5 }} />}
        <Satir ad="Evrak Seri-Sıra" deger={`${s.evrakSeri}-${s.evrakSira}`} />
        <Satir ad="Tarih" deger={s.tarih} />
        <Satir ad="Teslim Tarih" deger={s.teslimTarih} />
        <Satir ad="Reyon" deger={s.reyonKodu} />
        {p.raf !== undefined && <Satir ad="Raf" deger={p.raf} />}
        {p.fiyatGoster && (
          <Satir
            ad="Birim Fiyat"
            deger={p.fiyatGizli ? "*****" : paraFormat(sayiOku(s.birimFiyat))}
            // a blue that reads on the white card (4.5 : 1)
            renk={RENK.mavi}
          />
        )}
        <Satir ad="Toplam miktar" deger={s.adet} />
        <Satir ad="Teslim edilecek miktar" deger={s.teslimMiktar} />
        <Satir ad="Kalan" deger={p.kalanMetni ? p.kalanMetni(s) : String(kalanMiktar(s))} />
        <Chip
          label={r.metin}
          size="small"
          sx={{ mt: 0.5, bgcolor: r.renk, color: zemindeOkunur(r.renk) }}
          data-testid="karsilama-rozeti"
        />
      </CardActionArea>
    </Card>
  );
}

/**
 * The ready-line card's rows: batch and serial where set, the lot unless it is "0", then the price and the
 * quantities.
 */
export function hazirSatirBilgileri(s: KarsilamaSatiri, fiyatGizli = false): [string, string][] {
  const r: [string, string][] = [];
  if (s.partiKodu !== "") r.push(["Parti No", s.partiKodu]);
  if (s.lotNo !== "0") r.push(["Lot No", s.lotNo]);
  if (s.seriNo !== "") r.push(["Seri No", s.seriNo]);
  r.push(["Birim Fiyat", fiyatGizli ? "*****" : paraFormat(sayiOku(s.birimFiyat))]);
  r.push(["Toplam miktar", s.adet]);
  r.push(["Teslim edilecek miktar", s.teslimMiktar]);
  return r;
}

/**
 * A ready line of the "Teslim" tab, as the body of the line card: its code, its name, then what it
 * delivers (no amount, discount or VAT: the totals tab has those).
 */
export function HazirSatirGovdesi({
  satir: s,
  fiyatGizli = false,
  ayrac = false,
}: {
  satir: KarsilamaSatiri;
  /** The price shows as "*****" (the user may not see prices). */
  fiyatGizli?: boolean;
  /** A divider under the name (none unless set). */
  ayrac?: boolean;
}): ReactElement {
  return (
    <Box sx={{ px: 2, py: 1.5 }} data-testid="hazir-satiri">
      <Typography sx={{ fontWeight: 600 }}>{s.stokKod}</Typography>
      <Typography sx={{ fontSize: 14 }}>{s.stokAdi}</Typography>
      {ayrac && <Divider sx={{ my: 0.5 }} />}
      {hazirSatirBilgileri(s, fiyatGizli).map(([ad, deger]) => (
        <Satir key={ad} ad={ad} deger={deger} />
      ))}
    </Box>
  );
}
