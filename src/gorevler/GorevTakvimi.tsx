import { Box, ButtonBase, Typography } from "@mui/material";
import { type ReactElement, useEffect, useMemo, useState } from "react";
import { failureText, HATA_LISTE } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { BAR_RENGI, RENK } from "../provider/index";
import { openScreen } from "../screen/index";
import { type CalendarItem, CalendarView } from "../toolkit/calendar/index";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { usePageSnackBar } from "../toolkit/usePageSnackBar";
import { useStillShown } from "../toolkit/useReply";
import { zemindeOkunur } from "../utils/renk";
import { tarihSaatMetni } from "../utils/tarihSaat";
import {
  type GorevOlayi,
  olayDeposu,
  olaylariOku,
  TAKVIM_ILK,
  TAKVIM_SON,
  TAKVIMLER,
  type TakvimTuru,
} from "./gorevTakvimi";

/** The day names of the week heads, by weekday from Sunday. */
export const GUN_ADLARI = ["Paz", "Pzt", "Sal", "Çar", "Per", "Cum", "Cmt"] as const;

const iki = (n: number) => String(n).padStart(2, "0");
const ac = (i: CalendarItem) => void openScreen("YeniGorev", { id: i.payload });

function Karo({ item, boyut }: { item: CalendarItem; boyut?: number }): ReactElement {
  return (
    <Box
      sx={{ bgcolor: item.colour, p: "5px", height: "100%", boxSizing: "border-box", overflow: "hidden" }}
      data-testid="gorev-karosu"
    >
      <Typography sx={{ color: zemindeOkunur(item.colour), fontSize: boyut, lineHeight: 1.2 }}>
        {item.title}
      </Typography>
    </Box>
  );
}

function GunBasi({ gun }: { gun: Date }): ReactElement {
  return (
    <Box sx={{ textAlign: "center", lineHeight: 1.2 }}>
      <Typography sx={{ fontSize: 12 }}>{GUN_ADLARI[gun.getDay()]}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{gun.getDate()}</Typography>
    </Box>
  );
}

function AyBasi({ gun }: { gun: Date }): ReactElement {
  return (
    <Box sx={{ bgcolor: "brand.main", color: RENK.beyaz, textAlign: "center", py: 0.5, width: "100%" }}>
      <Typography sx={{ fontSize: 12 }}>{GUN_ADLARI[gun.getDay()]}</Typography>
    </Box>
  );
}

function AyHucresi({ gun, items }: { gun: Date; items: readonly CalendarItem[] }): ReactElement {
  return (
    <Box sx={{ width: "100%", aspectRatio: "0.55", overflowY: "auto", p: "2px", boxSizing: "border-box" }}>
      {items.length === 0 ? (
        <Typography sx={{ fontSize: 12, color: "text.secondary", textAlign: "center" }}>
          {iki(gun.getDate())}
        </Typography>
      ) : (
        items.map((i) => (
          <ButtonBase
            key={i.key}
            onClick={(e) => {
              e.stopPropagation();
              ac(i);
            }}
            sx={{ display: "block", width: "100%", bgcolor: i.colour, borderRadius: 1, mb: "3px", px: 0.5 }}
          >
            <Typography sx={{ color: zemindeOkunur(i.colour), fontSize: 12, textAlign: "left" }} noWrap>
              {i.title}
            </Typography>
          </ButtonBase>
        ))
      )}
    </Box>
  );
}

/**
 * A task calendar (day, week or month): each page asks for its tasks and adds them to what the view holds;
 * a tap on a task opens it. The view starts empty on today's page each time it is built.
 */
export function GorevTakvimi({ tur }: { tur: TakvimTuru }): ReactElement {
  const tanim = TAKVIMLER[tur];
  const [olaylar, setOlaylar] = useState<readonly GorevOlayi[]>([]);
  // the replies handled so far, read or dropped (what a test waits on)
  const [yanitlar, setYanitlar] = useState(0);
  const items = useMemo(() => olayDeposu(olaylar), [olaylar]);
  const gosteriliyor = useStillShown();
  // the retry belongs to the calendar: gone with it, it asks nothing
  const bar = usePageSnackBar();

  // loads are not cancelled: every reply that can be read adds its rows, whichever page is shown by then
  const yukle = (an: Date) => {
    const metin = tarihSaatMetni(an);
    // a page that could not be had or read is said in the red bar, whose "Tekrar dene" asks it again
    const basarisiz = (text: string) => {
      if (gosteriliyor())
        bar.show({
          text,
          color: BAR_RENGI.kirmizi,
          floating: true,
          action: { label: TEKRAR_DENE, onPress: () => yukle(an) },
        });
    };
    tanim.istek(metin, metin).then(
      (yanit) => {
        const yeni = olaylariOku(yanit);
        if (yeni) setOlaylar((eski) => [...eski, ...yeni]);
        else {
          diag("Görev takvimi: okunamayan satır, yanıt alınmadı");
          basarisiz(HATA_LISTE);
        }
        setYanitlar((n) => n + 1);
      },
      (e: unknown) => {
        diag("Görev takvimi alınamadı: ", failureText(e));
        basarisiz(failureText(e));
        setYanitlar((n) => n + 1);
      },
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page is asked for once, as the view is built
  useEffect(() => {
    const an = tanim.ilkAn(new Date());
    if ("ilkAnGunlukte" in tanim) diag(tarihSaatMetni(an));
    yukle(an);
  }, []);

  const kucuk = tur === "haftalik" ? 12 : undefined;
  return (
    <Box
      data-yanitlar={yanitlar}
      data-testid="gorev-takvimi"
      // the month's cells are framed light grey
      sx={tur === "aylik" ? { "& [role=cell][data-date]": { border: `1px solid ${RENK.cizgi}` } } : undefined}
    >
      <CalendarView
        kind={tanim.kind}
        items={items}
        first={TAKVIM_ILK}
        last={TAKVIM_SON}
        title={tanim.baslik}
        onPage={yukle}
        labels={{ previous: "Önceki", next: "Sonraki", pick: "Tarih seç" }}
        onItemTap={ac}
        onLongPress={(an) => diag("Takvim uzun basma: ", tarihSaatMetni(an))}
        dayHead={
          tur === "haftalik"
            ? (gun) => <GunBasi gun={gun} />
            : tur === "aylik"
              ? (gun) => <AyBasi gun={gun} />
              : undefined
        }
        tile={(i) => <Karo item={i} boyut={kucuk} />}
        monthCell={(gun, gunun) => <AyHucresi gun={gun} items={gunun} />}
        allDayText="Tüm gün"
      />
    </Box>
  );
}
