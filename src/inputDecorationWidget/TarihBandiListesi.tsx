import { type Key, type ReactElement, type ReactNode, useRef, useState } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { BAR_RENGI } from "../provider/index";
import { ListScaffold } from "../toolkit/ListScaffold";
import type { WhileRepeating } from "../toolkit/ReplyBody";
import { EMPTY_ACTION } from "../toolkit/snackbar";
import { usePageSnackBar } from "../toolkit/usePageSnackBar";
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
  /**
   * App-bar icons, told the range's start as a moment: now (the clock's time of day) until a start day is
   * chosen, then that day at midnight.
   */
  actions?: (baslangic: () => Date) => ReactNode;
  /**
   * The failure bar as the list's subsystem draws its result bars: its ground (red unless given) and the
   * inert action with an empty label (none unless set). It goes with its page.
   */
  hataBari?: { renk?: string; bosEylem?: boolean };
  /** What the list shows while a new range or a pull is asked: each list says it as its page draws it. */
  tekrarda: WhileRepeating;
};

/**
 * A list of the records of a date range under the "Başlangıç:" / "Bitiş:" band, starting today to today,
 * with the app's drawer. A chosen day asks for the new range at once (only the newest reply shows); a pull
 * asks again for the range shown, but not while a request runs. The spinner stands in the list's place
 * while the first request runs, and while a later one runs as `tekrarda` says; a failure goes to the console after "Hata oluştu: ", is said in a bar and
 * stands in the list's place over "Tekrar dene" (only an empty reply shows "Veri yok").
 */
export function TarihBandiListesi<T>({
  title,
  load,
  row,
  rowKey,
  rowHeight,
  floatingAction,
  bugun,
  actions,
  hataBari,
  tekrarda,
}: TarihBandiListesiProps<T>): ReactElement {
  const bar = usePageSnackBar();
  const aralik = useTarihAraligi({ baslangic: "bugun", bicim: yilAyGun, bugun });
  // each chosen day asks again, also the day already shown
  const [secim, setSecim] = useState(0);
  const ilkGun = useRef<Date | null>(null);
  return (
    <ListScaffold<T>
      title={title}
      drawer
      actions={actions?.(() => ilkGun.current ?? new Date())}
      header={
        <TarihAraligiBandi
          aralik={aralik}
          secildi={(alan, gun) => {
            if (alan === "ilk") ilkGun.current = gun;
            setSecim((n) => n + 1);
          }}
        />
      }
      deps={[secim]}
      load={async () => {
        try {
          return await load(aralik.ilk.text, aralik.son.text);
        } catch (e) {
          diag(`Hata oluştu: ${failureText(e)}`);
          // the user is told why, and the list says it over "Tekrar dene" rather than listing none
          bar.show({
            text: failureText(e),
            color: hataBari?.renk ?? BAR_RENGI.kirmizi,
            floating: true,
            ...(hataBari?.bosEylem ? { action: EMPTY_ACTION } : {}),
          });
          throw e;
        }
      }}
      whileRepeating={tekrarda}
      pullWhileLoading="skip"
      row={row}
      rowKey={rowKey}
      rowHeight={rowHeight}
      floatingAction={floatingAction}
    />
  );
}
