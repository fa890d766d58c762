export { AnaBildirimlerServices, type Bildirim } from "./services/AnaBildirimlerServices";
