import CameraAltIcon from "@mui/icons-material/CameraAlt";
import SaveIcon from "@mui/icons-material/Save";
import { Fab } from "@mui/material";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { MetinAlani } from "../inputDecorationWidget/index";
import { BAR_RENGI } from "../provider/index";
import { scanBarcode } from "../toolkit/BarcodeSheet";
import { GuardedIconButton } from "../toolkit/GuardedButton";
import { sabitSecim } from "../toolkit/index";
import { navigator } from "../toolkit/navigator";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { openPicker, PickerField } from "../toolkit/picker";
import { Scaffold } from "../toolkit/Scaffold";
import { EMPTY_ACTION, showSnackBar } from "../toolkit/snackbar";
import { useStillShown } from "../toolkit/useReply";
import { StoklarServices } from "./services/StoklarServices";
import { stokYaniti } from "./stokYaniti";

export type StokBarkodEkleProps = { stokKod: string; mod: "kamera" | "okuyucu" };

/** The barcode types in the order of their sheet, with the code the service stores for each. */
export const BARKOD_TIPLERI = [
  { kod: "0", ad: "Ean-13" },
  { kod: "1", ad: "Ean-8" },
  { kod: "2", ad: "Ascii" },
  { kod: "3", ad: "Upc-a" },
  { kod: "4", ad: "Upc-e" },
  { kod: "5", ad: "Code-39" },
] as const;

// the bars carry an action without a label, which only lets the bar be passed over

/**
 * A new barcode of a card: read with the camera (the sheet opens at once in "kamera" mode) or typed, a
 * reader's keystrokes landing in "Barkod", which has the cursor; the type from its sheet. A taken save
 * closes the page; anything else keeps every value.
 */
export function StokBarkodEkle({ stokKod, mod }: StokBarkodEkleProps): ReactElement {
  const [alanlar] = useState(() => ({
    stokKod: new TextController(stokKod),
    barkod: new TextController(),
    tipAdi: new TextController(BARKOD_TIPLERI[0].ad),
    tip: new ValueNotifier<string | null>(BARKOD_TIPLERI[0].kod),
  }));
  const barkodAlani = useRef<HTMLInputElement | null>(null);
  const acildi = useRef(false);
  const hala = useStillShown();

  const okut = async () => {
    const kod = await scanBarcode();
    if (kod !== undefined && hala()) alanlar.barkod.text = kod;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on arrival
  useEffect(() => {
    if (acildi.current) return;
    acildi.current = true;
    if (mod === "okuyucu") barkodAlani.current?.focus();
    else void okut();
  }, []);

  const tipSec = () =>
    openPicker(
      {
        ...sabitSecim(BARKOD_TIPLERI),
        member: "barkodTip",
        label: "Barkod Tipi",
        title: "Barkod Tipleri",
        header: "row",
        titleSize: 14,
        code: alanlar.tip,
        display: alanlar.tipAdi,
      },
      {},
      new TextController(),
    );

  const kaydet = async () => {
    let yanit: unknown;
    try {
      // the code goes as typed or scanned: the service judges it
      yanit = await StoklarServices.barkodKaydet(stokKod, alanlar.barkod.text, alanlar.tip.value ?? "0");
    } catch (e) {
      showSnackBar({
        text: failureText(e),
        color: BAR_RENGI.koyuKirmizi,
        floating: true,
        action: EMPTY_ACTION,
      });
      return;
    }
    diag("Barkod kaydı:", yanit);
    const { ok, text } = stokYaniti(yanit);
    showSnackBar({
      text,
      color: ok ? BAR_RENGI.petrol : BAR_RENGI.koyuKirmizi,
      floating: true,
      action: EMPTY_ACTION,
    });
    if (ok && hala()) navigator.pop();
  };

  return (
    <Scaffold
      title="Barkod"
      actions={
        <GuardedIconButton color="inherit" aria-label="Kaydet" onClick={kaydet}>
          <SaveIcon />
        </GuardedIconButton>
      }
      floatingAction={
        <Fab color="primary" aria-label="Kamera" onClick={() => void okut()}>
          <CameraAltIcon />
        </Fab>
      }
    >
      <div style={{ paddingTop: 20 }}>
        <MetinAlani label="Stok Kod" controller={alanlar.stokKod} readOnly />
        <MetinAlani label="Barkod" controller={alanlar.barkod} inputRef={barkodAlani} />
        <PickerField label="Barkod Tipi" controller={alanlar.tipAdi} onOpen={tipSec} />
      </div>
    </Scaffold>
  );
}
