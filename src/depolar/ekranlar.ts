import { depoTanimEkranlari } from "./depoTanim/ekranlar";

/** The warehouse module's screens, opened by name through the screen registry. */
export const depolarEkranlari = {
  ...depoTanimEkranlari,
};
