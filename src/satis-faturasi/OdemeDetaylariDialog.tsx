/*
 * Lets the user fill in an invoice's delivery and online payment details in a dialog, with nested
 * pickers for the date, the carrier and the web address. OdemeDurumu reaches the values through
 * functions, fills in defaults in ac and then opens the dialog, whose fields change those same
 * values in place and ask for a redraw by hand. Carrier searches run in OdemeDurumu and publish
 * through two notifiers that the carrier picker listens to, so rows and search state outlive a
 * single opening of the picker. The carrier search is the only service call made here; the payment
 * values themselves are not sent.
 */
import ArrowDropDownIcon from "@mui/icons-material/ArrowDropDown";
import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import SearchIcon from "@mui/icons-material/Search";
import {
  Box,
  Button,
  Checkbox,
  DialogActions,
  DialogContent,
  DialogTitle,
  FormControlLabel,
  IconButton,
  InputAdornment,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  MenuItem,
  TextField,
  Typography,
} from "@mui/material";
import { type ReactElement, useReducer, useState } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { BAR_RENGI } from "../provider/index";
import { CentredText, VERI_YOK } from "../toolkit/CentredText";
import { showDatePicker } from "../toolkit/datePicker";
import { showDialog } from "../toolkit/modals";
import { useListenable, ValueNotifier } from "../toolkit/notifier";
import { RetryText } from "../toolkit/RetryText";
import { showSnackBar } from "../toolkit/snackbar";
import { latestOnly } from "../toolkit/useReply";
import { cevapMetni as yazi } from "../utils/cevap";
import { tamSayiCoz } from "../utils/sayi";
import { gunAyYil } from "../utils/tarihSaat";
import {
  type FaturaCevabi,
  type OdemeDetaylari,
  SatisFaturalariServices,
} from "./services/SatisFaturalariServices";

/** The online payment methods, by the number the service stores. */
export const ODEME_SEKILLERI = [
  [0, "Tanımsız"],
  [1, "Kredi/Banka Kartı"],
  [2, "Eft-Havale"],
  [3, "Kapıda Ödeme"],
  [4, "Ödeme Aracısı"],
  [5, "Diğer"],
] as const;

/**
 * Tells the user that closing this dialog does not create the invoice: that takes the Kaydet
 * button the message refers to.
 */
export const ODEME_KAYDEDILDI =
  "Ödeme detayları kaydedildi. Kaydet butonuna basarak faturayı oluşturabilirsiniz.";
export const CARI_ARAMA_HATASI = "Cari listesi yüklenirken hata oluştu: ";

/** The method shown: the stored number, or "Tanımsız" while it is empty or not a known number. */
export function gosterilenOdemeSekli(metin: string): number {
  // The some check matters because the select can only show a value that has a menu item. "2"
  // gives 2, while "9" parses but has no entry in the list and so falls back to 0.
  const n = tamSayiCoz(metin);
  return n !== null && ODEME_SEKILLERI.some(([v]) => v === n) ? n : 0;
}

/**
 * What the payment dialog works on, held by the editor for as long as it lives: its payment values
 * (written in place by every field), its account, its web addresses, and the carrier search with its rows.
 */
export class OdemeDurumu {
  /** The rows of the newest carrier search that answered. */
  readonly tasiyicilar = new ValueNotifier<readonly FaturaCevabi[]>([]);
  /** Where the newest carrier search stands: still out, answered, or failed with its text. */
  readonly tasiyiciArama = new ValueNotifier<"bekliyor" | "geldi" | { hata: string }>("bekliyor");
  /**
   * The last text typed in the carrier picker. It fills the search box when the picker is opened
   * again, and the retry searches with it.
   */
  aramaMetni = "";
  private readonly sonArama = latestOnly();

  /**
   * The values, the addresses and the open flag come as functions so that each use reads the
   * current state and not what held at construction. Once acik answers false, a late search reply
   * changes nothing here.
   */
  constructor(
    readonly degerler: () => OdemeDetaylari,
    readonly cari: { kod: string; adi: string },
    readonly webAdresleri: () => readonly string[],
    readonly acik: () => boolean,
  ) {}

