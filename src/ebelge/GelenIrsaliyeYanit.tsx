import { Box, Button } from "@mui/material";
import { type ReactElement, useEffect, useState } from "react";
import { MetinAlani, TarihAlani } from "../inputDecorationWidget/index";
import { PersonellerWidget, perAdi } from "../personeller/index";
import { guarded } from "../toolkit/actionGuard";
import { usePopSelf } from "../toolkit/navigator";
import { TextController } from "../toolkit/notifier";
import { pickerGroup } from "../toolkit/picker/results";
import { Scaffold } from "../toolkit/Scaffold";
import { gunAyYil } from "../utils/tarihSaat";
import { hatayiBildir, kararsizYanit, type YanitYargisi, yanitiBildir } from "./ebelgeYaniti";
import { irsaliyeYanit } from "./services/gelenBelgeIstekleri";

/** The routes that answer an incoming e-waybill through this form. */
export type IrsaliyeYanitRotasi = "hizli" | "mikro";

/** How each route's answer form starts (the delivery day empty or today) and how it reads the reply. */
const ROTALAR: Record<IrsaliyeYanitRotasi, { tarih: "bos" | "bugun"; yargi: YanitYargisi }> = {
  hizli: { tarih: "bos", yargi: "ikisi" },
  mikro: { tarih: "bugun", yargi: "statusType" },
};

export type GelenIrsaliyeYanitProps = {
  uuid: string;
  /** "TumuKabul" or "TumuRed": the whole e-waybill accepted or rejected. */
  yanitTuru: string;
  rota: IrsaliyeYanitRotasi;
};

/**
 * The answer form of an incoming e-waybill, "İrsaliye Yanıt": the delivery day, the receiving staff
 * member (sent by name) and a note, nothing required. A judged reply shows its bar and closes the form;
 * a failed request, or a reply without a verdict, keeps the form with its entries. The bar is shown even
 * after the user has left the form. The staff picker starts empty and its choice is the
 * form's own: whatever another form had chosen is back when this one closes.
 */
export function GelenIrsaliyeYanit({ uuid, yanitTuru, rota }: GelenIrsaliyeYanitProps): ReactElement {
  const [alanlar] = useState(() => ({
    tarih: new TextController(ROTALAR[rota].tarih === "bugun" ? gunAyYil(new Date()) : ""),
    not: new TextController(),
  }));
  // a sheet still open over the form (the staff picker's) closes with it
  const kapat = usePopSelf({ closeModals: true });
  useEffect(() => {
    const grup = pickerGroup("PersonellerWidget");
    const onceki = grup.snapshot();
    grup.clear();
    return () => grup.restore(onceki);
  }, []);
  const [gonder] = useState(() =>
    guarded(async () => {
      try {
        const yanit = await irsaliyeYanit(uuid, yanitTuru, {
          teslimAlanKodu: perAdi.text,
          not: alanlar.not.text,
          teslimTarihi: alanlar.tarih.text,
        });
        const { yargi } = ROTALAR[rota];
        // the outcome is told even once the form was left; a reply without a verdict keeps the form
        const kararsiz = kararsizYanit(yanit, yargi);
        yanitiBildir(yanit, yargi);
        if (!kararsiz) kapat();
      } catch (e) {
        // nothing went through: the form stays with what was entered
        hatayiBildir(e);
      }
    }),
  );
  return (
    <Scaffold title="İrsaliye Yanıt">
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2 }}>
        <TarihAlani label="Tarih" controller={alanlar.tarih} />
        <PersonellerWidget />
        <MetinAlani label="Not" controller={alanlar.not} />
        <Button variant="contained" size="large" fullWidth onClick={() => void gonder()}>
          Gönder
        </Button>
      </Box>
    </Scaffold>
  );
}
