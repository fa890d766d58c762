import { DialogContent, DialogTitle } from "@mui/material";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { TextController } from "../toolkit/notifier";
import { useStillShown } from "../toolkit/useReply";
import { MetinAlani } from "./MetinAlani";

/** How long the reader may pause between characters before its code counts as complete. */
export const OKUYUCU_BEKLEME_MS = 300;

/** What the lookup of a code came to: its stock, a code left alone ("-1"), or nothing found (a miss or a failure). */
export type BarkodSonucu = { stok: Readonly<Record<string, unknown>> } | "yoksay" | null;

export type BarkodAlaniProps = {
  label: string;
  /** Look the code up; the lookup itself tells of a miss or a failure. */
  bul: (kod: string) => Promise<BarkodSonucu>;
  /** A stock found; what it opens is awaited before the field takes the focus again. */
  bulundu: (stok: Readonly<Record<string, unknown>>) => unknown;
  /** The field's text when it outlives the field (the field's own unless given). */
  controller?: TextController;
  /** The code is looked up on the done key alone, never after a pause. */
  yalnizTamamTusu?: boolean;
  /**
   * "bulununca": the code stays in the field until a stock is found for it; after a miss or a failure it is
   * selected, so the next reading types over it ("aramada", the default: emptied as the lookup starts).
   */
  metinKalsin?: "aramada" | "bulununca";
};

/**
 * A barcode field: a hardware reader types the code into it; the whole code is looked up once it is
 * complete (Enter, or a pause unless `yalnizTamamTusu`), never each prefix. The field is emptied as the
 * lookup starts (or, with `metinKalsin: "bulununca"`, once a stock is found), so the next scan is never
 * typed after the last one, and it has the focus back once the lookup (and what a stock found opens) is over.
 */
export function BarkodAlani({
  label,
  bul,
  bulundu,
  controller,
  yalnizTamamTusu = false,
  metinKalsin = "aramada",
}: BarkodAlaniProps): ReactElement {
  const [kendi] = useState(() => new TextController());
  const barkod = controller ?? kendi;
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const girdi = useRef<HTMLInputElement | null>(null);
  const hala = useStillShown();
  useEffect(() => () => clearTimeout(zamanlayici.current), []);

  const ara = async (kod: string): Promise<void> => {
    clearTimeout(zamanlayici.current);
    if (metinKalsin === "aramada" && barkod.text === kod) barkod.text = "";
    const sonuc = await bul(kod);
    if (!hala()) return;
    if (sonuc && sonuc !== "yoksay") {
      if (metinKalsin === "bulununca" && barkod.text === kod) barkod.text = "";
      await bulundu(sonuc.stok);
    }
    if (!hala()) return;
    girdi.current?.focus();
    // a code not found stays, selected: the next reading replaces it
    if (metinKalsin === "bulununca" && !sonuc && barkod.text === kod) girdi.current?.select();
  };

  return (
    <MetinAlani
      label={label}
      controller={barkod}
      autoFocus
      margin={null}
      inputRef={girdi}
      onChanged={(kod) => {
        clearTimeout(zamanlayici.current);
        if (kod === "" || yalnizTamamTusu) return;
        zamanlayici.current = setTimeout(() => void ara(kod), OKUYUCU_BEKLEME_MS);
      }}
      onSubmitted={(kod) => {
        if (kod !== "") void ara(kod);
      }}
    />
  );
}

export type BarkodOkuyucuProps = Omit<BarkodAlaniProps, "label">;

/**
 * The "Barkod Okuyucu" dialog around its field "Barkod": what a stock found does (close the dialog, hand
 * the stock on) is the caller's; the field starts empty next time unless the caller keeps its text.
 */
export function BarkodOkuyucu(props: BarkodOkuyucuProps): ReactElement {
  return (
    <>
      <DialogTitle>Barkod Okuyucu</DialogTitle>
      <DialogContent sx={{ minWidth: 280 }}>
        <BarkodAlani label="Barkod" {...props} />
      </DialogContent>
    </>
  );
}
