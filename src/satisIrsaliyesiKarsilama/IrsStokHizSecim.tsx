import { Box, Card, ListItemButton, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { BAR_RENGI, RENK } from "../provider/index";
import { useActionGuard } from "../toolkit/actionGuard";
import { ListScaffold, type ListSearch } from "../toolkit/index";
import { usePopSelf } from "../toolkit/navigator";
import { showSnackBar } from "../toolkit/snackbar";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import type { KarsilamaDurumu, KarsilamaSatiri } from "./KarsilamaDurumu";
import type { Stoklar } from "./model/stokModel";
import { SatisIrsaliyesiService } from "./services/SatisIrsaliyesiService";

type SiparisSatiri = Readonly<Record<string, unknown>>;

/** An order row's texts as the card shows them and the order's key its lines are asked by. */
type SiparisKartMetinleri = {
  cariIsmi: string;
  cari: string;
  evrakSeri: string;
  evrakNo: string;
  toplam: string;
  teslim: string;
  kalan: string;
  tarih: string;
  teslimTarihi: string;
};

/**
 * An order row as both kinds of fulfilment receive it: the order's account by code and name, its series
 * and number, its quantities and dates; its lines are asked for the row's own account (the editor's where
 * the row carries none). Ids and quantities may come as numbers.
 */
function siparisSatiri(r: SiparisSatiri, cari: string): SiparisKartMetinleri {
  return {
    cariIsmi: cevapMetni(r.cari_ismi),
    cari: cevapMetni(r.cari_kodu) || cari,
    evrakSeri: cevapMetni(r.evrak_seri),
    evrakNo: cevapMetni(r.evrak_no),
    toplam: cevapMetni(r.toplamMiktar),
    teslim: cevapMetni(r.toplamTeslimMiktar),
    kalan: cevapMetni(r.kalanMiktar),
    tarih: cevapMetni(r.tarih),
    teslimTarihi: cevapMetni(r.teslim_tarihi),
  };
}

/** What one kind of fulfilment brings to the other-orders picker: its requests and its search. */
export type DigerSiparisTuru = {
  liste: (ara: string, cari: string) => Promise<SiparisSatiri[]>;
  ic: (cari: string, evrakSeri: string, evrakNo: string) => Promise<Readonly<Record<string, unknown>>>;
  arama: ListSearch<SiparisSatiri>;
};

/** The sales kind: the received orders' rows, searched on the done key. */
export const SATIS_DIGER_SIPARISLER: DigerSiparisTuru = {
  liste: SatisIrsaliyesiService.farkliSiparisListe,
  ic: SatisIrsaliyesiService.siparisGetirIc,
  arama: { mode: "submit", hint: "Ara..." },
};

export type IrsStokHizSecimProps = {
  /** The editor whose order lines take the chosen order's lines. */
  durum: KarsilamaDurumu<Stoklar>;
  cariKod: string;
};

function SiparisKarti({ m, onTap }: { m: SiparisKartMetinleri; onTap: () => void }): ReactElement {
  return (
    <Card elevation={1} sx={{ mx: 1.5, my: 0.5 }}>
      <ListItemButton onClick={onTap} sx={{ gap: 1.5, py: 1, minWidth: 0 }}>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography noWrap sx={{ fontSize: 15, fontWeight: 700 }}>
            {m.cariIsmi}
          </Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{`${m.evrakSeri} - ${m.evrakNo}`}</Typography>
          <Typography sx={{ fontSize: 12, color: RENK.pembe }}>{`Toplam miktar: ${m.toplam}`}</Typography>
          <Typography
            sx={{ fontSize: 12, color: RENK.koyuYesil }}
          >{`Teslim edilen miktar: ${m.teslim}`}</Typography>
          <Typography sx={{ fontSize: 12, color: RENK.gri }}>{`Kalan miktar: ${m.kalan}`}</Typography>
        </Box>
        <Box sx={{ textAlign: "end", flexShrink: 0 }}>
          <Typography sx={{ fontSize: 12 }}>{`Tarih: ${m.tarih}`}</Typography>
          <Typography sx={{ fontSize: 12 }}>{`T.Tarihi: ${m.teslimTarihi}`}</Typography>
        </Box>
      </ListItemButton>
    </Card>
  );
}

/**
 * "Sipariş Seçim" of either kind: the account's other open orders; a tap brings the order's lines in as
 * order lines of the fulfilment and closes. Lines already there are not brought in twice; a reply that
 * comes after the user went back changes nothing and closes nothing. A failed load
 * changes nothing and leaves the page open with its text in the red bar; the take-over runs behind the
 * action guard, so a double tap loads once.
 */
export function DigerSiparisSecimi<S extends KarsilamaSatiri>({
  tur,
  durum,
  cariKod,
}: {
  tur: DigerSiparisTuru;
  durum: KarsilamaDurumu<S>;
  cariKod: string;
}): ReactElement {
  const guard = useActionGuard();
  const kapat = usePopSelf();
  const hala = useStillShown();

  const siparisGetirIc = (m: SiparisKartMetinleri) =>
    void guard.run(async () => {
      try {
        const cevap = await tur.ic(m.cari, m.evrakSeri, m.evrakNo);
        // left before the lines came: the editor stays as the user has it
        if (!hala()) return;
        diag("Eklenen sipariş satırı: ", durum.digerSiparisEkle(cevap));
      } catch (e) {
        if (hala()) showSnackBar({ text: failureText(e), color: BAR_RENGI.kirmizi });
        return;
      }
      // only this page: a reply after the user went back never closes the editor beneath
      kapat();
    });

  return (
    <ListScaffold<SiparisSatiri>
      title="Sipariş Seçim"
      search={tur.arama}
      load={(ara) => tur.liste(ara, cariKod)}
      whileRepeating="placeholder"
      rowKey={(r, i) => {
        const m = siparisSatiri(r, cariKod);
        return `${m.evrakSeri}-${m.evrakNo}#${i}`;
      }}
      rowHeight={128}
      row={(r) => {
        const m = siparisSatiri(r, cariKod);
        return <SiparisKarti m={m} onTap={() => siparisGetirIc(m)} />;
      }}
    />
  );
}

/** "Sipariş Seçim" of the sales fulfilment: the account's other received orders. */
export function IrsStokHizSecim({ durum, cariKod }: IrsStokHizSecimProps): ReactElement {
  return <DigerSiparisSecimi tur={SATIS_DIGER_SIPARISLER} durum={durum} cariKod={cariKod} />;
}
