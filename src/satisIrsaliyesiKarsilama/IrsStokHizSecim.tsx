import { Box, Card, ListItemButton, Typography } from "@mui/material";
import { green, grey, pink } from "@mui/material/colors";
import type { ReactElement } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { BAR_RENGI } from "../provider/index";
import { useActionGuard } from "../toolkit/actionGuard";
import { ListScaffold } from "../toolkit/index";
import { navigator } from "../toolkit/navigator";
import { showSnackBar } from "../toolkit/snackbar";
import { etiket } from "../utils/metin";
import type { KarsilamaDurumu } from "./KarsilamaDurumu";
import { SatisIrsaliyesiService } from "./services/SatisIrsaliyesiService";

type SiparisSatiri = Readonly<Record<string, unknown>>;

export type IrsStokHizSecimProps = {
  /** The editor whose order lines take the chosen order's lines. */
  durum: KarsilamaDurumu;
  cariKod: string;
};

function SiparisKarti({ satir, onTap }: { satir: SiparisSatiri; onTap: () => void }): ReactElement {
  return (
    <Card elevation={1} sx={{ mx: 1.5, my: 0.5 }}>
      <ListItemButton onClick={onTap} sx={{ gap: 1.5, py: 1, minWidth: 0 }}>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 600 }}>
            {`${etiket(satir.evrakSeri)} - ${etiket(satir.evrakNo)}`}
          </Typography>
          <Typography
            sx={{ fontSize: 12, color: pink[500] }}
          >{`Toplam miktar: ${etiket(satir.toplamMiktar)}`}</Typography>
          <Typography sx={{ fontSize: 12, color: green[700] }}>
            {`Teslim edilen miktar: ${etiket(satir.teslimMiktar)}`}
          </Typography>
          <Typography
            sx={{ fontSize: 12, color: grey[600] }}
          >{`Kalan miktar: ${etiket(satir.kalanMiktar)}`}</Typography>
        </Box>
        <Box sx={{ textAlign: "end", flexShrink: 0 }}>
          <Typography sx={{ fontSize: 12 }}>{`Tarih: ${etiket(satir.tarih)}`}</Typography>
          <Typography sx={{ fontSize: 12 }}>{`T.Tarihi: ${etiket(satir.teslimTarih)}`}</Typography>
        </Box>
      </ListItemButton>
    </Card>
  );
}

/**
 * "Sipariş Seçim": the account's other open orders; a tap brings the order's lines in as order lines of
 * the fulfilment and closes. Lines already there are not brought in twice. A failed load changes nothing
 * and leaves the page open; the take-over runs behind the action guard, so a double tap loads once.
 */
export function IrsStokHizSecim({ durum, cariKod }: IrsStokHizSecimProps): ReactElement {
  const guard = useActionGuard();

  const siparisGetirIc = (r: SiparisSatiri) =>
    void guard.run(async () => {
      try {
        const cevap = await SatisIrsaliyesiService.siparisGetirIc(
          cariKod,
          etiket(r.evrakSeri),
          etiket(r.evrakNo),
        );
        diag("Eklenen sipariş satırı: ", durum.digerSiparisEkle(cevap));
      } catch (e) {
        showSnackBar({ text: failureText(e), color: BAR_RENGI.kirmizi });
        return;
      }
      navigator.pop();
    });

  return (
    <ListScaffold<SiparisSatiri>
      title="Sipariş Seçim"
      search={{ mode: "submit", hint: "Ara..." }}
      load={(ara) => SatisIrsaliyesiService.farkliSiparisListe(ara, cariKod)}
      rowKey={(r, i) => `${etiket(r.evrakSeri)}-${etiket(r.evrakNo)}#${i}`}
      rowHeight={104}
      row={(r) => <SiparisKarti satir={r} onTap={() => siparisGetirIc(r)} />}
    />
  );
}
