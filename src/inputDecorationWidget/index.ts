export { inputAraWidget } from "./inputAraWidget";
export { inputWidget } from "./inputWidget";
