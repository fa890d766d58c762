export {
  BelgeOnayIslemleriServices,
  type BelgeOnayModu,
  type BelgeOnaySatiri,
} from "./services/belgeOnayIslemleriServices";
