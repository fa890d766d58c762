import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import { Box, IconButton, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { diag } from "../apiServices/log";
import { CarilerServiceYeni } from "../cariler/index";
import { genelProvider } from "../provider/index";
import { pushScreen } from "../screen/index";
import { showAlertDialog } from "../toolkit/alertDialog";
import { useValue } from "../toolkit/notifier";
import {
  asText,
  CARD_NARROW,
  type PickerDef,
  PickerField,
  type PickerRow,
  pickerCode,
  pickerText,
  pickerValue,
  usePicker,
} from "../toolkit/picker";
import { cevapMetni } from "../utils/cevap";
import { tamSayiCoz } from "../utils/sayi";
import { TeknikServisServices } from "./services/TeknikServisServices";

/** The customer of a technical-service form: its id (sent as the customer), its name and its account code. */
export const secilenTeknikServisMusteri = pickerCode("TeknikServisMusteriWidget");
export const teknikServisMusteri = pickerText("TeknikServisMusteriWidget");
export const secilenTeknikServisCariKod = pickerValue<string | null>("TeknikServisMusteriWidget", null);

/**
 * What the last contract check said of the chosen customer: its note (shown under the field) and its state
 * (1: no contract, price the service first; 2: no contract, no service; anything else, or none: go on).
 * The form's save reads the state again.
 */
export const teknikServisSozlesmeMetni = pickerValue<string | null>("TeknikServisMusteriWidget", null);
export const teknikServisSozlesmeDurumu = pickerValue<number | null>("TeknikServisMusteriWidget", null);

export const SOZLESME_UCRETLENDIR =
  "Sözleşme yoktur, lütfen ücretlendirme işlemlerini tamamlayıp işlemlere devam ediniz.";
export const SOZLESME_YOK = "Sözleşmesi olmayan firmalara servis açılamaz.";

const adSoyad = (row: PickerRow): string => `${asText(row.ad)} ${asText(row.soyad)}`;

/** The contract state as a whole number; the service may send it as a number or as its digits. */
function durumOku(durum: unknown): number | null {
  if (typeof durum === "number") return Number.isFinite(durum) ? durum : null;
  return typeof durum === "string" ? tamSayiCoz(durum) : null;
}

let sonKontrol = 0;

/**
 * Ask whether the chosen customer has a service contract and warn when it has none. Only the check of the
 * customer still chosen may write: a reply for a customer the user has since replaced is dropped.
 */
export async function sozlesmeKontrol(): Promise<void> {
  const benim = ++sonKontrol;
  const id = secilenTeknikServisMusteri.value ?? "";
  let yanit: Readonly<Record<string, unknown>>;
  try {
    yanit = await TeknikServisServices.sozlesmeKontrol(id);
  } catch {
    return; // the choice stands; the cleared state lets the form go on, as after any failed check
  }
  if (benim !== sonKontrol) return;
  diag("Sözleşme kontrolü:", yanit);
  teknikServisSozlesmeMetni.value = cevapMetni(yanit.metin);
  const durum = durumOku(yanit.durum);
  teknikServisSozlesmeDurumu.value = durum;
  const uyari = durum === 1 ? SOZLESME_UCRETLENDIR : durum === 2 ? SOZLESME_YOK : null;
  if (uyari) await showAlertDialog({ title: "Uyarı", text: uyari });
}

const musteriSecimi: PickerDef = {
  member: "TeknikServisMusteriWidget",
  label: "Müşteri",
  title: "Müşteriler",
  header: "bold",
  sheet: "bar",
  height: 540,
  search: "submit",
  lookup: (ara) => CarilerServiceYeni.cariAdayCariYeni(ara, "cari"),
  refresh: "keep",
  cards: CARD_NARROW,
  value: "id",
  rowTitle: adSoyad,
  rowSubtitle: "kod",
  code: secilenTeknikServisMusteri,
  display: teknikServisMusteri,
  name: adSoyad,
  alsoChoose: (row, _args, search) => {
    const kod = asText(row.kod);
    secilenTeknikServisCariKod.value = kod;
    genelProvider.teknikMusteriKoduSec(kod);
    search.text = "";
    // the previous customer's contract must not stay in force while the new one is checked
    teknikServisSozlesmeMetni.value = "";
    teknikServisSozlesmeDurumu.value = null;
    void sozlesmeKontrol();
  },
};

function cariDetayAc(): void {
  const kod = secilenTeknikServisCariKod.value;
  if (!kod) return;
  pushScreen("CariDetay", { cariKod: kod, cariAdi: teknikServisMusteri.text });
}

/**
 * The customer of a technical-service form: a search over the accounts, a button to the chosen account's
 * detail, and the contract note of the last check under the field.
 */
export function TeknikServisMusteriWidget(props: Record<string, never>): ReactElement {
  const { open } = usePicker(musteriSecimi, props);
  const not = useValue(teknikServisSozlesmeMetni);
  return (
    <Box>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Box sx={{ width: "75%" }}>
          <PickerField
            label="Müşteri"
            controller={teknikServisMusteri}
            onOpen={open}
            margin={[20, 0, 8, 20]}
          />
        </Box>
        <IconButton aria-label="Cari Detay" onClick={cariDetayAc} sx={{ mb: "20px" }}>
          <InfoOutlinedIcon />
        </IconButton>
      </Box>
      {not ? <Typography sx={{ fontSize: 12, mx: "20px", mt: "-12px", mb: "20px" }}>{not}</Typography> : null}
    </Box>
  );
}
