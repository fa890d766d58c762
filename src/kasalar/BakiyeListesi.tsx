import AssessmentIcon from "@mui/icons-material/Assessment";
import type { ReactElement } from "react";
import { pushScreen } from "../screen/index";
import { ListScaffold } from "../toolkit/index";
import { cevapMetni } from "../utils/cevap";
import { type GorusYetkisi, useGorusYetkisi, type YetkiHaritasi } from "../yetkiler/index";
import { TanimSatiri } from "./TanimSatiri";
import { YetkiBekleniyor } from "./YetkiBekleniyor";

type Satir = Readonly<Record<string, unknown>>;

/** One balances screen: its permission area, request, row keys, texts and the report a row opens. */
export type BakiyeListesiTanimi = {
  baslik: string;
  yetki: (harita: YetkiHaritasi) => GorusYetkisi;
  /** The console line's label before the visible codes. */
  yetkiEtiketi: string;
  yukle: () => Promise<readonly Satir[]>;
  kodAlani: string;
  adAlani: string;
  /** What stands in place of the list when no row is visible, an empty reply too. */
  bosMetni: string;
  raporKey: string;
};

/**
 * The balances of the cash boxes or bank accounts the user may see: a bare progress page until the
 * permissions are read (a failed read shows its text, and a pull reads them again), then the rows, each
 * opening its report. The balance is shown as the service wrote it.
 */
export function BakiyeListesi(t: BakiyeListesiTanimi): ReactElement {
  const { okuma, durum } = useGorusYetkisi(t.yetki, t.yetkiEtiketi);
  if (durum.durum === "bekliyor") return <YetkiBekleniyor />;
  return (
    <ListScaffold<Satir>
      title={t.baslik}
      load={async () => {
        await okuma.al();
        return t.yukle();
      }}
      whileRepeating="rows"
      visible={(r) => okuma.gorebilir(cevapMetni(r[t.kodAlani]))}
      noneVisibleText={t.bosMetni}
      emptyText={t.bosMetni}
      rowKey={(r, i) => `${cevapMetni(r[t.kodAlani])}#${i}`}
      rowHeight={72}
      row={(r) => (
        <TanimSatiri
          ikon={<AssessmentIcon color="action" />}
          baslik={r[t.adAlani]}
          satirlar={[r.dovizCinsi]}
          son={r.bakiye}
          onTap={() =>
            pushScreen("GenelRaporScreen", { raporKey: t.raporKey, kod: cevapMetni(r[t.kodAlani]) })
          }
        />
      )}
    />
  );
}
