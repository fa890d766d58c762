import SaveIcon from "@mui/icons-material/Save";
import { Box, IconButton } from "@mui/material";
import { type ReactElement, type ReactNode, useState } from "react";
import { failureText } from "../apiServices/failures";
import { useActionGuard } from "../toolkit/actionGuard";
import { navigator } from "../toolkit/navigator";
import { Scaffold } from "../toolkit/Scaffold";
import { showSnackBar } from "../toolkit/snackbar";
import { etiket } from "../utils/metin";

export const YESIL = "#388E3C";
export const KIRMIZI = "#D32F2F";

// the service explains a refusal itself; when it says nothing the user still learns the save did not happen
const KAYIT_YAPILAMADI = "Kayıt yapılamadı";

/** Tell the outcome of a batch or serial save in a green or red bar; true when it was saved. */
export function kayitSonucu(basarili: boolean, metin: unknown): boolean {
  const yazi = etiket(metin);
  if (basarili) {
    if (yazi !== "") showSnackBar({ text: yazi, color: YESIL, floating: true });
  } else {
    showSnackBar({ text: yazi === "" ? KAYIT_YAPILAMADI : yazi, color: KIRMIZI, floating: true });
  }
  return basarili;
}

/**
 * The page of a new batch or serial number, opened from a line's sheet: a save button in the bar that
 * ignores further taps while its request runs. A save that went through hides the button and closes the
 * page with `true`, so the sheet beneath does not come back; a refusal or a failed request keeps the page
 * and what was typed, and says why in red.
 */
export function StokKayitSayfasi({
  title,
  kaydet,
  children,
}: {
  title: string;
  /** Send the form; true when the service took it (the outcome is already told). */
  kaydet: () => Promise<boolean>;
  children: ReactNode;
}): ReactElement {
  const [kaydetGorunur, setKaydetGorunur] = useState(true);
  const { run } = useActionGuard();
  const genelKaydet = () =>
    run(async () => {
      try {
        if (!(await kaydet())) return;
        setKaydetGorunur(false);
        navigator.pop(true);
      } catch (e) {
        showSnackBar({ text: failureText(e), color: KIRMIZI, floating: true });
      }
    });
  return (
    <Scaffold
      title={title}
      actions={
        kaydetGorunur && (
          <IconButton color="inherit" aria-label="Kaydet" onClick={() => void genelKaydet()}>
            <SaveIcon />
          </IconButton>
        )
      }
    >
      <Box sx={{ pt: "20px" }}>{children}</Box>
    </Scaffold>
  );
}
