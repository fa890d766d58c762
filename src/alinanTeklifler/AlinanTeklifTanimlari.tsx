import AddIcon from "@mui/icons-material/Add";
import { IconButton } from "@mui/material";
import { navigator } from "../toolkit/navigator";
import { definePicker, pickerCode, pickerText } from "../toolkit/picker";
import { pageOverSheet } from "../toolkit/sheetPage";
import { cevapMetni } from "../utils/cevap";
import { AlinanTeklifServices } from "./services/AlinanTeklifServices";
import { YeniTeklifKodTanim } from "./YeniTeklifKodTanim";

/** The chosen quote code (null until a form sets it): a received quote's series. */
export const secilenTeklifKodu = pickerCode("AlinanTeklifTanimlari");
/** The code as the field shows it. */
export const teklifKodu = pickerText("AlinanTeklifTanimlari");

/**
 * "Teklif Kodu" of a received quote: the sheet "Teklif Kodları" lists the codes defined on the service,
 * each with its name, description and three dates; "+" defines a new one on its own page, and the sheet
 * comes back listing the codes again once that page has gone.
 */
export const AlinanTeklifTanimlari = definePicker({
  member: "AlinanTeklifTanimlari",
  label: "Teklif Kodu",
  title: "Teklif Kodları",
  header: "bold",
  sheet: "plain",
  height: 540,
  search: "none",
  refresh: "progress",
  lookup: () => AlinanTeklifServices.tanimFetch(),
  value: "kodu",
  rowTitle: "kodu",
  rowSubtitle: (r) => [
    ["İsmi", cevapMetni(r.adi)],
    ["Açıklama", cevapMetni(r.aciklama)],
    ["Başlangıç Tarihi", cevapMetni(r.baslangicTarihi)],
    ["Geçerlilik Süresi", cevapMetni(r.gecerlilikSuresi)],
    ["İstenen Teslim Tarihi", cevapMetni(r.istenenTeslimTarihi)],
  ],
  code: secilenTeklifKodu,
  display: teklifKodu,
  name: "kodu",
  headerAction: ({ close, reopen }) => (
    <IconButton
      aria-label="Teklif Kodu Ekle"
      onClick={() =>
        void pageOverSheet(close, () =>
          navigator.push(<YeniTeklifKodTanim />, { name: "YeniTeklifKodTanim" }),
        ).then(({ back }) => {
          if (back) reopen();
        })
      }
    >
      <AddIcon />
    </IconButton>
  ),
});
