import AddAPhotoIcon from "@mui/icons-material/AddAPhoto";
import ImageSearchIcon from "@mui/icons-material/ImageSearch";
import StarIcon from "@mui/icons-material/Star";
import { Box, Button, ButtonBase, Card, DialogActions, DialogContent } from "@mui/material";
import type { ReactElement } from "react";
import { failureText, SERVER_YOK } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { kayitOku } from "../inputDecorationWidget/index";
import { imagePicker } from "../platform/imagePicker/index";
import { BAR_RENGI, RENK } from "../provider/index";
import { GuardedButton } from "../toolkit/GuardedButton";
import { loadingOverlay } from "../toolkit/loading";
import { showDialog } from "../toolkit/modals";
import { ReplyBody } from "../toolkit/ReplyBody";
import { showSnackBar } from "../toolkit/snackbar";
import { useReply, useStillShown } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { resimDuzenleme, useYetkiOkuma, type YetkiHaritasi } from "../yetkiler/index";
import { resimAdresi } from "./resimAdresi";
import { mb, RESIM_PIKSEL_SINIRI, yuklenecekResim } from "./resimSikistirma";
import { StoklarServices } from "./services/StoklarServices";
import { StokResimService } from "./services/StokResimService";

export const SIKISTIRILAMADI = "Resim sıkıştırılamadı";
export const ISLEME_HATASI = "Dosya işlenirken hata oluştu: ";

/** One picture of the gallery: its bytes in Base64, "0" as `imageId` for the default, its record's key. */
type Resim = { imageData: string; imageId: string; recordId: string };

const yesil = (text: string) => showSnackBar({ text, color: BAR_RENGI.yesil, floating: true });
const kirmizi = (text: string) => showSnackBar({ text, color: BAR_RENGI.kirmizi, floating: true });

function resimOku(r: unknown): Resim {
  const x = nesneMi(r) ? r : {};
  return {
    imageData: cevapMetni(x.imageData),
    imageId: cevapMetni(x.imageId),
    recordId: cevapMetni(x.recordId),
  };
}

/**
 * Show what the service answered to an upload or an image action: its `message` in green when `error` is
 * empty, its `error` in red otherwise. True when it went through. A reply that is no object, or one
 * without its `error`, is no answer.
 */
function yanitiGoster(cevap: unknown): boolean {
  // the requests refuse a reply that is no object or carries no verdict; what else comes is read as any save
  if (!nesneMi(cevap)) {
    kirmizi(SERVER_YOK);
    return false;
  }
  const { ok, text } = kayitOku(cevap, "error");
  (ok ? yesil : kirmizi)(text);
  return ok;
}

