import { preferences } from "../platform/prefs/index";
import { navigator } from "../toolkit/navigator";
import { GelenFaturaGoruntule, GidenFaturaGoruntule, GonderilmisFaturaGoruntule } from "./FaturaGoruntule";

/** The first route's e-invoice viewers, by the list they are opened from. */
export type GoruntuleyiciTuru = "giden" | "gonderilmis" | "gelen";

const SAYFALAR = {
  giden: { ad: "GidenFaturaGoruntule", Sayfa: GidenFaturaGoruntule },
  gonderilmis: { ad: "GonderilmisFaturaGoruntule", Sayfa: GonderilmisFaturaGoruntule },
  gelen: { ad: "GelenFaturaGoruntule", Sayfa: GelenFaturaGoruntule },
} as const satisfies Record<GoruntuleyiciTuru, object>;

/** Open a document's viewer with the session token as it is stored at this moment. */
export function goruntuleyiciAc(tur: GoruntuleyiciTuru, uuid: string): Promise<unknown> {
  const { ad, Sayfa } = SAYFALAR[tur];
  return preferences
    .getString("token")
    .then((token) => navigator.push(<Sayfa uuid={uuid} token={token ?? ""} />, { name: ad }));
}
