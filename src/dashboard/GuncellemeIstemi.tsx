import { Button, DialogActions, DialogContent, DialogTitle, Typography } from "@mui/material";
import { type ReactElement, type ReactNode, useEffect } from "react";
import { appUpdate } from "../platform/appUpdate/index";
import { showDialog } from "../toolkit/modals";

export const GUNCELLE_BASLIK = "Uygulamayı Güncelle?";
export const GUNCELLE_METIN = "Zelvora uygulamasının yeni bir sürümü mevcut!";
export const GUNCELLE_SORU = "Şimdi güncellemek ister misiniz?";

let asked = false;

function ask(): void {
  if (asked) return;
  asked = true; // once per run: "Sonra" means until the app is opened again
  void showDialog<boolean>((close) => (
    <>
      <DialogTitle>{GUNCELLE_BASLIK}</DialogTitle>
      <DialogContent>
        <Typography>{GUNCELLE_METIN}</Typography>
        <Typography sx={{ mt: 1 }}>{GUNCELLE_SORU}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>Sonra</Button>
        <Button onClick={() => close(true)}>Şimdi Güncelle</Button>
      </DialogActions>
    </>
  )).then((yes) => {
    if (yes) void appUpdate().update();
  });
}

/** Forget that the question was asked (tests). */
export function resetGuncellemeIstemi(): void {
  asked = false;
}

/** Around the home page: when a newer version of the app has been deployed, offer to switch to it. */
export function GuncellemeIstemi({ children }: { children: ReactNode }): ReactElement {
  useEffect(() => {
    const update = appUpdate();
    if (update.waiting) ask();
    return update.subscribe(ask);
  }, []);
  return <>{children}</>;
}
