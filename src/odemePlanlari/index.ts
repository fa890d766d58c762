export { OdemePlaniWidget, odemePlani, secilenOdemePlani } from "./OdemePlaniWidget";
export { type OdemePlaniSatiri, OdemePlaniService } from "./services/OdemePlaniService";
