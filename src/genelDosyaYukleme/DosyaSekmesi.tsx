import CameraAltIcon from "@mui/icons-material/CameraAlt";
import DescriptionIcon from "@mui/icons-material/Description";
import FolderIcon from "@mui/icons-material/Folder";
import MenuIcon from "@mui/icons-material/Menu";
import PhotoLibraryIcon from "@mui/icons-material/PhotoLibrary";
import PictureAsPdfIcon from "@mui/icons-material/PictureAsPdf";
import RemoveCircleIcon from "@mui/icons-material/RemoveCircle";
import { Box, Card, CardActionArea, IconButton, Typography } from "@mui/material";
import { type ReactElement, useRef } from "react";
import { type KayitSonucuSecenekleri, kayitHatasi, kayitSonucu } from "../inputDecorationWidget/index";
import { extensionOf } from "../platform/filePicker/chooseFiles";
import { filePicker } from "../platform/filePicker/index";
import { imagePicker, type PixelCap } from "../platform/imagePicker/index";
import { BAR_RENGI, RENK } from "../provider/index";
import { useActionGuard } from "../toolkit/actionGuard";
import { showConfirmDialog } from "../toolkit/alertDialog";
import { loadingOverlay } from "../toolkit/loading";
import { ReplyBody } from "../toolkit/ReplyBody";
import { Scaffold } from "../toolkit/Scaffold";
import { SpeedDialMenu } from "../toolkit/SpeedDialMenu";
import { showSnackBar } from "../toolkit/snackbar";
import { useReply } from "../toolkit/useReply";
import { type Dosya, dosyaSimgesi, type IslemSonucu } from "./model/dosyaModel";

/** What the file picker offers, and all that it uploads. */
export const DOSYA_UZANTILARI = ["jpg", "png", "pdf", "doc", "docx", "xls", "xlsx"] as const;

export const SILME_SORUSU = "Dosyayı silmek istediğinizden emin misiniz? Bu işlem geri alınamaz.";
export const TUR_YUKLENEMEZ = `Bu dosya türü yüklenemez. Yüklenebilen türler: ${DOSYA_UZANTILARI.join(", ")}`;

function silinsinMi(): Promise<boolean> {
  return showConfirmDialog({ title: "Uyarı", text: SILME_SORUSU, cancel: "Hayır", confirm: "Evet" });
}

function Simge({ row, adres }: { row: Dosya; adres: string | null }): ReactElement {
  switch (dosyaSimgesi(row.uzanti)) {
    case "resim":
      // a picture whose address cannot be built shows no picture, only its place
      return adres === null ? (
        <Box sx={{ width: 40, height: 40, flexShrink: 0 }} />
      ) : (
        <Box
          component="img"
          src={adres}
          alt={row.dosya}
          loading="lazy"
          sx={{ width: 40, height: 40, objectFit: "cover", borderRadius: 1, flexShrink: 0 }}
        />
      );
    case "word":
      return <DescriptionIcon titleAccess="Word dosyası" sx={{ fontSize: 40, color: RENK.koyuMavi }} />;
    case "excel":
      return <DescriptionIcon titleAccess="Excel dosyası" sx={{ fontSize: 40, color: RENK.koyuYesil }} />;
    case "pdf":
      return <PictureAsPdfIcon titleAccess="PDF dosyası" sx={{ fontSize: 40, color: RENK.kirmizi }} />;
  }
}

/**
 * What one kind of record's files tab works with: its list, upload and delete requests, where a stored
 * file lies, how a tapped file opens, and its bars.
 */
export type DosyaSekmesiTanimi = {
  /** Changes when the tab is about another record (the list is asked again then, and only then). */
  anahtar: string;
  liste: () => Promise<Dosya[]>;
  /** All picked files in one request. */
  yukle: (dosyalar: readonly File[]) => Promise<IslemSonucu>;
  sil: (id: Dosya["id"]) => Promise<IslemSonucu>;
  /** A stored file's address on the app's origin (its picture); null: it cannot be reached. */
  adres: (row: Dosya) => string | null;
  /** A tapped file, downloaded and opened; fails with the text to show. */
  ac: (row: Dosya) => Promise<void>;
  barlar: KayitSonucuSecenekleri;
  /** The largest picture the camera and the gallery give (as taken unless given). */
  resimSiniri?: PixelCap;
  /**
   * "Dosyalar": "tek" (by default) one file from the chooser; "ilki": the chooser lets several be
   * chosen and the first is taken.
   */
  dosyaSecimi?: "tek" | "ilki";
};

/**
 * A record's files: the list (asked when it shows, after an upload and after a delete that went
 * through), "Kamera", "Galeri" and "Dosyalar" in a speed dial, a tap opening a file, the remove icon
 * asking first. "sayfa": a page of its own, "Dosyalar"; "sekme": the body of an editor's tab, its speed
 * dial at the page's corner.
 */
