import DeleteIcon from "@mui/icons-material/Delete";
import DescriptionIcon from "@mui/icons-material/Description";
import ImageIcon from "@mui/icons-material/Image";
import InsertDriveFileIcon from "@mui/icons-material/InsertDriveFile";
import PictureAsPdfIcon from "@mui/icons-material/PictureAsPdf";
import UploadIcon from "@mui/icons-material/Upload";
import VisibilityIcon from "@mui/icons-material/Visibility";
import { Box, Card, CircularProgress, ListItem, ListItemIcon, ListItemText } from "@mui/material";
import { createElement, type ReactElement } from "react";
import { toAppUrl } from "../apiServices/appUrl";
import { failureText, SERVER_YOK } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { getBytes } from "../apiServices/send";
import { documentName } from "../platform/documents/index";
import { filePicker } from "../platform/filePicker/index";
import { fileOpener, localFileName } from "../platform/openFile/index";
import { BAR_RENGI, RENK } from "../provider/index";
import { CentredText } from "../toolkit/CentredText";
import { GuardedButton, GuardedIconButton } from "../toolkit/GuardedButton";
import { navigator } from "../toolkit/navigator";
import { RetryText } from "../toolkit/RetryText";
import { showSnackBar } from "../toolkit/snackbar";
import { useReply } from "../toolkit/useReply";
import { DosyaGoster } from "./DosyaGoster";
import { EN_BUYUK_DOSYA, type KayitDosyaServisi, type KayitDosyasi } from "./services/KayitDosyaService";

export const DOSYA_YOK = "Henüz dosya eklenmemiş";
export const BUYUK_DOSYA = " (Dosya boyutu 1MB'den büyük)";

export type KayitDosyalariProps = {
  /** The service of the record kind's folder ("cariler", "stoklar", …). */
  servis: KayitDosyaServisi;
  /** The record's code, the files' series on the host. */
  seri: string;
  /**
   * What makes a file open in the PDF viewer: "adresVeTip" (by default) an address ending in ".pdf" or
   * the kind "pdf"; "tip" the kind alone.
   */
  pdfSecimi?: "adresVeTip" | "tip";
  /** Failures in red and a delete in green (by default); false: every bar plain. */
  renkli?: boolean;
};

type Bildirim = {
  bilgi: (text: string) => void;
  hata: (text: string) => void;
  tamam: (text: string) => void;
};

const bilgi = (text: string) => showSnackBar({ text });
const RENKLI: Bildirim = {
  bilgi,
  hata: (text) => showSnackBar({ text, color: BAR_RENGI.kirmizi }),
  tamam: (text) => showSnackBar({ text, color: BAR_RENGI.yesil }),
};
const DUZ: Bildirim = { bilgi, hata: bilgi, tamam: bilgi };

/** The leading icon of a file, by its kind in lower case. */
export function DosyaIkonu({ tip }: { tip: string }): ReactElement {
  switch (tip.toLowerCase()) {
    case "png":
    case "jpg":
    case "jpeg":
      return <ImageIcon titleAccess="Resim dosyası" sx={{ color: RENK.acikMavi }} />;
    case "pdf":
      return <PictureAsPdfIcon titleAccess="PDF dosyası" sx={{ color: RENK.acikKirmizi }} />;
    case "txt":
      return <DescriptionIcon titleAccess="Metin dosyası" sx={{ color: RENK.acikGri }} />;
    default:
      return <InsertDriveFileIcon titleAccess="Dosya" />;
  }
}

/**
 * What a stored file is opened as: its kind, or a PDF when its address ends in ".pdf" and the address
 * counts too.
 */
export function gercekTur(adres: string, tip: string, adresSayilir = true): string {
  const son = adres.slice(adres.lastIndexOf(".") + 1).toLowerCase();
  return adresSayilir && son === "pdf" ? "pdf" : tip.toLowerCase();
}

/**
 * Download a stored file and open it: a PDF in the app's own viewer, anything else handed to the
 * device's apps, never shown in the app's page. An address on a host that is not one of the service's
 * is refused.
 */
async function dosyaOnizle(
  d: KayitDosyasi,
  pdfSecimi: "adresVeTip" | "tip",
  { bilgi, hata }: Bildirim,
): Promise<void> {
  if (d.resimUrl === null) return;
  bilgi("Dosya açılıyor...");
  try {
    const adres = d.resimUrl;
    const yol = await toAppUrl(adres);
    let indirilen: Awaited<ReturnType<typeof getBytes>>;
    try {
      indirilen = await getBytes(yol);
    } catch {
      throw new Error(SERVER_YOK);
    }
    if (indirilen.status !== 200) throw new Error(`Dosya indirilemedi: ${indirilen.status}`);
    const ad = localFileName(documentName(adres, "dosya"));
    if (gercekTur(adres, d.dosyaTipi, pdfSecimi === "adresVeTip") === "pdf") {
      const onPdfError = (neden: string) => {
        diag("PDF görüntüleme hatası: ", neden);
        hata(`PDF açılırken hata: ${neden}`);
      };
      void navigator.push(
        createElement(DosyaGoster, { ad, bytes: indirilen.bytes, tur: "application/pdf", onPdfError }),
        { name: "DosyaGoster" },
      );
      return;
    }
    await fileOpener().openWithAnotherApp({ name: ad, bytes: indirilen.bytes });
  } catch (e) {
    diag("Dosya açma hatası: ", failureText(e));
    hata(`Dosya açılırken bir hata oluştu: ${failureText(e)}`);
  }
}

