import { type Key, type ReactElement, type ReactNode, useState } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { ListScaffold } from "../toolkit/ListScaffold";
import { yilAyGun } from "../utils/tarihSaat";
import { TarihAraligiBandi, useTarihAraligi } from "./TarihAraligi";

export type TarihBandiListesiProps<T> = {
  title: string;
  /** The rows of the range, its ends as "yyyy-MM-dd". */
  load: (baslangic: string, bitis: string) => Promise<readonly T[]>;
  row: (item: T, index: number) => ReactNode;
  rowKey?: (item: T, index: number) => Key;
  rowHeight?: number;
  /** The page's floating button (the way to a new record). */
  floatingAction?: ReactNode;
  /** Today, for the range's start (the clock's day by default). */
  bugun?: Date;
};

/**
 * A list of the records of a date range under the "Başlangıç:" / "Bitiş:" band, starting today to today,
 * with the app's drawer. A chosen day asks for the new range at once (only the newest reply shows); a pull
 * asks again for the range shown, but not while a request runs. The spinner stands in the list's place
 * while any request runs; a failure goes to the console and shows "Veri yok", like an empty reply.
 */
export function TarihBandiListesi<T>({
  title,
  load,
  row,
  rowKey,
  rowHeight,
  floatingAction,
  bugun,
}: TarihBandiListesiProps<T>): ReactElement {
  const aralik = useTarihAraligi({ baslangic: "bugun", bicim: yilAyGun, bugun });
  // each chosen day asks again, also the day already shown
  const [secim, setSecim] = useState(0);
  return (
    <ListScaffold<T>
      title={title}
      drawer
      header={<TarihAraligiBandi aralik={aralik} secildi={() => setSecim((n) => n + 1)} />}
      deps={[secim]}
      load={async () => {
        try {
          return await load(aralik.ilk.text, aralik.son.text);
        } catch (e) {
          diag(`Hata oluştu: ${failureText(e)}`);
          return [];
        }
      }}
      whileRepeating="placeholder"
      pullWhileLoading="skip"
      row={row}
      rowKey={rowKey}
      rowHeight={rowHeight}
      floatingAction={floatingAction}
    />
  );
}
