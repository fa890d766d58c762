export { IsMerkeziWidget, isMerkeziAdi, secilenIsMerkezi } from "./IsMerkeziWidget";
export { IsMerkezleriService } from "./services/IsMerkezleriService";
