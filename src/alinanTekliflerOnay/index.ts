export { AlinanTeklifOnayListe } from "./AlinanTeklifOnayListe";
export { AlinanTeklifServices } from "./services/AlinanTeklifServices";
