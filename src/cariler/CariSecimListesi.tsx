import { type ReactElement, useState } from "react";
import { ListScaffold } from "../toolkit/index";
import { navigator } from "../toolkit/navigator";
import { etiket } from "../utils/metin";
import { CariFiltreMain } from "./CariFiltreMain";
import { CariSatiri } from "./CariSatiri";
import { type CariKaydi, CarilerServiceYeni } from "./services/CarilerServiceYeni";

export type CariSecimListesiProps = {
  title: string;
  /** What choosing a row does (refuse it, or open the document for it). */
  sec: (cari: CariKaydi) => void;
};

/**
 * The account choice in front of a document editor: the account table under a filter of the screen's own
 * and a search on the keyboard's action key, asked on opening, search, the filter's closing and
 * pull-to-refresh; each row with its badge, code, name and an arrow that does nothing, a tap chooses.
 * No drawer: it is a step on the way to an editor.
 */
export function CariSecimListesi({ title, sec }: CariSecimListesiProps): ReactElement {
  // the filter screens edit this very object; it lives as long as the choice
  const [filtre] = useState<Record<string, unknown>>(() => ({}));
  return (
    <ListScaffold<CariKaydi>
      title={title}
      search={{ mode: "submit", hint: "Ara" }}
      load={(ara) => CarilerServiceYeni.fetchData(ara, filtre)}
      filter={() => navigator.push(<CariFiltreMain filtre={filtre} />, { name: "CariFiltreMain" })}
      rowKey={(r, i) => `${etiket(r.cariKod)}#${i}`}
      rowHeight={68}
      row={(r) => <CariSatiri cari={r} onTap={() => sec(r)} boyutlar={{ rozet: 20, kod: 13, ad: 12 }} ok />}
    />
  );
}
