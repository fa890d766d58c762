import { Box, Card, ListItem, ListItemText, Typography } from "@mui/material";
import { type ReactElement, useRef } from "react";
import { Scaffold } from "../toolkit/Scaffold";
import { usePageSnackBar } from "../toolkit/usePageSnackBar";
import { useReply, useStillShown } from "../toolkit/useReply";
import { nesneMi } from "../utils/nesne";
import { hatayiBildir } from "./ebelgeYaniti";
import type { ZARF_ANAHTARLARI } from "./services/ebelgeIstekleri";

export type ZarfBilgisiProps = {
  /** The envelope operation of the document's kind and direction. */
  yukle: (id: string) => Promise<unknown>;
  /** The document's id on the service, sent as `id`. */
  id: string;
};

type ZarfAnahtari = (typeof ZARF_ANAHTARLARI)[number];

/** A reply value as received, in its text form: a number its digits, an unset value "null". */
export function zarfDegeri(deger: unknown): string {
  if (deger === undefined || deger === null) return "null";
  if (typeof deger === "string") return deger;
  if (typeof deger === "number" || typeof deger === "boolean") return String(deger);
  return JSON.stringify(deger);
}

const GRUPLAR: readonly { baslik: string; kartlar: readonly [string, ZarfAnahtari][] }[] = [
  {
    baslik: "Fatura Zarf Bilgisi",
    kartlar: [
      ["Zarf No", "EnvelopeIdentifier"],
      ["Durum Kod", "EnvelopeGIBCode"],
      ["Açıklama", "EnvelopeGIBStateName"],
    ],
  },
  {
    baslik: "Cevap Zarf Bilgisi",
    kartlar: [
      ["Zarf No", "AnswerEnvelopeIdentifier"],
      ["Durum Kod", "AnswerEnvelopeGIBCode"],
      ["Açıklama", "AnswerEnvelopeGIBStateName"],
      ["Cevap Tarihi", "AnswerEnvelopeCreationTime"],
    ],
  },
];

/**
 * The envelope a sent or incoming document travelled in and the envelope of its answer, read-only, as
 * the service reports them. One request when the screen opens; a failed one is asked again from its bar.
 */
export function ZarfBilgisi({ yukle, id }: ZarfBilgisiProps): ReactElement {
  const gosteriliyor = useStillShown();
  // the status check's "Tekrar dene" belongs to this page and goes with it
  const sayfaBari = usePageSnackBar();
  // one request per opening, and again from the failure's "Tekrar dene"
  const [cevap, yenile] = useReply(async () => {
    try {
      return await yukle(id);
    } catch (e) {
      // the cards stay "null"; the user learns why and may ask again
      if (gosteriliyor()) hatayiBildir(e, { bar: sayfaBari, run: () => void yenileRef.current() });
      throw e;
    }
  }, []);
  const yenileRef = useRef(yenile);
  yenileRef.current = yenile;
  const yanit: Readonly<Record<string, unknown>> =
    cevap.state === "done" && nesneMi(cevap.value) ? cevap.value : {};

  return (
    <Scaffold title="Zarf ve Cevap Bilgisi">
      <Box sx={{ p: 1.5, display: "flex", flexDirection: "column", gap: 1 }}>
        {GRUPLAR.map((g) => (
          <Box key={g.baslik} sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
            <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, mt: 1 }}>
              {g.baslik}
            </Typography>
            {g.kartlar.map(([etiket, anahtar]) => (
              <Card key={anahtar} data-testid={`zarf-${anahtar}`}>
                <ListItem component="div">
                  <ListItemText primary={etiket} secondary={zarfDegeri(yanit[anahtar])} />
                </ListItem>
              </Card>
            ))}
          </Box>
        ))}
      </Box>
    </Scaffold>
  );
}