/**
 * The files of one record on the file host: upload picked files of up to 1 MB each, one after the other,
 * open and delete them. Deleting asks no question. Its message bars show on the page that holds it.
 */
export function KayitDosyalari({
  servis,
  seri,
  pdfSecimi = "adresVeTip",
  renkli = true,
}: KayitDosyalariProps): ReactElement {
  const { hata, tamam } = renkli ? RENKLI : DUZ;
  // only the newest request's reply is shown; a failed one is said and leaves the rows shown before it
  const [liste, dosyalariYukle] = useReply(
    () => servis.dosyalariGetir(seri),
    [servis, seri],
    (e) => {
      diag("Dosya yükleme hatası: ", failureText(e));
      hata(`Dosyalar yüklenirken hata: ${failureText(e)}`);
      return failureText(e);
    },
  );
  const yukleniyor = liste.state === "loading";
  const dosyalar = liste.state === "done" ? liste.value : (liste.previous ?? []);
  // with no rows to keep, a failed list says so in its place rather than "Henüz dosya eklenmemiş"
  const hataMetni = liste.state === "failed" && dosyalar.length === 0 ? liste.text : null;

  async function dosyaEkle(): Promise<void> {
    try {
      // the chooser opens while the tap is still being handled, as browsers require
      const secilen = await filePicker().pickFiles();
      if (secilen.length === 0) return;
      bilgi("Dosyalar yükleniyor...");
      let basarili = 0;
      const yuklenemeyen: string[] = [];
      for (const dosya of secilen) {
        // the size is known before the file is read, so a large one is never read at all
        if (dosya.size > EN_BUYUK_DOSYA) {
          yuklenemeyen.push(dosya.name + BUYUK_DOSYA);
          continue;
        }
        diag("Yüklenen dosya: ", dosya.name);
        diag("Dosya yolu: ", dosya.name);
        diag("Dosya boyutu: ", dosya.size);
        const sonuc = await servis.dosyaYukle(dosya, seri);
        diag("Servis yanıtı: ", sonuc);
        if (sonuc.error !== "") yuklenemeyen.push(dosya.name);
        else basarili++;
      }
      let ozet = basarili > 0 ? `${basarili} dosya başarıyla yüklendi. ` : "";
      if (yuklenemeyen.length > 0)
        ozet += `${yuklenemeyen.length} dosya yüklenemedi: ${yuklenemeyen.join(", ")}`;
      bilgi(ozet.trimEnd());
      await dosyalariYukle();
    } catch (e) {
      diag("Dosya ekleme hatası: ", failureText(e));
      hata(`Dosya eklenirken hata: ${failureText(e)}`);
    }
  }

  async function sil(d: KayitDosyasi): Promise<void> {
    try {
      const sonuc = await servis.dosyaSil(d.id);
      if (sonuc.error !== "") {
        hata(`Dosya silinirken hata oluştu: ${sonuc.error}`);
        return;
      }
      await dosyalariYukle();
      tamam("Dosya başarıyla silindi");
    } catch (e) {
      hata(`Dosya silinirken hata oluştu: ${failureText(e)}`);
    }
  }

  return (
    <Box sx={{ m: "16px", display: "flex", flexDirection: "column", gap: "16px" }}>
      <GuardedButton
        fullWidth
        variant="contained"
        color="primary"
        startIcon={<UploadIcon />}
        sx={{ py: "12px" }}
        onClick={dosyaEkle}
      >
        Dosya Yükle
      </GuardedButton>
      {yukleniyor ? (
        <CentredText>
          <CircularProgress aria-label="Dosyalar yükleniyor" />
        </CentredText>
      ) : hataMetni !== null ? (
        <RetryText text={hataMetni} onRetry={() => void dosyalariYukle()} />
      ) : dosyalar.length === 0 ? (
        <CentredText>{DOSYA_YOK}</CentredText>
      ) : (
        <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0 }}>
          {dosyalar.map((d, i) => (
            <Card key={`${String(d.id)}-${i}`} component="li" sx={{ mb: "8px" }}>
              {/* the card is the list's item; the row inside it only lays it out */}
              <ListItem
                component="div"
                secondaryAction={
                  <>
                    <GuardedIconButton
                      aria-label="Görüntüle"
                      onClick={() => dosyaOnizle(d, pdfSecimi, renkli ? RENKLI : DUZ)}
                    >
                      <VisibilityIcon />
                    </GuardedIconButton>
                    <GuardedIconButton aria-label="Sil" edge="end" onClick={() => sil(d)}>
                      <DeleteIcon />
                    </GuardedIconButton>
                  </>
                }
                sx={{ pr: "96px" }}
              >
                <ListItemIcon>
                  <DosyaIkonu tip={d.dosyaTipi} />
                </ListItemIcon>
                <ListItemText
                  primary={d.dosyaAdi}
                  secondary={d.dosyaTipi.toUpperCase()}
                  slotProps={{ primary: { sx: { overflowWrap: "anywhere" } } }}
                />
              </ListItem>
            </Card>
          ))}
        </Box>
      )}
    </Box>
  );
}
