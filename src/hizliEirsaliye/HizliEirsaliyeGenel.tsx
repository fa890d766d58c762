import GetAppOutlinedIcon from "@mui/icons-material/GetAppOutlined";
import SendTimeExtensionOutlinedIcon from "@mui/icons-material/SendTimeExtensionOutlined";
import UploadOutlinedIcon from "@mui/icons-material/UploadOutlined";
import type { ReactElement } from "react";
import { EbelgeSekmeleri, type EbelgeSekmesi } from "../ebelge/index";
import { RENK } from "../provider/index";
import { HizliEIrsaliyeListe, HizlieIrsaliyeGelenListe, HizlieIrsaliyeGonderilmisListe } from "./listeler";

const SEKMELER: readonly EbelgeSekmesi[] = [
  {
    baslik: "Giden",
    ikon: <SendTimeExtensionOutlinedIcon />,
    renk: RENK.mor,
    sayfa: (c) => <HizliEIrsaliyeListe controller={c} />,
  },
  {
    baslik: "Gönderilmiş",
    ikon: <UploadOutlinedIcon />,
    renk: RENK.pembe,
    sayfa: (c) => <HizlieIrsaliyeGonderilmisListe controller={c} />,
  },
  {
    baslik: "Gelen",
    ikon: <GetAppOutlinedIcon />,
    renk: RENK.turuncu,
    sayfa: (c) => <HizlieIrsaliyeGelenListe controller={c} />,
  },
];

/** The first route's e-waybills: outgoing, sent and incoming lists under one bar. */
export function HizliEirsaliyeGenel(): ReactElement {
  return <EbelgeSekmeleri baslik="e-İrsaliye Hızlı" sekmeler={SEKMELER} />;
}
