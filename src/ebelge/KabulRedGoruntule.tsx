import { Button } from "@mui/material";
import { type ReactElement, useState } from "react";
import { guarded } from "../toolkit/actionGuard";
import { useStillShown } from "../toolkit/useReply";
import { nesneMi } from "../utils/nesne";
import { EbelgeGoruntule, type EbelgeGoruntuleProps } from "./EbelgeGoruntule";
import { hatayiBildir, yanitiBildir } from "./ebelgeYaniti";
import { EBELGE_RENGI } from "./renkKurali";

/** The direct route's answers to an incoming document. */
export type KabulRed = "ACCEPTED" | "REJECTED";

export type KabulRedGoruntuleProps = Omit<EbelgeGoruntuleProps, "altDugmeler" | "durumKontrolu"> & {
  /** The answer status of the document (its `message` "Tamamlandı" once answered for good). */
  durum: () => Promise<unknown>;
  /** Send an answer; its reply is judged on `error`. */
  cevapla: (kabulRed: KabulRed) => Promise<unknown>;
};

/**
 * Whether an incoming document may still be answered: until the service reports it "Tamamlandı". A
 * failed check shows its text and leaves the buttons as they are.
 */
export async function cevaplanabilir(durum: () => Promise<unknown>): Promise<boolean> {
  try {
    const yanit = await durum();
    return !(nesneMi(yanit) && yanit.message === "Tamamlandı");
  } catch (e) {
    hatayiBildir(e);
    throw e;
  }
}

/**
 * An incoming document's page with "Kabul Et" (teal) and "Reddet" (red) while it may be answered. An
 * answer goes out at once, one per tap; after a success the status is asked again, which hides the
 * buttons once the answer is complete. The viewer stays.
 */
export function KabulRedGoruntule({ durum, cevapla, ...props }: KabulRedGoruntuleProps): ReactElement {
  const gosteriliyor = useStillShown();
  const [yanitla] = useState(() =>
    guarded(async (kabulRed: KabulRed, durumuSor: () => void) => {
      try {
        const yanit = await cevapla(kabulRed);
        if (gosteriliyor() && yanitiBildir(yanit, "error")) durumuSor();
      } catch (e) {
        if (gosteriliyor()) hatayiBildir(e);
      }
    }),
  );
  return (
    <EbelgeGoruntule
      {...props}
      durumKontrolu={() => cevaplanabilir(durum)}
      altDugmeler={({ durumuSor }) => (
        <>
          <Button
            variant="contained"
            sx={{ bgcolor: EBELGE_RENGI.teal }}
            onClick={() => void yanitla("ACCEPTED", durumuSor)}
          >
            Kabul Et
          </Button>
          <Button
            variant="contained"
            sx={{ bgcolor: EBELGE_RENGI.kirmizi }}
            onClick={() => void yanitla("REJECTED", durumuSor)}
          >
            Reddet
          </Button>
        </>
      )}
    />
  );
}
