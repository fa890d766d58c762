import { Card } from "@mui/material";
import type { ReactElement, ReactNode } from "react";
import { EtiketDeger } from "../inputDecorationWidget/index";
import { RENK } from "../provider/index";
import { cevapMetni } from "../utils/cevap";
import { paraFormat, servisSayisi } from "../utils/sayi";
import type { MasrafKaydi } from "./services/masrafServisi";

/**
 * The colours of the status words, the decision buttons and the line states: shades that read on white
 * and carry white text (4.5 : 1), where the lighter orange, teal and red could not.
 */
export const DURUM_RENGI = {
  turuncu: RENK.koyuTuruncu,
  camgobegi: RENK.petrol,
  kirmizi: RENK.kirmizi,
  morumsu: RENK.morumsu,
  civit: RENK.civit,
} as const;

/** A record's text as shown: a missing key shows nothing. */
export const metin = (kayit: MasrafKaydi, anahtar: string): string => cevapMetni(kayit[anahtar]);

/** A record's decimal text ("." as the point) in the money format; unreadable shows 0,00. */
export const para = (kayit: MasrafKaydi, anahtar: string): string => paraFormat(servisSayisi(kayit[anahtar]));

/** The header block of a record page: its rows on a card. */
export function BaslikKutusu({ children }: { children: ReactNode }): ReactElement {
  return (
    <Card elevation={1} sx={{ m: 1.5, p: 1.5, display: "flex", flexDirection: "column", gap: 0.5 }}>
      {children}
    </Card>
  );
}

/** A flat card of a record's line, in small type. */
export function SatirKarti({ children }: { children: ReactNode }): ReactElement {
  return (
    <Card
      variant="outlined"
      data-satir
      sx={{ mx: 1.5, my: 0.5, p: 1, display: "flex", flexDirection: "column", gap: 0.25 }}
    >
      {children}
    </Card>
  );
}

/** The elements of a record's list key that are records themselves (a missing or broken list has none). */
export function satirlari(kayit: MasrafKaydi, anahtar: string): MasrafKaydi[] {
  const liste = kayit[anahtar];
  return Array.isArray(liste)
    ? liste.filter((s): s is MasrafKaydi => typeof s === "object" && s !== null && !Array.isArray(s))
    : [];
}

/**
 * A cash-box expense record as its approval and information pages show it: the six header rows, then
 * one card per account line in the record's order.
 */
export function MasrafKaydiGovdesi({
  kayit,
  soluk = false,
}: {
  kayit: MasrafKaydi;
  soluk?: boolean;
}): ReactElement {
  return (
    <>
      <BaslikKutusu>
        <EtiketDeger soluk={soluk} etiket="Tarih:" deger={metin(kayit, "tarih")} />
        <EtiketDeger soluk={soluk} etiket="Belge No:" deger={metin(kayit, "belgeNo")} />
        <EtiketDeger soluk={soluk} etiket="Kasa Kod:" deger={metin(kayit, "kasaKod")} />
        <EtiketDeger soluk={soluk} etiket="Kasa isim:" deger={metin(kayit, "kasaIsmi")} />
        <EtiketDeger soluk={soluk} etiket="Sorumluluk Merkezi:" deger={metin(kayit, "sormKodu")} />
        <EtiketDeger soluk={soluk} etiket="Toplam Meblağ:" deger={para(kayit, "meblag")} />
      </BaslikKutusu>
      {satirlari(kayit, "hesaplar").map((h, i) => (
        // the lines have no key of their own; their order is the record's
        <SatirKarti key={i}>
          <EtiketDeger kucuk etiket="Hesap Kodu:" deger={metin(h, "hesapKodu")} />
          <EtiketDeger kucuk etiket="Hesap Adı:" deger={metin(h, "hesapAdi")} />
          <EtiketDeger kucuk etiket="Meblağ:" deger={para(h, "meblag")} />
          <EtiketDeger kucuk etiket="Sorumlu:" deger={metin(h, "sorumlu")} />
          <EtiketDeger kucuk etiket="Proje:" deger={metin(h, "proje")} />
          <EtiketDeger kucuk etiket="SormMerkez:" deger={metin(h, "sormMerkez")} />
          <EtiketDeger kucuk etiket="Açıklama:" deger={metin(h, "aciklama")} />
        </SatirKarti>
      ))}
    </>
  );
}
