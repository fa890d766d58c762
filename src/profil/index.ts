// the Profil screen opens by name through the screen registry
export { ProfilServices } from "./services/ProfilServices";
