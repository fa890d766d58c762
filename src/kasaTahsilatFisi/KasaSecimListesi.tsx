import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import WorkIcon from "@mui/icons-material/Work";
import { Box, Card, ListItemButton, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { GORUNTULENECEK_KASA_YOK, YetkiBekleniyor } from "../kasalar/index";
import { ListScaffold } from "../toolkit/index";
import { cevapMetni } from "../utils/cevap";
import { kasaYetkisi, useGorusYetkisi } from "../yetkiler/index";
import { YETKILI_KASALAR } from "./KasaFisListesi";
import type { KasaSatiri } from "./services/kasaFisiIslemleri";

/** A cash box choice of one slip kind: its cash box request and the new-slip editor a tap opens. */
export type KasaSecimTanimi = {
  kasalar: (ara: string) => Promise<readonly KasaSatiri[]>;
  /** Open the kind's editor for a new slip of the chosen cash box, above the choice. */
  sec: (kasa: KasaSatiri) => void;
};

function KasaSatiriKarti({ kasa, onTap }: { kasa: KasaSatiri; onTap: () => void }): ReactElement {
  return (
    <Card elevation={1} sx={{ mx: 1.5, my: 0.5 }}>
      <ListItemButton onClick={onTap} sx={{ gap: 1.5, py: 1 }}>
        <WorkIcon color="action" />
        <Box sx={{ minWidth: 0, flex: 1, textAlign: "start" }}>
          <Typography noWrap sx={{ fontSize: 15 }}>
            {cevapMetni(kasa.kas_kod)}
          </Typography>
          <Typography sx={{ fontSize: 12, color: "text.secondary" }}>{cevapMetni(kasa.kas_isim)}</Typography>
          <Typography sx={{ fontSize: 12, color: "text.secondary" }}>{cevapMetni(kasa.dovizAdi)}</Typography>
        </Box>
        <ArrowForwardIosIcon fontSize="small" color="action" aria-hidden />
      </ListItemButton>
    </Card>
  );
}

/**
 * "Kasa Seçim", the first step of a new cash slip: the cash boxes the user may see, searched by the
 * service on every keystroke. The page is a bare progress indicator until the permissions are read; a
 * failed read shows its text under the title bar and the next search or pull reads them again.
 */
export function KasaSecimListesi({ kasalar, sec }: KasaSecimTanimi): ReactElement {
  const { okuma, durum } = useGorusYetkisi(kasaYetkisi, YETKILI_KASALAR);
  if (durum.durum === "bekliyor") return <YetkiBekleniyor />;
  return (
    <ListScaffold<KasaSatiri>
      title="Kasa Seçim"
      search={{ mode: "change", hint: "Ara" }}
      load={async (ara) => {
        await okuma.al();
        return kasalar(ara);
      }}
      whileRepeating="keep"
      visible={(k) => okuma.gorebilir(cevapMetni(k.kas_kod))}
      noneVisibleText={GORUNTULENECEK_KASA_YOK}
      rowKey={(k, i) => `${cevapMetni(k.kas_kod)}#${i}`}
      rowHeight={80}
      row={(k) => <KasaSatiriKarti kasa={k} onTap={() => sec(k)} />}
    />
  );
}
