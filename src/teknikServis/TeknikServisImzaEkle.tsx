import ClearIcon from "@mui/icons-material/Clear";
import RedoIcon from "@mui/icons-material/Redo";
import ThumbUpIcon from "@mui/icons-material/ThumbUp";
import UndoIcon from "@mui/icons-material/Undo";
import { Box, Fab, IconButton, Tooltip } from "@mui/material";
import { type ReactElement, useState } from "react";
import { diag } from "../apiServices/log";
import { RENK } from "../provider/index";
import { useActionGuard } from "../toolkit/actionGuard";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { Scaffold } from "../toolkit/Scaffold";
import { signaturePng } from "../toolkit/signature/exportSignature";
import { SignaturePad } from "../toolkit/signature/SignaturePad";
import {
  clearSignature,
  emptySignature,
  isBlank,
  redo,
  type SignatureState,
  undo,
} from "../toolkit/signature/strokes";
import { showSnackBar } from "../toolkit/snackbar";
import { useStillShown } from "../toolkit/useReply";
import { IMZA_HATASI, imzaEkle } from "./services/TeknikServisFormServices";

export type TeknikServisImzaEkleProps = {
  /** The service record signed for. */
  servisId: string;
  /** The record's firm: the stored picture is named after both. */
  firmaId: string;
};

/** The name the service form's viewer has on the page stack: a stored signature closes it too. */
export const TEKNIK_SERVIS_ONIZLEME_ADI = "PDFScreenTeknikServis";

const bar = (text: string) => showSnackBar({ text, duration: 4000 });

/**
 * "İmza": the customer signs the service form on the pad (red on white); undo, redo and clear work on
 * whole strokes. "Onayla" sends the signature as a PNG (black on transparent, as large as the strokes
 * with the pen's width around them); once stored, this page and the form's viewer beneath it close.
 * A refusal keeps the drawing; so does a failed upload, for another try.
 */
export function TeknikServisImzaEkle({ servisId, firmaId }: TeknikServisImzaEkleProps): ReactElement {
  const [imza, setImza] = useState<SignatureState>(emptySignature);
  const onay = useActionGuard();
  const hala = useStillShown();

  const degistir = (sonraki: SignatureState) => {
    if (sonraki === imza) return;
    setImza(sonraki);
    diag("Value changed");
  };

  const exportImage = () =>
    onay.run(async () => {
      loadingOverlay.show("Yükleniyor...");
      try {
        if (isBlank(imza)) {
          bar("Lütfen imza atınız");
          return;
        }
        const png = await signaturePng(imza.strokes);
        if (!png || !hala()) return;
        let hata: unknown;
        try {
          hata = await imzaEkle(servisId, firmaId, png);
        } catch {
          bar(IMZA_HATASI);
          return;
        }
        // a reply without its `error` text says nothing of an earlier signature: the upload failed
        if (typeof hata !== "string") {
          bar(IMZA_HATASI);
          return;
        }
        if (hata !== "") {
          bar("Bu formun imzası var tekrar imzalanamaz");
          return;
        }
        bar("İmza Eklendi");
        if (!hala()) return;
        navigator.pop();
        if (navigator.top?.name === TEKNIK_SERVIS_ONIZLEME_ADI) navigator.pop();
      } finally {
        loadingOverlay.dismiss();
      }
    });

  const dugme = (ad: string, simge: ReactElement, eylem: () => void) => (
    <Tooltip title={ad}>
      <IconButton aria-label={ad} onClick={eylem} sx={{ color: RENK.beyaz }}>
        {simge}
      </IconButton>
    </Tooltip>
  );

  return (
    <Scaffold
      title="İmza"
      bottomBar={
        <Box
          sx={{
            bgcolor: "brand.main",
            display: "flex",
            justifyContent: "space-evenly",
            alignItems: "center",
            height: 56,
          }}
        >
          {dugme("Undo", <UndoIcon />, () => degistir(undo(imza)))}
          {dugme("Redo", <RedoIcon />, () => degistir(redo(imza)))}
          {dugme("Clear", <ClearIcon />, () => degistir(clearSignature()))}
        </Box>
      }
      floatingAction={
        <Fab
          variant="extended"
          onClick={() => void exportImage()}
          sx={{ bgcolor: "brand.main", color: RENK.beyaz, "&:hover": { bgcolor: "brand.main" } }}
        >
          <ThumbUpIcon sx={{ mr: 1 }} />
          Onayla
        </Fab>
      }
    >
      <SignaturePad
        value={imza}
        onChange={degistir}
        height={400}
        label="İmza alanı"
        penColor="red"
        penWidth={3}
        onDrawStart={() => diag("onDrawStart called!")}
        onDrawEnd={() => diag("onDrawEnd called!")}
      />
    </Scaffold>
  );
}
