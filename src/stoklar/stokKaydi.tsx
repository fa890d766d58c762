import SaveIcon from "@mui/icons-material/Save";
import { Box } from "@mui/material";
import { type ReactElement, type ReactNode, useState } from "react";
import { type KayitSonucuSecenekleri, kayitHatasi } from "../inputDecorationWidget/index";
import { GuardedIconButton } from "../toolkit/GuardedButton";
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
  const genelKaydet = async () => {
    try {
      if (!(await kaydet())) return;
      setKaydetGorunur(false);
      navigator.pop(true);
    } catch (e) {
      kayitHatasi(e, STOK_KAYDI);
    }
  };
  return (
    <Scaffold
      title={title}
      actions={
        kaydetGorunur && (
          <GuardedIconButton color="inherit" aria-label="Kaydet" onClick={genelKaydet}>
            <SaveIcon />
          </GuardedIconButton>
        )
      }
    >
      <Box sx={{ pt: "20px" }}>{children}</Box>
    </Scaffold>
  );
}