export function DosyaSekmesi({
  tanim,
  yerlesim,
}: {
  tanim: DosyaSekmesiTanimi;
  yerlesim: "sayfa" | "sekme";
}): ReactElement {
  const t = useRef(tanim);
  t.current = tanim;
  const barlar = tanim.barlar;
  const [liste, yenile] = useReply(() => t.current.liste(), [tanim.anahtar]);
  // files chosen with the file picker that have not gone up yet; one upload takes them all
  const bekleyenler = useRef<File[]>([]);
  const yukleme = useActionGuard();
  const silme = useActionGuard();

  async function yukle(dosyalar: readonly File[]): Promise<boolean> {
    try {
      const sonuc = await t.current.yukle(dosyalar);
      kayitSonucu(sonuc, barlar);
      await yenile();
      return true;
    } catch (error) {
      kayitHatasi(error, barlar);
      return false;
    }
  }

  /**
   * Pick, then upload what was picked in one request; nothing picked sends nothing. `yanitAlindi` runs
   * when the host answered the upload, whatever it answered.
   */
  function yuklemeBaslat(sec: () => Promise<File[]>, yanitAlindi?: () => void): void {
    // the chooser opens while the tap is still being handled, as browsers require, and only when no
    // upload of this screen is running: what is chosen then is never dropped
    void yukleme.run(async () => {
      const dosyalar = await sec();
      if (dosyalar.length === 0) return;
      loadingOverlay.show("Yükleniyor...");
      try {
        if (await yukle(dosyalar)) yanitAlindi?.();
      } finally {
        loadingOverlay.dismiss();
      }
    });
  }

  const kamera = () =>
    yuklemeBaslat(async () => {
      const photo = await imagePicker().takePhoto(t.current.resimSiniri);
      return photo ? [photo] : [];
    });
  const galeri = () => yuklemeBaslat(() => imagePicker().pickImages(t.current.resimSiniri));
  const dosyalar = () =>
    yuklemeBaslat(
      async () => {
        const file =
          t.current.dosyaSecimi === "ilki"
            ? ((await filePicker().pickFiles(DOSYA_UZANTILARI))[0] ?? null)
            : await filePicker().pickFile(DOSYA_UZANTILARI);
        if (!file) return [];
        if (!(DOSYA_UZANTILARI as readonly string[]).includes(extensionOf(file.name))) {
          showSnackBar({ text: TUR_YUKLENEMEZ, color: BAR_RENGI.koyuKirmizi });
          return [];
        }
        bekleyenler.current.push(file);
        return [...bekleyenler.current];
      },
      // files that did not reach the host stay pending and go with the next file-picker upload
      () => {
        bekleyenler.current = [];
      },
    );

  function sil(row: Dosya): void {
    void silme.run(async () => {
      if (!(await silinsinMi())) return;
      try {
        if (kayitSonucu(await t.current.sil(row.id), barlar)) await yenile();
      } catch (error) {
        kayitHatasi(error, barlar);
      }
    });
  }

  async function ac(row: Dosya): Promise<void> {
    loadingOverlay.show("Yükleniyor...");
    try {
      await t.current.ac(row);
    } catch (error) {
      kayitHatasi(error, barlar);
    } finally {
      loadingOverlay.dismiss();
    }
  }

  const govde = (
    <ReplyBody
      whileRepeating="placeholder"
      reply={liste}
      // the screen has no pull: a list that could not be read is asked again from its own place
      onRetry={() => void yenile()}
      loadingLabel="Dosyalar yükleniyor"
      sx={{ minHeight: 200 }}
    >
      {(dosyalar) => (
        <Box component="ul" sx={{ listStyle: "none", m: 0, p: 1, display: "grid", gap: 1 }}>
          {dosyalar.map((row) => (
            <Card key={`${row.id}`} component="li">
              <Box sx={{ display: "flex", alignItems: "center" }}>
                <CardActionArea
                  onClick={() => void ac(row)}
                  sx={{ display: "flex", alignItems: "center", justifyContent: "flex-start", gap: 2, p: 1.5 }}
                >
                  <Simge row={row} adres={tanim.adres(row)} />
                  <Box sx={{ minWidth: 0 }}>
                    <Typography sx={{ fontWeight: 500, overflowWrap: "anywhere" }}>
                      {dosyaSimgesi(row.uzanti) === "resim" ? "Resim" : row.dosya}
                    </Typography>
                    <Typography variant="body2" color="text.secondary">
                      {row.tarih}
                    </Typography>
                    <Typography variant="body2" color="text.secondary">
                      {row.boyut}
                    </Typography>
                  </Box>
                </CardActionArea>
                <IconButton aria-label="Sil" onClick={() => sil(row)} sx={{ mx: 0.5 }}>
                  <RemoveCircleIcon sx={{ fontSize: 30, color: RENK.kirmizi }} />
                </IconButton>
              </Box>
            </Card>
          ))}
        </Box>
      )}
    </ReplyBody>
  );

  const hizliMenu = (
    <SpeedDialMenu
      label="Dosya ekle"
      icon={<MenuIcon />}
      items={[
        { label: "Kamera", icon: <CameraAltIcon />, onPress: kamera },
        { label: "Galeri", icon: <PhotoLibraryIcon />, onPress: galeri },
        { label: "Dosyalar", icon: <FolderIcon />, onPress: dosyalar },
      ]}
    />
  );

  if (yerlesim === "sekme")
    return (
      <Box sx={{ pb: "96px" }}>
        {govde}
        <Box sx={{ position: "fixed", right: 16, bottom: 16, zIndex: 5 }}>{hizliMenu}</Box>
      </Box>
    );
  return (
    <Scaffold title="Dosyalar" floatingAction={hizliMenu}>
      <Box sx={{ pb: "40px" }}>{govde}</Box>
    </Scaffold>
  );
}
