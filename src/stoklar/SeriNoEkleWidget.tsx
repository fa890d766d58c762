import SaveIcon from "@mui/icons-material/Save";
import { Box, IconButton } from "@mui/material";
import { type ReactElement, useState } from "react";
import { diag } from "../apiServices/log";
import { useActionGuard } from "../toolkit/actionGuard";
import { navigator } from "../toolkit/navigator";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { type PickerDef, PickerField, usePicker } from "../toolkit/picker";
import { Scaffold } from "../toolkit/Scaffold";
import { StoklarServices } from "./services/StoklarServices";
import { kayitHatasi, kayitSonucu } from "./stokKaydi";

export const GARANTI_SECENEKLERI = [
  { kod: "1", ad: "Var" },
  { kod: "0", ad: "Yok" },
] as const;

/** The warranty choice of one form: its value ("0" until chosen) and label stay with the form. */
function garantiSecimi(): PickerDef & { code: ValueNotifier<string | null> } {
  return {
    label: "Garanti",
    title: "Garanti",
    header: "bold",
    sheet: "bar",
    height: 540,
    rows: GARANTI_SECENEKLERI,
    cards: "plain",
    value: "kod",
    rowTitle: "ad",
    code: new ValueNotifier<string | null>("0"),
    display: new TextController("Yok"),
    name: "ad",
  };
}

/**
 * A new serial number of a stock, opened from a line's serial sheet. Only a reply whose `status` is
 * "error" is a refusal; any other closes the page with `true`, so the sheet beneath it does not come back.
 */
export function SeriNoEkleWidget({ kodu }: { kodu: string }): ReactElement {
  const [alan] = useState(() => ({
    seriNo: new TextController(),
    parcaSeriNo: new TextController(),
    aciklama: new TextController(),
    aciklama2: new TextController(),
  }));
  const [garanti] = useState(garantiSecimi);
  const { open: garantiAc } = usePicker(garanti, {});
  const [kaydetGorunur, setKaydetGorunur] = useState(true);
  const { run } = useActionGuard();

  const genelKaydet = () =>
    run(async () => {
      try {
        const yanit = await StoklarServices.stokSeriNoEkle({
          kodu,
          seriNo: alan.seriNo.text,
          parcaSeriNo: alan.parcaSeriNo.text,
          aciklama: alan.aciklama.text,
          aciklama2: alan.aciklama2.text,
          garanti: garanti.code.value ?? "0",
        });
        diag("Seri no ekle:", yanit);
        if (!kayitSonucu(yanit.status !== "error", yanit.message)) return;
        setKaydetGorunur(false);
        navigator.pop(true);
      } catch (e) {
        kayitHatasi(e);
      }
    });

  return (
    <Scaffold
      title="Seri No Ekle"
      actions={
        kaydetGorunur && (
          <IconButton color="inherit" aria-label="Kaydet" onClick={() => void genelKaydet()}>
            <SaveIcon />
          </IconButton>
        )
      }
    >
      <Box sx={{ pt: "20px" }}>
        <PickerField label="Seri No" controller={alan.seriNo} editable />
        <PickerField label="Parça Seri No" controller={alan.parcaSeriNo} editable />
        <PickerField label="Açıklama" controller={alan.aciklama} editable />
        <PickerField label="Açıklama 2" controller={alan.aciklama2} editable />
        <PickerField label="Garanti" controller={garanti.display} onOpen={garantiAc} />
      </Box>
    </Scaffold>
  );
}
