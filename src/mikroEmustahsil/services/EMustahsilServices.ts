import { defineMikroBelgeServisleri } from "../../ebelge/index";

/** The second route's e-producer receipt operations, on the older API host. */
export const EMustahsilServices = defineMikroBelgeServisleri("/mikro-ebelge-entegrasyon/emustahsil");
