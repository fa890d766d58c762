/*
 * Draws the editor for a new activity and sends it to the service, with a second tab listing
 * stages. Most input lives in one `form` object made at the first render, but the chosen type,
 * kind and state live in values at module level, which the pickers and the save both read.
 * `kaydet` gathers the two sources, sends them and turns the reply into an outcome for
 * `RecordEditor`. The module-level choices are emptied before the pickers first draw, and the
 * contact and staff lists are requested after that first render.
 */
import ListIcon from "@mui/icons-material/List";
import { Box, Card, ListItemButton, Typography } from "@mui/material";
import { type ReactElement, useEffect, useState } from "react";
import { failureText, SERVER_YOK, ServiceError } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { CrmCariBasligi, crmKaydiGonder, KonumAlani } from "../firsatlar/index";
import { kayitOku, MetinAlani, TarihSaatSatiri } from "../inputDecorationWidget/index";
import { BAR_RENGI, RENK } from "../provider/index";
import { openScreen, resetToScreen } from "../screen/index";
import type { Stoklar } from "../sheetWidget/index";
import { showConfirmDialog } from "../toolkit/alertDialog";
import { usePopGuard } from "../toolkit/navigator";
import { TextController } from "../toolkit/notifier";
import { MultiChoice } from "../toolkit/picker";
import { RecordEditor, type SaveOutcome } from "../toolkit/RecordEditor";
import { RefreshIndicator } from "../toolkit/RefreshIndicator";
import { ReplyBody } from "../toolkit/ReplyBody";
import { SpeedDialMenu } from "../toolkit/SpeedDialMenu";
import { useReply } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { argbRenk } from "../utils/renk";
import { gunAyYil, saatDakika } from "../utils/tarihSaat";
import { AKTIVITE_AYRILMA } from "./AktiviteAsama";
import { AktiviteAtananlarWidget } from "./AktiviteAtananlarWidget";
import { AktiviteDurumWidget, secilenAktiviteDurum } from "./AktiviteDurumWidget";
import { AktiviteKontaklarWidget } from "./AktiviteKontaklarWidget";
import { AktiviteTipleriWidget, secilenAktiviteTipi } from "./AktiviteTipleriWidget";
import { AktiviteTurleriWidget, secilenAktiviteTuru } from "./AktiviteTurleriWidget";
import { aktiviteSecimGruplari, aktiviteSecimleri } from "./aktiviteSecimleri";
import { type AktiviteAsamasi, AktivitelerService, type Konum } from "./services/AktivitelerService";

/**
 * `cariTipi` is the kind shown in the chooser, "cari" or "adayCari" when opened from there. It
 * goes out as `cariCins` with `cariKodu`, both when the contacts are loaded and when the record is
 * saved, so the two must describe the same party.
 */
export type YeniAktiviteArgs = { cariKodu: string; cariIsmi: string; cariTipi: string; id: string };

/**
 * One stage, tappable to open it. The state's colour appears only as the left edge; when
 * `argbRenk` can't read it the edge is left out, where the activity list falls back to light grey.
 */
