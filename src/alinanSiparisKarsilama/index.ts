export {
  AlinanSiparisKarsilamaService,
  type KarsilamaSatiri,
} from "./services/AlinanSiparisKarsilamaService";
