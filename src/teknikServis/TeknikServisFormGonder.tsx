import { Box, Button } from "@mui/material";
import { type ReactElement, useEffect, useState } from "react";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { BAR_RENGI } from "../provider/index";
import { durumluCevap } from "../sheetWidget/index";
import { useActionGuard } from "../toolkit/actionGuard";
import { navigator } from "../toolkit/navigator";
import {
  defineMultiPicker,
  definePicker,
  MultiChoice,
  type MultiRow,
  type PickerRow,
  pickerCode,
  pickerGroup,
  pickerText,
} from "../toolkit/picker";
import { Scaffold } from "../toolkit/Scaffold";
import { showSnackBar } from "../toolkit/snackbar";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { TeknikServisServices } from "./services/TeknikServisServices";

export type TeknikServisFormGonderProps = {
  /** The service record whose form is mailed. */
  servisId: string;
};

/**
 * The addresses of a reply: an element that is an object gives its `eposta`, a text itself (the service
 * has sent both shapes); anything else is left out.
 */
export function mailAdresleri(reply: unknown): string[] {
  if (!Array.isArray(reply)) return [];
  return reply.flatMap((e: unknown) => {
    const eposta = nesneMi(e) ? e.eposta : e;
    return typeof eposta === "string" ? [eposta] : [];
  });
}

const adresler = async (servisId: string): Promise<PickerRow[]> =>
  mailAdresleri(await TeknikServisServices.teknikServisMailler(servisId)).map((eposta) => ({ eposta }));

/** The main address chosen on the form mail screen (null until one is), and its field's text. */
export const secilenAnaMail = pickerCode("TeknikServisAnaMail");
export const anaMail = pickerText("TeknikServisAnaMail");

/** "Ana Mail Adresi": the customer's addresses, asked again at each opening; one is the main address. */
const AnaMailWidget = definePicker<{ servisId: string }>({
  member: "TeknikServisAnaMail",
  label: "Ana mail",
  title: "Ana Mail Adresi",
  header: "bold",
  sheet: "bar",
  height: 540,
  refresh: "progress",
  lookup: (_ara, a) => adresler(a.servisId),
  value: "eposta",
  rowTitle: "eposta",
  titleSize: 14,
  code: secilenAnaMail,
  display: anaMail,
  name: "eposta",
});

/** "CC mail": the addresses loaded when the screen opened, ticked as copies; no search. */
const CcMailWidget = defineMultiPicker<{ servisId: string }>({
  member: "TeknikServisCcMail",
  label: "CC mail",
  title: "CC mail",
  nameKey: "eposta",
  height: 500,
  emptyText: KAYITLI_VERI_YOK,
  search: false,
  load: async (a) => (await adresler(a.servisId)).map((r): MultiRow => ({ eposta: r.eposta, select: false })),
});

/**
 * "Form Gönder": the service mails a record's form to a main address and the ticked copies, chosen among
 * the customer's addresses. Nothing is checked before sending (no main address goes as null). A reply with
 * `status` "error" shows its message in red and stays; any other reply shows it in green and closes; no
 * usable reply says "Server ile bağlantı yok" and keeps every choice.
 */
export function TeknikServisFormGonder({ servisId }: TeknikServisFormGonderProps): ReactElement {
  const [kopyalar] = useState(() => new MultiChoice());
  const [args] = useState(() => ({ servisId }));
  const gonderim = useActionGuard();
  const hala = useStillShown();

  useEffect(() => {
    // a screen of its own: no earlier screen's main address
    pickerGroup("TeknikServisAnaMail").clear();
    void CcMailWidget.getir(kopyalar, args);
  }, [kopyalar, args]);

  const gonder = () =>
    gonderim.run(async () => {
      const ccMailAdresleri = kopyalar.full.filter((r) => r.select === true).map((r) => cevapMetni(r.eposta));
      let yanit: unknown;
      try {
        yanit = await TeknikServisServices.formGonder({
          servisId,
          formData: { ccMailAdresleri, anaMailAdresi: secilenAnaMail.value },
        });
      } catch {
        yanit = undefined;
      }
      if (!hala()) return;
      if (!nesneMi(yanit)) {
        showSnackBar({ text: SERVER_YOK, color: BAR_RENGI.kirmizi, floating: true });
        return;
      }
      const { ok, text } = durumluCevap(yanit);
      showSnackBar({ text, color: ok ? BAR_RENGI.yesil : BAR_RENGI.kirmizi, floating: true });
      if (ok) navigator.pop();
    });

  return (
    <Scaffold title="Form Gönder">
      <Box sx={{ pt: 2.5 }}>
        <AnaMailWidget servisId={servisId} />
        <CcMailWidget choice={kopyalar} />
        <Box sx={{ mx: "20px" }}>
          <Button variant="contained" fullWidth onClick={() => void gonder()} sx={{ textTransform: "none" }}>
            Gönder
          </Button>
        </Box>
      </Box>
    </Scaffold>
  );
}
