import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import type { ReactElement } from "react";
import { showDialog } from "../toolkit/modals";

export const CIKIS_BASLIK = "Uyarı";
export const CIKIS_METIN = "Uygulamadan çıkmak istiyor musunuz";

/** Ask before the back button leaves the app; true: leave. */
export async function cikisSor(): Promise<boolean> {
  const answer = await showDialog<boolean>((close) => <CikisDialog close={close} />);
  return answer === true;
}

function CikisDialog({ close }: { close: (leave: boolean) => void }): ReactElement {
  return (
    <>
      <DialogTitle>{CIKIS_BASLIK}</DialogTitle>
      <DialogContent>
        <DialogContentText>{CIKIS_METIN}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>Vazgeç</Button>
        <Button onClick={() => close(true)}>Tamam</Button>
      </DialogActions>
    </>
  );
}
