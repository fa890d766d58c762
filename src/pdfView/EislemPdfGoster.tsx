import ShareIcon from "@mui/icons-material/Share";
import { IconButton } from "@mui/material";
import type { ReactElement } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import type { SavedDocument } from "../platform/documents/index";
import { share } from "../platform/share/index";
import type { EbelgeSayfaAnahtari } from "../settings/ebelgeSayfalari";
import { useActionGuard } from "../toolkit/actionGuard";
import { navigator, usePage } from "../toolkit/navigator";
import { EMPTY_ACTION, showSnackBar } from "../toolkit/snackbar";
import { aciklama } from "./hata";
import { pdfOlusturVeKaydet, SunucuHatasi } from "./pdfOlusturVeKaydet";
import { belgePdf, ebelgeSayfaPdf } from "./services/PdfService";
import { KOYU_KIRMIZI } from "./stil";

/** A render reply that names no PDF. */
export const PDF_ADRESI_GELMEDI = "PDF adresi gelmedi";

/** A page named by its key and uuid, turned into a PDF through the app server (with the viewer's token). */
export type EbelgeSayfaPdf = { anahtar: EbelgeSayfaAnahtari; uuid: string; token: string };

/**
 * The share button of the e-document viewers: has the page at `url` (or the page `sayfa` names, whose
 * address only the app server builds) turned into a PDF, saves it and offers it to the share sheet.
 */
export function EislemPdfGoster({ url = "", sayfa }: { url?: string; sayfa?: EbelgeSayfaPdf }): ReactElement {
  const bulunan = usePage();
  const { run } = useActionGuard();

  const pdfOlustur = () =>
    run(async () => {
      let dosya: SavedDocument;
      try {
        ({ dosya } = await pdfOlusturVeKaydet({
          istek: belgePdf,
          degerler: { url },
          gonder: sayfa && (() => ebelgeSayfaPdf(sayfa.anahtar, sayfa.uuid, sayfa.token)),
          bosUrl: PDF_ADRESI_GELMEDI,
          // the download's own failure, in words the user reads: no connection, not a PDF, its status
          kayitHatasi: (neden) => neden,
        }));
      } catch (e) {
        if (e instanceof SunucuHatasi) {
          showSnackBar({
            text: "Sunucu hatası veriler alınamadı",
            color: KOYU_KIRMIZI,
            floating: true,
            action: EMPTY_ACTION,
          });
          // back to the screen below the viewer, unless the user has already left it
          if (navigator.top?.id === bulunan.id) navigator.pop();
          return;
        }
        // no file to share: said, never only an overlay that flashes
        diag("E-belge PDF paylaşılamadı: ", aciklama(e));
        showSnackBar({ text: failureText(e), color: KOYU_KIRMIZI, floating: true, action: EMPTY_ACTION });
        return;
      }
      await share().shareFile(
        { name: dosya.name, bytes: dosya.bytes, type: "application/pdf" },
        "Form ektedir",
        "zelvora",
      );
    });

  return (
    <IconButton color="inherit" aria-label="PDF paylaş" onClick={() => void pdfOlustur()}>
      <ShareIcon />
    </IconButton>
  );
}
