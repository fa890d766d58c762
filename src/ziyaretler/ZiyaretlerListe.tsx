import DirectionsIcon from "@mui/icons-material/Directions";
import FlashOnIcon from "@mui/icons-material/FlashOn";
import { Box, CardActionArea, Divider, IconButton, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { islemSayfasiAc } from "../cariler/index";
import { TarihBandiListesi, YeniKartDugmesi } from "../inputDecorationWidget/index";
import { BAR_RENGI, RENK } from "../provider/index";
import { pushScreen } from "../screen/index";
import { cevapMetni } from "../utils/cevap";
import { type ZiyaretKaydi, ZiyaretlerServices } from "./services/ZiyaretlerServices";

/**
 * "Ziyaretler": the visits of a date range, today to today at first, one card each in the order of the
 * reply; a card opens its visit, the button starts a new one with the choice of its party. The lightning
 * icon's "İşlemler" offers "Rota Oluştur" for the range's start.
 */
export function ZiyaretlerListe(): ReactElement {
  return (
    <TarihBandiListesi<ZiyaretKaydi>
      title="Ziyaretler"
      // every load shows the progress indicator in the list's place
      tekrarda="placeholder"
      load={(ilk, son) => ZiyaretlerServices.fetchData(ilk, son)}
      rowHeight={96}
      // a failed list is told as the visit screens' bars are: dark red, with the inert empty action
      hataBari={{ renk: BAR_RENGI.koyuKirmizi, bosEylem: true }}
      row={(r) => <ZiyaretKarti ziyaret={r} />}
      actions={(baslangic) => (
        <IconButton
          color="inherit"
          aria-label="İşlemler"
          onClick={() =>
            islemSayfasiAc(
              () => [
                {
                  baslik: "Rota Oluştur",
                  ikon: <DirectionsIcon />,
                  hedef: () => ({ ekran: "ZiyaretRotalari", args: { tarih: baslangic() } }),
                },
              ],
              { yukseklik: 250, baslik: "bant", acilis: "kapat" },
            )
          }
        >
          <FlashOnIcon />
        </IconButton>
      )}
      floatingAction={
        <YeniKartDugmesi
          etiket="Yeni Ziyaret"
          onClick={() => pushScreen("CariAdayCari", { modul: "ziyaretler" })}
        />
      }
    />
  );
}

/**
 * One row, whose whole area above the divider is a single button. Every value passes through
 * `cevapMetni`, for display and for the arguments alike, because the reply's fields are not bound
 * to be text: an id received as the number 6 opens the visit with "6". The arguments rename the
 * record's fields, `musteri_kod` becoming `cariKodu`, so a change to either side has to be made in
 * this mapping. The second date shown is `bitis_tarih`; the route screen decides whether a visit
 * is open by another field, `bitirme_tarih`.
 */
function ZiyaretKarti({ ziyaret: r }: { ziyaret: ZiyaretKaydi }): ReactElement {
  // Spread into the styles of each text so that they share one size; `noWrap` on the name cuts a
  // long one with an ellipsis instead of adding a line.
  const kucuk = { fontSize: 12 } as const;
  return (
    <Box>
      <CardActionArea
        onClick={() =>
          pushScreen("YeniZiyaret", {
            cariKodu: cevapMetni(r.musteri_kod),
            cariIsmi: cevapMetni(r.musteri_ad),
            cariTipi: cevapMetni(r.musteri_tip),
            id: cevapMetni(r.id),
          })
        }
        sx={{ display: "flex", alignItems: "flex-start", gap: 1.5, px: 2, py: 1 }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={kucuk}>
            {cevapMetni(r.musteri_ad)}
          </Typography>
          <Typography sx={{ ...kucuk, color: "text.secondary" }}>{`Tip: ${cevapMetni(r.tipAdi)}`}</Typography>
          <Typography sx={{ ...kucuk, color: "text.secondary" }}>{`Tür: ${cevapMetni(r.turAdi)}`}</Typography>
          <Box
            component="span"
            data-testid="ziyaret-durum"
            sx={{
              display: "inline-block",
              mt: 0.5,
              px: 1,
              borderRadius: "6px",
              bgcolor: RENK.alan,
              color: RENK.siyah,
              ...kucuk,
            }}
          >
            {cevapMetni(r.durum)}
          </Box>
        </Box>
        <Box sx={{ textAlign: "right", flexShrink: 0 }}>
          <Typography sx={{ ...kucuk, fontWeight: 700 }}>{cevapMetni(r.baslangic_tarih)}</Typography>
          <Typography sx={{ ...kucuk, fontWeight: 700 }}>{cevapMetni(r.bitis_tarih)}</Typography>
        </Box>
      </CardActionArea>
      <Divider sx={{ borderColor: RENK.zemin }} />
    </Box>
  );
}
