import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import ShareIcon from "@mui/icons-material/Share";
import { Box, Button, Card, CardActionArea, IconButton, Typography } from "@mui/material";
import { type ReactElement, type ReactNode, useRef } from "react";
import { tarihFiltresiAc, useTarihAraligi } from "../inputDecorationWidget/index";
import { RENK } from "../provider/index";
import { pushScreen } from "../screen/index";
import { RefreshIndicator } from "../toolkit/RefreshIndicator";
import { ReplyBody } from "../toolkit/ReplyBody";
import { useReply } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { paraFormat, servisSayisi } from "../utils/sayi";
import { CarilerServiceYeni, type EkstreGrubu } from "./services/CarilerServiceYeni";

type Satir = Readonly<Record<string, unknown>>;

/** The colour bar of a movement: green for a credit, grey for none stated, red for a debit or no side at all. */
export const EKSTRE_RENKLERI = {
  alacak: "rgb(76, 175, 80)",
  bos: "rgba(0, 0, 0, 0.54)",
  borc: "rgb(244, 67, 54)",
} as const;

export function ekstreRengi(ba: unknown): string {
  if (ba === "Alacak") return EKSTRE_RENKLERI.alacak;
  if (ba === "") return EKSTRE_RENKLERI.bos;
  return EKSTRE_RENKLERI.borc;
}

/** A value of the row as shown: a text as it is, a number as its text, nothing sent as empty. */
const deger = (satir: Satir, anahtar: string): string => cevapMetni(satir[anahtar]);

/** An amount of the row as money, sent as a number or a text; one missing or not reading as a number shows as 0,00. */
const tutar = (satir: Satir, anahtar: string): string => paraFormat(servisSayisi(satir[anahtar]));

/** The eleven lines of a movement's card, label and value, in their fixed order. */
function satirlari(s: Satir): [string, string][] {
  return [
    ["Evrak Seri-Sıra", `${deger(s, "evrakSeri")} - ${deger(s, "evrakSira")}`],
    ["Vade", deger(s, "vade")],
    ["Evrak Tipi", deger(s, "evrakTipi")],
    ["Cinsi", deger(s, "cinsi")],
    ["Borç/Alacak", deger(s, "ba")],
    ["Borç", tutar(s, "borc")],
    ["Alacak", tutar(s, "alacak")],
    ["Borç Bakiye", tutar(s, "anaBorc")],
    ["Alacak Bakiye", tutar(s, "anaAlacak")],
    ["Döviz", deger(s, "doviz")],
    ["Açıklama", deger(s, "aciklama")],
  ];
}

/** What a tap on a movement opens: the sales or purchase invoice behind it (kinds compared exactly), or nothing. */
function acan(cariKod: string, s: Satir): (() => void) | undefined {
  const evrakSeri = deger(s, "evrakSeri");
  const evrakNo = deger(s, "evrakSira");
  switch (s.evrakTipi) {
    case "Satış faturası":
      return () =>
        pushScreen("YenisatisFaturasi", {
          cariKodu: cariKod,
          cariIsmi: "",
          siparis: "",
          irsaliye: "",
          evrakSeri,
          evrakNo,
        });
    case "Alış faturası":
      return () =>
        pushScreen("YeniAlisFaturasi", { cariKodu: cariKod, cariIsmi: "", siparis: "", evrakSeri, evrakNo });
    default:
      return undefined;
  }
}

