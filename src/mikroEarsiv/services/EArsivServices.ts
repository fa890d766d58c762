import { defineMikroBelgeServisleri } from "../../ebelge/index";

/** The second route's e-archive invoice operations, on the older API host. */
export const EArsivServices = defineMikroBelgeServisleri("/mikro-ebelge-entegrasyon/earsiv");
