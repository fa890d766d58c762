/*
 * Shows the transfer slips as cards and leads from them to the slip editor. The text typed in the
 * search goes through `load` to the service, and `TransferKarti` draws each row that comes back,
 * with one `DepoSatiri` for each of its two warehouses. A card and the floating button push the
 * same screen name: a stored slip's series and number open it, two empty strings start a new one.
 */
import AddTaskIcon from "@mui/icons-material/AddTask";
import Inventory2Icon from "@mui/icons-material/Inventory2";
import MoveToInboxIcon from "@mui/icons-material/MoveToInbox";
import { Box, Card, CardActionArea, Divider, Fab, Typography } from "@mui/material";
import type { ReactElement, ReactNode } from "react";
import { RENK } from "../../provider/index";
import { pushScreen } from "../../screen/index";
import { ListScaffold } from "../../toolkit/index";
import { cevapMetni as yazi } from "../../utils/cevap";
import { DepoTransferFisiServices } from "./services/DepoTransferFisiServices";

/**
 * The fields are `unknown`, so they are read through `yazi` before they reach a key, a label or a
 * screen argument.
 */
type TransferSatiri = Readonly<Record<string, unknown>>;

/**
 * "Depolar Arası Sevk": the transfer slips, searched on the keyboard's action key (the newest reply
 * shows); a tap opens the slip, the button a new one. Coming back from the editor keeps the rows.
 */
export function DepotransferFisiListe(): ReactElement {
  // The row's index ends its key, so two rows with the same series and number still differ:
  // "DS-12#0" and "DS-12#1".
  return (
    <ListScaffold<TransferSatiri>
      whileRepeating="placeholder"
      title="Depolar Arası Sevk"
      drawer
      search={{ mode: "submit", hint: "Ara" }}
      load={(ara) => DepoTransferFisiServices.fetchData(ara)}
      rowKey={(r, i) => `${yazi(r.evrakSeri)}-${yazi(r.evrakNo)}#${i}`}
      rowHeight={116}
      row={(r) => <TransferKarti r={r} />}
      floatingAction={
        <Fab
          color="primary"
          aria-label="Yeni Depo Sevk"
          onClick={() => pushScreen("YeniDepoTransferFisi", { evrakSeri: "", evrakNo: "" })}
        >
          <AddTaskIcon />
        </Fab>
      }
    />
  );
}

const ellipsis = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/**
 * The label keeps its width and the name gives way: `minWidth: 0` lets the name shrink below its
 * text's width, without which a long name would push past the card instead of ending in an
 * ellipsis.
 */
function DepoSatiri({
  icon,
  etiket,
  ad,
  kalin,
}: {
  icon: ReactNode;
  etiket: string;
  ad: string;
  kalin?: boolean;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, py: 0.25 }}>
      {icon}
      <Typography sx={{ fontSize: 14, flexShrink: 0 }}>{etiket}</Typography>
      <Typography sx={{ ...ellipsis, fontSize: 13, fontWeight: kalin ? 700 : 400, ml: "auto", minWidth: 0 }}>
        {ad}
      </Typography>
    </Box>
  );
}

function TransferKarti({ r }: { r: TransferSatiri }): ReactElement {
  // The heading and the tap use these same two texts, so the slip that opens is the one the card
  // names.
  const seri = yazi(r.evrakSeri);
  const no = yazi(r.evrakNo);
  return (
    <Card sx={{ mx: 1.5, my: 0.75 }}>
      <CardActionArea
        onClick={() => pushScreen("YeniDepoTransferFisi", { evrakSeri: seri, evrakNo: no })}
        sx={{ px: 2, py: 1.25 }}
      >
        <Box sx={{ display: "flex", justifyContent: "space-between", gap: 1 }}>
          <Typography sx={{ fontSize: 14 }}>{`${seri} - ${no}`}</Typography>
          <Typography sx={{ fontSize: 14 }}>{yazi(r.tarih)}</Typography>
        </Box>
        <Divider sx={{ my: 0.75 }} />
        <DepoSatiri
          icon={<Inventory2Icon sx={{ color: "grey.600" }} fontSize="small" />}
          etiket="Depo Çıkış"
          ad={yazi(r.cikisDepAdi)}
        />
        <DepoSatiri
          icon={<MoveToInboxIcon sx={{ color: RENK.yesil }} fontSize="small" />}
          etiket="Depo Giriş"
          ad={yazi(r.girisDepAdi)}
          kalin
        />
      </CardActionArea>
    </Card>
  );
}
