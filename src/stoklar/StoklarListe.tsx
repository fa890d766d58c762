import AddIcon from "@mui/icons-material/Add";
import QrCodeScannerIcon from "@mui/icons-material/QrCodeScanner";
import { Box, Card, Fab, IconButton, ListItemButton, Typography } from "@mui/material";
import { type ReactElement, useState } from "react";
import { pushScreen } from "../screen/index";
import { scanBarcode } from "../toolkit/BarcodeSheet";
import { ListController, ListScaffold } from "../toolkit/ListScaffold";
import { navigator } from "../toolkit/navigator";
import { TextController } from "../toolkit/notifier";
import { cevapMetni } from "../utils/cevap";
import { paraSimgeli, servisSayisi } from "../utils/sayi";
import { stokGenel, useYetkiOkuma, type YetkiHaritasi } from "../yetkiler/index";
import { StoklarServices, type StokSatiri } from "./services/StoklarServices";
import { StokFiltreMain } from "./stokFiltre/StokFiltreMain";
import { type StokFiltresi, yeniStokFiltresi } from "./stokFiltre/stokFiltresi";

/** The symbol in front of a stock's price, by its currency code: "0" lira, "1" dollar, anything else euro. */
export function dovizSimgesi(dovizCinsi: unknown): string {
  const kod = cevapMetni(dovizCinsi);
  if (kod === "0") return "₺";
  if (kod === "1") return "$";
  return "€";
}

/** A stock's price as the list shows it: "₺ 1.234,50"; an unreadable price shows as 0. */
export function stokFiyati(stok: StokSatiri): string {
  return paraSimgeli(servisSayisi(stok.birimFiyat), dovizSimgesi(stok.dovizCinsi), { bosluk: true });
}

/**
 * The firm's stock cards: search on the keyboard's action key or by a scanned barcode, a filter the
 * screen owns and sends with every request, a tap for the card's detail and, for users allowed to add
 * cards, a new card. It asks on opening, on a search, a scan, a pull and when the filter closes; the
 * permission map's arrival only shows or hides the add button.
 */
const stokGenelUcuncu = (y: YetkiHaritasi): boolean => stokGenel(y, 2, false);

export function StoklarListe(): ReactElement {
  // the filter screens edit this very object; it lives as long as the list
  const [filtre] = useState<StokFiltresi>(yeniStokFiltresi);
  const [ara] = useState(() => new TextController());
  const [liste] = useState(() => new ListController());
  // no add button until the map allows one; a map that cannot be read is said in the bar
  const { izin: ekleyebilirIzni } = useYetkiOkuma(stokGenelUcuncu, "bar");
  const ekleyebilir = ekleyebilirIzni.durum === "hazir" && ekleyebilirIzni.izin;

  const barkodOkut = async () => {
    const kod = await scanBarcode();
    if (kod === undefined) return;
    ara.text = kod;
    await liste.reload();
  };

  return (
    <ListScaffold<StokSatiri>
      title="Stoklar"
      drawer
      whileRepeating="placeholder"
      search={{
        mode: "submit",
        hint: "Ara",
        controller: ara,
        clearLabel: "Aramayı temizle",
        beside: (
          <IconButton aria-label="Barkod okut" onClick={() => void barkodOkut()}>
            <QrCodeScannerIcon />
          </IconButton>
        ),
      }}
      load={(q) => StoklarServices.fetchData(q, filtre)}
      controller={liste}
      filter={() => navigator.push(<StokFiltreMain filtre={filtre} />, { name: "StokFiltreMain" })}
      rowKey={(r, i) => `${cevapMetni(r.stokKod)}#${i}`}
      rowHeight={112}
      row={(r) => <StokKarti stok={r} />}
      floatingAction={
        ekleyebilir && (
          <Fab
            color="primary"
            aria-label="Yeni Stok"
            onClick={() => pushScreen("YeniStoklar", { stokKod: "" })}
          >
            <AddIcon />
          </Fab>
        )
      }
    />
  );
}

function StokKarti({ stok }: { stok: StokSatiri }): ReactElement {
  const stokKod = cevapMetni(stok.stokKod);
  const stokAdi = cevapMetni(stok.stokAdi);
  return (
    <Card elevation={1} sx={{ mx: 1.5, my: 0.5 }}>
      <ListItemButton onClick={() => pushScreen("StokDetay", { stokKod, stokAdi })} sx={{ py: 1 }}>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontSize: 14 }}>{stokKod}</Typography>
          <Typography
            sx={{
              fontSize: 13,
              color: "text.secondary",
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {stokAdi}
          </Typography>
          <Typography sx={{ fontSize: 14, fontWeight: "bold" }}>{stokFiyati(stok)}</Typography>
          <Typography sx={{ fontSize: 12 }}>{cevapMetni(stok.doviz)}</Typography>
          <Typography sx={{ fontSize: 12 }}>{`Toplam Miktar :${cevapMetni(stok.miktar)}`}</Typography>
        </Box>
      </ListItemButton>
    </Card>
  );
}