function AsamaKarti({ r }: { r: AktiviteAsamasi }): ReactElement {
  const renk = argbRenk(r.aktivite_durum_renk, { metin: true });
  return (
    <Card sx={{ mx: 1, my: 0.5, ...(renk ? { borderLeft: `5px solid ${renk}` } : {}) }}>
      <ListItemButton
        // an id the service sent as a JSON number opens its stage as its text would
        onClick={() => void openScreen("AktiviteAsama", { id: cevapMetni(r.id) })}
        sx={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start", gap: 1 }}
      >
        <Box>
          <Typography sx={{ fontWeight: "bold" }}>{cevapMetni(r.aktivite_turu)}</Typography>
          <Typography variant="body2">{`Tip: ${cevapMetni(r.aktivite_tipi)}`}</Typography>
          <Typography variant="body2">{`Durum: ${cevapMetni(r.aktivite_durum)}`}</Typography>
        </Box>
        <Box sx={{ textAlign: "right" }}>
          <Typography sx={{ color: RENK.pembe, fontWeight: "bold" }}>{cevapMetni(r.no)}</Typography>
          <Typography variant="body2">{cevapMetni(r.aktivite_tarih)}</Typography>
          <Typography variant="body2">{cevapMetni(r.aktivite_saat)}</Typography>
        </Box>
      </ListItemButton>
    </Card>
  );
}

/** The save reply: taken on an empty `error`, refused with any other; no object is no usable reply. */
function sonuc(yanit: unknown): SaveOutcome {
  // Thrown, not returned, so an unusable reply travels as a failure with the server text, apart
  // from a refusal that carries the service's own message.
  if (!nesneMi(yanit)) throw new ServiceError(SERVER_YOK);
  const okunan = kayitOku(yanit);
  // A refusal is logged and still returned: the caller needs the outcome to keep the editor open
  // with its text.
  if (!okunan.ok) diag("Aktivite kaydı hatası:", okunan.text);
  return okunan;
}

/**
 * "Yeni Aktivite": a new activity of an account or prospect, with its dates, reminder, staff, contacts,
 * type, kind, state, position, description and lines; its stages on "Aşamalar". After a save that was
 * taken the activity list is the only page.
 */
export function YeniAktivite({ cariKodu, cariIsmi, cariTipi }: YeniAktiviteArgs): ReactElement {
  // The initialiser runs for the first render only, so later renders keep the same controllers,
  // choices, line array and position object. Fields and other screens may hold on to them, and a
  // replaced object would cut them off from what `kaydet` reads.
  const [form] = useState(() => {
    // One moment serves all four fields. Reading the clock separately could straddle midnight and
    // pair 23:59's date with a time of 00:00.
    const an = new Date();
    // These choices sit outside the component and outlive it, so they are emptied here, during the
    // first render, before a picker can show one left from earlier.
    for (const g of aktiviteSecimGruplari) g.set("", "");
    return {
      tarih: new TextController(gunAyYil(an)),
      saat: new TextController(saatDakika(an)),
      hatirlatmaTarih: new TextController(gunAyYil(an)),
      hatirlatmaSaat: new TextController(saatDakika(an)),
      aciklama: new TextController(""),
      kontaklar: new MultiChoice(),
      atananlar: new MultiChoice(),
      stoklar: [] as Stoklar[],
      konum: { latitude: 0, longitude: 0 } as Konum,
    };
  });
  // Only the setter is used: the count exists to force a redraw. `form.konum` is a plain object
  // that React doesn't watch, so a position changed in it would not show until something else
  // rendered.
  const [, yenile] = useState(0);
  // the stages as the newest request gave them: a pull-down's reply overtaken by a later one is dropped
  const [asamaCevabi, asamaGetir] = useReply(() => AktivitelerService.aktiviteAsamaGetir(), [], failureText);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the lists are asked once, as the editor starts
  useEffect(() => {
    // Neither call is awaited, so the two lists load side by side and the form can be used
    // meanwhile. Each fills the `MultiChoice` it is handed, the same one its widget shows and the
    // save reads.
    void AktiviteKontaklarWidget.getir(form.kontaklar, { cariKod: cariKodu, cariCins: cariTipi });
    void AktiviteAtananlarWidget.getir(form.atananlar, {});
  }, []);

  // Dates, texts, ticks and lines are held by this component alone and are lost when it closes, so
  // leaving waits for the answer to this dialog.
  usePopGuard(() =>
    showConfirmDialog({ title: "Uyarı", text: AKTIVITE_AYRILMA, cancel: "Vazgeç", confirm: "Tamam" }),
  );

  // Reads everything at the moment of saving, so the latest edits are included. A type, kind or
  // state never chosen may be null and is sent as an empty string. The activity's own date, time,
  // position and description travel under the `firsat` names that the service method takes. Lines
  // are converted with `toJson` here, not when they are entered.
  const kaydet = async (): Promise<SaveOutcome> => {
    const yanit = await crmKaydiGonder("Aktivite kaydedilemedi:", () =>
      AktivitelerService.genelFirsatKaydet({
        cariCins: cariTipi,
        cariKod: cariKodu,
        firsatTarih: form.tarih.text,
        firsatSaat: form.saat.text,
        hatirlatmaTarih: form.hatirlatmaTarih.text,
        hatirlatmaSaat: form.hatirlatmaSaat.text,
        firsatTipi: secilenAktiviteTipi.value ?? "",
        firsatTuru: secilenAktiviteTuru.value ?? "",
        firsatDurumu: secilenAktiviteDurum.value ?? "",
        firsatKonum: form.konum,
        firsatAciklama: form.aciklama.text,
        kontaklar: form.kontaklar.full,
        atananData: form.atananlar.full,
        stoklar: form.stoklar.map((s) => s.toJson()),
      }),
    );
    // Stands outside `crmKaydiGonder`, so an error thrown for an unusable reply rejects `kaydet`
    // itself and doesn't pass through that wrapper's handling.
    return sonuc(yanit);
  };

  // The staff and contact pickers get their `choice` from `form`, while the type, kind and state
  // pickers take no props and work on the module-level values. Text survives a change of tab
  // because the controllers belong to `form`, not to the fields. When the position field reports
  // that it has closed, the counter is raised to draw the new position.
  const genel = (
    <Box>
      <CrmCariBasligi kod={cariKodu} ad={cariIsmi} />
      <TarihSaatSatiri
        tarihEtiketi="Aktivite Tarihi"
        tarih={form.tarih}
        saatEtiketi="Aktivite Saati"
        saat={form.saat}
      />
      <TarihSaatSatiri
        tarihEtiketi="Hatırlatma Tarihi"
        tarih={form.hatirlatmaTarih}
        saatEtiketi="Hatırlatma Saati"
        saat={form.hatirlatmaSaat}
      />
      <AktiviteAtananlarWidget choice={form.atananlar} />
      <AktiviteKontaklarWidget choice={form.kontaklar} />
      <AktiviteTipleriWidget />
      <AktiviteTurleriWidget />
      <AktiviteDurumWidget />
      <KonumAlani
        label="Aktivite Konum"
        konum={form.konum}
        baslangic
        baslik={cariIsmi}
        kapandi={() => yenile((n) => n + 1)}
      />
      <MetinAlani label="Aktivite Açıklaması" controller={form.aciklama} satirlar={3} />
    </Box>
  );
  // Pulling down and retrying after a failure run the same request. A stage's key is its id as
  // text, or its place in the list when the id is empty: two stages without one, first and second,
  // get 0 and 1 instead of sharing an empty key.
  const asamaListesi = (
    <RefreshIndicator onRefresh={asamaGetir}>
      <Box sx={{ minHeight: 300, display: "flex", flexDirection: "column" }}>
        {/* a new request shows progress over earlier stages or a failure; an empty list keeps "Veri yok" */}
        <ReplyBody<AktiviteAsamasi>
          reply={asamaCevabi}
          whileRepeating="empty"
          onRetry={() => void asamaGetir()}
          sx={{ p: 2 }}
        >
          {(asamalar) => asamalar.map((r, i) => <AsamaKarti key={cevapMetni(r.id) || i} r={r} />)}
        </ReplyBody>
      </Box>
    </RefreshIndicator>
  );
  // Both titles are the same, so the heading doesn't depend on whether the editor counts the
  // record as new. `pickerResults` hands over the same three groups that were emptied at the
  // start, and the tab number picks the content: 0 is the form, otherwise the stages.
  return (
    <RecordEditor
      code=""
      titles={{ new: "Yeni Aktivite", edit: "Yeni Aktivite" }}
      save={kaydet}
      afterSave={async () => {
        // Resetting, as opposed to stepping back, also removes the chooser beneath this editor, so
        // going back can't return to a form whose activity is already saved.
        resetToScreen("AktivitelerListe");
      }}
      colours={{ ok: BAR_RENGI.petrol, fail: BAR_RENGI.koyuKirmizi }}
      floating
      tabs={["Genel", "Aşamalar"]}
      pickerResults={aktiviteSecimleri}
      floatingAction={
        <SpeedDialMenu
          label="İşlemler"
          items={[
            {
              label: "Stok & Hizmet Liste",
              icon: <ListIcon />,
              // Passes the array from `form` itself, which `kaydet` later maps. Lines reach the
              // save only if they are put into this array; a new array made elsewhere would not be
              // seen.
              onPress: () => void openScreen("AktiviteStokHizmetListe", { stokListe: form.stoklar }),
            },
          ]}
        />
      }
    >
      {(sekme) => (sekme === 0 ? genel : asamaListesi)}
    </RecordEditor>
  );
}
