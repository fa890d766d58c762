import Inventory2Icon from "@mui/icons-material/Inventory2";
import { Box, Card, ListItemButton, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { IkonKutusu } from "../../inputDecorationWidget/index";
import { openScreen } from "../../screen/index";
import { ListScaffold } from "../../toolkit/index";
import { cevapMetni as yazi } from "../../utils/cevap";
import type { DepoTransferStokModel } from "./model/depoTransferStokModel";
import { DepoTransferFisiServices } from "./services/DepoTransferFisiServices";

export type DepoArasiSiparisGetirArgs = {
  /** The slip's lines: the line form appends to this very list. */
  stokListe: DepoTransferStokModel[];
  /** The source and target warehouses ("" when not chosen: the service is asked all the same). */
  cikDepo: string;
  girDepo: string;
};

type SiparisSatiri = Readonly<Record<string, unknown>>;

/**
 * "Depolar Arası Siparişler": the open inter-warehouse order lines from the source to the target
 * warehouse. A tap opens the transfer line form on the row, bounded by the order line and not by the
 * warehouse; the list stays for further lines.
 */
export function DepoArasiSiparisGetir(a: DepoArasiSiparisGetirArgs): ReactElement {
  return (
    <ListScaffold<SiparisSatiri>
      whileRepeating="placeholder"
      title="Depolar Arası Siparişler"
      load={() => DepoTransferFisiServices.depoarasiSiparisGetir(a.cikDepo, a.girDepo)}
      rowKey={(r, i) => `${yazi(r.guid)}#${i}`}
      rowHeight={236}
      row={(r) => (
        <SiparisKarti
          r={r}
          onClick={() =>
            openScreen("DepoTransferForm", {
              stokVeri: r,
              stokListe: a.stokListe,
              satirIndex: "",
              depoKodu: "",
            })
          }
        />
      )}
    />
  );
}

function SiparisKarti({ r, onClick }: { r: SiparisSatiri; onClick: () => void }): ReactElement {
  const satirlar: readonly [string, number][] = [
    [`Tarih: ${yazi(r.tarih)}`, 14],
    [`Teslim Tarih:${yazi(r.teslimTarih)}`, 14],
    [yazi(r.stokKod), 14],
    [yazi(r.stokAdi), 13],
    [`Miktar: ${yazi(r.miktar)}`, 13],
    [`Kalan Miktar: ${yazi(r.kalanMiktar)}`, 13],
    [`Kaynak Depo: ${yazi(r.cikisDepAdi)}`, 13],
    [`Hedef Depo: ${yazi(r.girisDepAdi)}`, 13],
  ];
  return (
    <Card sx={{ mx: 1.5, my: 0.75 }}>
      <ListItemButton onClick={onClick} sx={{ gap: 2, alignItems: "flex-start", py: 1.25 }}>
        <IkonKutusu renk="grey.200" yazi="grey.700">
          <Inventory2Icon />
        </IkonKutusu>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography
            sx={{ fontSize: 13, fontWeight: 700 }}
          >{`${yazi(r.evrakSeri)} - ${yazi(r.evrakNo)}`}</Typography>
          {satirlar.map(([t, boyut], i) => (
            <Typography key={i} sx={{ fontSize: boyut }}>
              {t}
            </Typography>
          ))}
        </Box>
      </ListItemButton>
    </Card>
  );
}
