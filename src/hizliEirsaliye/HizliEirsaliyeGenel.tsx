import GetAppOutlinedIcon from "@mui/icons-material/GetAppOutlined";
import SendTimeExtensionOutlinedIcon from "@mui/icons-material/SendTimeExtensionOutlined";
import UploadOutlinedIcon from "@mui/icons-material/UploadOutlined";
import type { ReactElement } from "react";
import { EbelgeSekmeleri, type EbelgeSekmesi } from "../ebelge/index";
import { HizliEIrsaliyeListe, HizlieIrsaliyeGelenListe, HizlieIrsaliyeGonderilmisListe } from "./listeler";

const SEKMELER: readonly EbelgeSekmesi[] = [
  {
    baslik: "Giden",
    ikon: <SendTimeExtensionOutlinedIcon />,
    renk: "#9C27B0",
    sayfa: (c) => <HizliEIrsaliyeListe controller={c} />,
  },
  {
    baslik: "Gönderilmiş",
    ikon: <UploadOutlinedIcon />,
    renk: "#E91E63",
    sayfa: (c) => <HizlieIrsaliyeGonderilmisListe controller={c} />,
  },
  {
    baslik: "Gelen",
    ikon: <GetAppOutlinedIcon />,
    renk: "#FF9800",
    sayfa: (c) => <HizlieIrsaliyeGelenListe controller={c} />,
  },
];

/** The first route's e-waybills: outgoing, sent and incoming lists under one bar. */
export function HizliEirsaliyeGenel(): ReactElement {
  return <EbelgeSekmeleri baslik="e-İrsaliye Hızlı" sekmeler={SEKMELER} />;
}
