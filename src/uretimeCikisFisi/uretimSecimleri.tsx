import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import { Box, Card, ListItemButton, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { IkonKutusu } from "../inputDecorationWidget/index";
import { RENK } from "../provider/index";
import { EvrakListesi, StokHizSecim } from "../sheetWidget/index";
import { ListScaffold } from "../toolkit/index";
import { cevapMetni as yazi } from "../utils/cevap";
import type { UretimCikisModel } from "./model/uretimCikisModel";
import type { IsEmriSatiri } from "./services/uretimeCikisService";
import type { UretimFisiFarki } from "./uretimFisi";

/**
 * A production kind's slip list: the search asked on each change, a row per slip (work order code and
 * name, series - number, bold total, date); a tap opens the stored slip, the add button the work orders.
 */
export function UretimFisiListesi({ f }: { f: UretimFisiFarki }): ReactElement {
  return (
    <EvrakListesi
      tekrarda="keep"
      title={f.listeBasligi}
      load={(filtre) => f.servis.fetchData(filtre.ara)}
      filtreSayfasi={false}
      aramaGorunumu="band"
      satirGorunumu={{ rozetYazi: 20, ustAlani: "cari_kodu" }}
      ac={(r) =>
        f.editorAc({
          cariKod: yazi(r.cari_kodu),
          cariAdi: yazi(r.cari_ismi),
          evrakSeri: yazi(r.evrak_seri),
          evrakNo: yazi(r.evrak_no),
        })
      }
      ekle={() => f.isEmriAc()}
    />
  );
}

function IsEmriKarti({ satir, onTap }: { satir: IsEmriSatiri; onTap: () => void }): ReactElement {
  return (
    <Card elevation={1} sx={{ mx: 1.5, my: 0.5 }}>
      <ListItemButton onClick={onTap} sx={{ gap: 1.5, py: 1 }}>
        <IkonKutusu renk={RENK.gri} yazi={RENK.beyaz} kose={1} yaziBoyutu={20}>
          {yazi(satir.cariKisaIsmi)}
        </IkonKutusu>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontSize: 15 }}>{yazi(satir.cariKod)}</Typography>
          <Typography noWrap sx={{ fontSize: 12, color: "text.secondary" }}>
            {yazi(satir.cariAdi)}
          </Typography>
        </Box>
        <ArrowForwardIosIcon fontSize="small" color="action" aria-hidden />
      </ListItemButton>
    </Card>
  );
}

/**
 * "İş Emri Seçim": the work orders, searched on each change; a tap opens a new slip of the kind for the
 * work order above the picker, which stays beneath it.
 */
export function UretimIsEmriSecimi({ f }: { f: UretimFisiFarki }): ReactElement {
  return (
    <ListScaffold<IsEmriSatiri>
      whileRepeating="keep"
      title="İş Emri Seçim"
      search={{ mode: "change", hint: "Ara", look: "band" }}
      load={(ara) => f.servis.isEmirleri(ara)}
      rowKey={(r, i) => `${yazi(r.cariKod)}#${i}`}
      rowHeight={72}
      row={(r) => (
        <IsEmriKarti
          satir={r}
          onTap={() =>
            f.editorAc({ cariKod: yazi(r.cariKod), cariAdi: yazi(r.cariAdi), evrakSeri: "", evrakNo: "" })
          }
        />
      )}
    />
  );
}

/**
 * "Stok Seçim" of a production slip: stocks only, searched on each change, no filter and no warehouse; a
 * tap opens the kind's line form for a new line and the picker stays with its search text.
 */
export function UretimStokSecimi({
  f,
  stokListe,
}: {
  f: UretimFisiFarki;
  stokListe: UretimCikisModel[];
}): ReactElement {
  return (
    <StokHizSecim
      tekrarda="keep"
      baslik="Stok Seçim"
      cariKodu=""
      depoKodu=""
      arama="change"
      aramaGorunumu="band"
      filtre={false}
      acikSiparis={false}
      depoUyarisi={false}
      cinsBandi={false}
      satirAc={(r) => f.stokFormuAc({ stokVeri: r, stokListe, satirIndex: "" })}
    />
  );
}
