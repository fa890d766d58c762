import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import InboxIcon from "@mui/icons-material/Inbox";
import { Box, Card, ListItemButton, Typography } from "@mui/material";
import { type ReactElement, useEffect, useState } from "react";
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
import { etiket } from "../utils/metin";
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

type Cins = "Stok" | "Hizmet";

const CINSLER = [
  { label: "Stoklar", value: "Stok" },
  { label: "Hizmetler", value: "Hizmet" },
] as const;

/**
 * "Stok & Hizmet Seçim": stocks or services under the picker's own filter; a tap opens the line editor
 * for a new line of that card and the picker stays beneath it, so several lines can be added in a row.
 * It asks on opening, a kind button, the search key, the filter's return and a pull, never on a redraw.
 */
export function TeklifStokHizSecim(a: TeklifStokHizSecimArgs): ReactElement {
  const [cins, setCins] = useState<Cins>("Stok");
  // the filter screen edits this very map; it lives as long as the picker
  const [filtre] = useState<StokFiltresi>(yeniStokFiltresi);

  return (
    <StokSecimSayfasi<StokHizmetSatiri>
      depoKodu={a.depoKodu}
      title="Stok & Hizmet Seçim"
      band={{ options: CINSLER, value: cins, onChange: (v) => setCins(v === "Hizmet" ? "Hizmet" : "Stok") }}
      deps={[cins]}
      search={{ mode: "submit", hint: "Ara" }}
      load={(ara) => StoklarService.stokHizmet(ara, cins, a.depoKodu ?? "", filtre, a.cariKodu)}
      filter={() => navigator.push(<StokFiltreMain filtre={filtre} />, { name: "StokFiltreMain" })}
      rowKey={(r, i) => `${etiket(r.stokKod)}#${i}`}
      rowHeight={124}
      row={(r) => (
        <StokHizmetKarti
          satir={r}
          onClick={() =>
            void openScreen("TeklifStokForm", {
              stokVeri: r,
              stokListe: a.stokListe,
              satirIndex: "",
              cariKodu: a.cariKodu,
              depoKodu: a.depoKodu,
              evrakTuru: a.evrakTuru,
            })
          }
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

function StokHizmetKarti({ satir, onClick }: { satir: StokHizmetSatiri; onClick: () => void }): ReactElement {
  return (
    <Card elevation={1} sx={{ mx: 1.5, my: 0.5 }}>
      <ListItemButton onClick={onClick} sx={{ py: 1, gap: 1.5 }}>
        <Box sx={{ p: 1, borderRadius: 1.5, bgcolor: "rgba(0,0,0,0.06)", display: "flex" }}>
          <InboxIcon />
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontSize: 15 }}>{etiket(satir.stokKod)}</Typography>
          <Typography sx={{ fontSize: 14, fontWeight: "bold" }}>{etiket(satir.stokAdi)}</Typography>
          <Typography sx={{ fontSize: 13 }}>{`Miktar: ${etiket(satir.miktar)}`}</Typography>
          <Typography sx={{ fontSize: 13 }}>{`Açık Sipariş: ${etiket(satir.acikSiparis)}`}</Typography>
          <Typography sx={{ fontSize: 13 }}>{`Döviz: ${etiket(satir.doviz)}`}</Typography>
        </Box>
        <ArrowForwardIosIcon fontSize="small" />
      </ListItemButton>
    </Card>
  );
}
