import { type ReactElement, type ReactNode, useState } from "react";
import { type ListController, ListScaffold, type SearchLook } from "../toolkit/index";
import { KindBand, type KindBandProps } from "../toolkit/KindBand";
import { navigator } from "../toolkit/navigator";
import type { WhileRepeating } from "../toolkit/ReplyBody";
import { cevapMetni } from "../utils/cevap";
import { CariFiltreMain } from "./CariFiltreMain";
import { CariSatiri, type CariSatiriMetinleri, type CariSatiriProps } from "./CariSatiri";
import { type CariKaydi, CarilerServiceYeni } from "./services/CarilerServiceYeni";

/** A kind of the choice's band: the value sent as `cariSecim` and the button's text. */
export type CariSecimTuru = { deger: string; metin: string };

export type CariSecimListesiProps = {
  title: string;
  /** What choosing a row does (refuse it, or open the document for it); `tur` is the band's kind, or "". */
  sec: (cari: CariKaydi, tur: string) => void;
  /**
   * Kind buttons above the search ("Cariler" / "Aday Cariler"): the list then asks the account-or-prospect
   * lookup for the chosen kind, the first kind at opening; without them it asks the account table.
   */
  turler?: readonly CariSecimTuru[];
  /** When the search asks: on the keyboard's action key ("submit", the default) or on each edit ("change"). */
  arama?: "submit" | "change";
  /** The search hint ("Ara" unless given). */
  ipucu?: string;
  /** The search field's look: the list's hint box (the default), or a labelled field on the app colour ("band"). */
  aramaGorunumu?: SearchLook;
  /** A fixed card above the rows, always shown (a way on without an account). */
  ustKart?: ReactNode;
  /** The filter icon and its screen (on unless false: no icon, and `filtre` is sent as the empty text). */
  filtre?: boolean;
  /**
   * The document kind's own account list, in place of the account table (its rows as `cariKod`,
   * `cariAdi`); the search text and the filter are the list's to send or not.
   */
  yukle?: (
    ara: string,
    filtre: Readonly<Record<string, unknown>>,
    /** The band's kind ("" without kinds). */
    tur: string,
  ) => Promise<readonly CariKaydi[]>;
  /**
   * What stays while the next request runs: "keep" an earlier failure text or "Veri yok" (rows give way to
   * the placeholder); "placeholder" the progress indicator alone; "rows" the earlier rows too. Every choice
   * list chooses.
   */
  tekrarda: WhileRepeating;
  /**
   * The kinds' look: "dugmeler" (buttons above the search, the default) or "radyo" (radio entries under the
   * search, on a band of this height).
   */
  turBandi?: { gorunum: "dugmeler" } | { gorunum: "radyo"; yukseklik?: number };
  /** A row's badge, code and name, for rows of other keys than the account table's. */
  satirMetinleri?: (cari: CariKaydi) => CariSatiriMetinleri;
  /** The type sizes of a row's badge, code and name (20, 13 and 12 unless given). */
  boyutlar?: CariSatiriProps["boyutlar"];
  /** The rows' badge colours (the theme's unless given). */
  rozetRenkleri?: CariSatiriProps["rozetRenkleri"];
  /** The rows' badges square (round unless set). */
  kareRozet?: boolean;
  /** Rows without a badge (a badge unless set). */
  rozetsiz?: boolean;
  /** The page's floating button (e.g. the way to a new account). */
  altButon?: ReactNode;
  /** Lets the screen ask again (e.g. when a page its floating button opened closes). */
  controller?: ListController;
  /** The pull's spinner goes as soon as the request is sent. */
  yenilemeHemenBiter?: boolean;
};

/**
 * The account choice in front of a document editor: the account table (or, with kinds, accounts or
 * prospects) under a filter of the screen's own and a search on the keyboard's action key, asked on
 * opening, a kind button, search, the filter's closing and pull-to-refresh; each row with its badge, code,
 * name and an arrow that does nothing, a tap chooses. No drawer: it is a step on the way to an editor.
 */
export function CariSecimListesi({
  title,
  sec,
  turler,
  arama = "submit",
  ipucu = "Ara",
  aramaGorunumu = "hint",
  ustKart,
  filtre: filtreli = true,
  yukle,
  tekrarda,
  turBandi = { gorunum: "dugmeler" },
  satirMetinleri,
  boyutlar = { rozet: 20, kod: 13, ad: 12 },
  rozetRenkleri,
  kareRozet,
  rozetsiz,
  altButon,
  controller,
  yenilemeHemenBiter,
}: CariSecimListesiProps): ReactElement {
  // the filter screens edit this very object; it lives as long as the choice
  const [filtre] = useState<Record<string, unknown>>(() => ({}));
  const [tur, setTur] = useState(() => turler?.[0]?.deger ?? "");
  const bant: KindBandProps<string> | undefined = turler && {
    options: turler.map((t) => ({ label: t.metin, value: t.deger })),
    value: tur,
    onChange: setTur,
  };
  const radyo = turBandi.gorunum === "radyo" ? turBandi : null;
  return (
    <ListScaffold<CariKaydi>
      title={title}
      search={{ mode: arama, hint: ipucu, look: aramaGorunumu }}
      header={
        bant && radyo ? (
          <>
            <KindBand {...bant} look="radio" height={radyo.yukseklik} />
            {ustKart}
          </>
        ) : (
          ustKart
        )
      }
      band={radyo ? undefined : bant}
      deps={[tur]}
      floatingAction={altButon}
      controller={controller}
      pullEndsAtOnce={yenilemeHemenBiter}
      load={(ara) => {
        if (yukle) return yukle(ara, filtre, tur);
        const f = filtreli ? filtre : "";
        return turler ? CarilerServiceYeni.cariAdayCari(ara, tur, f) : CarilerServiceYeni.fetchData(ara, f);
      }}
      whileRepeating={tekrarda}
      filter={
        filtreli
          ? () => navigator.push(<CariFiltreMain filtre={filtre} />, { name: "CariFiltreMain" })
          : undefined
      }
      rowKey={(r, i) => `${cevapMetni(r.cariKod)}#${i}`}
      rowHeight={68}
      row={(r) => (
        <CariSatiri
          cari={r}
          onTap={() => sec(r, tur)}
          boyutlar={boyutlar}
          rozetRenkleri={rozetRenkleri}
          kareRozet={kareRozet}
          rozetsiz={rozetsiz}
          metinler={satirMetinleri?.(r)}
          ok
        />
      )}
    />
  );
}
