import BlockIcon from "@mui/icons-material/Block";
import CheckIcon from "@mui/icons-material/Check";
import SendIcon from "@mui/icons-material/Send";
import { Box, Button, IconButton, Typography } from "@mui/material";
import { type ReactElement, useReducer, useRef } from "react";
import { EtiketDeger } from "../../inputDecorationWidget/index";
import { Scaffold, SwipeActionRow } from "../../toolkit/index";
import { paraFormat, servisSayisi } from "../../utils/sayi";
import { useKararGonderimi } from "../karar";
import { BaslikKutusu, DURUM_RENGI, metin, para, SatirKarti, satirlari } from "../masrafKaydi";
import type { MasrafKaydi } from "../services/masrafServisi";
import { AlisMasrafOnaylamaServices } from "./services/services";

/**
 * The decision the lines give: some approved and some rejected 3, approved and none rejected 1, none
 * approved 2. A line whose `select` is not a boolean counts as neither.
 */
export function kararKodu(satirlar: readonly MasrafKaydi[]): 1 | 2 | 3 {
  const onayli = satirlar.findIndex((s) => s.select === true);
  const redli = satirlar.findIndex((s) => s.select === false);
  if (onayli >= 0 && redli >= 0) return 3;
  if (onayli >= 0) return 1;
  return 2;
}

/** A line's total: unit price × quantity + VAT, as decimal numbers. */
export const satirToplami = (s: MasrafKaydi): number =>
  servisSayisi(s.birimFiyat) * servisSayisi(s.adet) + servisSayisi(s.kdv);

/**
 * One purchase-expense invoice: its header, its lines approved or rejected one by one (a swipe) or all at
 * once, and the send icon that sends the decision the lines give with the whole record. The choices are
 * written into the record the list holds, so the page shows them again until the list reloads; nothing
 * goes out before the send icon, and one send runs at a time.
 */
export function AlisMasrafOnaylamaPage({ kayit }: { kayit: MasrafKaydi }): ReactElement {
  const [, yenile] = useReducer((n: number) => n + 1, 0);
  const sonKod = useRef(0);
  const { gonder, busy } = useKararGonderimi();
  const satirlar = satirlari(kayit, "stoklar");

  const sec = (secim: boolean, hangi?: MasrafKaydi) => {
    for (const s of hangi ? [hangi] : satirlar) s.select = secim;
    yenile();
  };

  const genelKaydet1 = () =>
    gonder(() => {
      const code = kararKodu(satirlar);
      sonKod.current = code;
      return AlisMasrafOnaylamaServices.genelKaydet(kayit.id, code, kayit);
    });

  return (
    <Scaffold
      title="Alış F. Onaylama"
      actions={
        <IconButton aria-label="Gönder" color="inherit" aria-busy={busy} onClick={genelKaydet1}>
          <SendIcon />
        </IconButton>
      }
      bottomBar={
        <Box sx={{ display: "flex", gap: 1, p: 1, bgcolor: "background.paper" }}>
          <Button
            fullWidth
            variant="contained"
            sx={{ bgcolor: DURUM_RENGI.camgobegi }}
            onClick={() => sec(true)}
          >
            Tümünü Onayla
          </Button>
          <Button
            fullWidth
            variant="contained"
            sx={{ bgcolor: DURUM_RENGI.kirmizi }}
            onClick={() => sec(false)}
          >
            Tümünü Reddet
          </Button>
        </Box>
      }
    >
      <BaslikKutusu>
        <EtiketDeger etiket="Tarih:" deger={metin(kayit, "tarih")} />
        <EtiketDeger etiket="Açık/Kapalı:" deger={metin(kayit, "acikKapaliAdi")} />
        <EtiketDeger etiket="Belge No:" deger={metin(kayit, "belgeNo")} />
        <EtiketDeger etiket="Kapayan Hesap Kodu:" deger={metin(kayit, "kapayanHesapKodu")} />
        <EtiketDeger etiket="Cari Kod:" deger={metin(kayit, "cariKod")} />
        <EtiketDeger etiket="Cari ismi:" deger={metin(kayit, "cariIsmi")} kirp />
        <EtiketDeger etiket="Döviz:" deger={metin(kayit, "dovizAdi")} />
        <EtiketDeger etiket="Ödeme Planı:" deger={metin(kayit, "odemePlaniAdi")} />
        <EtiketDeger etiket="Proje:" deger={metin(kayit, "projeKodu")} />
        <EtiketDeger etiket="Sorm.Merkez:" deger={metin(kayit, "sormKodu")} />
        <EtiketDeger etiket="Depo:" deger={metin(kayit, "depoAdi")} />
        <EtiketDeger etiket="Toplam Tutar:" deger={para(kayit, "tutar")} />
      </BaslikKutusu>
      {satirlar.map((s, i) => (
        <SwipeActionRow
          // the lines have no key of their own; their order is the record's
          key={i}
          action={{
            label: "Reddet",
            icon: <BlockIcon />,
            background: DURUM_RENGI.kirmizi,
            onPress: () => sec(false, s),
          }}
          secondAction={{
            label: "Onayla",
            icon: <CheckIcon />,
            background: DURUM_RENGI.camgobegi,
            onPress: () => sec(true, s),
          }}
        >
          <SatirKarti>
            <EtiketDeger kucuk etiket="Kodu:" deger={metin(s, "stokKod")} />
            <EtiketDeger kucuk etiket="Adı:" deger={metin(s, "stokAdi")} />
            <EtiketDeger kucuk etiket="Birim:" deger={metin(s, "birim")} />
            <EtiketDeger kucuk etiket="Birim Fiyat:" deger={para(s, "birimFiyat")} />
            <EtiketDeger kucuk etiket="Miktar:" deger={metin(s, "adet")} />
            <EtiketDeger kucuk etiket={`Kdv:${metin(s, "kdvYuzde")}`} deger={para(s, "kdv")} />
            <EtiketDeger kucuk etiket="Toplam:" deger={paraFormat(satirToplami(s))} />
            <EtiketDeger
              kucuk
              etiket="Durum:"
              deger={
                <Typography
                  component="span"
                  sx={{
                    fontSize: 12,
                    fontWeight: 700,
                    color: s.select === true ? DURUM_RENGI.camgobegi : DURUM_RENGI.kirmizi,
                  }}
                >
                  {s.select === true ? "Onaylandı" : "Reddedildi"}
                </Typography>
              }
            />
          </SatirKarti>
        </SwipeActionRow>
      ))}
    </Scaffold>
  );
}
