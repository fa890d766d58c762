import AccountBalanceWalletIcon from "@mui/icons-material/AccountBalanceWallet";
import { Box, Button, Card, CircularProgress, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { HATA_LISTE } from "../apiServices/failures";
import { RENK } from "../provider/index";
import { CentredText } from "../toolkit/CentredText";
import { RetryText, TEKRAR_DENE } from "../toolkit/RetryText";
import { useReply } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { argbRenk } from "../utils/renk";
import { paraFormat, servisSayisi, servisSayisiCoz } from "../utils/sayi";
import { CariDurumService } from "./services/CariDetayService";

export const ADAT_VADESI = "Adat Vadesi";

/** Of a colour part only the low eight bits count; anything but a whole number counts as 0. */
const bilesen = (v: unknown): number => (Number.isInteger(v) ? (v as number) & 255 : 0);

/** The round background of a status icon: `iconBack1`–`iconBack3` red, green, blue, `iconBack4` opacity (1 when missing). */
export function arkaPlan(r: Readonly<Record<string, unknown>>): string {
  const a = typeof r.iconBack4 === "number" && Number.isFinite(r.iconBack4) ? r.iconBack4 : 1;
  return `rgba(${bilesen(r.iconBack1)}, ${bilesen(r.iconBack2)}, ${bilesen(r.iconBack3)}, ${Math.min(1, Math.max(0, a))})`;
}

/** A status figure's value: "Adat Vadesi" as sent (nothing when missing), anything else as money (0 when unreadable). */
export function durumDegeri(r: Readonly<Record<string, unknown>>): string {
  if (r.ad === ADAT_VADESI) return cevapMetni(r.fiyat);
  return paraFormat(servisSayisi(r.fiyat));
}

/**
 * The balance reply's figure: `cariBakiye` of its first element, a JSON number or a number text ("1234.5");
 * null when the list has no usable figure (empty, or one that is neither), which is no balance of 0.
 */
export function bakiyeOku(liste: readonly unknown[]): number | null {
  const ilk = liste[0];
  return nesneMi(ilk) ? servisSayisiCoz(ilk.cariBakiye) : null;
}

/**
 * The "Durum" tab of an account: its balance (a progress indicator until it arrives, never 0,00) over the
 * status figures the service composes. Each is asked once, when the tab opens. A balance or figures that
 * could not be had, or a balance reply without a readable figure, are no 0,00: the failure stands in
 * their place, with "Tekrar dene".
 */
export function CariDetay2({ cariKod }: { cariKod: string }): ReactElement {
  const [bakiye, bakiyeTekrar] = useReply(() => CariDurumService.CariBakiye(cariKod), [cariKod]);
  const [durumlar, durumlarTekrar] = useReply(() => CariDurumService.CariDurumlar(cariKod), [cariKod]);

  return (
    <Box>
      <Card
        sx={{
          m: 1.5,
          p: 2,
          display: "flex",
          alignItems: "center",
          bgcolor: "primary.main",
          color: RENK.beyaz,
        }}
      >
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 14 }}>Cari Bakiye</Typography>
          {bakiye.state === "loading" ? (
            <CircularProgress aria-label="Cari Bakiye" size={28} sx={{ color: RENK.beyaz, my: "6px" }} />
          ) : bakiye.state === "failed" || bakiyeOku(bakiye.value) === null ? (
            <Box role="alert" sx={{ display: "flex", alignItems: "center", gap: 1, flexWrap: "wrap" }}>
              <Typography sx={{ fontSize: 16, fontWeight: 700 }}>
                {bakiye.state === "failed" ? bakiye.text : HATA_LISTE}
              </Typography>
              <Button size="small" variant="outlined" color="inherit" onClick={() => void bakiyeTekrar()}>
                {TEKRAR_DENE}
              </Button>
            </Box>
          ) : (
            <Typography data-testid="cari-bakiye" sx={{ fontSize: 28, fontWeight: 700 }}>
              {paraFormat(bakiyeOku(bakiye.value) ?? 0)}
            </Typography>
          )}
        </Box>
        <AccountBalanceWalletIcon sx={{ fontSize: 40 }} />
      </Card>
      {durumlar.state === "loading" ? (
        <CentredText>
          <CircularProgress />
        </CentredText>
      ) : durumlar.state === "failed" ? (
        <RetryText text={`Bir hata oluştu: ${durumlar.text}`} onRetry={() => void durumlarTekrar()} />
      ) : (
        durumlar.value.map((r, i) => (nesneMi(r) ? <DurumSatiri key={i} satir={r} /> : null))
      )}
    </Box>
  );
}

function DurumSatiri({ satir }: { satir: Readonly<Record<string, unknown>> }): ReactElement {
  const icon = Number.isInteger(satir.icon) && (satir.icon as number) >= 0 ? (satir.icon as number) : 0;
  return (
    <Card elevation={1} sx={{ mx: 1.5, my: 0.75, p: 1.5, display: "flex", alignItems: "center", gap: 2 }}>
      <Box
        data-testid="durum-ikonu"
        aria-hidden
        style={{ backgroundColor: arkaPlan(satir), color: argbRenk(satir.iconColor ?? 0) ?? "transparent" }}
        sx={{
          width: 48,
          height: 48,
          flex: "0 0 48px",
          borderRadius: "50%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontFamily: "'Material Icons'",
          fontSize: 30,
          lineHeight: 1,
        }}
      >
        {icon > 0 && icon <= 0x10ffff ? String.fromCodePoint(icon) : ""}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14 }}>{cevapMetni(satir.ad)}</Typography>
        <Typography sx={{ fontSize: 12, color: "text.secondary" }}>{cevapMetni(satir.adet)}</Typography>
      </Box>
      <Typography data-testid="durum-degeri" sx={{ fontWeight: 700 }}>
        {durumDegeri(satir)}
      </Typography>
    </Card>
  );
}
