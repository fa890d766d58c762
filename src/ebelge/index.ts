export { EbelgeKarti, type KartSatiri, type KartStili, type KartTanimi } from "./EbelgeKarti";
export { EbelgeListesi, type EbelgeListesiProps, type GonderimTanimi } from "./EbelgeListesi";
export { EbelgeSekmeleri, type EbelgeSekmesi } from "./EbelgeSekmeleri";
export { etiketSecimiAc } from "./EtiketSecimi";
export { ebelgeBari, hatayiBildir, type YanitYargisi, yanitiBildir } from "./ebelgeYaniti";
export { type IslemAraci, type IslemGirisi, type IslemlerSecenekleri, islemlerAc } from "./IslemlerSayfasi";
export { EBELGE_RENGI, type RenkKurali, satirRengi } from "./renkKurali";
export { type EbelgeSatiri, satirDolu, satirMetni, satirTutari } from "./satirOku";
export { defineEbelgeListesi, type ListeBicimi, listeYaniti } from "./services/ebelgeIstekleri";