function Resmi({ resim }: { resim: Resim }): ReactElement {
  return (
    <Box
      component="img"
      src={resimAdresi(resim.imageData)}
      alt="Stok resmi"
      sx={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
    />
  );
}

/**
 * The images tab of a stock's detail: its pictures in a two-column gallery, the default one starred; a
 * tap opens the picture with "Varsayılan yap", "Sil" and "Kapat". Users allowed to edit pictures add a
 * camera photo or several gallery pictures, each re-encoded as JPEG until it is at most 1 MiB. The
 * gallery is asked for when the tab opens, after an upload and after an action that went through.
 */
const resimEklenir = (y: YetkiHaritasi): boolean => resimDuzenleme(y) === true;

export function StokResimleri({ stokKod }: { stokKod: string }): ReactElement {
  // the add buttons stay hidden until the map allows them (the gallery works without them); a failed map is said
  const { izin: ekleyebilirIzni } = useYetkiOkuma(resimEklenir, "bar");
  const ekleyebilir = ekleyebilirIzni.durum === "hazir" && ekleyebilirIzni.izin;
  const hala = useStillShown();
  const [galeri, yenile] = useReply(
    async () => (await StoklarServices.StokResimleriListe(stokKod)).map(resimOku),
    [stokKod],
    failureText,
  );

  async function resimIslemleri(r: Resim, durum: "varsayilan" | "sil"): Promise<void> {
    let cevap: unknown;
    try {
      cevap = await StoklarServices.resimIslemleri(r.recordId, r.imageId, durum);
    } catch {
      cevap = null;
    }
    diag("Resim işlemi yanıtı: ", cevap);
    if (yanitiGoster(cevap) && hala()) await yenile();
  }

  function _showMyDialog(r: Resim): void {
    void showDialog(
      (close) => (
        <>
          <DialogContent sx={{ p: 0, height: 320 }}>
            <Resmi resim={r} />
          </DialogContent>
          <DialogActions>
            <Button
              onClick={() => {
                close();
                void resimIslemleri(r, "varsayilan");
              }}
            >
              Varsayılan yap
            </Button>
            <Button
              onClick={() => {
                close();
                void resimIslemleri(r, "sil");
              }}
            >
              Sil
            </Button>
            <Button onClick={() => close()}>Kapat</Button>
          </DialogActions>
        </>
      ),
      { dismissible: false },
    );
  }

  /** Upload what is left after compression, show the reply and ask for the gallery again. */
  async function yukle(resimler: readonly File[]): Promise<void> {
    let cevap: unknown;
    try {
      cevap = await StokResimService.resimYukle(stokKod, resimler);
    } catch {
      cevap = null;
    }
    yanitiGoster(cevap);
    if (hala()) await yenile();
  }

  async function _pickImageCamera(): Promise<void> {
    loadingOverlay.show("Yükleniyor...");
    try {
      const foto = await imagePicker().takePhoto(RESIM_PIKSEL_SINIRI);
      if (!foto) return;
      let giden: File;
      try {
        diag(`Orijinal resim boyutu: ${mb(foto.size)} MB`);
        const hazir = await yuklenecekResim(foto);
        if (!hazir) throw new Error(SIKISTIRILAMADI);
        giden = hazir;
      } catch (e) {
        loadingOverlay.dismiss();
        kirmizi(ISLEME_HATASI + failureText(e));
        return;
      }
      await yukle([giden]);
    } finally {
      loadingOverlay.dismiss();
    }
  }

  async function _pickImageToplu(): Promise<void> {
    loadingOverlay.show("Yükleniyor...");
    try {
      const secilen = await imagePicker().pickImages(RESIM_PIKSEL_SINIRI);
      if (secilen.length === 0) return;
      const gidecek: File[] = [];
      try {
        for (const r of secilen) {
          diag(`Orijinal dosya: ${r.name} - Boyut: ${mb(r.size)} MB`);
          // a picture that cannot be compressed is left out; the others still go up
          const hazir = await yuklenecekResim(r);
          if (hazir) gidecek.push(hazir);
        }
      } catch (e) {
        loadingOverlay.dismiss();
        kirmizi(ISLEME_HATASI + failureText(e));
        return;
      }
      await yukle(gidecek);
    } finally {
      loadingOverlay.dismiss();
    }
  }

  return (
    <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      {ekleyebilir && (
        <Box sx={{ display: "flex", justifyContent: "space-between", px: "1.5%", pt: 1 }}>
          <GuardedButton
            variant="contained"
            startIcon={<ImageSearchIcon />}
            sx={{ width: "47%" }}
            onClick={_pickImageToplu}
          >
            Galeri
          </GuardedButton>
          <GuardedButton
            variant="contained"
            startIcon={<AddAPhotoIcon />}
            sx={{ width: "47%" }}
            onClick={_pickImageCamera}
          >
            Kamera
          </GuardedButton>
        </Box>
      )}
      <ReplyBody
        whileRepeating="placeholder"
        reply={galeri}
        loadingLabel="Resimler yükleniyor"
        sx={{ p: 2 }}
        onRetry={() => void yenile()}
      >
        {(resimler) => (
          <Box
            component="ul"
            aria-label="Resimler"
            sx={{
              display: "grid",
              gridTemplateColumns: "1fr 1fr",
              gridAutoRows: "120px",
              m: 0,
              p: 0,
              listStyle: "none",
            }}
          >
            {resimler.map((r, i) => (
              <Box component="li" key={`${r.recordId}-${i}`} sx={{ p: "10px 10px 0 10px", minWidth: 0 }}>
                <Card sx={{ bgcolor: RENK.beyaz, p: "5px", height: "100%", boxSizing: "border-box" }}>
                  <ButtonBase
                    aria-label={r.imageId === "0" ? "Varsayılan resim" : "Resim"}
                    onClick={() => _showMyDialog(r)}
                    sx={{ width: "100%", height: "100%", position: "relative", display: "block" }}
                  >
                    <Resmi resim={r} />
                    {r.imageId === "0" && (
                      <Box
                        sx={{
                          position: "absolute",
                          right: 0,
                          bottom: 0,
                          bgcolor: "rgba(0, 0, 0, 0.5)",
                          display: "flex",
                          p: "2px",
                        }}
                      >
                        <StarIcon titleAccess="Varsayılan" sx={{ color: RENK.sari }} />
                      </Box>
                    )}
                  </ButtonBase>
                </Card>
              </Box>
            ))}
          </Box>
        )}
      </ReplyBody>
    </Box>
  );
}
