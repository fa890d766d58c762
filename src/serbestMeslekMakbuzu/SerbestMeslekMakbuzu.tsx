import AddTaskIcon from "@mui/icons-material/AddTask";
import ReceiptLongIcon from "@mui/icons-material/ReceiptLong";
import type { ReactElement } from "react";
import { RENK } from "../provider/index";
import { pushScreen } from "../screen/index";
import { EvrakListesi } from "../sheetWidget/index";
import { cevapMetni } from "../utils/cevap";
import { isoGunAyYil, yilAyGun } from "../utils/tarihSaat";
import { SerbestMeslekMakbuzlariServices } from "./services/SerbestMeslekMakbuzlariServices";

/** A row's date as "dd-MM-yyyy", the day as the service wrote it; a text that is no ISO date as it came. */
export const makbuzTarihi = (tarih: unknown): string => {
  const metin = cevapMetni(tarih);
  return isoGunAyYil(metin) ?? metin;
};

/**
 * "Serbest Meslek Makbuzları": the receipts of a date range that starts as the last seven days, asked
 * at each change of the search text, on "Filtrele" and on a pull. A tap opens the saved receipt, "Form"
 * its printed form, the add button the account choice that starts a new receipt.
 */
export function SerbestMeslekMakbuzu(): ReactElement {
  return (
    <EvrakListesi
      tekrarda="keep"
      title="Serbest Meslek Makbuzları"
      tarihBaslangic="sonYediGun"
      tarihBicimi={yilAyGun}
      filtreYuksekligi={null}
      load={(f) =>
        SerbestMeslekMakbuzlariServices.fetchData(f.ara, { ilk_tarih: f.tarih, son_tarih: f.tarih1 })
      }
      satirGorunumu={{
        rozet: <ReceiptLongIcon />,
        rozetSekli: "kare",
        baslikAlani: "cari_kodu",
        noAlani: "evrak_sira",
        tutarAlani: "meblag",
        tutarRengi: RENK.koyuPembe,
        tarih: makbuzTarihi,
      }}
      ac={(r) =>
        pushScreen("YeniSerbestMeslekMakbuzu", {
          cariKod: cevapMetni(r.cari_kodu),
          cariAdi: cevapMetni(r.cari_ismi),
          ek1: "",
          ek2: "",
          evrakSeri: cevapMetni(r.evrak_seri),
          evrakSira: cevapMetni(r.evrak_sira),
        })
      }
      form={(r) =>
        pushScreen("SiparisPDF", { evrakSeri: cevapMetni(r.evrak_seri), evrakNo: cevapMetni(r.evrak_sira) })
      }
      ekle={() => pushScreen("SmmCariler", {})}
      ekleIkonu={<AddTaskIcon />}
    />
  );
}
