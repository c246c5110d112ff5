/*
 * Checks the two place lookups against fake networks, and the highlighting of a suggestion's name
 * by rendering it. Each HTTP client has its own fake, which gives the prepared answer and records
 * what was sent. The fakes and the launch key are shared by all the tests, so they are reset
 * before each one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installFakeNetwork } from '@/core/api/testing/fakeAdapter';
import { rememberFirebaseKey } from '@/core/start/firebaseKey';

import {
  autoCompleteAPIInstance,
  geocodeAPIInstance,
  geocodePlaceId,
  getAutocompleteSuggestions,
} from './placeSearch';
import { renderHighlightedText } from './renderHighlightedText';
import { geocodeAnswer, placePrediction } from './testing/placeAnswers';

const places = installFakeNetwork(autoCompleteAPIInstance);
const geocoding = installFakeNetwork(geocodeAPIInstance);

beforeEach(() => {
  // Emptied in place, so that sent[0] is the first request of the running test and not one left
  // from an earlier test.
  places.sent.length = 0;
  geocoding.sent.length = 0;
  rememberFirebaseKey('');
});

describe('getAutocompleteSuggestions', () => {
  // Two of the four suggestions fall out: p2 has an empty name and p3 no address. p4 stays
  // although it carries no match, just without an endOffset.
  it('posts the text for Sweden with the key of the moment, and maps the usable suggestions', async () => {
    rememberFirebaseKey('key-1');
    places.answer({
      status: 200,
      body: {
        suggestions: [
          placePrediction('p1', 'Ekbacken 2', 'Täby, Sverige', 3),
          placePrediction('p2', '', 'Täby, Sverige'),
          {
            placePrediction: { placeId: 'p3', structuredFormat: { mainText: { text: 'Ekvägen' } } },
          },
          placePrediction('p4', 'Ekgatan 5', 'Solna, Sverige'),
        ],
      },
    });
    const list = await getAutocompleteSuggestions('Ekb');
    expect(list).toEqual([
      { displayName: 'Ekbacken 2', address: 'Täby, Sverige', placeId: 'p1', endOffset: 3 },
      { displayName: 'Ekgatan 5', address: 'Solna, Sverige', placeId: 'p4' },
    ]);
    const [sent] = places.sent;
    expect(sent.method).toBe('post');
    // The body is recorded after the client has turned it into JSON text, hence the parse.
    expect(JSON.parse(sent.data as string)).toEqual({ input: 'Ekb', includedRegionCodes: ['se'] });
    expect(sent.params).toEqual({ key: 'key-1' });
    expect(sent.headers['Content-Type']).toBe('application/json');
    expect(sent.headers.Authorization).toBeUndefined();

    // The same client must now send the new key; one captured when the client was set up would
    // still be key-1. The empty body also shows that a missing suggestions list gives an empty
    // array.
    rememberFirebaseKey('key-2');
    places.answer({ status: 200, body: {} });
    await expect(getAutocompleteSuggestions('Ekb')).resolves.toEqual([]);
    expect(places.sent[1].params).toEqual({ key: 'key-2' });
  });

  it('rejects with the client’s error on a failed answer', async () => {
    places.answer({ status: 403, body: { error: 'bad key' } });
    // A string given to toThrow need only occur somewhere in the error's message.
    await expect(getAutocompleteSuggestions('Ekb')).rejects.toThrow('status code 403');
  });
});

describe('geocodePlaceId', () => {
  it('asks by place id and gives the first result’s location', async () => {
    rememberFirebaseKey('key-1');
    geocoding.answer({ status: 200, body: geocodeAnswer(59.44, 18.06) });
    await expect(geocodePlaceId('p1')).resolves.toEqual({ lat: 59.44, lng: 18.06 });
    // Both params must arrive: the interceptor adds the key to those of the call instead of
    // replacing them.
    expect(geocoding.sent[0].params).toEqual({ place_id: 'p1', key: 'key-1' });
  });

  // The bodies are JSON text because of the last case: JSON.stringify would write Infinity as
  // null, while the literal 1e999 only becomes Infinity when the answer is parsed.
  it.each([
    ['latitude 999, longitude 999', JSON.stringify(geocodeAnswer(999, 999))],
    ['latitude −91, longitude 181', JSON.stringify(geocodeAnswer(-91, 181))],
    ['latitude 90.5', JSON.stringify(geocodeAnswer(90.5, 18))],
    ['longitude −180.5', JSON.stringify(geocodeAnswer(59, -180.5))],
    [
      'a latitude of 1e999 (Infinity)',
      '{"results":[{"geometry":{"location":{"lat":1e999,"lng":18}}}]}',
    ],
  ])('gives nothing for a place off the globe: %s', async (_, body) => {
    geocoding.answer({ status: 200, body });
    await expect(geocodePlaceId('p1')).resolves.toBeUndefined();
  });

  // The limits are inclusive, and 0, 0 guards against a truthiness check that would take a zero
  // coordinate for a missing one.
  it.each([
    [90, 180],
    [-90, -180],
    [0, 0],
  ])('takes the globe’s edge: %d, %d', async (lat, lng) => {
    geocoding.answer({ status: 200, body: geocodeAnswer(lat, lng) });
    await expect(geocodePlaceId('p1')).resolves.toEqual({ lat, lng });
  });

  it('gives nothing for an answer without results', async () => {
    geocoding.answer({ status: 200, body: { status: 'ZERO_RESULTS', results: [] } });
    await expect(geocodePlaceId('unknown')).resolves.toBeUndefined();
  });
});

describe('renderHighlightedText', () => {
  // The weight is told by the font family, read after flattening because a style may be nested.
  const weightOf = (text: string) =>
    StyleSheet.flatten(screen.getByText(text, { exact: true }).props.style).fontFamily;

  it('sets the first four characters in the medium weight when the match ends at 4', () => {
    render(renderHighlightedText('Ekbacken 2', 4));
    // slice(0, 4) puts "Ekba" into a nested text of its own, while the outer text is still found
    // by the full name.
    expect(screen.getByText('Ekba')).toBeTruthy();
    expect(weightOf('Ekba')).not.toBe(weightOf('Ekbacken 2'));
  });

  it('sets the whole name in the body style without a match', () => {
    render(renderHighlightedText('Ekbacken 2'));
    // A single plain string as child means that no nested text was made.
    expect(screen.getByText('Ekbacken 2').children).toEqual(['Ekbacken 2']);
  });
});
