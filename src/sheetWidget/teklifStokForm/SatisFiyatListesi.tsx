/*
 * Shows a stock's sales price lists in a bottom sheet and hands the lira value of the tapped row
 * to the caller. The opener mounts the component with the stock code; the component asks for the
 * lists, and the state of that reply decides what stands under the title: progress, a failure with
 * retry, an empty notice or the table. The lira figure shown in a row and the one handed over come
 * from the same conversion, so they cannot drift apart.
 */
import {
  Box,
  CircularProgress,
  Table,
  TableBody,
  TableCell,
  TableContainer,
  TableHead,
  TableRow,
  Typography,
} from "@mui/material";
import type { ReactElement } from "react";
import { BRAND, RENK } from "../../provider/index";
import { settings } from "../../settings/index";
import { CentredText } from "../../toolkit/CentredText";
import { showModalBottomSheet } from "../../toolkit/modals";
import { RetryText } from "../../toolkit/RetryText";
import { useReply } from "../../toolkit/useReply";
import { cevapMetni } from "../../utils/cevap";
import { paraSimgeli, servisSayisi } from "../../utils/sayi";
import { SatirIstekleri, type SatisFiyatSatiri } from "../services/satirIstekleri";

/** The dollar price of a list, and its lira value at the fixed factor. */
export function fiyatListesiTutarlari(satir: SatisFiyatSatiri): { fiyat: number; tl: number } {
  const fiyat = servisSayisi(satir.fiyat);
  // The product is left unrounded: with a factor of 40, a price of 2.5 would give 100. Rounding is
  // left to whoever formats the number.
  return { fiyat, tl: fiyat * settings.fiyatListesiKatsayisi };
}

function SatisFiyatListesi(p: { stokKod: string; sec: (tl: number) => void }): ReactElement {
  // a list that could not be read says so over "Tekrar dene", never "Fiyat listesi bulunamadı"
  const [cevap, tekrar] = useReply(() => SatirIstekleri.satisFiyatListesi(p.stokKod), [p.stokKod]);

  const ortada = (ust: string) => (
    <Box
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Typography>{ust}</Typography>
      <Typography sx={{ mt: "10px" }}>{`Stok Kodu: ${p.stokKod}`}</Typography>
    </Box>
  );
  // The order of the branches matters: `cevap.value` is read only once "loading" and "failed" are
  // ruled out, and an empty list is told apart from a failed request.
  let govde: ReactElement;
  if (cevap.state === "loading") {
    govde = (
      <CentredText sx={{ p: 0 }}>
        <CircularProgress aria-label="Yükleniyor" />
      </CentredText>
    );
  } else if (cevap.state === "failed") {
    govde = <RetryText text={`Hata: ${cevap.text}`} onRetry={() => void tekrar()} />;
  } else if (cevap.value.length === 0) {
    govde = ortada("Fiyat listesi bulunamadı");
  } else {
    const baslik = ["Sıra No", "Liste Adı", "Döviz", "Fiyat", "TL Karşılığı"];
    govde = (
      <TableContainer sx={{ flex: 1, overflow: "auto" }}>
        <Table size="small" stickyHeader>
          <TableHead>
            <TableRow>
              {baslik.map((b) => (
                <TableCell
                  key={b}
                  sx={{ fontWeight: "bold", background: RENK.zeminAcik, whiteSpace: "nowrap" }}
                >
                  {b}
                </TableCell>
              ))}
            </TableRow>
          </TableHead>
          <TableBody>
            {cevap.value.map((s, i) => {
              const { fiyat, tl } = fiyatListesiTutarlari(s);
              // The click passes the number `tl`, not the cell's formatted text, so the receiver
              // has nothing to parse back.
              return (
                <TableRow key={i} hover sx={{ cursor: "pointer" }} onClick={() => p.sec(tl)}>
                  <TableCell>{cevapMetni(s.siraNo)}</TableCell>
                  <TableCell sx={{ whiteSpace: "nowrap" }}>{cevapMetni(s.listeAdi)}</TableCell>
                  <TableCell>USD</TableCell>
                  <TableCell sx={{ whiteSpace: "nowrap" }}>{paraSimgeli(fiyat, "$")}</TableCell>
                  <TableCell sx={{ whiteSpace: "nowrap" }}>{paraSimgeli(tl, "₺")}</TableCell>
                </TableRow>
              );
            })}
          </TableBody>
        </Table>
      </TableContainer>
    );
  }
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <Box sx={{ background: BRAND, color: RENK.beyaz, p: 1.5 }}>
        <Typography component="h2" sx={{ fontWeight: "bold", color: RENK.beyaz }}>
          Satış Fiyat Listesi
        </Typography>
      </Box>
      {govde}
    </Box>
  );
}

/** The stock's sales price lists; a tapped row's lira value is handed to `sec` and the sheet closes. */
export function satisFiyatListesiAc(stokKod: string, sec: (tl: number) => void): void {
  // The sheet's own result is unused, hence `void`: the choice travels through `sec`, and a sheet
  // dismissed without a tap calls nothing.
  void showModalBottomSheet<void>(
    (close) => (
      <SatisFiyatListesi
        stokKod={stokKod}
        sec={(tl) => {
          // `sec` runs before `close`, so the value has been handed over by the time the sheet
          // starts to go.
          sec(tl);
          close();
        }}
      />
    ),
    { dragHandle: true, height: "60vh" },
  );
}
