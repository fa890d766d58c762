export { KdvWidget, kdvFiyat, kdvPrntr, kdvYuzde } from "./KdvWidget";
export { type KdvSatiri, KdvWidgetService } from "./services/KdvWidgetService";
