import DevicesIcon from "@mui/icons-material/Devices";
import PhotoCameraIcon from "@mui/icons-material/PhotoCamera";
import QrCodeScannerIcon from "@mui/icons-material/QrCodeScanner";
import ViewWeekIcon from "@mui/icons-material/ViewWeek";
import { Box, Button, Card, SpeedDial, SpeedDialAction, Typography } from "@mui/material";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { BarkodOkuyucu, OKUYUCU_BEKLEME_MS } from "../inputDecorationWidget/index";
import { audioPlayer } from "../platform/audio/index";
import { BAR_RENGI, BRAND, RENK } from "../provider/index";
import { pushScreen } from "../screen/index";
import { showAlertDialog } from "../toolkit/alertDialog";
import { scanBarcode } from "../toolkit/BarcodeSheet";
import { showDialog } from "../toolkit/modals";
import { Scaffold } from "../toolkit/Scaffold";
import { showSnackBar } from "../toolkit/snackbar";
import { latestOnly, useStillShown } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { paraFormat, sayiOku } from "../utils/sayi";
import { resimAdresi } from "./resimAdresi";
import { type BarkodluStok, StoklarService } from "./services/StoklarService";
import { BIP_SESI } from "./services/StokResimService";

/** How long the reader's input may pause before the code counts as whole (a reader types far faster). */
export const OKUYUCU_SESSIZLIGI_MS = OKUYUCU_BEKLEME_MS;

/** The values on show; the price and stock texts are shown as they came. */
type Degerler = {
  stokKod: string;
  stokAdi: string;
  birim: string;
  doviz: string;
  otvTutar: string;
  iskonto: string;
  fiyatBilgileri: string;
  depoBilgileri: string;
  dataImage: string;
};

const BASLANGIC: Degerler = {
  stokKod: "",
  stokAdi: "",
  birim: "",
  doviz: "",
  otvTutar: "0",
  iskonto: "0",
  fiyatBilgileri: "0",
  depoBilgileri: "0",
  dataImage: "",
};

function degerlerOku(c: BarkodluStok): Degerler {
  return {
    stokKod: cevapMetni(c.stokKod),
    stokAdi: cevapMetni(c.stokAdi),
    birim: cevapMetni(c.birim),
    doviz: cevapMetni(c.doviz),
    otvTutar: cevapMetni(c.otvTutar),
    iskonto: cevapMetni(c.iskonto),
    fiyatBilgileri: cevapMetni(c.fiyatBilgileri),
    depoBilgileri: cevapMetni(c.depoBilgileri),
    dataImage: cevapMetni(c.dataImage),
  };
}

/** What came of one lookup: a stock, none for the code, a failed request, or a reply a newer reading overtook. */
type Sonuc = "bulundu" | "yok" | "hata" | "eski";

function bip(): void {
  audioPlayer()
    .play(BIP_SESI)
    .catch((e: unknown) => diag("Error playing sound: ", e));
}

const para = (metin: string) => paraFormat(sayiOku(metin));

/**
 * The price check: a barcode read by the camera or typed by a keyboard-wedge reader, with a beep, shows
 * the stock's picture, price, currency, unit, stock, tax and discount, and leads to its detail. A code
 * that names no stock keeps the stock on show; a lookup that fails is said, and the stock on show gives way.
 */
