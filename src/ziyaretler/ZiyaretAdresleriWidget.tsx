import { Box, Button } from "@mui/material";
import { BAR_RENGI, RENK } from "../provider/index";
import { pushScreen } from "../screen/index";
import { asText, definePicker, type PickerRow, pickerCode, pickerText, pickerValue } from "../toolkit/picker";
import { showSnackBar } from "../toolkit/snackbar";
import { ZiyaretlerServices } from "./services/ZiyaretlerServices";

/** The address a visit goes to: its id, its text, and its coordinates (null where the address has none). */
export const secilenZiyaretAdres = pickerCode("ZiyaretAdresleriWidget");
export const ziyaretAdres = pickerText("ZiyaretAdresleriWidget");
export const secilenZiyaretAdresEnlem = pickerValue<string | null>("ZiyaretAdresleriWidget", null);
export const secilenZiyaretAdresBoylam = pickerValue<string | null>("ZiyaretAdresleriWidget", null);

/** The visited party: "cari" (an account) or "adayCari" (a prospect), and its code. */
export type ZiyaretAdresleriWidgetArgs = { cariTipi: string; cariKodu: string };

/** The parts an address needs before a visit can go to it, with their labels. */
const PARCALAR = [
  ["adres", "Adres"],
  ["ilce", "İlçe"],
  ["il", "İl"],
  ["ulke", "Ülke"],
] as const;

/** The labels of the parts an address lacks (absent or empty), in the order of the form. */
export function eksikAlanlar(row: PickerRow): string[] {
  return PARCALAR.filter(([key]) => asText(row[key]) === "").map(([, label]) => label);
}

/** "Atatürk Cad. No:5 Çankaya/Ankara/Türkiye": street, district, province and country. */
export function adresMetni(row: PickerRow): string {
  return `${asText(row.adres)} ${asText(row.ilce)}/${asText(row.il)}/${asText(row.ulke)}`;
}

const koordinat = (v: unknown): string | null => (v === undefined || v === null ? null : asText(v));

/**
 * The visit's address among the party's addresses. An incomplete address cannot be chosen: the bar says
 * what it lacks. "Yeni Ekle" leaves for the map, where a new address is saved; the list shows it next time.
 */
export const ZiyaretAdresleriWidget = definePicker<ZiyaretAdresleriWidgetArgs>({
  member: "ZiyaretAdresleriWidget",
  label: "Adres",
  title: "Adresler",
  header: "bold",
  sheet: "bar",
  height: 540,
  refresh: "keep",
  lookup: (_, a) => ZiyaretlerServices.ZiyaretAdres(a.cariKodu, a.cariTipi),
  cards: [20, 5, 20, 0],
  value: "id",
  rowTitle: adresMetni,
  code: secilenZiyaretAdres,
  display: ziyaretAdres,
  name: adresMetni,
  canChoose: (row) => {
    const eksik = eksikAlanlar(row);
    if (eksik.length === 0) return true;
    showSnackBar({
      text: `Eksik alanlar: ${eksik.join(", ")}`,
      color: BAR_RENGI.yesil,
      floating: true,
      action: { label: "Tamam", onPress: () => {} },
    });
    return false;
  },
  alsoChoose: (row) => {
    secilenZiyaretAdresEnlem.value = koordinat(row.enlem);
    secilenZiyaretAdresBoylam.value = koordinat(row.boylam);
  },
  belowHeader: (close, a) => (
    <Box sx={{ m: "5px 20px", flexShrink: 0 }}>
      <Button
        fullWidth
        variant="contained"
        sx={{ bgcolor: "brand.main", color: RENK.beyaz }}
        onClick={() => {
          close();
          pushScreen("ZiyaretHarita", { cariKodu: a.cariKodu, cariTipi: a.cariTipi });
        }}
      >
        Yeni Ekle
      </Button>
    </Box>
  ),
});
