import PictureAsPdfIcon from "@mui/icons-material/PictureAsPdf";
import PrintIcon from "@mui/icons-material/Print";
import { Box, Card, CardActionArea, CircularProgress, IconButton, Typography } from "@mui/material";
import { type ReactElement, useCallback, useEffect, useState } from "react";
import { failureText, KAYITLI_VERI_YOK, ServiceError } from "../apiServices/failures";
import { send } from "../apiServices/send";
import { pushScreen } from "../screen/open";
import { useActionGuard } from "../toolkit/actionGuard";
import { RefreshIndicator } from "../toolkit/RefreshIndicator";
import { Scaffold } from "../toolkit/Scaffold";
import { Hata } from "./hata";
import { indir } from "./pdfOlusturVeKaydet";
import { printThermal } from "./printThermal";
import { onizlemeDegerleri, onizlemeYaniti, pdfDizaynBul, pdfOnizleme } from "./services/PdfService";
import { sistemdeYazdir } from "./sistemdeYazdir";
import { KIRMIZI } from "./stil";
import { useTermalYazici } from "./useTermalYazici";

export type PdfBulProps = { evrakSeri: string; evrakNo: string; yol: string };

/** The form designs of one document kind. */
export async function pdfBul(yol: string): Promise<string[]> {
  const yanit = await send(pdfDizaynBul, { yol });
  if (!Array.isArray(yanit)) throw new ServiceError(KAYITLI_VERI_YOK);
  return yanit.map((d) => String(d));
}

type Liste =
  { durum: "bekliyor" } | { durum: "hata"; metin: string } | { durum: "hazir"; dizaynlar: string[] };

/** Render the document in a design and download the PDF; null ends quietly (a status other than 200). */
async function renderedPdf(props: PdfBulProps, dizayn: string): Promise<Uint8Array | null> {
  let yanit: unknown;
  try {
    yanit = await send(pdfOnizleme, onizlemeDegerleri(props.evrakSeri, props.evrakNo, props.yol, dizayn));
  } catch (e) {
    if (e instanceof ServiceError && e.status !== null) return null;
    throw e;
  }
  const { pdfUrl } = onizlemeYaniti(yanit);
  if (pdfUrl === "") throw new Hata("Yanıtta PDF adresi yok");
  const indirilen = await indir(pdfUrl);
  return indirilen.status === 200 ? indirilen.bytes : null;
}

/** Choose a form design of a saved document: preview it, or print it on paper or a thermal printer. */
export function PdfBul(props: PdfBulProps): ReactElement {
  const { evrakSeri, evrakNo, yol } = props;
  const [liste, setListe] = useState<Liste>({ durum: "bekliyor" });
  const yazici = useTermalYazici({ baglanamazsaDaYazdir: false });
  const dugme = useActionGuard();
  const baski = useActionGuard();

  const listeYenile = useCallback(async () => {
    setListe({ durum: "bekliyor" });
    try {
      setListe({ durum: "hazir", dizaynlar: await pdfBul(yol) });
    } catch (e) {
      setListe({ durum: "hata", metin: failureText(e) });
    }
  }, [yol]);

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
      <RefreshIndicator onRefresh={listeYenile} strokeWidth={2.5}>
        {liste.durum === "bekliyor" ? (
          <Ortada>
            <CircularProgress />
          </Ortada>
        ) : liste.durum === "hata" ? (
          <Ortada>
            <Typography>{liste.metin}</Typography>
          </Ortada>
        ) : liste.dizaynlar.length === 0 ? (
          <Ortada>
            <Typography>Veri yok</Typography>
          </Ortada>
        ) : (
          <Box sx={{ p: 1, display: "flex", flexDirection: "column", gap: 1 }}>
            {liste.dizaynlar.map((dizayn, i) => (
              <Card key={`${i}-${dizayn}`}>
                <Box sx={{ display: "flex", alignItems: "center" }}>
                  <CardActionArea
                    onClick={() => pushScreen("PdfGoster", { evrakSeri, evrakNo, dizayn, yol })}
                    sx={{ display: "flex", justifyContent: "flex-start", gap: 2, p: 2, flex: 1 }}
                  >
                    <PictureAsPdfIcon sx={{ color: KIRMIZI, fontSize: 30 }} />
                    <Typography>{dizayn}</Typography>
                  </CardActionArea>
                  <IconButton
                    aria-label={`${dizayn} yazdır`}
                    sx={{ color: "#1976D2", mr: 1 }}
                    onClick={() => void yazdir(dizayn)}
                  >
                    <PrintIcon />
                  </IconButton>
                </Box>
              </Card>
            ))}
          </Box>
        )}
      </RefreshIndicator>
    </Scaffold>
  );
}

function Ortada({ children }: { children: ReactElement }): ReactElement {
  return (
    <Box sx={{ minHeight: "60vh", display: "flex", alignItems: "center", justifyContent: "center", p: 2 }}>
      {children}
    </Box>
  );
}
