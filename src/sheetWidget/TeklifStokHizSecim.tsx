import ArrowDropDownIcon from "@mui/icons-material/ArrowDropDown";
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import InboxIcon from "@mui/icons-material/Inbox";
import { Box, Button, Card, ListItemButton, Typography } from "@mui/material";
import { type ReactElement, type ReactNode, useEffect, useState } from "react";
import { RENK } from "../provider/index";
import { openScreen } from "../screen/index";
import {
  StokFiltreMain,
  type StokFiltresi,
  type StokHizmetSatiri,
  StoklarService,
  yeniStokFiltresi,
} from "../stoklar/index";
import { showAlertDialog } from "../toolkit/alertDialog";
import { ListScaffold, type ListScaffoldProps } from "../toolkit/ListScaffold";
import { navigator } from "../toolkit/navigator";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { openPicker } from "../toolkit/picker";
import type { WhileRepeating } from "../toolkit/ReplyBody";
import type { SearchLook } from "../toolkit/SearchField";
import { cevapMetni } from "../utils/cevap";
import type { Stoklar } from "./model/stokModel";
import type { EvrakTuru } from "./teklifStokForm/evrakTurleri";

export type TeklifStokHizSecimArgs = {
  /** The document's lines: the line editor appends to this very list. */
  stokListe: Stoklar[];
  /** The document's account ("" when it has none yet). */
  cariKodu: string;
  /** The document's warehouse; absent for documents without one (no warning then). */
  depoKodu?: string;
  /** The document kind the line editor is told. */
  evrakTuru?: EvrakTuru;
};

const CINSLER = [
  { label: "Stoklar", value: "Stok" },
  { label: "Hizmetler", value: "Hizmet" },
] as const;

/**
 * "Stok & Hizmet Seçim" of a quote and the other documents on the shared line: stocks or services under
 * the picker's own filter; a tap opens the line editor for a new line of that card and the picker stays
 * beneath it, so several lines can be added in a row. It asks on opening, a kind button, the search key,
 * the filter's return and a pull, never on a redraw.
 */
export function TeklifStokHizSecim(a: TeklifStokHizSecimArgs): ReactElement {
  return (
    <StokHizSecim
      cariKodu={a.cariKodu}
      depoKodu={a.depoKodu}
      tekrarda="placeholder"
      satirAc={(r) =>
        openScreen("TeklifStokForm", {
          stokVeri: r,
          stokListe: a.stokListe,
          satirIndex: "",
          cariKodu: a.cariKodu,
          depoKodu: a.depoKodu,
          evrakTuru: a.evrakTuru,
        })
      }
    />
  );
}

/** Where the stock and service pickers differ; every option left out keeps the quote picker's way. */
export type StokHizSecimSecenekleri = {
  /** "submit": a request on the search key (the quote's); "change": one at each change of the search text. */
  arama?: "submit" | "change";
  /** The filter icon and the picker's own filter map; without it `filtre` is sent as the empty text. */
  filtre?: boolean;
  /** The card's "Açık Sipariş: " line. */
  acikSiparis?: boolean;
  /** An order without a warehouse ("") is told "Lütfen depo seçiniz..." once. */
  depoUyarisi?: boolean;
  /**
   * A kind chosen on a sheet in place of the kind band: the page's title, a centred button with the kind's
   * label opening the 400-high sheet of the kinds (the first at opening), and the list asked by kind
   * (`stokHizmetCins` with the search and the kind; no filter, no warehouse).
   */
  cinsSayfasi?: CinsSayfasi;
  /** The page's title ("Stok & Hizmet Seçim" unless given). */
  baslik?: string;
  /** The "Stoklar" / "Hizmetler" band (on unless false: stocks only, no band). */
  cinsBandi?: boolean;
  /** The filter icon's picture (the list's funnel of lines unless given). */
  filtreIkonu?: ReactNode;
  /**
   * The list's own request for a search, in place of the stock and service table (no kind band, no
   * filter icon then); the picker of another service's rows.
   */
  yukle?: (ara: string) => Promise<readonly StokHizmetSatiri[]>;
  /** The keys of a card's code and name ("stokKod" / "stokAdi" unless given). */
  kartAlanlari?: { kod: string; ad: string };
  /** The search field's look (the search box unless given; "band": labelled "Ara", white on the app colour). */
  aramaGorunumu?: SearchLook;
  /**
   * One fixed kind asked of `stokHizmetCins` with the search alone: no band, no filter, no warehouse and
   * no "Açık Sipariş: " line (the producer receipt's "Stok").
   */
  cins?: string;
  /** What stays while the next request runs ("keep": a failure or "Veri yok"; "placeholder": the progress indicator); every picker chooses. */
  tekrarda: WhileRepeating;
  /** A card of the code and the bold name alone, without quantity, open order and currency (off by default). */
  kisaKart?: boolean;
  /** A card without the boxed icon before it and the arrow after it (both unless set). */
  ikonsuzKart?: boolean;
  /** A pull ends at once without waiting for the answer (off by default: it ends with the answer). */
  cekmeHemenBiter?: boolean;
};

