export { registerUrunGiris } from "./uretimeCikisFisi";
