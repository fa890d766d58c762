export { registerUrunGiris, urunGirisSozlesmeleri } from "./uretimeCikisFisi";
