import AddTaskIcon from "@mui/icons-material/AddTask";
import DescriptionIcon from "@mui/icons-material/Description";
import type { ReactElement } from "react";
import type { FiltreDurumu } from "../inputDecorationWidget/index";
import { RENK } from "../provider/index";
import { pushScreen } from "../screen/index";
import { EvrakListesi, type EvrakListesiProps, FORM_GORUNUMU } from "../sheetWidget/index";
import { cevapMetni } from "../utils/cevap";
import { SiparislerService } from "./services/SiparislerService";

/** The order statuses of the filter sheet, "Beklemede" first (the status at opening), "Tümü" last. */
export const SIPARIS_DURUMLARI: readonly FiltreDurumu[] = [
  { deger: "0", metin: "Beklemede" },
  { deger: "1", metin: "Tamamlandı" },
  { deger: "2", metin: "Onaylanmadı" },
  { deger: "3", metin: "Kısmi tamamlandı" },
  { deger: "4", metin: "Tümü" },
];

/**
 * The look every order list shares: the search asks on completion only, the total in pink, "Form" white
 * on red with a document icon, a task-add button, and a pull whose spinner goes at once.
 */
export const SIPARIS_LISTESI = {
  arama: "submit",
  cekmeHemenBiter: true,
  satirGorunumu: { tutarRengi: RENK.pembe },
  formGorunumu: { ...FORM_GORUNUMU, icon: <DescriptionIcon /> },
  ekleIkonu: <AddTaskIcon />,
} as const satisfies Partial<EvrakListesiProps>;

/** The sales, multi-currency and retail orders' rows: the account's short name large in its round badge. */
export const SATIS_SIPARIS_SATIRI = { ...SIPARIS_LISTESI.satirGorunumu, rozetYazi: 20 } as const;

/**
 * The sales orders: a tap opens the saved order in the order editor, "Form" its form preview, the add
 * button the account choice that starts a new order. Returning from any of them asks nothing again.
 */
export function Siparisler(): ReactElement {
  return (
    <EvrakListesi
      tekrarda="keep"
      {...SIPARIS_LISTESI}
      satirGorunumu={SATIS_SIPARIS_SATIRI}
      title="Siparişler"
      durumlar={SIPARIS_DURUMLARI}
      load={(f) => SiparislerService.fetchData(f.ara, f.tarih, f.tarih1, f.durum)}
      ac={(r) =>
        pushScreen("YeniSiparis", {
          cariKod: cevapMetni(r.cari_kodu),
          cariAdi: cevapMetni(r.cari_ismi),
          evrakSeri: cevapMetni(r.evrak_seri),
          evrakSira: cevapMetni(r.evrak_no),
          teklifModu: "",
          kopyaModu: "",
        })
      }
      form={(r) =>
        pushScreen("SiparisPDF", { evrakSeri: cevapMetni(r.evrak_seri), evrakNo: cevapMetni(r.evrak_no) })
      }
      ekle={() => pushScreen("CariYonlendirme", { evrakSeri: "", evrakSira: "", mod: "", tekrarda: "keep" })}
    />
  );
}