export function StokFiyatBarkod(): ReactElement {
  const [degerler, setDegerler] = useState<Degerler>(BASLANGIC);
  const [acik, setAcik] = useState(false);
  const hala = useStillShown();
  // only the reply to the newest reading may act: a reader's earlier, shorter code must not win
  const okumalar = useRef(latestOnly());
  useEffect(() => () => okumalar.current.drop(), []);

  async function ara(barkod: string, uyar: boolean): Promise<Sonuc> {
    const guncel = okumalar.current.take();
    let cevap: BarkodluStok;
    try {
      cevap = await StoklarService.stokFiyatBarkod(barkod);
    } catch (e) {
      if (!guncel() || !hala()) return "eski";
      // the stock on show was not read for this code: it gives way, and the failure is said
      diag("Barkod hatası: ", failureText(e));
      setDegerler(BASLANGIC);
      showSnackBar({ text: failureText(e), color: BAR_RENGI.koyuKirmizi, floating: true });
      return "hata";
    }
    if (!guncel() || !hala()) return "eski";
    bip();
    if (cevapMetni(cevap.birimFiyat) === "") {
      if (uyar) void showAlertDialog({ title: "Uyarı", text: "Stok sistemde kayıtlı değil" });
      return "yok";
    }
    setDegerler(degerlerOku(cevap));
    return "bulundu";
  }

  async function kamera(): Promise<void> {
    setAcik(false);
    const kod = await scanBarcode();
    if (kod === undefined) return;
    bip();
    await ara(kod, true);
  }

  function okuyucu(): void {
    setAcik(false);
    // a code that finds no stock, or whose lookup failed, stays in the field for the next reading
    void showDialog((close) => (
      <BarkodOkuyucu
        metinKalsin="bulununca"
        bul={async (kod) => ((await ara(kod, false)) === "bulundu" ? { stok: {} } : null)}
        bulundu={() => close()}
      />
    ));
  }

  const d = degerler;
  return (
    <Scaffold
      title="Stok Bilgileri (Barkod)"
      drawer
      floatingAction={
        <SpeedDial
          ariaLabel="Barkod okuma"
          direction="up"
          open={acik}
          onOpen={(_, reason) => reason === "toggle" && setAcik(true)}
          onClose={(_, reason) => reason !== "mouseLeave" && setAcik(false)}
          icon={<QrCodeScannerIcon />}
          FabProps={{ sx: { bgcolor: BRAND, color: RENK.beyaz, "&:hover": { bgcolor: BRAND } } }}
        >
          <SpeedDialAction
            icon={<PhotoCameraIcon />}
            onClick={() => void kamera()}
            slotProps={{ tooltip: { open: true, title: "Barkod" } }}
          />
          <SpeedDialAction
            icon={<DevicesIcon />}
            onClick={okuyucu}
            slotProps={{ tooltip: { open: true, title: "Barkod Okuyucu" } }}
          />
        </SpeedDial>
      }
    >
      {d.stokKod === "" ? (
        <Box
          sx={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            textAlign: "center",
            minHeight: "60dvh",
            color: "text.secondary",
          }}
        >
          <ViewWeekIcon sx={{ fontSize: 96 }} />
          <Typography>Sağ alt köşedeki butona dokunarak</Typography>
          <Typography>barkod okuma seçimi yapınız</Typography>
        </Box>
      ) : (
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1, p: 1, pb: 12 }}>
          <ResimBandi dataImage={d.dataImage} />
          <Button
            variant="contained"
            onClick={() => pushScreen("StokDetay", { stokKod: d.stokKod, stokAdi: d.stokAdi })}
          >
            Stok Detay
          </Button>
          <Card sx={{ p: 1.5 }}>
            <Typography variant="h6" component="p">
              {d.stokKod}
            </Typography>
            <Typography>{d.stokAdi}</Typography>
          </Card>
          <Bilgi baslik="Fiyat" deger={d.fiyatBilgileri} />
          <Bilgi baslik="Döviz" deger={d.doviz} />
          <Bilgi baslik="Birim" deger={d.birim} />
          <Bilgi baslik="Toplam Stok" deger={d.depoBilgileri} />
          <Bilgi baslik="ÖTV" deger={para(d.otvTutar)} />
          <Bilgi baslik="İskonto" deger={para(d.iskonto)} />
        </Box>
      )}
    </Scaffold>
  );
}

function Bilgi({ baslik, deger }: { baslik: string; deger: string }): ReactElement {
  return (
    <Card sx={{ p: 1.5 }} role="group" aria-label={baslik}>
      <Typography variant="caption" color="text.secondary" component="p">
        {baslik}
      </Typography>
      <Typography>{deger}</Typography>
    </Card>
  );
}

/** The stock's picture: blurred to fill the band behind itself, and whole in front. */
function ResimBandi({ dataImage }: { dataImage: string }): ReactElement {
  if (dataImage === "")
    return (
      <Card sx={{ p: 2, textAlign: "center" }}>
        <Typography sx={{ fontWeight: "bold" }}>Ürüne ait görsel bulunamadı</Typography>
      </Card>
    );
  const adres = resimAdresi(dataImage);
  return (
    <Box sx={{ position: "relative", height: 200, overflow: "hidden", borderRadius: 1 }}>
      <Box
        component="img"
        src={adres}
        alt=""
        aria-hidden
        sx={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          objectFit: "cover",
          filter: "blur(10px)",
          transform: "scale(1.1)", // the blur's soft edge stays outside the band
        }}
      />
      <Box
        component="img"
        src={adres}
        alt="Ürün görseli"
        sx={{ position: "relative", width: "100%", height: "100%", objectFit: "contain", display: "block" }}
      />
    </Box>
  );
}