function HareketKarti({ cariKod, satir }: { cariKod: string; satir: Satir }): ReactElement {
  const ac = acan(cariKod, satir);
  const icerik: ReactNode = (
    <Box sx={{ display: "flex" }}>
      <Box
        data-testid="ekstre-renk"
        sx={{ width: 5, flexShrink: 0 }}
        style={{ backgroundColor: ekstreRengi(satir.ba) }}
      />
      <Box sx={{ flex: 1, p: 1.5, minWidth: 0 }}>
        <Typography sx={{ fontSize: 15, fontWeight: 700, mb: 0.5 }}>{deger(satir, "tarih")}</Typography>
        {satirlari(satir).map(([etiketi, degeri]) => (
          <Box
            key={etiketi}
            data-testid="ekstre-satiri"
            sx={{ display: "flex", justifyContent: "space-between", gap: 2 }}
          >
            <Typography sx={{ fontSize: 14, color: "text.secondary" }}>{etiketi}</Typography>
            <Typography sx={{ fontSize: 14, textAlign: "right", overflowWrap: "anywhere" }}>
              {degeri}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
  return (
    <Card data-testid="ekstre-karti" elevation={1} sx={{ mx: 1.5, my: 0.75, overflow: "hidden" }}>
      {ac ? <CardActionArea onClick={ac}>{icerik}</CardActionArea> : icerik}
    </Card>
  );
}

function Gruplar({ cariKod, gruplar }: { cariKod: string; gruplar: readonly EkstreGrubu[] }): ReactElement {
  return (
    // room under the last card for the detail's floating button
    <Box sx={{ pb: 11 }}>
      {gruplar.map((g, gi) => (
        <Box key={`${g.baslik}#${gi}`} component="section" aria-label={g.baslik}>
          <Typography
            component="h3"
            sx={{ fontSize: 18, fontWeight: 700, bgcolor: RENK.beyaz, px: 2, py: 1 }}
          >
            {g.baslik}
          </Typography>
          {g.satirlar.map((s, i) => (
            <HareketKarti key={i} cariKod={cariKod} satir={s} />
          ))}
        </Box>
      ))}
    </Box>
  );
}

/**
 * An account's statement, the "Ekstre" tab of its detail: the period in a band over the movements under
 * the service's group headings. It asks when first shown, on "Filtrele" and on pull-to-refresh, with the
 * dates as the fields hold them (both empty at first); a day chosen shows in the band at its next
 * drawing, and the share button takes the fields as they stand. No order of the two dates is checked.
 */
export function CariEkstre({ cariKod }: { cariKod: string }): ReactElement {
  const aralik = useTarihAraligi({ baslangic: "bos" });
  // the band's texts: written by a choice, drawn whenever the tab is next drawn
  const baslik = useRef({ ilk: "", son: "" });
  const [cevap, yenile] = useReply(
    () => CarilerServiceYeni.cariEkstre(cariKod, aralik.ilk.text, aralik.son.text),
    [cariKod],
  );

  const filtreAc = () =>
    void tarihFiltresiAc(aralik, () => void yenile(), {
      yukseklik: 400,
      baslik: "bant",
      secildi: (alan, metin) => {
        baslik.current[alan] = metin;
      },
    });

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <Box
        sx={{
          height: 100,
          flexShrink: 0,
          bgcolor: "brand.main",
          color: RENK.beyaz,
          display: "flex",
          alignItems: "center",
          px: 2,
          gap: 1,
        }}
      >
        <CalendarMonthIcon />
        <Typography data-testid="ekstre-tarihleri" sx={{ whiteSpace: "pre" }}>
          {`${baslik.current.ilk} - ${baslik.current.son}`}
        </Typography>
        <Button onClick={filtreAc} sx={{ color: RENK.beyaz }}>
          Değiştir
        </Button>
        <Box sx={{ flex: 1 }} />
        <IconButton
          aria-label="Paylaş"
          sx={{ color: RENK.beyaz }}
          onClick={() => pushScreen("CariPdf", { cariKod, tarih: aralik.ilk.text, tarih1: aralik.son.text })}
        >
          <ShareIcon sx={{ fontSize: 30 }} />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <RefreshIndicator onRefresh={yenile}>
          <ReplyBody reply={cevap} whileRepeating="placeholder" sx={{ minHeight: "50dvh" }}>
            {(gruplar) => <Gruplar cariKod={cariKod} gruplar={gruplar} />}
          </ReplyBody>
        </RefreshIndicator>
      </Box>
    </Box>
  );
}
