import type { ReactElement } from "react";
import { preferences } from "../platform/prefs/index";
import { navigator } from "../toolkit/navigator";

/**
 * Open a document's viewer (or any page of a row) with the session token as it is stored at this
 * moment: the page is pushed over the "İşlemler" sheet under `ad`.
 */
export function goruntuleyiciAc(ad: string, sayfa: (token: string) => ReactElement): Promise<unknown> {
  return preferences.getString("token").then((token) => navigator.push(sayfa(token ?? ""), { name: ad }));
}
