/*
 * Answers the two place lookups from the fixture list, in the reply shapes of the places service.
 * A caller first gets suggestions for a text, then passes a suggestion's `place_id` to the details
 * route.
 */
import type { Standin } from "../core";
import { type Yer, yerler } from "../fixtures/yerler";

/** The places web service: suggestions for a typed text, and the details of one place. */
export function registerApiServices(s: Standin): void {
  s.on("places", "/maps/api/place/autocomplete/json", (req) => {
    const input = (req.query.get("input") ?? "").toLocaleLowerCase("tr").trim();
    // Every text includes "", so without this check an empty input would suggest every place.
    const found =
      input === "" ? [] : yerler.filter((y) => y.description.toLocaleLowerCase("tr").includes(input));
    return {
      predictions: found.map((y) => ({ description: y.description, place_id: y.place_id })),
      status: found.length > 0 ? "OK" : "ZERO_RESULTS",
    };
  });
  s.on("places", "/maps/api/place/details/json", (req) => {
    const yer: Yer | undefined = yerler.find((y) => y.place_id === req.query.get("place_id"));
    if (!yer) return { status: "NOT_FOUND" };
    // Such a place can still be suggested; only its details are refused, which lets a caller meet
    // a failure after a normal choice.
    if (yer.sonucYok) return { error_message: "İstek reddedildi.", status: "REQUEST_DENIED" };
    return {
      result: {
        formatted_address: yer.formatted_address,
        ...(yer.formatted_phone_number ? { formatted_phone_number: yer.formatted_phone_number } : {}),
        geometry: { location: { lat: yer.lat, lng: yer.lng } },
        address_components: yer.address_components,
      },
      status: "OK",
    };
  });
}
