import AddIcon from "@mui/icons-material/Add";
import { Box, Button, Card, Fab, Typography } from "@mui/material";
import { type ReactElement, useRef } from "react";
import { MiktarAlani } from "../inputDecorationWidget/index";
import { BAR_RENGI, RENK } from "../provider/index";
import { StoklarServices, type StokSatiri } from "../stoklar/index";
import { navigator } from "../toolkit/navigator";
import { TextController } from "../toolkit/notifier";
import { EMPTY_ACTION, showSnackBar } from "../toolkit/snackbar";
import { cevapMetni } from "../utils/cevap";
import {
  MIKTAR_GECERSIZ,
  paraFormat,
  sayiCoz,
  sayiMetni,
  servisSayisi,
  servisSayisiCoz,
} from "../utils/sayi";
import { Stoklar } from "./model/stokModel";
import { StokSecimSayfasi } from "./TeklifStokHizSecim";

export type StokHizHizliSecimArgs = {
  /** The document's lines: "+" appends to this very list. */
  stokListe: Stoklar[];
  /** The document's warehouse ("" warns once). */
  depoKodu: string;
  cariKodu: string;
};

const YETERSIZ = "Verilebilecek sipariş miktarı yetersiz";
/** A row whose figures cannot be read: no line can be made of it. */
export const STOK_SATIRI_OKUNAMADI = "Stok satırı okunamadı";

/** The line "+" builds from a quick-pick row and the typed quantity `q`: the row's values, the rest empty. */
export function hizliSatir(r: StokSatiri, q: string): Stoklar | null {
  const fiyat = servisSayisiCoz(r.birimFiyat);
  const iskonto = servisSayisiCoz(r.iskonto);
  const kdvFiyat = servisSayisiCoz(r.kdvFiyat);
  const adet = sayiCoz(q);
  if (fiyat === null || iskonto === null || kdvFiyat === null || adet === null) return null;
  const net = fiyat * adet - iskonto;
  const kopya = (...anahtarlar: string[]) => Object.fromEntries(anahtarlar.map((k) => [k, cevapMetni(r[k])]));
  const sifir = (...anahtarlar: string[]) => Object.fromEntries(anahtarlar.map((k) => [k, "0"]));
  return Stoklar.fromJson({
    guid: "",
    sormMrkzAlt: "",
    proje: "",
    aciklama: "",
    hareketGrubu1: "",
    hareketGrubu2: "",
    hareketGrubu3: "",
    ...kopya("cinsi", "stokKod", "stokAdi", "birim", "birimFiyat", "kdvFiyat", "kdvYuzde", "kdvPrntr"),
    adet: q,
    kdv: sayiMetni(net * kdvFiyat - net),
    ...sifir("tevkifat", "tevkifatNo", "tevNo"),
    ...kopya("otvuygulama", "otvbirimi", "otvtutar", "otv"),
    // the row's discount is the line's, not scaled by the quantity
    ...kopya("iskontoYuzde", "iskonto"),
    ...sifir("iskonto2", "iskonto2Yuzde", "iskonto3", "iskonto3Yuzde", "iskonto4", "iskonto4Yuzde"),
    ...sifir("iskonto5", "iskonto5Yuzde", "iskonto6", "iskonto6Yuzde"),
    ...kopya("partiKodu", "lotNo", "seriNo"),
  });
}

/**
 * "Stok": the quick pick of an order. Each row has its own quantity and a "+" that adds the line at once,
 * after the quantity that may still be ordered is checked. It asks on opening, on every change of the
 * search text and on a pull; typing a quantity or adding a line asks nothing.
 */
export function StokHizHizliSecim(a: StokHizHizliSecimArgs): ReactElement {
  // one quantity per row position, kept for the page's life: a new search leaves the typed quantities in place
  const miktarlar = useRef<TextController[]>([]);
  const miktar = (i: number) => {
    miktarlar.current[i] ??= new TextController();
    return miktarlar.current[i];
  };

  const aktar = (q: string, r: StokSatiri) => {
    const istenen = sayiCoz(q);
    const verilebilir = servisSayisiCoz(r.sipVerMiktar);
    // a quantity that does not read, or is below zero, adds nothing and says so, as does a row without its numbers
    if (istenen === null || istenen < 0) {
      showSnackBar({
        text: MIKTAR_GECERSIZ,
        color: BAR_RENGI.koyuKirmizi,
        floating: true,
        action: EMPTY_ACTION,
      });
      return;
    }
    const satir = verilebilir === null ? null : hizliSatir(r, q);
    if (satir === null || verilebilir === null) {
      showSnackBar({
        text: STOK_SATIRI_OKUNAMADI,
        color: BAR_RENGI.koyuKirmizi,
        floating: true,
        action: EMPTY_ACTION,
      });
      return;
    }
    if (verilebilir < istenen) {
      showSnackBar({ text: YETERSIZ, color: BAR_RENGI.koyuKirmizi, floating: true, action: EMPTY_ACTION });
      return;
    }
    a.stokListe.push(satir);
    showSnackBar({
      text: `${cevapMetni(r.stokAdi)} ürüne miktar ${q} eklendi`,
      color: BAR_RENGI.petrol,
      floating: true,
      action: EMPTY_ACTION,
    });
  };

  return (
    <StokSecimSayfasi<StokSatiri>
      depoKodu={a.depoKodu}
      title="Stok"
      search={{ mode: "change", hint: "Ara" }}
      whileRepeating="placeholder"
      load={(ara) => StoklarServices.stokHizmetSiparis(ara, a.depoKodu, a.cariKodu)}
      header={
        <Box sx={{ px: 1.5, pb: 1 }}>
          <Button fullWidth variant="contained" onClick={() => navigator.pop()}>
            İşlem yapılanları aktar
          </Button>
        </Box>
      }
      rowHeight={170}
      row={(r, i) => <HizliSecimKarti satir={r} miktar={miktar(i)} onEkle={(q) => aktar(q, r)} />}
    />
  );
}

function HizliSecimKarti({
  satir,
  miktar,
  onEkle,
}: {
  satir: StokSatiri;
  miktar: TextController;
  onEkle: (q: string) => void;
}): ReactElement {
  return (
    <Card elevation={1} sx={{ mx: 1.5, my: 0.5, p: 1.5 }}>
      <Typography sx={{ fontSize: 14 }}>{cevapMetni(satir.stokKod)}</Typography>
      <Typography sx={{ fontSize: 13, fontWeight: "bold" }}>{cevapMetni(satir.stokAdi)}</Typography>
      <Typography sx={{ fontSize: 13 }}>{`Miktar: ${paraFormat(servisSayisi(satir.miktar))}`}</Typography>
      <Typography sx={{ fontSize: 13 }}>
        {`Sipariş Verilebilecek Miktar: ${paraFormat(servisSayisi(satir.sipVerMiktar))}`}
      </Typography>
      <Typography sx={{ fontSize: 13 }}>{`Döviz: ${cevapMetni(satir.doviz)}`}</Typography>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mt: 1 }}>
        <Box sx={{ width: 120 }}>
          <MiktarAlani label="Miktar" controller={miktar} margin={null} />
        </Box>
        <Fab
          size="small"
          aria-label={`${cevapMetni(satir.stokKod)} ekle`}
          sx={{ bgcolor: BAR_RENGI.yesil, color: RENK.beyaz, "&:hover": { bgcolor: BAR_RENGI.yesil } }}
          onClick={() => onEkle(miktar.text)}
        >
          <AddIcon />
        </Fab>
      </Box>
    </Card>
  );
}
