import { cevapListesi, cevapMetni } from "../utils/cevap";
import { nesneOku as record } from "../utils/nesne";
import { servisSayisiCoz } from "../utils/sayi";
import { diag } from "./log";
import { defineAddress, getBytes } from "./send";

/**
 * The places web service, reached through the app server's places prefix (the server adds the maps key):
 * place suggestions for a typed text, and the details of one place. Replies are read as the service
 * words them; a status other than 200 or a reply that is not JSON gives null.
 */
const AUTOCOMPLETE = defineAddress("places", "/maps/api/place/autocomplete/json");
const DETAILS = defineAddress("places", "/maps/api/place/details/json");

/** One suggestion: what it is shown as and the place it stands for. */
export type PlaceSuggestion = { description: string; place_id: string };

export type PlaceComponent = { long_name: string; types: readonly string[] };

/** The parts of a place the app reads. */
export type PlaceDetails = {
  lat: number | null;
  lng: number | null;
  formatted_address: string;
  formatted_phone_number: string | null;
  address_components: readonly PlaceComponent[];
};

export type PlaceReply<T> = { status: number; value: T | null };

async function getJson(address: string): Promise<{ status: number; json: unknown }> {
  const reply = await getBytes(address);
  if (reply.status !== 200) return { status: reply.status, json: null };
  try {
    return { status: 200, json: JSON.parse(new TextDecoder().decode(reply.bytes)) };
  } catch (e) {
    diag("Yer yanıtı okunamadı:", String(e));
    return { status: 200, json: null };
  }
}

export const places = {
  /**
   * Suggestions for a typed text; `sessiontoken` goes as given (the app sends it empty). Sent in this order:
   * `input`, then the server's `key`, then `sessiontoken`. `value` is null when there is no usable list.
   */
  async autocomplete(input: string, sessiontoken: string): Promise<PlaceReply<PlaceSuggestion[]>> {
    const query = `input=${encodeURIComponent(input)}&sessiontoken=${encodeURIComponent(sessiontoken)}`;
    const { status, json } = await getJson(`${AUTOCOMPLETE}?${query}`);
    const list = record(json).predictions;
    if (!Array.isArray(list)) return { status, value: null };
    return {
      status,
      value: list.map((p) => ({
        description: cevapMetni(record(p).description),
        place_id: cevapMetni(record(p).place_id),
      })),
    };
  },

  /**
   * The details of one place: sent as `place_id`, then the server's `key`. A reply without `result` (how
   * the service words a refusal) gives null, so no empty place is taken for the one chosen.
   */
  async details(placeId: string): Promise<PlaceReply<PlaceDetails>> {
    const { status, json } = await getJson(`${DETAILS}?place_id=${encodeURIComponent(placeId)}`);
    if (status !== 200) return { status, value: null };
    const raw = record(json).result;
    if (typeof raw !== "object" || raw === null || Array.isArray(raw)) return { status, value: null };
    const result = record(raw);
    const location = record(record(result.geometry).location);
    const components = cevapListesi(result.address_components);
    return {
      status,
      value: {
        // a coordinate written as text ("41.0778") is the same point
        lat: servisSayisiCoz(location.lat),
        lng: servisSayisiCoz(location.lng),
        formatted_address: cevapMetni(result.formatted_address),
        formatted_phone_number:
          typeof result.formatted_phone_number === "string" ? result.formatted_phone_number : null,
        address_components: components.map((c) => {
          const types = record(c).types;
          return {
            long_name: cevapMetni(record(c).long_name),
            types: Array.isArray(types) ? types.filter((t): t is string => typeof t === "string") : [],
          };
        }),
      },
    };
  },
};
