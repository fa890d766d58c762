import SaveIcon from "@mui/icons-material/Save";
import { Box, IconButton } from "@mui/material";
import { type ReactElement, type ReactNode, useState } from "react";
import { type KayitSonucuSecenekleri, kayitHatasi } from "../inputDecorationWidget/index";
import { useActionGuard } from "../toolkit/actionGuard";
import { navigator } from "../toolkit/navigator";
import { Scaffold } from "../toolkit/Scaffold";

/** The bars of these pages float above the keyboard's edge. */
export const STOK_KAYDI: KayitSonucuSecenekleri = { floating: true };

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
        kayitHatasi(e, STOK_KAYDI);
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
