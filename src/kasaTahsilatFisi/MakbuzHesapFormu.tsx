import QrCodeScannerIcon from "@mui/icons-material/QrCodeScanner";
import TaskAltIcon from "@mui/icons-material/TaskAlt";
import { Box, Button, Fab, Typography } from "@mui/material";
import { type ReactElement, useRef, useState } from "react";
import { failureText } from "../apiServices/failures";
import { Alan, MetinAlani, ParaAlani, TarihAlani } from "../inputDecorationWidget/index";
import { ProjelerWidget, projeAdi, secilenProje } from "../projeler/index";
import { BAR_RENGI } from "../provider/index";
import {
  CekSahibiWidget,
  cekSahibiAdi,
  secilenCekSahibi,
  secilenTcmb,
  TcmbBankaWidget,
  tcmbBankaAdi,
  tcmbBankaKodu,
  tcmbIlKodu,
  tcmbSubeAdi,
  tcmbSubeKodu,
} from "../sheetWidget/index";
import { SormMerkezAltWidget, secilenSormAlt, sormAltAdi } from "../sormMerkez/index";
import { scanBarcode } from "../toolkit/BarcodeSheet";
import { navigator, Scaffold, showSnackBar, TextController, useStillShown } from "../toolkit/index";
import { EMPTY_ACTION } from "../toolkit/snackbar";
import { cevapMetni as yazi } from "../utils/cevap";
import type { MoneyInputOptions } from "../utils/MoneyInputFormatter";
import { paraFormat, servisSayisiCoz } from "../utils/sayi";
import type { KasaHesapFormArgs, KasaHesapFormTanimi, KasaHesapSatiri, MakbuzFormu } from "./kasaHesapTanimi";

export type { MakbuzFormu } from "./kasaHesapTanimi";

/** "Meblağ" of a receipt line: grouped as it is typed, at most two decimals, no sign. */
export const MAKBUZ_MEBLAG_GIRISI: MoneyInputOptions = { kind: "meblag" };

/** A service amount as the amount field shows it: "1250.5" gives "1.250,50"; none stays empty, one that does not read as it came. */
function servisMeblagi(deger: unknown): string {
  const n = servisSayisiCoz(deger);
  return n === null ? yazi(deger) : paraFormat(n);
}

/** The texts of the form's own fields, under the line keys of the same names. */
const METINLER = [
  "cinsi",
  "referans",
  "vade",
  "hesapKodu",
  "hesapAdi",
  "meblag",
  "aciklama",
  "bankaNo",
  "borcluIsmi",
  "aciklama1",
  "hesapNo",
  "cekNo",
] as const;

type Metin = (typeof METINLER)[number];

/** A scanned code that is no cheque's: it fills nothing and asks nothing. */
export const CEK_KAREKODU_DEGIL = "Okunan kod bir çek karekodu değil.";

/** What a scanned cheque code fills: its parts at each single blank, or null for fewer than six. */
export function cekKodu(
  metin: string,
): { cekNo: string; bankaKodu: string; subeKodu: string; hesapNo: string } | null {
  const p = metin.split(" ");
  if (p.length < 6) return null;
  return { cekNo: p[2], bankaKodu: p[3], subeKodu: p[4], hesapNo: p[5] };
}

/**
 * "Hesap Ekle" / "Hesap Düzenle" of a receipt line: the common fields of every kind (reference, due date,
 * account, amount, project, responsibility centre, note) and, for a customer cheque or bond, the detail
 * block; a cheque's QR code fills its number, account and bank. No field is required. The check mark
 * appends the new line (its `guid` "") or rewrites the changed one in place, its `guid` kept, and closes.
 */
