/*
 * Renders the line editor as a thin view over one state object, `d`, which owns the text
 * controllers, the option flags and the error texts. Typing goes from a field to a handler on `d`,
 * and the page redraws from `d` when it notifies. `Para` gives the money fields one shared input
 * format and one way of being locked. Loading starts once the form is mounted, and unmounting
 * closes `d`. The check button hands `d` and the page's close function to `satirKaydet`, inside
 * the action guard and the stock tracking wrapper.
 */
import CheckIcon from "@mui/icons-material/Check";
import ListIcon from "@mui/icons-material/List";
import { Box, Button, Fab, IconButton } from "@mui/material";
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from "react";
import { DepolarAltWidget } from "../depolar/index";
import { MetinAlani, MiktarAlani, ParaAlani } from "../inputDecorationWidget/index";
import { ProjelerAltWidget } from "../projeler/index";
import { openScreen } from "../screen/index";
import { SormMerkezAltWidget } from "../sormMerkez/index";
import { StokKontrolWidget, stokTakibiyle } from "../stoklar/index";
import { useActionGuard } from "../toolkit/actionGuard";
import { usePage, usePopSelf } from "../toolkit/navigator";
import type { TextController } from "../toolkit/notifier";
import { useListenable } from "../toolkit/notifier";
import { RetryText } from "../toolkit/RetryText";
import { Scaffold } from "../toolkit/Scaffold";
import { cevapMetni } from "../utils/cevap";
import type { MoneyInputOptions } from "../utils/MoneyInputFormatter";
import { GIZLI_FIYAT } from "../yetkiler/index";
import { GiderKoduWidget } from "./GiderKoduWidget";
import { HareketGrubuAlani } from "./HareketGrubuAlani";
import { KdvWidget } from "./KdvWidget";
import { satisFiyatListesiAc } from "./teklifStokForm/SatisFiyatListesi";
import { satirKaydet } from "./teklifStokForm/satirKaydet";
import { type TeklifStokFormArgs, TeklifStokFormDurumu } from "./teklifStokForm/TeklifStokFormDurumu";

/** The line editor's money fields: digits, a comma and two decimals, the thousands grouped as typed. */
const PARA: MoneyInputOptions = { kind: "grouping" };

/**
 * Props for one money field. The text lives in the controller, so several callers ignore the
 * `onChanged` argument and let `d` do the reading.
 */
type ParaProps = {
  label: string;
  controller: TextController;
  onChanged?: (text: string) => void;
  onSubmitted?: () => void;
  onBlur?: () => void;
  /**
   * Stronger than `readOnly`: a locked field is read-only and disabled as well. The form sets it
   * while prices are hidden.
   */
  kilitli?: boolean;
  /**
   * Blocks typing without disabling the field, as for the purchase price and the net unit price,
   * which the form only displays.
   */
  readOnly?: boolean;
};

function Para(p: ParaProps): ReactElement {
  return (
    <ParaAlani
      label={p.label}
      controller={p.controller}
      para={PARA}
      onChanged={p.onChanged}
      onSubmitted={p.onSubmitted}
      onBlur={p.onBlur}
      readOnly={p.readOnly || p.kilitli}
      disabled={p.kilitli}
    />
  );
}

/**
 * The document line editor every document editor opens for one line: a picked stock, service or expense
 * row, a barcode lookup's stock, or an existing line. It appends the new line to the document's list (or
 * rewrites the edited one) and closes; going back leaves the list as it was.
 */
