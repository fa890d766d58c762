export { inputAraWidget } from "./inputAraWidget";
export { inputWidget } from "./inputWidget";
export { TarihAlani } from "./TarihAlani";
