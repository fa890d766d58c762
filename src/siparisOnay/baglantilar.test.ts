/*
 * Checks that drawer links, favourites and notification pages resolve to the two order lists with
 * empty arguments, though the notification names its page by a different key.
 */
import { describe, expect, it } from "vitest";
import { bildirimSayfaEkran, favoriLinkEkran, menuLinkEkran } from "../menu/index";

describe("the approval and fulfilment lists from the links", () => {
  // Targets are functions, so each resolves inside its own case and a throw fails that case alone.
  it.each([
    ["the drawer's approval link", () => menuLinkEkran("SiparisOnayListe()"), "SiparisOnayListe"],
    ["the approval favourite", () => favoriLinkEkran("SiparisOnayListe()"), "SiparisOnayListe"],
    ["the notification page", () => bildirimSayfaEkran("siparisOnaylama"), "SiparisOnayListe"],
    ["the drawer's fulfilment link", () => menuLinkEkran("AlinanSiparislerListe()"), "AlinanSiparislerListe"],
    ["the fulfilment favourite", () => favoriLinkEkran("AlinanSiparislerListe()"), "AlinanSiparislerListe"],
  ])("%s opens its screen without arguments", (_, hedef, ekran) => {
    expect(hedef()).toEqual({ ekran, args: {} });
  });
});
