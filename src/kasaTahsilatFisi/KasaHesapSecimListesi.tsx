import AccountBalanceWalletIcon from "@mui/icons-material/AccountBalanceWallet";
import ArrowDropDownIcon from "@mui/icons-material/ArrowDropDown";
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import InboxIcon from "@mui/icons-material/Inbox";
import {
  Avatar,
  Box,
  Button,
  Card,
  FormControlLabel,
  ListItemButton,
  Radio,
  Typography,
} from "@mui/material";
import { type ReactElement, useRef, useState } from "react";
import { YetkiBekleniyor } from "../kasalar/index";
import { RENK } from "../provider/index";
import { CentredText, ListScaffold, RetryText, Scaffold, showModalBottomSheet } from "../toolkit/index";
import { cevapMetni } from "../utils/cevap";
import {
  bankaYetkisi,
  type GorusYetkisi,
  gorebilir,
  kasaYetkisi,
  useYetkiOkuma,
  type YetkiHaritasi,
} from "../yetkiler/index";
import type { KasaSatiri } from "./services/kasaFisiIslemleri";

/** A reply whose rows are none the user may see, or no rows at all. */
export const GORUNTULENECEK_HESAP_YOK = "Görüntülenecek hesap bulunamadı";

/** One account kind of the picker: the label of its sheet row and button, and the code sent as `cins`. */
export type HesapTuru = { readonly etiket: string; readonly kod: string };

/** One slip kind's account picker, as its table row gives it. */
export type KasaHesapSecimTanimi = {
  baslik: string;
  /** The kinds in the sheet's order, the first the one each opening starts with; null: no kind button. */
  turler: readonly HesapTuru[] | null;
  /** The kind's accounts for a search text (a fixed kind ignores the code). */
  hesaplar: (ara: string, cins: string) => Promise<readonly KasaSatiri[]>;
  /** The row's code and name keys. */
  kodAnahtari: string;
  adAnahtari: string;
  /** The kind codes whose rows are filtered by the visible cash boxes and by the visible banks. */
  kasaTuru?: string;
  bankaTuru?: string;
  /** Further such kind codes, for a picker whose several kinds book to cash boxes or to banks. */
  kasaTurleri?: readonly string[];
  bankaTurleri?: readonly string[];
  /**
   * The page's one text, under its title bar, when the user may see no cash box and no bank at all (an
   * empty list, or one holding only ""): nothing is asked. Without it such a user gets the empty list.
   */
  yetkisiz?: string;
  /** The row's inbox icon in a small round badge (a bare icon unless set). */
  rozet?: boolean;
  /**
   * While a new request runs (another kind, another search text): the progress indicator in place of the
   * earlier rows, so no row of another kind can be tapped ("gosterge"), or the earlier rows stay
   * ("satirlar"); every account list chooses.
   */
  bekleyince: "gosterge" | "satirlar";
  /** A third line of a row (none when it gives null). */
  ucuncuSatir?: (hesap: KasaSatiri) => string | null;
  /** Open the kind's line form for a new line of this account, above the picker. */
  formAc: (hesap: KasaSatiri) => Promise<unknown> | null;
  /** "change" (the default): the service is asked on every keystroke; "submit": on the keyboard's action key only. */
  arama?: "change" | "submit";
  /**
   * The kind sheet: its title ("Hesaplar" unless given), white on the theme colour with `bant`, the whole
   * screen high with `tamBoy`, else `yukseklik` high (400 unless set), with a drag bar with `tutamak`.
   */
  turSayfasi?: { baslik: string; bant?: boolean; tamBoy?: boolean; yukseklik?: number; tutamak?: boolean };
  /** "tamGenislik": the kind button spans the page, its arrow at its end (centred, as wide as its text, unless set). */
  turDugmesi?: "orta" | "tamGenislik";
  /** "daire": a row's icon in a circle, the code over the name in bold, no arrow (the inbox row unless set). */
  satirGorunumu?: "ok" | "daire";
};

type Izinler = { kasa: GorusYetkisi; banka: GorusYetkisi };
const izinleriOku = (harita: YetkiHaritasi): Izinler => ({
  kasa: kasaYetkisi(harita),
  banka: bankaYetkisi(harita),
});