  /** Only the newest search's reply counts: a slow reply to an older text never replaces newer rows. */
  async searchCarriers(ara: string): Promise<void> {
    // The ticket must be taken before the await, since taking one makes the earlier tickets stale.
    // If "a" is sent and then "ab", the reply for "a" finds its ticket out of date and is dropped,
    // whichever reply lands first.
    const bilet = this.sonArama.take();
    // Only the state is reset. The rows of the previous search stay in tasiyicilar, so the list
    // does not go blank between keystrokes.
    this.tasiyiciArama.value = "bekliyor";
    try {
      const satirlar = await SatisFaturalariServices.getCarrierList(ara);
      if (bilet() && this.acik()) {
        // The rows are set before the state turns to "geldi", so a listener does not see an
        // answered search with the old rows still in place.
        this.tasiyicilar.value = satirlar;
        this.tasiyiciArama.value = "geldi";
      }
    } catch (e) {
      // With the editor closed there is nobody to tell, so the failure is neither logged nor
      // shown.
      if (!this.acik()) return;
      diag("Cari arama hatası: ", failureText(e));
      // A failure of an outdated search still reaches the log and the snackbar, but it must not
      // overwrite the state that belongs to the newer search.
      if (bilet()) this.tasiyiciArama.value = { hata: CARI_ARAMA_HATASI + failureText(e) };
      showSnackBar({ text: CARI_ARAMA_HATASI + failureText(e), color: BAR_RENGI.kirmizi });
    }
  }

  /** Prepare the values and open the dialog; returns at once. */
  ac(): void {
    // Started before the dialog opens so that the rows may already be there when the user reaches
    // the carrier picker. It need not be awaited, because searchCarriers catches its own request
    // failures.
    void this.searchCarriers("");
    const d = this.degerler();
    // Today is only a default: a date already chosen survives when the dialog is opened again.
    // This and the carrier default are written before the dialog is shown, so its first render
    // includes them.
    if (d.deliveryDate === "") d.deliveryDate = gunAyYil(new Date());
    // The invoice's own account is the default carrier. Name and code are set together, and only
    // if no carrier name is present and the account has a code.
    if (d.carrier === "" && this.cari.kod !== "") {
      d.carrier = this.cari.adi;
      d.carrierId = this.cari.kod;
    }
    void showDialog<void>((kapat) => <OdemeDetaylariDialog durum={this} kapat={() => kapat()} />);
  }
}

