import { Button } from "@mui/material";
import { type ReactElement, useState } from "react";
import { guarded } from "../toolkit/actionGuard";
import { TextController } from "../toolkit/notifier";
import { useStillShown } from "../toolkit/useReply";
import { nesneMi } from "../utils/nesne";
import { EbelgeGoruntule, type EbelgeGoruntuleProps } from "./EbelgeGoruntule";
import { hatayiBildir, type YanitYargisi, yanitiBildir } from "./ebelgeYaniti";
import { redAciklamasiAc } from "./RedAciklamasi";
import { EBELGE_DUGME_RENGI, ebelgeDugmesi } from "./renkKurali";

/** The direct route's answers to an incoming document. */
export type KabulRed = "ACCEPTED" | "REJECTED";

export type KabulRedGoruntuleProps<K extends string = KabulRed> = Omit<
  EbelgeGoruntuleProps,
  "altDugmeler" | "durumKontrolu"
> & {
  /** The answer status of the document (its `message` "Tamamlandı" once answered for good). */
  durum: () => Promise<unknown>;
  /** Send an answer (with the rejection's reason where one is asked); its reply is judged by `yargi`. */
  cevapla: (kabulRed: K, redAciklamasi: string) => Promise<unknown>;
  /** The words of an acceptance and a rejection ("ACCEPTED", "REJECTED" by default). */
  kararlar?: readonly [kabul: K, red: K];
  /** "Reddet" asks for the reason first ("Red Açıklaması"); otherwise it answers at once with "". */
  redAciklamasi?: boolean;
  /** How the answer's reply tells a refusal; each viewer says its own rule. */
  yargi: YanitYargisi;
  /** Whether the status reply still allows an answer (until its `message` is "Tamamlandı" by default). */
  acik?: (yanit: unknown) => boolean;
  /** After a taken answer the status is asked again ("sor"), or the buttons stay ("kal"). */
  yanittanSonra: "sor" | "kal";
};

const tamamlanmadi = (yanit: unknown) => !(nesneMi(yanit) && yanit.message === "Tamamlandı");

/**
 * Whether an incoming document may still be answered: until the service reports it "Tamamlandı". A
 * failed check throws: the viewer says it, while it is shown, with "Tekrar dene", and leaves the buttons
 * as they are.
 */
export async function cevaplanabilir(
  durum: () => Promise<unknown>,
  acik: (yanit: unknown) => boolean = tamamlanmadi,
): Promise<boolean> {
  return acik(await durum());
}

/**
 * An incoming document's page with "Kabul Et" (teal) and "Reddet" (red) while it may be answered. An
 * answer goes out at once, one per tap; after a success the status is asked again, which hides the
 * buttons once the answer is complete. The viewer stays.
 */
export function KabulRedGoruntule<K extends string = KabulRed>({
  durum,
  cevapla,
  kararlar = ["ACCEPTED", "REJECTED"] as unknown as readonly [K, K],
  redAciklamasi,
  yargi,
  acik,
  yanittanSonra,
  ...props
}: KabulRedGoruntuleProps<K>): ReactElement {
  const gosteriliyor = useStillShown();
  const [aciklama] = useState(() => new TextController());
  const [kabul, red] = kararlar;
  const [yanitla] = useState(() =>
    guarded(async (kabulRed: K, neden: string, durumuSor: () => void) => {
      try {
        const yanit = await cevapla(kabulRed, neden);
        // the answer's outcome is told even after the viewer was left; only its own buttons wait for the viewer
        if (yanitiBildir(yanit, yargi) && gosteriliyor() && yanittanSonra === "sor") durumuSor();
      } catch (e) {
        hatayiBildir(e);
      }
    }),
  );
  return (
    <EbelgeGoruntule
      {...props}
      durumKontrolu={() => cevaplanabilir(durum, acik)}
      altDugmeler={({ durumuSor }) => (
        <>
          <Button
            variant="contained"
            sx={ebelgeDugmesi(EBELGE_DUGME_RENGI.teal)}
            onClick={() => void yanitla(kabul, "", durumuSor)}
          >
            Kabul Et
          </Button>
          <Button
            variant="contained"
            sx={ebelgeDugmesi(EBELGE_DUGME_RENGI.kirmizi)}
            onClick={() =>
              redAciklamasi
                ? redAciklamasiAc(aciklama, (metin) => void yanitla(red, metin, durumuSor))
                : void yanitla(red, "", durumuSor)
            }
          >
            Reddet
          </Button>
        </>
      )}
    />
  );
}
