import { Box, Card, ListItemButton, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { failureText, KAYITLI_VERI_YOK } from "../apiServices/failures";
import { BAR_RENGI, RENK } from "../provider/index";
import { Stoklar } from "../sheetWidget/index";
import { useActionGuard } from "../toolkit/actionGuard";
import { ListScaffold } from "../toolkit/index";
import { usePopSelf } from "../toolkit/navigator";
import { showSnackBar } from "../toolkit/snackbar";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { paraFormat, servisSayisi } from "../utils/sayi";
import { SiparislerService, type TeklifCagirSatiri } from "./services/SiparislerService";

export type SipTeklifCagirProps = {
  /** The order's line list: the chosen quote's lines are appended to this very list. */
  stoklar: Stoklar[];
  cariKod: string;
};

/** A quote's lines as order lines, in their order; null for a reply that holds no list of lines. */
export function teklifSatirlari(yanit: unknown): Stoklar[] | null {
  if (!nesneMi(yanit) || !Array.isArray(yanit.stoklar)) return null;
  return yanit.stoklar.filter(nesneMi).map((s) => Stoklar.fromJson(s));
}

function TeklifKarti({ satir, onTap }: { satir: TeklifCagirSatiri; onTap: () => void }): ReactElement {
  return (
    <Card elevation={1} sx={{ mx: 1.5, my: 0.5 }}>
      <ListItemButton onClick={onTap} sx={{ gap: 1.5, py: 1, minWidth: 0 }}>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography noWrap sx={{ fontSize: 14 }}>
            {cevapMetni(satir.cari_ismi)}
          </Typography>
          <Typography sx={{ fontSize: 12, color: "text.secondary" }}>
            {`${cevapMetni(satir.evrak_seri)} - ${cevapMetni(satir.evrak_no)}`}
          </Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: RENK.pembe }}>
            {paraFormat(servisSayisi(satir.g_toplam))}
          </Typography>
        </Box>
        <Box sx={{ textAlign: "end", flexShrink: 0 }}>
          <Typography sx={{ fontSize: 12 }}>{`Tarih: ${cevapMetni(satir.tarih)}`}</Typography>
          <Typography sx={{ fontSize: 12 }}>{`T.Tarihi: ${cevapMetni(satir.teslim_tarihi)}`}</Typography>
        </Box>
      </ListItemButton>
    </Card>
  );
}

/**
 * "Teklif Seçim": an account's open quotes; a tap appends the quote's lines after the order's own and
 * closes, so the order's header (dates, currency, warehouse, salesperson) stays as it was. The take-over
 * runs behind the action guard: a double tap appends once. A failed take-over changes nothing and
 * leaves the page open.
 */
export function SipTeklifCagir({ stoklar, cariKod }: SipTeklifCagirProps): ReactElement {
  const guard = useActionGuard();
  const kapat = usePopSelf();
  const hala = useStillShown();

  const siparisGetir = (r: TeklifCagirSatiri) =>
    void guard.run(async () => {
      let yanit: unknown;
      try {
        yanit = await SiparislerService.teklifGetirGoster(
          cevapMetni(r.cari_kodu),
          cevapMetni(r.evrak_seri),
          cevapMetni(r.evrak_no),
        );
      } catch (e) {
        if (hala()) showSnackBar({ text: failureText(e), color: BAR_RENGI.kirmizi });
        return;
      }
      // left before the quote came: the order stays as the user has it, and nothing beneath is closed
      if (!hala()) return;
      // every line is read before any is appended: the list changes all at once or not at all
      const satirlar = teklifSatirlari(yanit);
      // a reply without the quote's lines is no quote with none: said, and the picker stays for another tap
      if (satirlar === null) {
        showSnackBar({ text: KAYITLI_VERI_YOK, color: BAR_RENGI.kirmizi });
        return;
      }
      stoklar.push(...satirlar);
      kapat();
    });

  return (
    <ListScaffold<TeklifCagirSatiri>
      title="Teklif Seçim"
      search={{ mode: "change", hint: "Ara", look: "band" }}
      load={(ara) => SiparislerService.teklifCagirListe(ara, cariKod)}
      rowKey={(r, i) => `${cevapMetni(r.evrak_seri)}-${cevapMetni(r.evrak_no)}#${i}`}
      rowHeight={84}
      row={(r) => <TeklifKarti satir={r} onTap={() => siparisGetir(r)} />}
      whileRepeating="placeholder"
    />
  );
}