function HesapSatiri({
  kod,
  ad,
  onTap,
  gorunum = "ok",
  rozet = false,
  ucuncu = null,
  secilemez = false,
}: {
  kod: string;
  ad: string;
  onTap: () => void;
  gorunum?: "ok" | "daire";
  rozet?: boolean;
  ucuncu?: string | null;
  /** A row of the kind the user has just left: in sight, but it books nothing. */
  secilemez?: boolean;
}): ReactElement {
  if (gorunum === "daire")
    return (
      <Card elevation={1} sx={{ mx: 1.5, my: 0.5 }}>
        <ListItemButton onClick={onTap} disabled={secilemez} sx={{ gap: 1.5, py: 1 }}>
          <Avatar sx={{ width: 36, height: 36 }}>
            <AccountBalanceWalletIcon fontSize="small" />
          </Avatar>
          <Box sx={{ minWidth: 0, flex: 1, textAlign: "start" }}>
            <Typography noWrap sx={{ fontSize: 14 }}>
              {kod}
            </Typography>
            <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{ad}</Typography>
          </Box>
        </ListItemButton>
      </Card>
    );
  return (
    <Card elevation={1} sx={{ mx: 1.5, my: 0.5 }}>
      <ListItemButton onClick={onTap} disabled={secilemez} sx={{ gap: 1.5, py: 1 }}>
        {rozet ? (
          <Avatar sx={{ width: 36, height: 36 }}>
            <InboxIcon fontSize="small" />
          </Avatar>
        ) : (
          <InboxIcon color="action" />
        )}
        <Box sx={{ minWidth: 0, flex: 1, textAlign: "start" }}>
          <Typography noWrap sx={{ fontSize: 15 }}>
            {kod}
          </Typography>
          <Typography sx={{ fontSize: 12, color: "text.secondary" }}>{ad}</Typography>
          {ucuncu !== null && (
            <Typography sx={{ fontSize: 12, color: "text.secondary" }}>{ucuncu}</Typography>
          )}
        </Box>
        <ArrowForwardIosIcon fontSize="small" color="action" aria-hidden />
      </ListItemButton>
    </Card>
  );
}

/** The kind sheet: another kind closes it with that kind; the marked one leaves it open. */
function turSec(
  turler: readonly HesapTuru[],
  secili: string,
  sayfa: KasaHesapSecimTanimi["turSayfasi"],
): Promise<HesapTuru | undefined> {
  const baslik = sayfa?.baslik ?? "Hesaplar";
  return showModalBottomSheet<HesapTuru>(
    (close) => (
      <Box sx={{ p: sayfa?.bant ? 0 : 1.5, height: "100%", display: "flex", flexDirection: "column" }}>
        {sayfa?.bant ? (
          <Typography
            sx={{ fontWeight: 700, fontSize: 17, px: 2, py: 1.5, bgcolor: "primary.main", color: RENK.beyaz }}
          >
            {baslik}
          </Typography>
        ) : (
          <Typography sx={{ fontWeight: 700, fontSize: 17, px: 1, pb: 1 }}>{baslik}</Typography>
        )}
        <Box sx={{ flex: 1, overflowY: "auto", px: sayfa?.bant ? 1.5 : 0 }}>
          {turler.map((t) => (
            <Card key={t.kod} elevation={1} sx={{ my: 0.5, px: 1 }}>
              <FormControlLabel
                sx={{ width: "100%", m: 0 }}
                label={t.etiket}
                control={
                  <Radio
                    checked={t.kod === secili}
                    onChange={() => {
                      if (t.kod !== secili) close(t);
                    }}
                  />
                }
              />
            </Card>
          ))}
        </Box>
      </Box>
    ),
    sayfa?.tamBoy
      ? { fullHeight: true, height: "100dvh", backgroundColor: RENK.beyaz }
      : { height: sayfa?.yukseklik ?? 400, backgroundColor: RENK.beyaz, dragHandle: sayfa?.tutamak },
  );
}

/** No code at all: an empty list, or one holding only the empty text. */
const hicbiri = (y: GorusYetkisi): boolean =>
  !y.hepsi && (y.kodlar.length === 0 || (y.kodlar.length === 1 && y.kodlar[0] === ""));

/**
 * "Hesap Seçim" of a cash slip kind: the accounts of one kind at a time, searched by the service on
 * every keystroke, cash boxes and banks only as the permission map lets the user see them. The page waits
 * for the map (read once as it opens); a tap opens the kind's line form for a new line, and the page
 * stays with its kind and search text, so several accounts can be added in a row.
 */
