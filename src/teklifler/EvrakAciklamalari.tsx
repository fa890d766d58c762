import { Box } from "@mui/material";
import { type ReactElement, useState } from "react";
import { MetinAlani } from "../inputDecorationWidget/index";
import { TextController } from "../toolkit/notifier";
import { Scaffold } from "../toolkit/Scaffold";
import { cevapMetni } from "../utils/cevap";

/** The notes map a document editor owns and sends with the document. */
export type EvrakAciklamalariArgs = { aciklamalar: Record<string, string> };

export const ACIKLAMA_SAYISI = 10;
export const ACIKLAMA_UZUNLUGU = 25;

const anahtar = (i: number) => `aciklama${i}`;

/**
 * The ten short note lines of a document, written into the caller's map as they are typed: the map
 * outlives the page, so there is nothing to save and leaving keeps every change.
 */
export function EvrakAciklamalari({ aciklamalar }: EvrakAciklamalariArgs): ReactElement {
  const [alanlar] = useState(() => {
    // an empty map gets all ten keys at once, so a document sends ten empty notes
    if (Object.keys(aciklamalar).length === 0) {
      for (let i = 1; i <= ACIKLAMA_SAYISI; i++) aciklamalar[anahtar(i)] = "";
    }
    return Array.from({ length: ACIKLAMA_SAYISI }, (_, k) => {
      const v: unknown = aciklamalar[anahtar(k + 1)];
      // a value that is not a text (a number from an older save) shows as its text
      return new TextController(cevapMetni(v));
    });
  });
  const aciklamaDegis = (key: string, text: string) => {
    aciklamalar[key] = text;
  };
  return (
    <Scaffold title="Evrak Açıklamaları">
      <Box sx={{ py: 1 }}>
        {alanlar.map((c, k) => (
          <MetinAlani
            key={k}
            label={`Açıklama ${k + 1}`}
            controller={c}
            counter={{ max: ACIKLAMA_UZUNLUGU }}
            onChanged={(t) => aciklamaDegis(anahtar(k + 1), t)}
          />
        ))}
      </Box>
    </Scaffold>
  );
}
