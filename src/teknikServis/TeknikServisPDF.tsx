import CreateIcon from "@mui/icons-material/Create";
import DescriptionIcon from "@mui/icons-material/Description";
import { Box, Button, Fab } from "@mui/material";
import { type ReactElement, useState } from "react";
import { SERVER_YOK } from "../apiServices/failures";
import { PdfOnizleme, type PdfOnizlemeSecenekleri, pdfOlusturVeKaydet } from "../pdfView/index";
import { BAR_RENGI, RENK } from "../provider/index";
import { pushScreen } from "../screen/index";
import { useActionGuard } from "../toolkit/actionGuard";
import { showSnackBar } from "../toolkit/snackbar";
import { useStillShown } from "../toolkit/useReply";
import { nesneMi } from "../utils/nesne";
import { bitisikTarihSaat } from "../utils/tarihSaat";
import { servisFormuPdf, servisFormuPdfAdresi } from "./services/TeknikServisFormServices";

export type TeknikServisPDFProps = {
  /** The saved record whose form is rendered. */
  id: string;
  /** The record's firm (`firmaId`): the rendered forms are kept by firm. */
  firmaId: string;
};

export const TEKNIK_SERVIS_ONIZLEME: PdfOnizlemeSecenekleri = {
  baslik: "Form Önizleme",
  paylasimMetni: "Form ektedir",
  yukleniyor: "Servis formu yükleniyor",
  cubuk: { renk: RENK.zeminAcik, yazi: RENK.siyah },
};

const fab = { bgcolor: "brand.main", color: RENK.beyaz, "&:hover": { bgcolor: "brand.main" } } as const;

/**
 * A record's service form page by page, swiped sideways, shared with "Form ektedir"; "İmzala" lets the
 * customer sign it.
 */
export function PDFScreenTeknikServis({
  dosyaAdi,
  id,
  firmaId,
}: {
  dosyaAdi: string;
  id: string;
  firmaId: string;
}): ReactElement {
  return (
    <PdfOnizleme
      dosyaAdi={dosyaAdi}
      secenekler={TEKNIK_SERVIS_ONIZLEME}
      floatingAction={
        <Fab
          variant="extended"
          sx={fab}
          onClick={() => pushScreen("TeknikServisImzaEkle", { servisId: id, firmaId })}
        >
          <CreateIcon sx={{ mr: 1 }} />
          İmzala
        </Fab>
      }
    />
  );
}

/** The file a render's reply names, at the firm's folder; null when the reply names none. */
function yanittakiForm(firmaId: string, yanit: unknown): string | null {
  const ad = nesneMi(yanit) ? yanit.pdfName : undefined;
  return typeof ad === "string" && ad !== "" && firmaId !== "" ? servisFormuPdfAdresi(firmaId, ad) : null;
}

/**
 * The "Form" tab of a saved service record: "Form Önizleme" has the service render the form under the
 * moment this tab's content was made (the same name for every preview while it lives), stores the file
 * the reply names in the documents folder and opens it. A render or download that fails, a reply naming
 * no file, or a download that is no PDF stores nothing, opens nothing and says "Server ile bağlantı yok".
 * "Form Gönder" mails the form, with or without a preview.
 */
export function TeknikServisPDF({ id, firmaId }: TeknikServisPDFProps): ReactElement {
  const [pdfIsmi] = useState(() => bitisikTarihSaat(new Date()));
  const onizleme = useActionGuard();
  const hala = useStillShown();

  const onizle = () =>
    onizleme.run(async () => {
      try {
        const { dosya } = await pdfOlusturVeKaydet({
          istek: servisFormuPdf,
          degerler: { id, firmaId, pdfIsmi },
          yanittanPdf: (yanit) => yanittakiForm(firmaId, yanit),
          bosUrl: SERVER_YOK,
          kayitHatasi: () => SERVER_YOK,
          adimlar: true,
        });
        if (hala()) pushScreen("PDFScreenTeknikServis", { dosyaAdi: dosya.name, id, firmaId });
      } catch {
        if (hala()) showSnackBar({ text: SERVER_YOK, color: BAR_RENGI.kirmizi });
      }
    });

  return (
    <Box sx={{ position: "relative", minHeight: "100%", pb: 10 }}>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", pt: 3, gap: 2 }}>
        <Box component="img" src="/assets/undraw_Job_hunt_re_q203.png" alt="" width={300} height={280} />
        <Button variant="contained" onClick={() => void onizle()} sx={{ width: 150, textTransform: "none" }}>
          Form Önizleme
        </Button>
      </Box>
      <Fab
        variant="extended"
        onClick={() => pushScreen("TeknikServisFormGonder", { servisId: id })}
        sx={{ ...fab, position: "absolute", right: 16, bottom: 16 }}
      >
        <DescriptionIcon sx={{ mr: 1 }} />
        Form Gönder
      </Fab>
    </Box>
  );
}
