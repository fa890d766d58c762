import { useEffect, useState } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { useListenable, ValueNotifier } from "../toolkit/notifier";
import { useStillShown } from "../toolkit/useReply";
import type { YetkiHaritasi } from "./model/YetkiHaritasi";
import { type GorusYetkisi, gorebilir, gorunurKodlar } from "./model/yetkiOkuyucular";
import { YetkilerServices } from "./services/YetkilerServices";

/** Where a screen's reading of the visible cash boxes (or bank accounts) stands. */
export type GorusDurumu =
  | { durum: "bekliyor" }
  | { durum: "hazir"; yetki: GorusYetkisi }
  /** The first reading failed: its text; the screen asks again through `al` on its next request. */
  | { durum: "hata"; metin: string };

/**
 * The visible codes of one screen: the permission map read once when the screen opens, narrowed by a
 * reader (`kasaYetkisi`, `bankaYetkisi`) and logged as the service gave it and as the screen keeps it.
 * A reply that comes after the screen has gone is dropped.
 */
export class GorusYetkisiOkuma {
  readonly durum = new ValueNotifier<GorusDurumu>({ durum: "bekliyor" });
  private yetki: GorusYetkisi | null = null;
  private bekleyen: Promise<GorusYetkisi> | null = null;
  /** The first reading's failure, until a request has shown it. */
  private gosterilecekHata: { hata: unknown } | null = null;
  private basladi = false;

  constructor(
    private readonly oku: (harita: YetkiHaritasi) => GorusYetkisi,
    /** The log line's label before the visible codes ("Yetkili kasalar: "). */
    private readonly etiket: string,
    private readonly acik: () => boolean = () => true,
  ) {}

  /** Start the reading of the screen's opening (once, however often it is called). */
  baslat(): void {
    if (this.basladi) return;
    this.basladi = true;
    this.iste().catch((hata: unknown) => {
      if (!this.acik()) return;
      this.gosterilecekHata = { hata };
      this.durum.value = { durum: "hata", metin: failureText(hata) };
    });
  }

  private iste(): Promise<GorusYetkisi> {
    this.bekleyen ??= YetkilerServices.yetkiGetir()
      .then((harita) => {
        diag("Yetkiler response: ", JSON.stringify(harita));
        const yetki = this.oku(harita);
        diag(this.etiket, JSON.stringify(gorunurKodlar(yetki)));
        if (this.acik()) {
          this.yetki = yetki;
          this.durum.value = { durum: "hazir", yetki };
        }
        return yetki;
      })
      .finally(() => {
        this.bekleyen = null;
      });
    return this.bekleyen;
  }

  /**
   * For a list's request: the permissions once read; while the first reading runs, that reading; after
   * it failed, its failure once (the list shows it) and a new reading on every later request.
   */
  al(): Promise<GorusYetkisi> {
    if (this.yetki !== null) return Promise.resolve(this.yetki);
    if (this.bekleyen !== null) return this.bekleyen;
    const hata = this.gosterilecekHata;
    if (hata !== null) {
      this.gosterilecekHata = null;
      return Promise.reject(hata.hata);
    }
    return this.iste();
  }

  /** May the user see `kod`? Nothing is visible before the permissions are read. */
  gorebilir(kod: string): boolean {
    return this.yetki !== null && gorebilir(this.yetki, kod);
  }
}

/** A screen's `GorusYetkisiOkuma`, started as the screen opens, and where it stands. */
export function useGorusYetkisi(
  oku: (harita: YetkiHaritasi) => GorusYetkisi,
  etiket: string,
): { okuma: GorusYetkisiOkuma; durum: GorusDurumu } {
  const acik = useStillShown();
  const [okuma] = useState(() => new GorusYetkisiOkuma(oku, etiket, acik));
  useEffect(() => okuma.baslat(), [okuma]);
  useListenable(okuma.durum);
  return { okuma, durum: okuma.durum.value };
}
