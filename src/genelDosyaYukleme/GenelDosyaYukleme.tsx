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
import { imagePicker } from "../platform/imagePicker/index";
import { BAR_RENGI } from "../provider/index";
import { useActionGuard } from "../toolkit/actionGuard";
import { showConfirmDialog } from "../toolkit/alertDialog";
import { loadingOverlay } from "../toolkit/loading";
import { ReplyBody } from "../toolkit/ReplyBody";
import { Scaffold } from "../toolkit/Scaffold";
import { SpeedDialMenu } from "../toolkit/SpeedDialMenu";
import { showSnackBar } from "../toolkit/snackbar";
import { useReply } from "../toolkit/useReply";
import { dosyaAc } from "./dosyaAc";
import { type Dosya, dosyaSimgesi } from "./model/dosyaModel";
import { dosyaAdresi, GenelDosyaYuklemeServices } from "./services/GenelDosyaYuklemeServices";

export type GenelDosyaYuklemeArgs = {
  /** The document series; empty for CRM records. */
  seri: string;
  /** The document number, or the CRM record's id. */
  sira: string;
  /** The file host's folder for the record kind. */
  klasor: string;
};

/** What the file picker offers, and all that it uploads. */
export const DOSYA_UZANTILARI = ["jpg", "png", "pdf", "doc", "docx", "xls", "xlsx"] as const;

export const SILME_SORUSU = "Dosyayı silmek istediğinizden emin misiniz? Bu işlem geri alınamaz.";
export const TUR_YUKLENEMEZ = `Bu dosya türü yüklenemez. Yüklenebilen türler: ${DOSYA_UZANTILARI.join(", ")}`;
/** This screen's bars: petrol for a done upload or delete, dark red for the rest. */
const BARLAR: KayitSonucuSecenekleri = { renk: { tamam: BAR_RENGI.petrol, hata: BAR_RENGI.koyuKirmizi } };

function silinsinMi(): Promise<boolean> {
  return showConfirmDialog({ title: "Uyarı", text: SILME_SORUSU, cancel: "Hayır", confirm: "Evet" });
}

function Simge({ row, klasor }: { row: Dosya; klasor: string }): ReactElement {
  switch (dosyaSimgesi(row.uzanti)) {
    case "resim":
      return (
        <Box
          component="img"
          src={dosyaAdresi(row, klasor)}
          alt={row.dosya}
          loading="lazy"
          sx={{ width: 40, height: 40, objectFit: "cover", borderRadius: 1, flexShrink: 0 }}
        />
      );
    case "word":
      return <DescriptionIcon titleAccess="Word dosyası" sx={{ fontSize: 40, color: "#1565C0" }} />;
    case "excel":
      return <DescriptionIcon titleAccess="Excel dosyası" sx={{ fontSize: 40, color: "#2E7D32" }} />;
    case "pdf":
      return <PictureAsPdfIcon titleAccess="PDF dosyası" sx={{ fontSize: 40, color: "#D32F2F" }} />;
  }
}

/** The files attached to one record: list, upload from the camera, the gallery or the files, open, delete. */
export function GenelDosyaYukleme({ seri, sira, klasor }: GenelDosyaYuklemeArgs): ReactElement {
  const [liste, yenile] = useReply(
    () => GenelDosyaYuklemeServices.dosyalarListe(seri, sira, klasor),
    [seri, sira, klasor],
  );
  // files chosen with the file picker that have not gone up yet; one upload takes them all
  const bekleyenler = useRef<File[]>([]);
  const yukleme = useActionGuard();
  const silme = useActionGuard();

  async function yukle(dosyalar: readonly File[]): Promise<boolean> {
    try {
      const sonuc = await GenelDosyaYuklemeServices.dosyaYukle(seri, sira, klasor, dosyalar);
      kayitSonucu(sonuc, BARLAR);
      await yenile();
      return true;
    } catch (error) {
      kayitHatasi(error, BARLAR);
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
      const photo = await imagePicker().takePhoto();
      return photo ? [photo] : [];
    });
  const galeri = () => yuklemeBaslat(() => imagePicker().pickImages());
  const dosyalar = () =>
    yuklemeBaslat(
      async () => {
        const file = await filePicker().pickFile(DOSYA_UZANTILARI);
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
        if (kayitSonucu(await GenelDosyaYuklemeServices.dosyaSil(row.id), BARLAR)) await yenile();
      } catch (error) {
        kayitHatasi(error, BARLAR);
      }
    });
  }

  async function ac(row: Dosya): Promise<void> {
    loadingOverlay.show("Yükleniyor...");
    try {
      await dosyaAc(row, klasor);
    } catch (error) {
      kayitHatasi(error, BARLAR);
    } finally {
      loadingOverlay.dismiss();
    }
  }

  const govde = (
    <ReplyBody reply={liste} loadingLabel="Dosyalar yükleniyor" sx={{ minHeight: 200 }}>
      {(dosyalar) => (
        <Box component="ul" sx={{ listStyle: "none", m: 0, p: 1, display: "grid", gap: 1 }}>
          {dosyalar.map((row) => (
            <Card key={`${row.id}`} component="li">
              <Box sx={{ display: "flex", alignItems: "center" }}>
                <CardActionArea
                  onClick={() => void ac(row)}
                  sx={{ display: "flex", alignItems: "center", justifyContent: "flex-start", gap: 2, p: 1.5 }}
                >
                  <Simge row={row} klasor={klasor} />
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
                  <RemoveCircleIcon sx={{ fontSize: 30, color: "#D32F2F" }} />
                </IconButton>
              </Box>
            </Card>
          ))}
        </Box>
      )}
    </ReplyBody>
  );

  return (
    <Scaffold
      title="Dosyalar"
      floatingAction={
        <SpeedDialMenu
          label="Dosya ekle"
          icon={<MenuIcon />}
          items={[
            { label: "Kamera", icon: <CameraAltIcon />, onPress: kamera },
            { label: "Galeri", icon: <PhotoLibraryIcon />, onPress: galeri },
            { label: "Dosyalar", icon: <FolderIcon />, onPress: dosyalar },
          ]}
        />
      }
    >
      <Box sx={{ pb: "40px" }}>{govde}</Box>
    </Scaffold>
  );
}
