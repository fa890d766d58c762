import GetAppOutlinedIcon from "@mui/icons-material/GetAppOutlined";
import SendTimeExtensionOutlinedIcon from "@mui/icons-material/SendTimeExtensionOutlined";
import UploadOutlinedIcon from "@mui/icons-material/UploadOutlined";
import type { ReactElement } from "react";
import { EbelgeSekmeleri, type EbelgeSekmesi } from "../ebelge/index";
import { RENK } from "../provider/index";
import { HizliEFaturaGelenListe } from "./HizliEFaturaGelenListe";
import { HizliEFaturaGonderilmisListe } from "./HizliEFaturaGonderilmisListe";
import { HizliEFaturaListe } from "./HizliEFaturaListe";

const SEKMELER: readonly EbelgeSekmesi[] = [
  {
    baslik: "Giden",
    ikon: <SendTimeExtensionOutlinedIcon />,
    renk: RENK.mor,
    sayfa: (c) => <HizliEFaturaListe controller={c} />,
  },
  {
    baslik: "Gönderilmiş",
    ikon: <UploadOutlinedIcon />,
    renk: RENK.pembe,
    sayfa: (c) => <HizliEFaturaGonderilmisListe controller={c} />,
  },
  {
    baslik: "Gelen",
    ikon: <GetAppOutlinedIcon />,
    renk: RENK.turuncu,
    sayfa: (c) => <HizliEFaturaGelenListe controller={c} />,
  },
];

/** The first route's e-invoices: outgoing, sent and incoming lists under one bar. */
export function HizliEFaturaGenel(): ReactElement {
  return <EbelgeSekmeleri baslik="e-Fatura Hızlı" sekmeler={SEKMELER} />;
}
