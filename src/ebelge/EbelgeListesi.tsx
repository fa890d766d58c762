import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import { Box, Button, Typography } from "@mui/material";
import { type ReactElement, useMemo, useState } from "react";
import { TarihAraligi, tarihFiltresiAc } from "../inputDecorationWidget/index";
import { RENK } from "../provider/index";
import { settings } from "../settings/index";
import { guarded } from "../toolkit/actionGuard";
import { ListController, ListScaffold } from "../toolkit/ListScaffold";
import { ValueNotifier } from "../toolkit/notifier";
import { shimmerLoading } from "../utils/shimmerLoading";
import { gunAyYil } from "../utils/tarihSaat";
import { EbelgeKarti, type KartTanimi } from "./EbelgeKarti";
import { etiketSecimiAc } from "./EtiketSecimi";
import { hatayiBildir, type YanitYargisi, yanitiBildir } from "./ebelgeYaniti";
import { type IslemGirisi, type IslemlerSecenekleri, islemlerAc } from "./IslemlerSayfasi";
import type { EbelgeSatiri } from "./satirOku";

/**
 * The send of a row to a receiver's post-box alias: the aliases asked for the row, the send itself and
 * how its reply tells a refusal. Without a chosen alias, `etiketsiz` decides what goes out: "null" (JSON
 * null, the service decides) or "varsayilan" (the integrator's default alias). Without `etiketler` no
 * alias sheet opens: "Gönder" sends at once. `yenile`: whether a success asks the list again (true) or
 * leaves the sent row listed until the next refresh (false); each list says which.
 */
export type GonderimTanimi = {
  etiketler?: (satir: EbelgeSatiri) => Promise<readonly EbelgeSatiri[]>;
  yenile: boolean;
  /** The key of an alias row's text ("id" by default). */
  etiketAnahtari?: string;
  /** No send without a chosen alias: "Gönder" says "Lütfen bir etiket seçiniz" and the sheet stays. */
  etiketZorunlu?: boolean;
  gonder: (satir: EbelgeSatiri, etiket: string | null) => Promise<unknown>;
  yargi: YanitYargisi;
  etiketsiz?: "null" | "varsayilan";
};

export type EbelgeListesiProps = {
  /** The list operation with its reply shape (`defineEbelgeListesi`). */
  yukle: (ilk: string, son: string) => Promise<readonly EbelgeSatiri[]>;
  /**
   * The range header: "kutular": three joined indigo boxes, the dates and a white "Filtre"; "bant": a
   * band of the app's colour with a calendar icon, the dates joined by " - " and a white "Değiştir";
   * "kutuluBant": the three joined boxes, dark, on a band of the app's colour with its lower-right
   * corner curved.
   */
  ust?: "kutular" | "bant" | "kutuluBant";
  /**
   * A screen of its own (the direct route): an app bar with this title and the drawer, the "bant" header
   * and the progress placeholder unless given otherwise; the filter sheet is then the plain one, 400
   * high, and the "İşlemler" sheet the plain one of its height.
   */
  ekran?: { baslik: string };
  /** What stands in the list's place while a request runs: the shimmer or a centred progress. */
  yerTutucu?: "shimmer" | "ilerleme";
  /** The range when the list opens: unset (sent and shown as "null") or today for both dates. */
  baslangic?: "bos" | "bugun";
  kart: KartTanimi;
  /** The "İşlemler" sheet of a row: its height and its entries. */
  islemler: IslemlerSecenekleri & { girisler: (satir: EbelgeSatiri) => readonly IslemGirisi[] };
  gonderim?: GonderimTanimi;
  /** The tab shell's handle, to ask the list again when its selected tab is tapped. */
  controller?: ListController;
};

/** An unset date as the service reads it, and as the header shows it. */
const BOS_TARIH = "null";

const INDIGO = RENK.civit;

// the boxes on the band stand out dark against the app's colour
const KOYU = RENK.arduvaz;

function Kutu({ children, renk }: { children: string; renk: string }) {
  return <Box sx={{ bgcolor: renk, color: RENK.beyaz, px: 1.5, py: 1, fontSize: 14 }}>{children}</Box>;
}

/**
 * Every e-document list: the range header, the rows of the newest reply as cards under pull-to-refresh,
 * the "Filtre" sheet and a row's "İşlemler" sheet. It asks on opening, on a pull, on "Filtrele" and
 * through its controller; a redraw never asks. The range lives as long as the list.
 */
