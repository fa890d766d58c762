export { OdemePlaniWidget, odemePlani, secilenOdemePlani } from "./OdemePlaniWidget";
export { OdemePlaniService, type OdemePlaniSatiri } from "./services/OdemePlaniService";