export function TeklifStokForm(args: TeklifStokFormArgs): ReactElement {
  // The initializer runs on the first render only, so `d` keeps its identity and the typed text
  // across redraws. Later changes to `args` do not reach it; a different line needs a fresh mount.
  const [d] = useState(() => new TeklifStokFormDurumu(args));
  // a typed profit amount sets the price on the action key, and as well when the field is left by a tap
  const karTutariYazildi = useRef(false);
  // `yazilmadiysa` set to true applies the amount even when nothing was typed, which is what the
  // action key asks for. Leaving the field passes nothing, so a tap in and out without typing
  // recalculates nothing.
  const karTutariUygula = (yazilmadiysa = false) => {
    if (!karTutariYazildi.current && !yazilmadiysa) return;
    // Clearing the flag before applying keeps one edit from being applied twice. Type 15, press
    // the action key: the amount is applied and the flag drops, so the blur that follows returns
    // early.
    karTutariYazildi.current = false;
    d.karTutariGirildi();
  };
  // `d` is a mutable object whose fields are read straight in the render, so without this
  // subscription a change inside it would not redraw the form.
  useListenable(d);
  // `d` never changes identity, so this effect is tied to the mount and not to redraws. The first
  // render therefore happens before `ac` runs and must cope with units and groups that have not
  // been loaded.
  useEffect(() => {
    void d.ac();
    return () => d.kapat();
  }, [d]);
  const { isTop } = usePage();
  // Runs after mount and again whenever `isTop` changes, keeping the state object's `bar` in step
  // with the page's position in the navigator.
  useEffect(() => d.bar.setTop(isTop), [d, isTop]);
  const { run } = useActionGuard();
  const sayfayiKapat = usePopSelf();
  // These flags decide which optional blocks are mounted: profit fields, price list button,
  // expense code, warehouse and movement groups. Text in a block that is not drawn still stays in
  // its controller on `d`.
  const s = d.secenekler;
  // while prices are hidden no price field takes typing: the line keeps the values set aside, so a typed
  // price would show on the page and never reach the line
  const gizli = d.gizli;
  const etiket = (ad: string) => (gizli ? GIZLI_FIYAT : ad);

  // Quantity controllers are addressed by position, 0 to 3, so a fifth unit would get no field.
  // Slicing from the start keeps index `i` the same in `birimler` and `d.adetler`. An empty list
  // leaves out the whole row.
  const birimler = d.birimler.slice(0, 4);
  const iskontolar: ReactNode[] = [];
  // Each pass adds a percent field and an amount field, twelve in total. With `k` = 2 the labels
  // read İskonto3, while the controllers and the handler use index 2. The "yuzde" or "tutar"
  // argument tells `iskontoDegisti` which of the pair was typed.
  for (let k = 0; k < 6; k++) {
    iskontolar.push(
      <Para
        key={`y${k}`}
        label={`İskonto${k + 1} %`}
        controller={d.iskontoYuzdeleri[k]}
        kilitli={gizli}
        onChanged={(t) => d.iskontoDegisti(k, "yuzde", t)}
      />,
      <Para
        key={`t${k}`}
        label={k < 2 ? etiket(`İskonto${k + 1}`) : `İskonto${k + 1}`}
        controller={d.iskontolar[k]}
        kilitli={gizli}
        onChanged={(t) => d.iskontoDegisti(k, "tutar", t)}
      />,
    );
  }

  // The bottom padding lets the last field scroll clear of the floating button. Each retry text
  // sits beside the block it reloads, so a failed unit or group load leaves the other fields
  // usable. The movement groups count from 0 in the arrays but from 1 in `grup`: `n` = 1 draws
  // group 2 with the `grup2` list and the selection at index 1, and a missing selection becomes an
  // empty string.
  return (
    <Scaffold
      title={d.baslik}
      floatingAction={
        <Fab
          color="primary"
          aria-label="Kaydet"
          onClick={() =>
            void run(() =>
              stokTakibiyle(
                () => satirKaydet(d, sayfayiKapat),
                () => !d.sayfaKapandi,
              ),
            )
          }
        >
          <CheckIcon />
        </Fab>
      }
    >
      <Box sx={{ pb: 10 }}>
        <Box sx={{ px: 1, pt: 1 }}>
          <Button
            variant="contained"
            fullWidth
            onClick={() => void openScreen("StokDetay", { stokKod: d.stokKod.text, stokAdi: d.stokAdi.text })}
          >
            Detay
          </Button>
        </Box>
        <MetinAlani label="Stok Kod" controller={d.stokKod} readOnly />
        <MetinAlani label="Stok Adi" controller={d.stokAdi} readOnly />
        {/* the line's stock, fixed while the editor is open: the check asks once */}
        <StokKontrolWidget stokKod={cevapMetni(args.stokVeri.stokKod)} depoKodu={args.depoKodu} />
        {d.birimHatasi !== null && (
          <RetryText
            text={d.birimHatasi}
            onRetry={() => void d.birimleriYukle()}
            sx={{ minHeight: 0, p: 1 }}
          />
        )}
        {birimler.length > 0 && (
          <Box sx={{ display: "flex" }}>
            {birimler.map((b, i) => (
              <Box key={`${i}-${b.birim}`} sx={{ flex: 1, minWidth: 0 }}>
                <MiktarAlani
                  label={b.birim}
                  controller={d.adetler[i]}
                  onChanged={() => d.adetDegisti(i as 0 | 1 | 2 | 3)}
                />
              </Box>
            ))}
          </Box>
        )}
        {s.karBlogu && (
          <>
            <Para label="Alış Fiyat" controller={d.alisFiyat} readOnly />
            <Para
              label="Kar Oranı"
              controller={d.karOrani}
              kilitli={gizli}
              onChanged={() => d.karOraniDegisti()}
            />
            <Para
              label="Kar Tutarı"
              controller={d.karTutari}
              kilitli={gizli}
              onChanged={() => {
                // Only marks the edit and leaves the price alone, unlike the profit rate, which
                // calls its handler on every change. A ref is enough because nothing drawn depends
                // on the flag.
                karTutariYazildi.current = true;
              }}
              onSubmitted={() => karTutariUygula(true)}
              onBlur={() => karTutariUygula()}
            />
          </>
        )}
        <Box sx={{ display: "flex", alignItems: "center" }}>
          <Box sx={{ flex: 1 }}>
            <Para
              label={etiket("Birim Fiyat")}
              controller={d.birimFiyat}
              kilitli={gizli}
              onChanged={() => d.birimFiyatDegisti()}
            />
          </Box>
          {!gizli && s.fiyatListesi && (
            <IconButton
              aria-label="Satış Fiyat Listesi"
              onClick={() => satisFiyatListesiAc(d.stokKod.text, (tl) => d.fiyatListesindenSec(tl))}
            >
              <ListIcon />
            </IconButton>
          )}
        </Box>
        <Para label={etiket("Net Birim Fiyat")} controller={d.netBirimFiyat} readOnly />
        <KdvWidget />
        {s.karBlogu && (
          <Para
            label="Net Kar Oranı"
            controller={d.netKarOrani}
            kilitli={gizli}
            onChanged={() => d.netKarOraniDegisti()}
          />
        )}
        {iskontolar}
        {s.giderKodu && <GiderKoduWidget />}
        {s.depoSecimi && <DepolarAltWidget />}
        <SormMerkezAltWidget />
        <ProjelerAltWidget />
        <MetinAlani label="Açıklama" controller={d.aciklama} />
        {s.hareketGruplari && d.hareketGrubuHatasi !== null && (
          <RetryText
            text={d.hareketGrubuHatasi}
            onRetry={() => void d.loadHareketGruplari()}
            sx={{ minHeight: 0, p: 1 }}
          />
        )}
        {s.hareketGruplari && (
          <Box>
            {([0, 1, 2] as const).map((n) => (
              <HareketGrubuAlani
                key={n}
                grup={(n + 1) as 1 | 2 | 3}
                liste={[d.hareketGruplari.grup1, d.hareketGruplari.grup2, d.hareketGruplari.grup3][n]}
                deger={d.secilenHareketGruplari[n] ?? ""}
                sec={(kod) => d.hareketGrubuSec(n, kod)}
              />
            ))}
          </Box>
        )}
      </Box>
    </Scaffold>
  );
}
