export { defineMikroBelgeServisleri, EArsivServices } from "./services/EArsivServices";
