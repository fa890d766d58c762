import { act, waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderApp, signedIn } from "../../test/renderApp";
import { AlisIrsaliyesiService } from "../alisIrsaliyesi/index";
import { YeniIrsaliye as YeniAlisIrsaliyesi } from "../alisIrsaliyesi/YeniIrsaliye";
import { DIS_TICARET, DisTicaretIrsaliyesi } from "../disTicaret/index";
import { yeniEvrakDetaylari } from "../sheetWidget/evrakDetaylari/detaylar";
import { controllers, secilenMatbu } from "../sheetWidget/index";
import { navigator } from "../toolkit/navigator";
import { gunAyYil } from "../utils/tarihSaat";
import { SatisIrsaliyesiService } from "./index";
import { YeniIrsaliye } from "./YeniIrsaliye";

afterEach(() => {
  vi.restoreAllMocks();
});

type Servis = Record<string, (...a: unknown[]) => Promise<unknown>>;

const HESAP = { cariKod: "320.01.001", cariAdi: "Trakya Yağ Sanayi A.Ş." };
const DIS = { cariKodu: "120.05.001", cariIsmi: "Hamburg Import GmbH", evrakSeri: "IHI", evrakNo: "21" };

/**
 * Every waybill editor that loads a stored waybill's details, its load request, and whether a stored
 * empty or "01-01-1970" dispatch, delivery or printed-form date is shown as today.
 */
const EDITORLER: readonly [string, () => ReactElement, Servis, string, boolean][] = [
  [
    "sales waybill",
    () => <YeniIrsaliye {...HESAP} kaynakEvrak="" evrakSeri="IRS" evrakSira="1" />,
    SatisIrsaliyesiService as unknown as Servis,
    "siparisGetir",
    true,
  ],
  [
    "purchase waybill",
    () => <YeniAlisIrsaliyesi {...HESAP} mod="" evrakSeri="AIR" evrakNo="1" />,
    AlisIrsaliyesiService as unknown as Servis,
    "siparisGetir",
    false,
  ],
  [
    "export waybill",
    () => <DisTicaretIrsaliyesi tur="ihracat" {...DIS} />,
    DIS_TICARET.ihracat.irsaliye.servis as unknown as Servis,
    "siparisGetir",
    false,
  ],
  [
    "import waybill",
    () => <DisTicaretIrsaliyesi tur="ithalat" {...DIS} />,
    DIS_TICARET.ithalat.irsaliye.servis as unknown as Servis,
    "siparisGetir",
    false,
  ],
];

describe("a stored waybill's details", () => {
  it.each(EDITORLER)(
    "%s: start from 31 empty texts and the stored form",
    async (_, editor, servis, yol, bugunlu) => {
      // Given a new waybill's details left by an earlier editor, and a stored waybill whose form is short
      yeniEvrakDetaylari();
      const istek = vi.spyOn(servis, yol).mockResolvedValue({
        tarih: "01.02.2026",
        sevkTarih: "01.02.2026",
        stoklar: [],
        form: ["Ali", "Kaya", "", "01-01-1970"],
      });
      await signedIn();
      await renderApp(<div>Alt</div>, "Alt");

      // When it opens
      act(() => void navigator.push(editor()));
      await waitFor(() => expect(istek).toHaveBeenCalled());
      await waitFor(() => expect(controllers[0].text).toBe("Ali"));

      // Then it holds the stored texts and nothing of a new waybill
      expect(controllers[1].text).toBe("Kaya");
      for (const i of [13, 14, 24, 25, 29]) expect(controllers[i].text).toBe("");
      expect(secilenMatbu.value).toBe("");
      const bugun = gunAyYil(new Date());
      // the dispatch, delivery and printed-form dates the kind shows as today when stored empty or in 1970
      expect([2, 3, 27].map((i) => controllers[i].text)).toEqual(
        bugunlu ? [bugun, bugun, bugun] : ["", "01-01-1970", ""],
      );
    },
  );
});
