import AddTaskIcon from "@mui/icons-material/AddTask";
import WorkIcon from "@mui/icons-material/Work";
import { Fab } from "@mui/material";
import type { ReactElement } from "react";
import { pushScreen } from "../screen/index";
import { ListScaffold } from "../toolkit/index";
import { cevapMetni } from "../utils/cevap";
import { kasaYetkisi, useGorusYetkisi } from "../yetkiler/index";
import { KasalarServices, type KasaSatiri } from "./services/KasalarServices";
import { metinAramasi, TanimSatiri } from "./TanimSatiri";
import { GORUNTULENECEK_KASA_YOK, YetkiBekleniyor } from "./YetkiBekleniyor";

/** The console line's label before the visible cash boxes. */
export const YETKILI_KASALAR = "Yetkili kasalar: ";

/**
 * "Kasalar": the cash boxes the user may see. The request carries no search text, so the list is asked
 * once on opening and on a pull, and the typed text narrows its rows on the device by code or name;
 * earlier rows stay while a pull runs. A tap opens the cash box, the button a new one.
 */
export function KasalarListe(): ReactElement {
  const { okuma, durum } = useGorusYetkisi(kasaYetkisi, YETKILI_KASALAR);
  if (durum.durum === "bekliyor") return <YetkiBekleniyor />;
  return (
    <ListScaffold<KasaSatiri>
      title="Kasalar"
      drawer
      search={{ mode: "local", hint: "Ara...", matches: metinAramasi(["kas_kod", "kas_isim"]) }}
      load={async () => {
        await okuma.al();
        return KasalarServices.kasalarListe();
      }}
      whileRepeating="rows"
      visible={(k) => okuma.gorebilir(cevapMetni(k.kas_kod))}
      noneVisibleText={GORUNTULENECEK_KASA_YOK}
      emptyText={GORUNTULENECEK_KASA_YOK}
      rowKey={(k, i) => `${cevapMetni(k.kas_kod)}#${i}`}
      rowHeight={80}
      row={(k) => (
        <TanimSatiri
          ikon={<WorkIcon color="action" />}
          baslik={k.kas_kod}
          satirlar={[k.kas_isim, k.KasaTipi]}
          onTap={() => pushScreen("YeniKasaTanim", { kasaKodu: cevapMetni(k.kas_kod) })}
        />
      )}
      floatingAction={
        <Fab
          color="primary"
          aria-label="Yeni Kasa"
          onClick={() => pushScreen("YeniKasaTanim", { kasaKodu: "" })}
        >
          <AddTaskIcon />
        </Fab>
      }
    />
  );
}
