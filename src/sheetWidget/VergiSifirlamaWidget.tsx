import {
  Button,
  Checkbox,
  DialogActions,
  DialogContent,
  DialogTitle,
  FormControlLabel,
  FormGroup,
  Typography,
} from "@mui/material";
import { type ReactElement, useRef, useState } from "react";
import { BAR_RENGI } from "../provider/index";
import { showDialog } from "../toolkit/modals";
import { showSnackBar } from "../toolkit/snackbar";
import { sayiMetni, sayiOku } from "../utils/sayi";
import type { HesaplamalarWidget } from "./HesaplamalarWidget";
import type { Stoklar } from "./model/stokModel";
import { satirHesabi } from "./satirHesabi";
import { satirKdvTutari } from "./satirHesaplari";

/** The editor's own update: runs the change, then redraws the editor (and reruns its totals). */
export type Yenile = (degisiklik: () => void) => void;

/**
 * What the tax reset dialog needs from the document editor that opens it: its lines, its totals and its
 * update. The editor creates one when it opens and calls `vergiSifirlamaDialog` from its button.
 */
export class VergiSifirlamaWidget {
  constructor(
    readonly stoklar: Stoklar[],
    readonly hesaplamalar: HesaplamalarWidget,
    readonly yenile: Yenile,
  ) {}

  /** Show the dialog over the editor and return at once. */
  vergiSifirlamaDialog(): void {
    void showDialog((kapat) => (
      <VergiSifirlamaDialog
        stoklar={this.stoklar}
        hesaplamalar={this.hesaplamalar}
        yenile={this.yenile}
        kapat={() => kapat()}
      />
    ));
  }
}

type DialogProps = {
  stoklar: Stoklar[];
  hesaplamalar: HesaplamalarWidget;
  yenile: Yenile;
  kapat: () => void;
};

function VergiSifirlamaDialog({ stoklar, hesaplamalar, yenile, kapat }: DialogProps): ReactElement {
  const [kdvSecili, setKdvSecili] = useState(false);
  const [otvSecili, setOtvSecili] = useState(false);
  const [oivSecili, setOivSecili] = useState(false);
  const bitti = useRef(false);

  // lines hold no ÖİV, so ticking it alone resets nothing and cannot start a reset
  const vergileriSifirla = (kdv: boolean, otv: boolean) => {
    yenile(() => {
      for (const s of stoklar) {
        if (kdv) {
          s.kdv = "0.0";
          s.kdvFiyat = "0.0";
          s.kdvYuzde = "0.0";
        }
        if (otv) {
          // a line whose VAT followed its ÖTV kind carries that VAT in `kdv`: without the ÖTV it is the
          // VAT of the net alone again
          const h = satirHesabi(s);
          if (!kdv && h.otvliKdv !== null) s.kdv = sayiMetni(satirKdvTutari(h.net, sayiOku(s.kdvFiyat)));
          s.otv = "0";
          s.otvtutar = "0";
          s.otvuygulama = "0";
          s.otvbirimi = "0";
        }
      }
    });
    hesaplamalar.hesapla(stoklar);
    const adlar = [kdv && "KDV", otv && "ÖTV"].filter(Boolean).join(", ");
    showSnackBar({ text: `${adlar} değerleri sıfırlandı`, color: BAR_RENGI.yesil, duration: 2000 });
  };

  const secenekler = [
    ["KDV", kdvSecili, setKdvSecili],
    ["ÖTV", otvSecili, setOtvSecili],
    ["ÖİV", oivSecili, setOivSecili],
  ] as const;

  return (
    <>
      <DialogTitle>Vergi Sıfırlama</DialogTitle>
      <DialogContent>
        <Typography sx={{ mb: 1.25 }}>Sıfırlanacak vergileri seçin:</Typography>
        <FormGroup>
          {secenekler.map(([ad, secili, sec]) => (
            <FormControlLabel
              key={ad}
              label={ad}
              control={<Checkbox checked={secili} onChange={(e) => sec(e.target.checked)} />}
            />
          ))}
        </FormGroup>
      </DialogContent>
      <DialogActions>
        <Button onClick={kapat}>Vazgeç</Button>
        <Button
          disabled={!kdvSecili && !otvSecili}
          onClick={() => {
            if (bitti.current) return;
            bitti.current = true;
            vergileriSifirla(kdvSecili, otvSecili);
            kapat();
          }}
        >
          Sıfırla
        </Button>
      </DialogActions>
    </>
  );
}
