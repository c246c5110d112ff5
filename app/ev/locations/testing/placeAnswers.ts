/** An autocomplete suggestion as the place service sends it. */
export function placePrediction(
  placeId: string,
  mainText: string,
  secondaryText: string,
  endOffset?: number,
) {
  return {
    placePrediction: {
      placeId,
      structuredFormat: {
        mainText: {
          text: mainText,
          ...(endOffset === undefined ? {} : { matches: [{ endOffset }] }),
        },
        secondaryText: { text: secondaryText },
      },
    },
  };
}

/** A geocoding answer with one result at the position. */
export function geocodeAnswer(lat: number, lng: number) {
  return { status: 'OK', results: [{ geometry: { location: { lat, lng } } }] };
}
