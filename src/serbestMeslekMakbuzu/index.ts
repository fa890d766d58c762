export { serbestMeslekMakbuzuEkranlari } from "./ekranlar";
export type { SmmSatiri, StopajBilgileri } from "./model/smmSatiri";
export { SerbestMeslekMakbuzlariServices } from "./services/SerbestMeslekMakbuzlariServices";
