import { type ReactElement, useCallback, useEffect } from "react";
import { ServiceError } from "../apiServices/failures";
import { send } from "../apiServices/send";
import { pushScreen } from "../screen/index";
import { useActionGuard } from "../toolkit/actionGuard";
import { Scaffold } from "../toolkit/Scaffold";
import { DizaynListesi, dizaynAdlari, useDizaynListesi } from "./DizaynListesi";
import { Hata } from "./hata";
import { indir, SunucuHatasi } from "./pdfOlusturVeKaydet";
import { printThermal } from "./printThermal";
import { onizlemeDegerleri, onizlemeYaniti, pdfDizaynBul, pdfOnizleme } from "./services/PdfService";
import { sistemdeYazdir } from "./sistemdeYazdir";
import { useTermalYazici } from "./useTermalYazici";

export type PdfBulProps = { evrakSeri: string; evrakNo: string; yol: string };

/** The form designs of one document kind. */
export async function pdfBul(yol: string): Promise<string[]> {
  return dizaynAdlari(await send(pdfDizaynBul, { yol }));
}

/**
 * Render the document in a design and download the PDF. A render or download answered other than 200
 * fails with `SunucuHatasi`, so the print says it rather than ending as if nothing were to print.
 */
async function renderedPdf(props: PdfBulProps, dizayn: string): Promise<Uint8Array> {
  let yanit: unknown;
  try {
    yanit = await send(pdfOnizleme, onizlemeDegerleri(props.evrakSeri, props.evrakNo, props.yol, dizayn));
  } catch (e) {
    if (e instanceof ServiceError && e.status !== null) throw new SunucuHatasi(e.status);
    throw e;
  }
  const { pdfUrl } = onizlemeYaniti(yanit);
  if (pdfUrl === "") throw new Hata("Yanıtta PDF adresi yok");
  const indirilen = await indir(pdfUrl);
  if (indirilen.status !== 200) throw new SunucuHatasi(indirilen.status);
  return indirilen.bytes;
}

/** Choose a form design of a saved document: preview it, or print it on paper or a thermal printer. */
export function PdfBul(props: PdfBulProps): ReactElement {
  const { evrakSeri, evrakNo, yol } = props;
  const { liste, listeYenile } = useDizaynListesi(useCallback(() => pdfBul(yol), [yol]));
  const yazici = useTermalYazici({ baglanamazsaDaYazdir: false });
  const dugme = useActionGuard();
  const baski = useActionGuard();

  const { checkConnection } = yazici;
  useEffect(() => {
    void listeYenile().then(checkConnection);
  }, [listeYenile, checkConnection]);

  const yazdir = (dizayn: string) =>
    dugme.run(() =>
      yazici.yazdir({
        termal: async () => {
          await baski.run(() =>
            printThermal({ evrakSeri, evrakNo, yol, dizayn, bagli: yazici.bagli.current }),
          );
        },
        normal: async () => {
          await baski.run(() => sistemdeYazdir(() => renderedPdf(props, dizayn)));
        },
      }),
    );

  return (
    <Scaffold title="Form Dizaynı Seçiniz" scroll={false}>
      <DizaynListesi
        liste={liste}
        listeYenile={listeYenile}
        sec={(dizayn) => pushScreen("PdfGoster", { evrakSeri, evrakNo, dizayn, yol })}
        yazdir={(dizayn) => void yazdir(dizayn)}
      />
    </Scaffold>
  );
}
