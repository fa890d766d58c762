import AddIcon from "@mui/icons-material/Add";
import { Fab } from "@mui/material";
import { type ReactElement, useState } from "react";
import { pushScreen } from "../screen/index";
import { ListScaffold } from "../toolkit/index";
import { navigator } from "../toolkit/navigator";
import { cevapMetni } from "../utils/cevap";
import { CariFiltreMain } from "./CariFiltreMain";
import { CariSatiri } from "./CariSatiri";
import { type CariKaydi, CarilerServiceYeni } from "./services/CarilerServiceYeni";

/**
 * The firm's accounts: search on the keyboard's action key, a filter by region, group, representative
 * and sector that the screen owns and sends with every request, a tap for the account's detail.
 */
export function CarilerListe(): ReactElement {
  // the filter screens edit this very object; it lives as long as the list
  const [filtre] = useState<Record<string, unknown>>(() => ({}));
  return (
    <ListScaffold<CariKaydi>
      whileRepeating="keep"
      title="Cariler"
      drawer
      search={{ mode: "submit", hint: "Ara" }}
      load={(ara) => CarilerServiceYeni.fetchData(ara, filtre)}
      filter={() => navigator.push(<CariFiltreMain filtre={filtre} />, { name: "CariFiltreMain" })}
      rowKey={(r, i) => `${cevapMetni(r.cariKod)}#${i}`}
      rowHeight={68}
      row={(r) => (
        <CariSatiri
          cari={r}
          onTap={() =>
            pushScreen("CariDetay", { cariKod: cevapMetni(r.cariKod), cariAdi: cevapMetni(r.cariAdi) })
          }
        />
      )}
      floatingAction={
        <Fab color="primary" aria-label="Yeni Cari" onClick={() => pushScreen("YeniCari", { cariKod: "" })}>
          <AddIcon />
        </Fab>
      }
    />
  );
}