export function KasaHesapSecimListesi({ tanim }: { tanim: KasaHesapSecimTanimi }): ReactElement {
  const { izin, tekrar } = useYetkiOkuma(izinleriOku);
  const [tur, setTur] = useState<HesapTuru | null>(tanim.turler?.[0] ?? null);
  // the kind whose reply the rows on screen are: after a kind change the earlier rows stay in sight, but a
  // row books a line only once the new kind's rows have come
  const [gelenCins, setGelenCins] = useState<string | null>(null);
  const sonCins = useRef<string>("");
  if (izin.durum === "bekliyor") return <YetkiBekleniyor />;
  if (izin.durum === "hata")
    return (
      <Box sx={{ height: "100dvh", display: "flex" }}>
        <RetryText text={izin.metin} onRetry={tekrar} />
      </Box>
    );
  const { kasa, banka } = izin.izin;
  if (tanim.yetkisiz !== undefined && hicbiri(kasa) && hicbiri(banka))
    return (
      <Scaffold title={tanim.baslik}>
        <CentredText>{tanim.yetkisiz}</CentredText>
      </Scaffold>
    );
  const cins = tur?.kod ?? "";
  sonCins.current = cins;
  const secilebilir = gelenCins === cins;
  const kasaTurleri = [
    ...(tanim.kasaTuru === undefined ? [] : [tanim.kasaTuru]),
    ...(tanim.kasaTurleri ?? []),
  ];
  const bankaTurleri = [
    ...(tanim.bankaTuru === undefined ? [] : [tanim.bankaTuru]),
    ...(tanim.bankaTurleri ?? []),
  ];
  const gorunur = (h: KasaSatiri): boolean => {
    const kod = cevapMetni(h[tanim.kodAnahtari]);
    if (kasaTurleri.includes(cins)) return gorebilir(kasa, kod);
    if (bankaTurleri.includes(cins)) return gorebilir(banka, kod);
    return true;
  };
  const turler = tanim.turler;
  return (
    <ListScaffold<KasaSatiri>
      title={tanim.baslik}
      search={{ mode: tanim.arama ?? "change", hint: "Ara" }}
      load={(ara) =>
        tanim.hesaplar(ara, cins).then((r) => {
          if (sonCins.current === cins) setGelenCins(cins);
          return r;
        })
      }
      deps={[cins]}
      // the earlier reply, filtered by the new kind, stays until the new kind's reply comes (unless the
      // kind asks for the indicator)
      whileRepeating={tanim.bekleyince === "gosterge" ? "placeholder" : "rows"}
      header={
        turler && tur ? (
          <Box
            sx={{
              display: "flex",
              justifyContent: "center",
              order: -1,
              pt: 1,
              px: tanim.turDugmesi === "tamGenislik" ? 1.5 : 0,
            }}
          >
            <Button
              variant="outlined"
              aria-label={`Hesap türü: ${tur.etiket}`}
              endIcon={<ArrowDropDownIcon />}
              fullWidth={tanim.turDugmesi === "tamGenislik"}
              sx={tanim.turDugmesi === "tamGenislik" ? { justifyContent: "space-between" } : undefined}
              onClick={() =>
                void turSec(turler, tur.kod, tanim.turSayfasi).then((t) => {
                  if (t) setTur(t);
                })
              }
            >
              {tur.etiket}
            </Button>
          </Box>
        ) : undefined
      }
      emptyText={GORUNTULENECEK_HESAP_YOK}
      visible={gorunur}
      noneVisibleText={GORUNTULENECEK_HESAP_YOK}
      rowKey={(h, i) => `${cevapMetni(h[tanim.kodAnahtari])}#${i}`}
      rowHeight={72}
      row={(h) => (
        <HesapSatiri
          kod={cevapMetni(h[tanim.kodAnahtari])}
          ad={cevapMetni(h[tanim.adAnahtari])}
          onTap={() => {
            if (secilebilir) void tanim.formAc(h);
          }}
          secilemez={!secilebilir}
          gorunum={tanim.satirGorunumu}
          rozet={tanim.rozet}
          ucuncu={tanim.ucuncuSatir?.(h) ?? null}
        />
      )}
    />
  );
}
