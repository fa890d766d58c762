import { Box, Button, LinearProgress, Stack, Typography } from "@mui/material";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { diag } from "../apiServices/log";
import { imagePicker } from "../platform/imagePicker/index";
import { elementsOf, textRecognition } from "../platform/ocr/index";
import { BAR_RENGI } from "../provider/index";
import type { Stoklar } from "../sheetWidget/index";
import { navigator, Scaffold, showSnackBar, useActionGuard, usePage, useStillShown } from "../toolkit/index";
import { sayiMetni } from "../utils/sayi";
import { fisTutarlari, masrafSatiri, type TutarAnahtari } from "./fisOkuma";

export type OcrOkuma1Args = {
  /** The caller's lines; a receipt that shows its total or VAT adds one expense line to this very list. */
  satirlar: Stoklar[];
};

export const OKUNAMADI = "Görseldeki metin okunamadı.";
export const TOPLAM_OKUNAMADI = "Fişte toplam tutar okunamadı.";

/** The shown text under "Tanınan Metin:", one line per amount found. */
export function taninanMetin(tutarlar: ReadonlyMap<TutarAnahtari, number>): string {
  if (tutarlar.size === 0) return "Metin bulunamadı.";
  return [...tutarlar].map(([k, v]) => `Alan: ${k}, Toplam: ${sayiMetni(v)}`).join("\n");
}

/** Photograph or pick a purchase receipt; its total and VAT become one expense line of the caller's document. */
export function OcrOkuma1({ satirlar }: OcrOkuma1Args): ReactElement {
  const { id } = usePage();
  const [resim, setResim] = useState<File | null>(null);
  const [adres, setAdres] = useState<string | null>(null);
  const [okunuyor, setOkunuyor] = useState(false);
  // the amounts change without a redraw: the screen closes right after them, or says none was read
  const tutarlar = useRef<Map<TutarAnahtari, number>>(new Map());
  const [toplamYok, setToplamYok] = useState(false);
  const acik = useStillShown();
  const okuma = useActionGuard();

  useEffect(() => {
    if (!resim) {
      setAdres(null);
      return;
    }
    const url = URL.createObjectURL(resim);
    setAdres(url);
    return () => URL.revokeObjectURL(url);
  }, [resim]);

  const kapat = () => {
    // only this page closes: when the user has already left it, nothing is popped
    if (acik() && navigator.top?.id === id) navigator.pop();
  };

  function galeriAc(kaynak: "kamera" | "galeri"): void {
    void okuma.run(async () => {
      const picker = imagePicker();
      const file = await (kaynak === "kamera" ? picker.takePhoto() : picker.pickImage());
      setResim(file);
      setToplamYok(false);
      if (!file) return;
      diag("Seçilen görsel:", file.name);
      setOkunuyor(true);
      const recognizer = textRecognition().createRecognizer();
      let bulunan: Map<TutarAnahtari, number>;
      try {
        const sonuc = await recognizer.processImage(file);
        diag("Tanınan metin:", sonuc.text);
        const kelimeler = elementsOf(sonuc);
        diag("Öğe sayısı:", kelimeler.length);
        bulunan = fisTutarlari(kelimeler);
      } catch (error) {
        diag("Metin tanıma hatası:", String(error));
        if (acik()) showSnackBar({ text: OKUNAMADI, color: BAR_RENGI.koyuKirmizi });
        return;
      } finally {
        await recognizer.close().catch(() => undefined);
        if (acik()) setOkunuyor(false);
      }
      tutarlar.current = bulunan;
      if (!acik()) return;
      const satir = masrafSatiri(bulunan);
      if (!satir) {
        // the picture stays so the user can see what was read, and pick another
        setToplamYok(true);
        showSnackBar({ text: TOPLAM_OKUNAMADI, color: BAR_RENGI.koyuKirmizi });
        return;
      }
      satirlar.push(satir);
      kapat();
    });
  }

  return (
    <Scaffold title="Image Picker">
      <Stack spacing={2} sx={{ alignItems: "center", p: 2 }}>
        <Button variant="contained" onClick={() => galeriAc("galeri")} disabled={okunuyor}>
          Galeriden Görsel Seç
        </Button>
        <Button variant="contained" onClick={() => galeriAc("kamera")} disabled={okunuyor}>
          Kamera Aç
        </Button>
        {adres ? (
          <Box
            component="img"
            src={adres}
            alt="Seçilen görsel"
            sx={{ width: "100%", maxWidth: 480, height: 320, objectFit: "cover", borderRadius: 1 }}
          />
        ) : (
          <Typography>Henüz görsel seçilmedi.</Typography>
        )}
        {okunuyor && <LinearProgress aria-label="Metin okunuyor" sx={{ width: "100%", maxWidth: 480 }} />}
        {toplamYok && (
          <Typography role="alert" sx={{ color: BAR_RENGI.koyuKirmizi, textAlign: "center" }}>
            {TOPLAM_OKUNAMADI}
          </Typography>
        )}
        <Box sx={{ height: 20 }} />
        <Typography sx={{ textAlign: "center", whiteSpace: "pre-line" }}>
          {`Tanınan Metin:\n${taninanMetin(tutarlar.current)}`}
        </Typography>
      </Stack>
    </Scaffold>
  );
}
