import { useState } from "react";
import { diag } from "../apiServices/log";
import { Alan, kayitSonucu, MetinAlani, TarihAlani } from "../inputDecorationWidget/index";
import { TextController } from "../toolkit/notifier";
import type { Page } from "../toolkit/page";
import { gunAyYil } from "../utils/tarihSaat";
import { StoklarServices } from "./services/StoklarServices";
import { STOK_KAYDI, StokKayitSayfasi } from "./stokKaydi";

/**
 * A new batch of a stock, opened from a line's batch sheet; the service accepts it with an empty `error`.
 * Lot "0" and both dates today stand until the user changes them. It pops with true once saved.
 */
export const PartiLotEkleWidget: Page<{ stokKod: string }, true> = function PartiLotEkleWidget({ stokKod }) {
  const [alan] = useState(() => {
    const bugun = gunAyYil(new Date());
    return {
      partiKodu: new TextController(),
      lotNo: new TextController("0"),
      aciklama: new TextController(),
      uretimTarihi: new TextController(bugun),
      sonKullanimTarihi: new TextController(bugun),
    };
  });

  const genelKaydet = async (): Promise<boolean> => {
    const yanit = await StoklarServices.stokPartiLotEkle({
      stokKod,
      partiKodu: alan.partiKodu.text,
      lotNo: alan.lotNo.text,
      aciklama: alan.aciklama.text,
      uretimTarihi: alan.uretimTarihi.text,
      sonKullanimTarihi: alan.sonKullanimTarihi.text,
    });
    diag("Parti lot ekle:", yanit);
    // a batch is kept only on an empty `error`; the serial-number save is judged by its `status` instead
    return kayitSonucu(yanit, { ...STOK_KAYDI, basari: "error" });
  };

  return (
    <StokKayitSayfasi title="Parti Lot Ekle" kaydet={genelKaydet}>
      <MetinAlani label="Parti Kodu" controller={alan.partiKodu} />
      <MetinAlani label="Lot No" controller={alan.lotNo} />
      <MetinAlani label="Açıklama" controller={alan.aciklama} />
      <Alan>
        <TarihAlani label="Üretim Tarihi" controller={alan.uretimTarihi} />
      </Alan>
      <Alan>
        <TarihAlani label="Son Kullanım Tarihi Süresi" controller={alan.sonKullanimTarihi} />
      </Alan>
    </StokKayitSayfasi>
  );
};
