/*
 * Answers the calls that go to outside services: reverse geocoding from the place fixtures, and a
 * drawn SVG in place of each picture. Nothing is stored between calls; a geocode reply depends on
 * the query, the configured key and the fixtures.
 */
import { nearestPlace } from '../fixtures/places';
import { ok } from '../reply';
import type { PathRoute, Reply, RequestContext } from '../types';
import { withFileName } from './common';

/** Reverse geocoding in the maps service's shape: `address` is "lat,lng". */
function geocode(ctx: RequestContext): Reply {
  const key = ctx.query.get('key');
  // Problems are answered with HTTP 200 and told apart by the `status` in the body, so a caller
  // has to read that field.
  if (!key || key !== ctx.config.mapsKey) {
    return {
      status: 200,
      body: {
        error_message: 'The provided API key is invalid.',
        results: [],
        status: 'REQUEST_DENIED',
      },
    };
  }
  const address = ctx.query.get('address') ?? ctx.query.get('latlng') ?? '';
  // Takes two plain decimals with optional spaces, such as "12.97, 77.59". Text that does not fit
  // gives no results, while an empty address is an invalid request.
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(address);
  if (!match) {
    return address === ''
      ? {
          status: 200,
          body: {
            error_message: "Invalid request. Missing the 'address' parameter.",
            results: [],
            status: 'INVALID_REQUEST',
          },
        }
      : { status: 200, body: { results: [], status: 'ZERO_RESULTS' } };
  }
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  const place = nearestPlace(lat, lng);
  // The address texts pick names by position, so the order of a place's `components` in the
  // fixtures matters. The location returned is the point asked for, not that of the nearest place.
  const names = place.components.map(component => component.long_name);
  return {
    status: 200,
    body: {
      plus_code: { compound_code: `${names[4]}, ${names[5]}, ${names[6]}` },
      results: [
        {
          address_components: place.components,
          formatted_address: `${names[0]}, ${names[1]}, ${names[2]}, ${names[4]}, ${names[5]} ${names[7]}, ${names[6]}`,
          geometry: { location: { lat, lng }, location_type: 'ROOFTOP' },
          place_id: `sandbox-${names[7]}`,
          types: ['establishment', 'point_of_interest'],
        },
      ],
      status: 'OK',
    },
  };
}

function placeholder(ctx: RequestContext): Reply {
  // The name is written into the SVG as text, where these characters would be read as markup:
  // "a<b>.png" is drawn as "ab.png".
  return withFileName(ctx, file => picture(file.replace(/[<>&"]/g, '')));
}

function picture(name: string): Reply {
  return {
    status: 200,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    body:
      '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">' +
      '<rect width="320" height="200" fill="#e9ecef"/>' +
      `<text x="160" y="108" font-family="sans-serif" font-size="14" fill="#6c757d" text-anchor="middle">${name}</text>` +
      '</svg>',
  };
}

export const routes: PathRoute[] = [
  // The maps root defaults to <stand-in>/maps, so the service's own path follows it.
  { method: 'GET', path: '/maps/maps/api/geocode/json', auth: 'any', body: 'any', handle: geocode },
  { method: 'GET', path: '/maps/api/geocode/json', auth: 'any', body: 'any', handle: geocode },
  // Pictures of the seeded data: a neutral placeholder for every name.
  { method: 'GET', path: '/media/*', auth: 'any', body: 'any', handle: placeholder },
  {
    // Listed in the URL table but read by nothing.
    method: 'POST',
    path: '/app/price-discount',
    auth: 'any',
    body: 'any',
    handle: () => ok([]),
  },
];
