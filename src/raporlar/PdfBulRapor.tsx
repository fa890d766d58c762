import { type ReactElement, useCallback, useEffect } from "react";
import { diag } from "../apiServices/log";
import { send } from "../apiServices/send";
import { DizaynListesi, dizaynAdlari, useDizaynListesi } from "../pdfView/index";
import { pushScreen } from "../screen/index";
import { Scaffold } from "../toolkit/Scaffold";
import { pdfDizaynBulRapor } from "./services/RaporService";
import { BEYAZ_SAYFA } from "./stil";

export type PdfBulRaporProps = {
  ilkTarih: string;
  sonTarih: string;
  /** The report key. */
  yol: string;
  /** The record the report is for; null when the report needs none. */
  cariKod: string | null;
};

/** The designs of one report. */
export async function pdfBulRapor(yol: string, cariKod: string | null): Promise<string[]> {
  const yanit = await send(pdfDizaynBulRapor, { yol, cariKod });
  diag("Rapor kodu: ", cariKod);
  return dizaynAdlari(yanit);
}

/** Choose a design of a report for a date range; a tap previews the report in it. */
export function PdfBulRapor({ ilkTarih, sonTarih, yol, cariKod }: PdfBulRaporProps): ReactElement {
  const { liste, listeYenile } = useDizaynListesi(
    useCallback(() => pdfBulRapor(yol, cariKod), [yol, cariKod]),
  );
  useEffect(() => {
    void listeYenile();
  }, [listeYenile]);

  return (
    <Scaffold title="Rapor Dizaynı Seçiniz" {...BEYAZ_SAYFA} scroll={false}>
      <DizaynListesi
        liste={liste}
        listeYenile={listeYenile}
        sec={(dizayn) => pushScreen("PdfGosterRapor", { ilkTarih, sonTarih, dizayn, yol, kod: cariKod })}
      />
    </Scaffold>
  );
}