export function EbelgeListesi(props: EbelgeListesiProps): ReactElement {
  const [aralik] = useState(() => {
    const a = new TarihAraligi({ baslangic: "bos" });
    if (props.baslangic === "bugun") {
      a.ilk.text = gunAyYil(new Date());
      a.son.text = gunAyYil(new Date());
    }
    return a;
  });
  const [kendi] = useState(() => new ListController());
  const kontrol = props.controller ?? kendi;
  // the header shows the range the shown rows were asked for
  const [sorulan, setSorulan] = useState({ ilk: BOS_TARIH, son: BOS_TARIH });
  const [secilenEtiket] = useState(() => new ValueNotifier<string | null>(null));
  const { gonderim } = props;

  const gonder = useMemo(
    () =>
      guarded(async (satir: EbelgeSatiri, kapat: () => void) => {
        if (!gonderim) return;
        const etiket =
          secilenEtiket.value ?? (gonderim.etiketsiz === "varsayilan" ? settings.integratorAlias : null);
        try {
          const yanit = await gonderim.gonder(satir, etiket);
          const tamam = yanitiBildir(yanit, gonderim.yargi);
          kapat();
          if (tamam && gonderim.yenile) void kontrol.reload();
        } catch (e) {
          // the sheet stays, so the user can try again
          hatayiBildir(e);
        }
      }),
    [gonderim, secilenEtiket, kontrol],
  );

  const ekran = props.ekran;
  const filtreAc = () =>
    void tarihFiltresiAc(
      aralik,
      () => void kontrol.reload(),
      ekran ? { baslik: "bant", yukseklik: 400 } : { baslik: "bant", tutamak: true },
    );

  const islemSecenekleri = ekran ? { ...props.islemler, tutamak: false } : props.islemler;
  const faturaIslemAc = (satir: EbelgeSatiri) =>
    void islemlerAc(props.islemler.girisler(satir), islemSecenekleri, (kapat) => {
      if (!gonderim) return;
      const { etiketler } = gonderim;
      if (!etiketler) {
        void gonder(satir, kapat);
        return;
      }
      void etiketSecimiAc({
        yukle: () => etiketler(satir),
        anahtar: gonderim.etiketAnahtari ?? "id",
        secilen: secilenEtiket,
        secimZorunlu: gonderim.etiketZorunlu,
      }).then((gonderilsin) => {
        if (gonderilsin) void gonder(satir, kapat);
      });
    });

  const bant = (
    <Box
      sx={{
        bgcolor: "brand.main",
        color: RENK.beyaz,
        height: 90,
        flexShrink: 0,
        borderBottomRightRadius: 60,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 1,
      }}
    >
      <CalendarMonthIcon fontSize="small" sx={{ color: RENK.beyaz }} />
      <Typography sx={{ fontSize: 15 }}>{`${sorulan.ilk} - ${sorulan.son}`}</Typography>
      <Button onClick={filtreAc} sx={{ color: RENK.beyaz }}>
        Değiştir
      </Button>
    </Box>
  );

  const ustTuru = props.ust ?? (ekran ? "bant" : "kutular");
  const kutuluBant = ustTuru === "kutuluBant";
  const kutuRengi = kutuluBant ? KOYU : INDIGO;
  const ust = (
    <Box
      data-testid="tarih-bandi"
      sx={{
        bgcolor: kutuluBant ? "brand.main" : "background.default",
        display: "flex",
        justifyContent: "center",
        py: kutuluBant ? 1.5 : 1,
        ...(kutuluBant ? { borderBottomRightRadius: 32 } : {}),
      }}
    >
      <Box sx={{ display: "flex", alignItems: "stretch", borderRadius: 1, overflow: "hidden" }}>
        <Kutu renk={kutuRengi}>{sorulan.ilk}</Kutu>
        <Kutu renk={kutuRengi}>{sorulan.son}</Kutu>
        <Box sx={{ bgcolor: kutuRengi, display: "flex", alignItems: "center", px: 0.5 }}>
          <Button
            onClick={filtreAc}
            sx={{ bgcolor: RENK.beyaz, color: RENK.siyah, "&:hover": { bgcolor: RENK.zeminGri } }}
          >
            Filtre
          </Button>
        </Box>
      </Box>
    </Box>
  );

  return (
    <ListScaffold
      title={ekran?.baslik ?? ""}
      appBar={ekran ? undefined : false}
      drawer={ekran ? true : undefined}
      controller={kontrol}
      load={async () => {
        const ilk = aralik.ilk.text || BOS_TARIH;
        const son = aralik.son.text || BOS_TARIH;
        setSorulan((o) => (o.ilk === ilk && o.son === son ? o : { ilk, son }));
        return props.yukle(ilk, son);
      }}
      header={ustTuru === "bant" ? bant : ust}
      placeholder={
        (props.yerTutucu ?? (ekran ? "ilerleme" : "shimmer")) === "ilerleme" ? undefined : shimmerLoading()
      }
      whileRepeating="placeholder"
      row={(satir) => <EbelgeKarti satir={satir} tanim={props.kart} onTap={() => faturaIslemAc(satir)} />}
    />
  );
}