function TasiyiciSecimi({
  durum,
  sec,
}: {
  durum: OdemeDurumu;
  sec: (satir: FaturaCevabi) => void;
}): ReactElement {
  // The picker is drawn in a dialog of its own, so it has to subscribe itself; without both
  // listeners, new rows or a change of search state would not redraw it.
  useListenable(durum.tasiyicilar);
  useListenable(durum.tasiyiciArama);
  // Rows take precedence over the search state. If three rows are on screen and the next search is
  // pending or fails, the three rows stay; the waiting text and the retry appear only while the
  // list is empty. An answered search with no rows gives the VERI_YOK text.
  const satirlar = durum.tasiyicilar.value;
  const arama = durum.tasiyiciArama.value;
  const [ara, setAra] = useState(durum.aramaMetni);
  return (
    <Box sx={{ height: "50vh", display: "flex", flexDirection: "column" }}>
      <DialogTitle>Gönderiyi Taşıyan Seçimi</DialogTitle>
      <Box sx={{ px: 2 }}>
        <TextField
          fullWidth
          size="small"
          label="Cari Ara"
          value={ara}
          onChange={(e) => {
            const metin = e.target.value;
            setAra(metin);
            // The text is kept twice: the local state drives the input, while aramaMetni lives on
            // the shared object, where the retry and the next opening read it.
            durum.aramaMetni = metin;
            void durum.searchCarriers(metin);
          }}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <Box sx={{ flex: 1, overflow: "auto" }}>
        {satirlar.length === 0 && typeof arama === "object" ? (
          <RetryText text={arama.hata} onRetry={() => void durum.searchCarriers(durum.aramaMetni)} />
        ) : satirlar.length === 0 && arama === "bekliyor" ? (
          <Typography sx={{ p: 2, textAlign: "center" }}>Yükleniyor...</Typography>
        ) : satirlar.length === 0 ? (
          <CentredText>{VERI_YOK}</CentredText>
        ) : (
          <List>
            {satirlar.map((c, i) => (
              <ListItem key={`${yazi(c.cariKod)}-${i}`} disablePadding>
                <ListItemButton onClick={() => sec(c)}>
                  <ListItemText primary={yazi(c.cariKod)} secondary={yazi(c.cariAdi)} />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        )}
      </Box>
    </Box>
  );
}

/** The invoice's e-document delivery and payment details; every field writes straight into the editor's values. */
function OdemeDetaylariDialog({ durum, kapat }: { durum: OdemeDurumu; kapat: () => void }): ReactElement {
  // This is the editor's own object and not a copy, so a change made through yaz is visible here
  // on the next render.
  const d = durum.degerler();
  const [, yenile] = useReducer((n: number) => n + 1, 0);
  // Changing the object in place does not tell React anything, so each write is followed by a
  // counter step that forces a render. A field that skipped yaz would keep showing its old value,
  // because the inputs are controlled.
  const yaz = (degisiklik: (d: OdemeDetaylari) => void) => {
    degisiklik(durum.degerler());
    yenile();
  };
  const adresler = durum.webAdresleri();
  // Used for display only. A stored "9" shows as "Tanımsız" but stays "9" in the values until the
  // user picks a method, which is then stored as text, for example "3".
  const sekil = gosterilenOdemeSekli(d.onlinePaymentMethod);

  const tarihSec = async () => {
    const gun = await showDatePicker({
      initialDate: new Date(),
      firstDate: new Date(1900, 0, 1),
      lastDate: new Date(2100, 0, 1),
    });
    // When the picker gives back no date, the stored one is left as it was.
    if (gun) yaz((v) => (v.deliveryDate = gunAyYil(gun)));
  };
  const tasiyiciSec = () =>
    void showDialog<void>(
      (k) => (
        <TasiyiciSecimi
          durum={durum}
          sec={(c) => {
            // Name and code change in one write so that they keep describing the same account. The
            // carrier field in the form is read-only for the same purpose: typing there would
            // alter the name without the code.
            yaz((v) => {
              v.carrier = yazi(c.cariAdi);
              v.carrierId = yazi(c.cariKod);
            });
            // Closes the picker only; the payment dialog beneath has its own kapat and stays open.
            k();
          }}
        />
      ),
      { fullWidth: true },
    );
  // The list is a shortcut for a field that can also be typed in freely. Its button is disabled
  // while there are no addresses, so this does not open an empty list.
  const adresSec = () =>
    void showDialog<void>((k) => (
      <>
        <DialogTitle>Web Adresi Seçimi</DialogTitle>
        <List>
          {adresler.map((adres, i) => (
            <ListItem key={`${adres}-${i}`} disablePadding>
              <ListItemButton
                onClick={() => {
                  yaz((v) => (v.webAddress = adres));
                  k();
                }}
              >
                <ListItemText primary={adres} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </>
    ));

  return (
    <>
      <DialogTitle>E-Belge Detayları</DialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column", gap: 1.5, pt: "8px !important" }}>
        <FormControlLabel
          label="Bu satış internet üzerinden yapılmıştır"
          control={
            <Checkbox
              checked={d.isOnlineSale}
              onChange={(e) => yaz((v) => (v.isOnlineSale = e.target.checked))}
            />
          }
        />
        <TextField
          select
          size="small"
          label="Online Ödeme Şekli"
          value={sekil}
          onChange={(e) => yaz((v) => (v.onlinePaymentMethod = String(e.target.value)))}
        >
          {ODEME_SEKILLERI.map(([deger, ad]) => (
            <MenuItem key={deger} value={deger}>
              {ad}
            </MenuItem>
          ))}
        </TextField>
        {tamSayiCoz(d.onlinePaymentMethod) === 4 && (
          <TextField
            size="small"
            label="Ödeme Aracısı"
            value={d.paymentProvider}
            onChange={(e) => yaz((v) => (v.paymentProvider = e.target.value))}
          />
        )}
        <TextField
          size="small"
          label="Gönderi Tarihi"
          value={d.deliveryDate}
          onClick={() => void tarihSec()}
          slotProps={{
            input: {
              readOnly: true,
              endAdornment: (
                <InputAdornment position="end">
                  <CalendarMonthIcon />
                </InputAdornment>
              ),
            },
          }}
        />
        <TextField
          size="small"
          label="Gönderi No"
          value={d.deliveryNumber}
          onChange={(e) => yaz((v) => (v.deliveryNumber = e.target.value))}
        />
        <TextField
          size="small"
          label="Satışın Gerçekleştiği Web Adresi"
          value={d.webAddress}
          onChange={(e) => yaz((v) => (v.webAddress = e.target.value))}
          slotProps={{
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton aria-label="Web adresi seç" disabled={adresler.length === 0} onClick={adresSec}>
                    <ArrowDropDownIcon />
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
        <TextField
          size="small"
          label="Gönderiyi Taşıyan"
          value={d.carrier}
          slotProps={{
            input: {
              readOnly: true,
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton aria-label="Taşıyan ara" onClick={tasiyiciSec}>
                    <SearchIcon />
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
        <TextField
          size="small"
          label="Gönderi Açıklamaları"
          multiline
          maxRows={3}
          value={d.deliveryNotes}
          onChange={(e) => yaz((v) => (v.deliveryNotes = e.target.value))}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={kapat}>İptal</Button>
        <Button
          onClick={() => {
            // Nothing has to be collected at this point, since the fields wrote their values as
            // they were edited. Closing and showing the message is all that remains.
            kapat();
            showSnackBar({ text: ODEME_KAYDEDILDI, duration: 3000 });
          }}
        >
          Kaydet
        </Button>
      </DialogActions>
    </>
  );
}
