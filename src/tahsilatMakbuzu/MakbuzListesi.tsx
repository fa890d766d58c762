import AddTaskIcon from "@mui/icons-material/AddTask";
import CardTravelIcon from "@mui/icons-material/CardTravel";
import { Box, Card, Fab, ListItemButton, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { TutarTarih } from "../inputDecorationWidget/index";
import { YetkiBekleniyor } from "../kasalar/index";
import { ListScaffold } from "../toolkit/index";
import { cevapMetni } from "../utils/cevap";
import { paraFormat, sayiCoz } from "../utils/sayi";
import { type GorusYetkisiOkuma, kasaYetkisi, useGorusYetkisi } from "../yetkiler/index";
import type { MakbuzSatiri } from "./services/makbuzServisi";

/** A receipt list whose rows all belong to cash boxes the user may not see. */
export const GORUNTULENECEK_MAKBUZ_YOK = "Görüntülenecek makbuz bulunamadı";

/** The four values a row hands its editor, each "" when the row has none. */
export type MakbuzAnahtari = { cariKodu: string; cariIsmi: string; evrakSeri: string; evrakNo: string };

/** One receipt kind's list, as its row of the receipt table gives it. */
export type MakbuzListesiTanimi = {
  baslik: string;
  liste: (ara: string) => Promise<readonly MakbuzSatiri[]>;
  /** Only the rows of the cash boxes the user may see (the permission map read first); every row unless set. */
  kasaYetkisi: boolean;
  /** The text of a reply with no row to show. */
  bosMetni: string;
  /**
   * While a search or a pull asks again: the collection list shows its progress every time; the payment
   * list is drawn as the account choice, its earlier "Veri yok" or failure text kept until the reply.
   */
  tekrarda: "placeholder" | "keep";
  /** Opens the receipt of a row in the kind's editor. */
  ac: (anahtar: MakbuzAnahtari) => void;
  /** The add button: the kind's account choice. */
  ekle: () => void;
};

/** A row's amount: a point decimal as money with two decimals, "0,00" when empty or unreadable. */
export const makbuzTutari = (deger: unknown): string => paraFormat(sayiCoz(cevapMetni(deger)) ?? 0);

function MakbuzKarti({ r, onTap }: { r: MakbuzSatiri; onTap: () => void }): ReactElement {
  return (
    <Card elevation={1} sx={{ mx: 1.5, my: 0.5 }}>
      <ListItemButton onClick={onTap} sx={{ gap: 1.5, py: 1, minWidth: 0 }}>
        <CardTravelIcon color="action" />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography noWrap sx={{ fontSize: 14 }}>
            {cevapMetni(r.cha_adi)}
          </Typography>
          <Typography sx={{ fontSize: 12, color: "text.secondary" }}>
            {`${cevapMetni(r.cha_evrakno_seri)} - ${cevapMetni(r.cha_evrakno_sira)}`}
          </Typography>
        </Box>
        <TutarTarih tutar={makbuzTutari(r.cha_meblag)} tarih={cevapMetni(r.cha_tarihi)} />
      </ListItemButton>
    </Card>
  );
}

/**
 * A receipt list: the drawer, a search asked on every change, pull-to-refresh, a card per receipt
 * opening it in the kind's editor, and the add button to the account choice. With `kasaYetkisi` the
 * page is a bare progress indicator until the permission map is read, and only the rows of the visible
 * cash boxes show; a failed read shows its text, and a pull reads it again.
 */
export function MakbuzListesi({ tanim }: { tanim: MakbuzListesiTanimi }): ReactElement {
  return tanim.kasaYetkisi ? <YetkiliListe tanim={tanim} /> : <Liste tanim={tanim} okuma={null} />;
}

function YetkiliListe({ tanim }: { tanim: MakbuzListesiTanimi }): ReactElement {
  const { okuma, durum } = useGorusYetkisi(kasaYetkisi, "Yetkili kasalar: ");
  if (durum.durum === "bekliyor") return <YetkiBekleniyor />;
  return <Liste tanim={tanim} okuma={okuma} />;
}

function Liste({
  tanim,
  okuma,
}: {
  tanim: MakbuzListesiTanimi;
  okuma: GorusYetkisiOkuma | null;
}): ReactElement {
  return (
    <ListScaffold<MakbuzSatiri>
      title={tanim.baslik}
      drawer
      search={{ mode: "change", hint: "Ara" }}
      whileRepeating={tanim.tekrarda}
      load={async (ara) => {
        if (okuma) await okuma.al();
        return tanim.liste(ara);
      }}
      emptyText={tanim.bosMetni}
      visible={okuma ? (r) => okuma.gorebilir(cevapMetni(r.cha_kasa_hizkod)) : undefined}
      noneVisibleText={tanim.bosMetni}
      rowHeight={72}
      row={(r) => (
        <MakbuzKarti
          r={r}
          onTap={() =>
            tanim.ac({
              cariKodu: cevapMetni(r.cha_kod),
              cariIsmi: cevapMetni(r.cha_adi),
              evrakSeri: cevapMetni(r.cha_evrakno_seri),
              evrakNo: cevapMetni(r.cha_evrakno_sira),
            })
          }
        />
      )}
      floatingAction={
        <Fab color="primary" aria-label="Ekle" onClick={tanim.ekle}>
          <AddTaskIcon />
        </Fab>
      }
    />
  );
}
