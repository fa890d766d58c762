// the home page and its tabs open by name through the screen registry
export { oturumuKapat } from "./oturum";
export { type PushHedefi, pushHedefi, pushYonlendir } from "./pushYonlendirme";