/** The kinds of a kind sheet, each sent as `cins` and shown as it is. */
export type CinsSayfasi = {
  title: string;
  sayfaBasligi: string;
  cinsler: readonly [string, ...string[]];
  /** The kind's items for a search (the stock service's `stokHizmetCins` by default). */
  yukle?: (ara: string, cins: string) => Promise<readonly StokHizmetSatiri[]>;
  /** A card of the code and the name alone, without quantity and currency (off by default). */
  kisaKart?: boolean;
};

export type StokHizSecimProps = StokHizSecimSecenekleri & {
  cariKodu: string;
  /** The document's warehouse; unset or absent is sent as "". */
  depoKodu?: string | null;
  /** What a tapped card opens: the document's line form for a new line of that row. */
  satirAc: (satir: StokHizmetSatiri) => unknown;
};

/**
 * The one stock and service picker under the title "Stok & Hizmet Seçim": a "Stoklar" / "Hizmetler" kind
 * band, the search, a card per row; each document's picker is a definition of it with its options.
 */
export function StokHizSecim({
  arama = "submit",
  filtre: filtreli = true,
  acikSiparis = true,
  depoUyarisi = true,
  cinsSayfasi,
  baslik = "Stok & Hizmet Seçim",
  cinsBandi = true,
  filtreIkonu,
  yukle,
  kartAlanlari,
  aramaGorunumu,
  cins: sabitCins,
  tekrarda,
  kisaKart,
  ikonsuzKart,
  cekmeHemenBiter,
  ...a
}: StokHizSecimProps): ReactElement {
  const [cins, setCins] = useState<string>(() => cinsSayfasi?.cinsler[0] ?? "Stok");
  // the filter screen edits this very map; it lives as long as the picker
  const [filtre] = useState<StokFiltresi>(yeniStokFiltresi);

  if (sabitCins !== undefined)
    return (
      <StokSecimSayfasi<StokHizmetSatiri>
        title={baslik}
        search={{ mode: arama, hint: "Ara", look: aramaGorunumu }}
        load={(ara) => StoklarService.stokHizmetCins(ara, sabitCins)}
        whileRepeating={tekrarda}
        rowKey={(r, i) => `${cevapMetni(r.stokKod)}#${i}`}
        rowHeight={104}
        row={(r) => <StokHizmetKarti satir={r} acikSiparis={false} onClick={() => void a.satirAc(r)} />}
      />
    );

  if (cinsSayfasi) {
    const cinsAc = async () => {
      const secilen = await cinsSec(cinsSayfasi, cins);
      if (secilen !== undefined && secilen !== cins) setCins(secilen);
    };
    return (
      <StokSecimSayfasi<StokHizmetSatiri>
        title={cinsSayfasi.title}
        header={
          <Box sx={{ display: "flex", justifyContent: "center", order: -1, pt: 1 }}>
            <Button variant="outlined" endIcon={<ArrowDropDownIcon />} onClick={() => void cinsAc()}>
              {cins}
            </Button>
          </Box>
        }
        deps={[cins]}
        search={{ mode: arama, hint: "Ara" }}
        whileRepeating={tekrarda}
        load={(ara) => (cinsSayfasi.yukle ?? StoklarService.stokHizmetCins)(ara, cins)}
        rowKey={(r, i) => `${cevapMetni(r.stokKod)}#${i}`}
        rowHeight={104}
        row={(r) => (
          <StokHizmetKarti
            satir={r}
            acikSiparis={false}
            kisa={cinsSayfasi.kisaKart}
            onClick={() => void a.satirAc(r)}
          />
        )}
      />
    );
  }

  const kodAlani = kartAlanlari?.kod ?? "stokKod";
  return (
    <StokSecimSayfasi<StokHizmetSatiri>
      depoKodu={depoUyarisi ? (a.depoKodu ?? undefined) : undefined}
      title={baslik}
      band={
        cinsBandi && !yukle
          ? { options: CINSLER, value: cins, onChange: (v) => setCins(v === "Hizmet" ? "Hizmet" : "Stok") }
          : undefined
      }
      deps={[cins]}
      search={{ mode: arama, hint: "Ara", look: aramaGorunumu }}
      whileRepeating={tekrarda}
      pullEndsAtOnce={cekmeHemenBiter}
      load={(ara) =>
        yukle
          ? yukle(ara)
          : StoklarService.stokHizmet(ara, cins, a.depoKodu ?? "", filtreli ? filtre : "", a.cariKodu)
      }
      filter={
        filtreli && !yukle
          ? () => navigator.push(<StokFiltreMain filtre={filtre} />, { name: "StokFiltreMain" })
          : undefined
      }
      filterIcon={filtreIkonu}
      rowKey={(r, i) => `${cevapMetni(r[kodAlani])}#${i}`}
      rowHeight={kisaKart ? 72 : acikSiparis ? 124 : 104}
      row={(r) => (
        <StokHizmetKarti
          satir={r}
          acikSiparis={acikSiparis}
          kisa={kisaKart}
          ikonsuz={ikonsuzKart}
          alanlar={kartAlanlari}
          onClick={() => void a.satirAc(r)}
        />
      )}
    />
  );
}

