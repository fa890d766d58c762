import LibraryBooksIcon from "@mui/icons-material/LibraryBooks";
import MailIcon from "@mui/icons-material/Mail";
import { Box, Card, CardActionArea, Typography } from "@mui/material";
import { type ReactElement, useRef, useState } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { YeniKartDugmesi } from "../inputDecorationWidget/index";
import { BAR_RENGI, RENK } from "../provider/index";
import { pushScreen } from "../screen/index";
import { AyTakvimi } from "../toolkit/AyTakvimi";
import { ListScaffold } from "../toolkit/ListScaffold";
import { SwipeActionRow } from "../toolkit/SwipeActionRow";
import { showSnackBar } from "../toolkit/snackbar";
import { cevapMetni } from "../utils/cevap";
import { argbRenk } from "../utils/renk";
import { yilAyGun } from "../utils/tarihSaat";
import { type FirsatListeSatiri, FirsatlarService } from "./services/FirsatlarService";

/** The middle day of a page: the 22nd of its 42, always inside the page's own month. */
const ORTA_GUN = 21;

const ayni = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/**
 * One day's opportunities ("yyyy-MM-dd" for both ends), told to the console. A failure is said in a red bar
 * and rejects, so the list shows it over "Tekrar dene" rather than listing none.
 */
async function gununFirsatlari(gun: Date): Promise<readonly FirsatListeSatiri[]> {
  const baslangic = yilAyGun(gun);
  const bitis = yilAyGun(gun);
  diag("İstek atılan tarih aralığı:");
  diag(`Başlangıç: ${baslangic}`);
  diag(`Bitiş: ${bitis}`);
  try {
    const satirlar = await FirsatlarService.fetchData(baslangic, bitis);
    diag("Gelen veri:", satirlar);
    return satirlar;
  } catch (e) {
    diag(`Hata oluştu: ${failureText(e)}`);
    // the user is told why, and the list says it over "Tekrar dene" rather than listing none
    showSnackBar({ text: failureText(e), color: BAR_RENGI.kirmizi, floating: true });
    throw e;
  }
}

/**
 * "Fırsatlar": a month calendar with the chosen day's opportunities under it, today at first. A tap on a
 * day chooses and lists it; turning the page to another month chooses that page's middle day. Each choice
 * asks at once and only the newest reply is listed; a pull asks again for the chosen day, but not while a
 * request runs. Nothing is asked on returning from a card's editor.
 */
export function FirsatlarListe(): ReactElement {
  const [gun, setGun] = useState(() => new Date());
  // the shown day as the calendar's page change reads it, before the choice is drawn
  const gosterilen = useRef(gun);
  // each choice asks again, also for the day already shown
  const [secim, setSecim] = useState(0);

  const sec = (yeni: Date) => {
    gosterilen.current = yeni;
    setGun(yeni);
    setSecim((n) => n + 1);
  };

  return (
    <ListScaffold<FirsatListeSatiri>
      title="Fırsatlar"
      drawer
      header={
        <AyTakvimi
          secili={gun}
          gunSecildi={sec}
          sayfaDegisti={(gunler) => {
            const orta = gunler[ORTA_GUN];
            // after the tap that turned the page (a neighbouring month's day) has chosen its own day
            queueMicrotask(() => {
              if (orta && !ayni(orta, gosterilen.current)) sec(orta);
            });
          }}
        />
      }
      deps={[secim]}
      load={() => gununFirsatlari(gosterilen.current)}
      whileRepeating="placeholder"
      pullWhileLoading="skip"
      row={(r) => <FirsatKarti r={r} />}
      rowKey={(r, i) => `firsat_${cevapMetni(r.id) || i}`}
      rowHeight={96}
      floatingAction={
        <YeniKartDugmesi
          etiket="Yeni Fırsat"
          onClick={() => pushScreen("CariAdayCari", { modul: "firsatlar" })}
        />
      }
    />
  );
}

/** A card's swipe actions: they only close the pane (nothing is asked of them yet). */
const kapat = () => undefined;

function FirsatKarti({ r }: { r: FirsatListeSatiri }): ReactElement {
  const renk = argbRenk(r.aktivite_durum_renk, { metin: true }) ?? "transparent";
  return (
    <SwipeActionRow
      action={{
        label: "Mail",
        icon: <MailIcon />,
        background: RENK.morumsu,
        color: RENK.beyaz,
        onPress: kapat,
      }}
      secondAction={{
        label: "Form",
        icon: <LibraryBooksIcon />,
        background: RENK.acikKirmizi,
        color: RENK.beyaz,
        onPress: kapat,
      }}
    >
      <Card
        data-testid="firsat-karti"
        elevation={1}
        sx={{ mx: 1.5, my: 0.75 }}
        style={{ borderLeft: `4px solid ${renk}` }}
      >
        <CardActionArea
          onClick={() =>
            pushScreen("YeniFirsat", {
              cariKodu: cevapMetni(r.musteri_kod),
              cariIsmi: cevapMetni(r.musteri_ismi),
              cariTipi: cevapMetni(r.musteri_tipi),
              id: cevapMetni(r.id),
            })
          }
          sx={{ display: "flex", alignItems: "flex-start", gap: 1.5, p: 1.5 }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{cevapMetni(r.aktivite_turu)}</Typography>
            <Typography noWrap sx={{ fontSize: 11 }}>
              {cevapMetni(r.musteri_ismi)}
            </Typography>
            <Typography sx={{ fontSize: 13, color: "text.secondary", mt: 0.5 }}>
              {`Tip: ${cevapMetni(r.aktivite_tipi)}`}
            </Typography>
            <Typography sx={{ fontSize: 13, color: "text.secondary" }}>
              {`Durum: ${cevapMetni(r.aktivite_durum)}`}
            </Typography>
          </Box>
          <Box sx={{ textAlign: "right" }}>
            <Typography sx={{ fontSize: 13, fontWeight: 700, color: RENK.pembe }}>
              {cevapMetni(r.no)}
            </Typography>
            <Typography sx={{ fontSize: 12 }}>{cevapMetni(r.aktivite_tarih)}</Typography>
          </Box>
        </CardActionArea>
      </Card>
    </SwipeActionRow>
  );
}
