/*
 * Answers GET /reverse from a small fixed table that is indexed once, when the module loads. A
 * request's two coordinates are parsed and range-checked, turned into the same rounded key as the
 * index uses, and the place found is shaped into the reply. Bad coordinates get status 400, while
 * a position with no place gets a normal reply holding an `error` text.
 */
import type { FastifyInstance } from 'fastify';

// Stand-in of the public reverse geocoder (jsonv2 form) at GET /reverse. Seeded places are found
// by their position rounded to 3 decimals; anywhere else the service names no place.

type Place = {
  lat: number;
  lon: number;
  placeId: number;
  category: string;
  type: string;
  name: string;
  /**
   * The order of the entries matters: `reply` joins the values in this order into `display_name`,
   * from the narrowest area to the country.
   */
  address: Record<string, string>;
};

const PLACES: Place[] = [
  {
    lat: 18.5204,
    lon: 73.8567,
    placeId: 2001001,
    category: 'place',
    type: 'suburb',
    name: 'Shivaji Nagar',
    address: {
      suburb: 'Shivaji Nagar',
      city: 'Pune',
      state_district: 'Pune District',
      state: 'Maharashtra',
      postcode: '411005',
      country: 'India',
      country_code: 'in',
    },
  },
  {
    lat: 18.5679,
    lon: 73.9143,
    placeId: 2001002,
    category: 'highway',
    type: 'primary',
    name: 'Nagar Road',
    address: {
      road: 'Nagar Road',
      suburb: 'Viman Nagar',
      city: 'Pune',
      state_district: 'Pune District',
      state: 'Maharashtra',
      postcode: '411014',
      country: 'India',
      country_code: 'in',
    },
  },
  {
    lat: 11.0168,
    lon: 76.9558,
    placeId: 2001003,
    category: 'place',
    type: 'neighbourhood',
    name: 'Gandhipuram',
    address: {
      neighbourhood: 'Gandhipuram',
      city: 'Coimbatore',
      state_district: 'Coimbatore District',
      state: 'Tamil Nadu',
      postcode: '641012',
      country: 'India',
      country_code: 'in',
    },
  },
  {
    lat: 13.0827,
    lon: 80.2707,
    placeId: 2001004,
    category: 'place',
    type: 'suburb',
    name: 'Park Town',
    address: {
      suburb: 'Park Town',
      city: 'Chennai',
      state_district: 'Chennai District',
      state: 'Tamil Nadu',
      postcode: '600003',
      country: 'India',
      country_code: 'in',
    },
  },
  {
    lat: 12.9716,
    lon: 77.5946,
    placeId: 2001005,
    category: 'place',
    type: 'suburb',
    name: 'Sampangi Rama Nagara',
    address: {
      suburb: 'Sampangi Rama Nagara',
      city: 'Bengaluru',
      state_district: 'Bangalore Urban',
      state: 'Karnataka',
      postcode: '560001',
      country: 'India',
      country_code: 'in',
    },
  },
];

const LICENCE = 'Data: stand-in places of the devorg test backend';

/**
 * Used for the index and for the lookup, so both round alike: 18.5204 and 73.8567 give
 * "18.520,73.857", which a request for 18.5196 and 73.8571 hits as well. Two places that round to
 * the same key would leave only the later one in the map.
 */
const key = (lat: number, lon: number) => `${lat.toFixed(3)},${lon.toFixed(3)}`;
const byPosition = new Map(PLACES.map((p) => [key(p.lat, p.lon), p]));

/**
 * Takes only text, so a missing parameter, or a repeated one that arrives as an array, gives
 * undefined. Blank text is turned away first because Number('') is 0, a valid coordinate. The
 * limit itself is allowed: 90 passes as a latitude, 90.1 does not.
 */
function coordinate(value: unknown, limit: number): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

function reply(place: Place) {
  // The country code stays in `address` but is not part of the readable name.
  const parts = Object.entries(place.address)
    .filter(([name]) => name !== 'country_code')
    .map(([, value]) => value);
  // The Set keeps the first of equal parts, so a place named after its own suburb is not listed
  // twice: "Shivaji Nagar, Pune, Pune District, Maharashtra, 411005, India".
  const displayName = [...new Set([place.name, ...parts])].join(', ');
  return {
    place_id: place.placeId,
    licence: LICENCE,
    osm_type: 'way',
    osm_id: place.placeId * 10,
    lat: String(place.lat),
    lon: String(place.lon),
    category: place.category,
    type: place.type,
    place_rank: 18,
    importance: 0.2,
    addresstype: place.type,
    name: place.name,
    display_name: displayName,
    address: place.address,
    boundingbox: [
      String(place.lat - 0.01),
      String(place.lat + 0.01),
      String(place.lon - 0.01),
      String(place.lon + 0.01),
    ],
  };
}

export function registerGeocoder(app: FastifyInstance): void {
  app.get('/reverse', async (request, res) => {
    const query = request.query as Record<string, unknown>;
    const lat = coordinate(query.lat, 90);
    const lon = coordinate(query.lon, 180);
    // Compared with undefined and not by truthiness, since 0 is a valid latitude and longitude.
    if (lat === undefined || lon === undefined) {
      return res
        .code(400)
        .send({ error: { code: 400, message: 'Parameters lat and lon must be valid numbers.' } });
    }
    const place = byPosition.get(key(lat, lon));
    // No status is set here, so a caller has to look for `error` in the body to tell an unknown
    // position from a found one.
    return res.send(place ? reply(place) : { error: 'Unable to geocode' });
  });
}