export function MakbuzHesapFormu<H extends KasaHesapSatiri>({
  tanim,
  makbuz,
  a,
}: {
  tanim: KasaHesapFormTanimi<H>;
  makbuz: MakbuzFormu;
  a: KasaHesapFormArgs<H>;
}): ReactElement {
  const yeni = a.satirIndex === "";
  const v = a.veri;
  const cinsi = yazi(v.cinsi);
  const cek = cinsi === "musteri_ceki";
  const detay = cek || cinsi === "musteri_senedi";
  const hala = useStillShown();
  const bitti = useRef(false);
  const [f] = useState(() => {
    // set before the pickers first draw, so they show this line's own values (absent or null: "")
    secilenProje.value = yazi(v.proje);
    projeAdi.text = yazi(v.projeAd);
    secilenSormAlt.value = yazi(v.sormMerkez);
    sormAltAdi.text = yazi(v.sormMerkezAd);
    secilenCekSahibi.value = yazi(v.cekSahibiNo);
    cekSahibiAdi.text = yazi(v.cekSahibi);
    // the "Bankalar" sheet marks this line's branch, never one chosen on an earlier line or receipt
    secilenTcmb.value = yazi(v.tcmbSubeKodu);
    tcmbBankaAdi.text = yazi(v.tcmbBankaAdi);
    tcmbBankaKodu.text = yazi(v.tcmbBankaKodu);
    tcmbSubeKodu.text = yazi(v.tcmbSubeKodu);
    tcmbSubeAdi.text = yazi(v.tcmbSubeAdi);
    tcmbIlKodu.text = yazi(v.tcmbIlKodu);
    const alanlar = Object.fromEntries(METINLER.map((k) => [k, new TextController(yazi(v[k]))])) as Record<
      Metin,
      TextController
    >;
    // a kind row's amount is the service's figure ("1250.5"); a line of the receipt holds it as shown
    if (yeni) alanlar.meblag.text = servisMeblagi(v.meblag);
    return alanlar;
  });

  const qrOku = async (): Promise<void> => {
    const metin = await scanBarcode({ formats: ["qr_code"] });
    if (metin === undefined || !hala()) return;
    const kod = cekKodu(metin);
    if (!kod) {
      showSnackBar({
        text: CEK_KAREKODU_DEGIL,
        color: BAR_RENGI.koyuKirmizi,
        floating: true,
        action: EMPTY_ACTION,
      });
      return;
    }
    let satirlar: readonly Readonly<Record<string, unknown>>[];
    try {
      satirlar = await makbuz.qrBul(kod.bankaKodu, kod.subeKodu);
    } catch (e) {
      if (hala())
        showSnackBar({
          text: failureText(e),
          color: BAR_RENGI.koyuKirmizi,
          floating: true,
          action: EMPTY_ACTION,
        });
      return;
    }
    if (!hala()) return;
    f.hesapNo.text = kod.hesapNo;
    f.cekNo.text = kod.cekNo;
    tcmbBankaKodu.text = kod.bankaKodu;
    tcmbSubeKodu.text = kod.subeKodu;
    secilenTcmb.value = kod.subeKodu;
    const ilk = satirlar[0];
    if (ilk) {
      tcmbBankaAdi.text = yazi(ilk.bankaAdi);
      tcmbIlKodu.text = yazi(ilk.ilKodu);
      tcmbSubeAdi.text = yazi(ilk.subeAdi);
    }
  };

  const onayla = () => {
    // one line per form, however often the check mark is tapped before the page has gone
    if (bitti.current) return;
    const degerler: Record<string, string> = {
      ...Object.fromEntries(METINLER.map((k) => [k, f[k].text])),
      proje: secilenProje.value ?? "",
      projeAd: projeAdi.text,
      sormMerkez: secilenSormAlt.value ?? "",
      sormMerkezAd: sormAltAdi.text,
      cekSahibiNo: secilenCekSahibi.value ?? "",
      cekSahibi: cekSahibiAdi.text,
      tcmbBankaAdi: tcmbBankaAdi.text,
      tcmbBankaKodu: tcmbBankaKodu.text,
      tcmbSubeKodu: tcmbSubeKodu.text,
      tcmbSubeAdi: tcmbSubeAdi.text,
      tcmbIlKodu: tcmbIlKodu.text,
    };
    const i = a.satirIndex;
    if (i === "") {
      a.hesapListesi.push(tanim.yeni({ ...degerler, guid: "" }, {}));
      projeAdi.text = "";
      sormAltAdi.text = "";
    } else {
      const eski = a.hesapListesi[i];
      if (!eski) return;
      const yazilan: Record<string, string> = {};
      for (const k of tanim.anahtarlar) if (k !== "guid" && k in degerler) yazilan[k] = degerler[k] ?? "";
      Object.assign(eski, yazilan);
    }
    bitti.current = true;
    navigator.pop();
  };

  return (
    <Scaffold
      title={yeni ? "Hesap Ekle" : "Hesap Düzenle"}
      floatingAction={
        <Fab color="primary" aria-label="Onayla" onClick={onayla}>
          <TaskAltIcon />
        </Fab>
      }
    >
      <Box sx={{ pb: 10 }}>
        <MetinAlani label="Referans" controller={f.referans} readOnly />
        <Alan>
          <TarihAlani label="Vade" controller={f.vade} />
        </Alan>
        <MetinAlani label="Hesap Kodu" controller={f.hesapKodu} readOnly />
        <MetinAlani label="Hesap Adı" controller={f.hesapAdi} readOnly />
        <ParaAlani label="Meblağ" controller={f.meblag} para={MAKBUZ_MEBLAG_GIRISI} />
        <ProjelerWidget />
        <SormMerkezAltWidget />
        <MetinAlani label="Açıklama" controller={f.aciklama} />
        {detay && (
          <>
            <Typography sx={{ px: 2, pt: 2, fontWeight: 700 }}>Detay</Typography>
            {cek && (
              <Box sx={{ px: 2, py: 1 }}>
                <Button
                  fullWidth
                  variant="contained"
                  startIcon={<QrCodeScannerIcon />}
                  onClick={() => void qrOku()}
                >
                  Çek Tara QR
                </Button>
              </Box>
            )}
            <CekSahibiWidget />
            <MetinAlani label="Banka No" controller={f.bankaNo} />
            <MetinAlani label="Borçlu İsmi" controller={f.borcluIsmi} />
            <MetinAlani label="Açıklama" controller={f.aciklama1} />
            <TcmbBankaWidget cek={cek} />
            <MetinAlani label={cek ? "Hesap No" : "Şehir"} controller={f.hesapNo} />
            {cek && <MetinAlani label="Çek No" controller={f.cekNo} />}
          </>
        )}
      </Box>
    </Scaffold>
  );
}
