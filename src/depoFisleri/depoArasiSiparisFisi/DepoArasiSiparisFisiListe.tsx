/*
 * Shows the inter-warehouse orders as cards and leads from them to the order editor. ListScaffold
 * asks for the rows and draws them; the code here hands it the query, a key and a card for each
 * row. The card turns the server's values into text with cevapMetni before it shows them or passes
 * them on. A tapped card and the floating button push the same screen and differ only in the key
 * they send: the row's series and number, or two empty strings for a new order.
 */
import AddTaskIcon from "@mui/icons-material/AddTask";
import InboxIcon from "@mui/icons-material/Inbox";
import MoveToInboxIcon from "@mui/icons-material/MoveToInbox";
import { Box, Card, CardActionArea, Divider, Fab, Typography } from "@mui/material";
import type { ReactElement, ReactNode } from "react";
import { RENK } from "../../provider/index";
import { pushScreen } from "../../screen/index";
import { ListScaffold } from "../../toolkit/index";
import { cevapMetni } from "../../utils/cevap";
import {
  DepoArasiSiparisFisiServices,
  type DepoArasiSiparisSatiri,
} from "./services/DepoArasiSiparisFisiServices";

/**
 * "Depolar Arası Sipariş": the inter-warehouse orders, asked again at every change of the search (only
 * the newest reply shows); no dates, no status, no row actions. A tap opens the order, the button a new
 * one; the list is not asked again when the editor closes.
 */
export function DepoArasiSiparisFisiListe(): ReactElement {
  // The row's index ends its key, so two rows with the same series and number, or with neither,
  // still get different React keys. A first row of series DS and number 4 gets DS-4#0.
  return (
    <ListScaffold<DepoArasiSiparisSatiri>
      whileRepeating="placeholder"
      title="Depolar Arası Sipariş"
      drawer
      pullEndsAtOnce
      search={{ mode: "change", hint: "Ara", look: "band" }}
      load={(ara) => DepoArasiSiparisFisiServices.fetchData(ara)}
      rowKey={(r, i) => `${cevapMetni(r.evrakSeri)}-${cevapMetni(r.evrakNo)}#${i}`}
      row={(r) => <SiparisKarti r={r} />}
      floatingAction={
        <Fab
          color="primary"
          aria-label="Yeni Depo Sipariş"
          onClick={() => pushScreen("YeniDepoSiparisFisi", { evrakSeri: "", evrakNo: "" })}
        >
          <AddTaskIcon sx={{ color: RENK.beyaz }} />
        </Fab>
      }
    />
  );
}

/** A line spread over the width: what stands left, what stands right. */
function Yayik({ sol, sag }: { sol: ReactNode; sag: ReactNode }): ReactElement {
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 1, minWidth: 0 }}>
      {sol}
      {sag}
    </Box>
  );
}

/**
 * Only the name may shrink: the icon and label are held at full width by flexShrink 0, while the
 * name has minWidth 0 and noWrap, so a long warehouse name is cut with an ellipsis instead of
 * pushing the label aside.
 */
function DepoSatiri({
  icon,
  etiketi,
  ad,
  kalin,
}: {
  icon: ReactNode;
  etiketi: string;
  ad: string;
  kalin?: boolean;
}) {
  return (
    <Yayik
      sol={
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, flexShrink: 0 }}>
          {icon}
          <Typography sx={{ fontSize: 14 }}>{etiketi}</Typography>
        </Box>
      }
      sag={
        <Typography noWrap sx={{ fontSize: 13, fontWeight: kalin ? 700 : 400, minWidth: 0 }}>
          {ad}
        </Typography>
      }
    />
  );
}

/**
 * Project and centre are optional. Each gets a line only when its text is not empty, and the upper
 * divider is drawn when at least one of them is there, so a row with neither shows one divider and
 * not two in succession.
 */
function SiparisKarti({ r }: { r: DepoArasiSiparisSatiri }): ReactElement {
  const seri = cevapMetni(r.evrakSeri);
  const no = cevapMetni(r.evrakNo);
  const proje = cevapMetni(r.projeAdi);
  const sorm = cevapMetni(r.sormAdi);
  return (
    <Card sx={{ mx: 1.25, mt: 0.625 }}>
      <CardActionArea
        onClick={() => pushScreen("YeniDepoSiparisFisi", { evrakSeri: seri, evrakNo: no })}
        sx={{ p: 1.25, display: "flex", flexDirection: "column", alignItems: "stretch", gap: 0.5 }}
      >
        <Yayik
          sol={<Typography sx={{ fontSize: 14 }}>{`${seri} - ${no}`}</Typography>}
          sag={<Typography sx={{ fontSize: 14 }}>{cevapMetni(r.tarih)}</Typography>}
        />
        {(proje !== "" || sorm !== "") && <Divider data-testid="proje-ayraci" />}
        {proje !== "" && <Typography sx={{ fontSize: 14 }}>{`Proje:${proje}`}</Typography>}
        {sorm !== "" && <Typography sx={{ fontSize: 14 }}>{`SrmMrkz:${sorm}`}</Typography>}
        <Divider />
        <DepoSatiri
          icon={<InboxIcon sx={{ color: "grey.600" }} />}
          etiketi="Depo Çıkış"
          ad={cevapMetni(r.cikisDepAdi)}
        />
        <DepoSatiri
          icon={<MoveToInboxIcon sx={{ color: "success.main" }} />}
          etiketi="Depo Giriş"
          ad={cevapMetni(r.girisDepAdi)}
          kalin
        />
      </CardActionArea>
    </Card>
  );
}