export type StokSecimSayfasiProps<R> = ListScaffoldProps<R> & {
  /** The document's warehouse; "" warns once after the first frame, absent warns never. */
  depoKodu?: string;
};

/**
 * The page of every line picker: a list of stock rows, each picker giving its title, search, request and
 * row; a document without a warehouse is told so once, and the list still asks.
 */
export function StokSecimSayfasi<R>({ depoKodu, ...liste }: StokSecimSayfasiProps<R>): ReactElement {
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the warehouse the picker was opened with
  useEffect(() => {
    // after the first frame, so the list under it is already asking
    if (depoKodu === "") void showAlertDialog({ title: "Uyarı", text: "Lütfen depo seçiniz..." });
  }, []);
  return <ListScaffold<R> {...liste} />;
}

/**
 * The kind sheet on the shared picker sheet: its title on the app colour, a radio row in a card per kind,
 * the present one marked; a tap on any kind, the present one too, closes it with that kind.
 */
async function cinsSec(sayfa: CinsSayfasi, secili: string): Promise<string | undefined> {
  let secilen: string | undefined;
  await openPicker(
    {
      member: "CinsListesi",
      label: sayfa.sayfaBasligi,
      title: sayfa.sayfaBasligi,
      header: "row",
      sheet: "plain",
      height: 400,
      rows: sayfa.cinsler.map((cins) => ({ cins })),
      cards: "plain",
      value: "cins",
      rowTitle: "cins",
      code: new ValueNotifier<string | null>(secili),
      display: new TextController(),
      name: "cins",
      alsoChoose: (r) => {
        secilen = cevapMetni(r.cins);
      },
    },
    {},
    new TextController(),
  );
  return secilen;
}

function StokHizmetKarti({
  satir,
  acikSiparis,
  kisa = false,
  ikonsuz = false,
  alanlar = { kod: "stokKod", ad: "stokAdi" },
  onClick,
}: {
  satir: StokHizmetSatiri;
  acikSiparis: boolean;
  kisa?: boolean;
  ikonsuz?: boolean;
  alanlar?: { kod: string; ad: string };
  onClick: () => void;
}): ReactElement {
  return (
    <Card elevation={1} sx={{ mx: 1.5, my: 0.5 }}>
      <ListItemButton onClick={onClick} sx={{ py: 1, gap: 1.5 }}>
        {!ikonsuz && (
          <Box sx={{ p: 1, borderRadius: 1.5, bgcolor: RENK.zeminGri, display: "flex" }}>
            <InboxIcon />
          </Box>
        )}
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontSize: 15 }}>{cevapMetni(satir[alanlar.kod])}</Typography>
          <Typography sx={{ fontSize: 14, fontWeight: "bold" }}>{cevapMetni(satir[alanlar.ad])}</Typography>
          {!kisa && <Typography sx={{ fontSize: 13 }}>{`Miktar: ${cevapMetni(satir.miktar)}`}</Typography>}
          {acikSiparis && !kisa && (
            <Typography sx={{ fontSize: 13 }}>{`Açık Sipariş: ${cevapMetni(satir.acikSiparis)}`}</Typography>
          )}
          {!kisa && <Typography sx={{ fontSize: 13 }}>{`Döviz: ${cevapMetni(satir.doviz)}`}</Typography>}
        </Box>
        {!ikonsuz && <ArrowForwardIosIcon fontSize="small" />}
      </ListItemButton>
    </Card>
  );
}
