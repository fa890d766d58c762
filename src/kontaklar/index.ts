export { MusteriYetkililerWidget, type MusteriYetkililerWidgetArgs } from "./MusteriYetkililerWidget";
export { KontaklarService, type KontakSatiri, kontakHatasi } from "./services/KontaklarService";
