import CheckIcon from "@mui/icons-material/Check";
import { Box, Fab } from "@mui/material";
import { type ReactElement, useState } from "react";
import { MetinAlani } from "../../inputDecorationWidget/index";
import { BAR_RENGI } from "../../provider/index";
import {
  lotNo,
  partiKodu,
  StokKontrolWidget,
  secilenParti,
  seriNo,
  stokTakibiyle,
} from "../../stoklar/index";
import { useActionGuard } from "../../toolkit/actionGuard";
import { usePopSelf } from "../../toolkit/navigator";
import { TextController } from "../../toolkit/notifier";
import { Scaffold } from "../../toolkit/Scaffold";
import { showSnackBar } from "../../toolkit/snackbar";
import { useStillShown } from "../../toolkit/useReply";
import { cevapMetni as yazi } from "../../utils/cevap";
import { MIKTAR_GECERSIZ, sayiCoz } from "../../utils/sayi";
import { SayimSonucModel } from "./model/SayimSonucModel";

export type SayimSonucFormArgs = {
  /** A picked stock row, a count barcode's stock, or a line's `toJson` map. */
  stokVeri: Readonly<Record<string, unknown>>;
  /** The count's own lines: a new line is appended, an edited one rewritten in place. */
  stokListe: SayimSonucModel[];
  /** "" for a new line, else the index of the edited line in `stokListe`. */
  satirIndex: "" | number;
};

/**
 * A counted quantity as the line keeps it: a typed "," is the decimal point; an empty, unreadable or
 * negative quantity gives null, while 0 is a stock counted as none.
 */
export function sayimMiktari(metin: string): string | null {
  const t = metin.trim().replace(/,/g, ".");
  const n = sayiCoz(t);
  return n === null || n < 0 ? null : t;
}

/**
 * "Stok Ekle" / "Stok Düzenle" of a stock count: the stock, its counted quantity and unit, and its batch,
 * lot and serial numbers in the shared batch fields (their sheets open by themselves for a tracked stock
 * that has none yet). The check mark appends the line (or rewrites the edited one, keeping its `guid`)
 * and closes; going back leaves the lines as they were.
 */
export function SayimSonucForm(a: SayimSonucFormArgs): ReactElement {
  const yeni = a.satirIndex === "";
  // the fields and the shared batch texts are set before the first drawing
  const [d] = useState(() => {
    const v = a.stokVeri;
    partiKodu.text = yazi(v.partiKodu);
    lotNo.text = yazi(v.lotNo);
    seriNo.text = yazi(v.seriNo);
    secilenParti.value = yazi(v.lotNo);
    return {
      stokKod: new TextController(yazi(v.stokKod)),
      stokAdi: new TextController(yazi(v.stokAdi)),
      birim: new TextController(yazi(v.birim)),
      // an edited line opens with its own count, so confirming it unchanged keeps what was counted
      miktar: new TextController(yeni ? "1" : yazi(v.miktar)),
    };
  });

  const hala = useStillShown();
  const kapat = usePopSelf();
  const { run } = useActionGuard();

  const onayla = () => {
    const miktar = sayimMiktari(d.miktar.text);
    if (miktar === null) {
      showSnackBar({ text: MIKTAR_GECERSIZ, color: BAR_RENGI.kirmizi, floating: true });
      return;
    }
    const degerler = {
      stokKod: d.stokKod.text,
      stokAdi: d.stokAdi.text,
      birim: d.birim.text,
      miktar,
      partiKodu: partiKodu.text,
      lotNo: lotNo.text,
      seriNo: seriNo.text,
    };
    if (a.satirIndex === "") a.stokListe.push(new SayimSonucModel({ guid: "", ...degerler }));
    else {
      // the line keeps its `guid`, so a stored line stays the same line on the service
      const satir = a.stokListe[a.satirIndex];
      if (satir) Object.assign(satir, degerler);
    }
    kapat();
  };

  return (
    <Scaffold
      title={yeni ? "Stok Ekle" : "Stok Düzenle"}
      floatingAction={
        <Fab color="primary" aria-label="Kaydet" onClick={() => void run(() => stokTakibiyle(onayla, hala))}>
          <CheckIcon />
        </Fab>
      }
    >
      <Box sx={{ pb: 10 }}>
        <MetinAlani label="Stok Kod" controller={d.stokKod} readOnly />
        <MetinAlani label="Stok Adi" controller={d.stokAdi} readOnly />
        <MetinAlani label="Miktar" controller={d.miktar} inputMode="decimal" />
        <MetinAlani label="Birim" controller={d.birim} readOnly />
        {/* the line's stock is fixed while the form is open; a count has no warehouse to check against */}
        <StokKontrolWidget stokKod={d.stokKod.text} />
      </Box>
    </Scaffold>
  );
}
