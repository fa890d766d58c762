/*
 * Shows the staff as a searchable list and leads to the card editor. `ListScaffold` does the
 * loading, searching and refreshing; this code supplies the request, the row and the button. Rows
 * and button open the same screen and differ only in the code they pass, where an empty one means
 * a new card.
 */
import AddIcon from "@mui/icons-material/Add";
import ChecklistIcon from "@mui/icons-material/Checklist";
import { Typography } from "@mui/material";
import type { ReactElement } from "react";
import { IkonKutusu, TanimKarti, YeniKartDugmesi } from "../inputDecorationWidget/index";
import { pushScreen } from "../screen/index";
import { ListScaffold } from "../toolkit/index";
import { cevapMetni } from "../utils/cevap";
import { type PersonelListeSatiri, PersonelService } from "./services/PersonelService";

/**
 * The firm's staff: every edit of the search asks again at once (only the newest reply shows), a tap
 * opens the staff card, the button a new one. Coming back from the editor keeps the rows on screen.
 */
export function PersonellerListe(): ReactElement {
  // The row key joins the code to the position, so two rows with the same code, or with none
  // ("#0", "#1"), still get distinct keys.
  return (
    <ListScaffold<PersonelListeSatiri>
      whileRepeating="keep"
      title="Personeller"
      drawer
      search={{ mode: "change", hint: "Ara..." }}
      load={(ara) => PersonelService.personelListe(ara)}
      rowKey={(r, i) => `${cevapMetni(r.cari_per_kod)}#${i}`}
      rowHeight={84}
      row={(r) => <PersonelSatir personel={r} />}
      floatingAction={
        <YeniKartDugmesi
          etiket="Yeni Personel"
          onClick={() => pushScreen("YeniPersonel", { personelKodu: "" })}
          renk="birincil"
          ikon={<AddIcon />}
        />
      }
    />
  );
}

/**
 * Every field goes through `cevapMetni`, because the service may leave one out, send null, or send
 * a duty as a number.
 */
function PersonelSatir({ personel }: { personel: PersonelListeSatiri }): ReactElement {
  const kod = cevapMetni(personel.cari_per_kod);
  // The blank stays even when a name is missing, so a row with neither name shows " ".
  const adSoyad = `${cevapMetni(personel.cari_per_adi)} ${cevapMetni(personel.cari_per_soyadi)}`;
  return (
    <TanimKarti
      onClick={() => pushScreen("YeniPersonel", { personelKodu: kod })}
      onde={
        <IkonKutusu renk="action.selected">
          <ChecklistIcon aria-hidden fontSize="small" />
        </IkonKutusu>
      }
      kod={kod}
      ad={adSoyad}
      altlar={
        <Typography noWrap sx={{ fontSize: 12, color: "text.secondary" }}>
          {cevapMetni(personel.cari_per_mail)}
        </Typography>
      }
      sonda={<Typography sx={{ fontSize: 13, flexShrink: 0 }}>{cevapMetni(personel.gorevi)}</Typography>}
    />
  );
}
