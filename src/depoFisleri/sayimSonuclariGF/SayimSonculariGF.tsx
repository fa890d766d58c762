import AddIcon from "@mui/icons-material/Add";
import FactCheckIcon from "@mui/icons-material/FactCheck";
import { Box, Card, Fab, ListItemButton, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { ReactElement } from "react";
import { IkonKutusu } from "../../inputDecorationWidget/index";
import { RENK } from "../../provider/index";
import { pushScreen } from "../../screen/index";
import { ListScaffold } from "../../toolkit/index";
import { cevapMetni } from "../../utils/cevap";
import { SayimSonuclariGFServices, type SayimSonucSatiri } from "./services/SayimSonuclariGFServices";

/**
 * "Sayım Sonuçları Giriş Fişi": the company's stock counts. Every edit of the search asks again with the
 * whole text (the newest reply alone shows); a tap reopens a count, the add button starts one. Coming
 * back from the editor keeps the rows as they were until a pull or a search.
 */
export function SayimSonculariGF(): ReactElement {
  return (
    <ListScaffold<SayimSonucSatiri>
      whileRepeating="keep"
      title="Sayım Sonuçları Giriş Fişi"
      drawer
      search={{ mode: "change", hint: "Ara" }}
      load={(ara) => SayimSonuclariGFServices.fetchData(ara)}
      rowKey={(r, i) => `${cevapMetni(r.sym_tarihi)}/${cevapMetni(r.sym_evrakno)}#${i}`}
      rowHeight={72}
      row={(r) => <SayimSatiri satir={r} />}
      floatingAction={
        <Fab
          color="primary"
          aria-label="Yeni Sayım"
          onClick={() => pushScreen("YeniSayimSonuclariGF", { tarih: "", evrakNo: "" })}
        >
          <AddIcon />
        </Fab>
      }
    />
  );
}

function SayimSatiri({ satir }: { satir: SayimSonucSatiri }): ReactElement {
  const tarih = cevapMetni(satir.sym_tarihi);
  const no = cevapMetni(satir.sym_evrakno);
  return (
    <Card elevation={0} sx={{ mx: 1.5, my: 0.5 }}>
      <ListItemButton
        onClick={() => pushScreen("YeniSayimSonuclariGF", { tarih, evrakNo: no })}
        sx={{ gap: 2, py: 1 }}
      >
        <IkonKutusu renk={alpha(RENK.petrol, 0.1)} yazi="brand.main">
          <FactCheckIcon />
        </IkonKutusu>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontSize: 14 }}>{`Tarih :${tarih} Evrak No: ${no}`}</Typography>
          <Typography noWrap sx={{ fontSize: 13, color: "text.secondary" }}>
            {cevapMetni(satir.dep_adi)}
          </Typography>
        </Box>
        <Typography sx={{ fontWeight: 700, fontSize: 14, whiteSpace: "nowrap" }}>
          {cevapMetni(satir.toplam)}
        </Typography>
      </ListItemButton>
    </Card>
  );
}
