/*
 * Drives the map preview through its picture's load and error events, which the test fires by hand
 * because no real picture is fetched. The spinner, the picture and the failure drawing are found
 * by test id on each call, so every check sees the current render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocationListMapView } from './LocationListMapView';

const home = { latitude: 59.3693, longitude: 18.003 };
const cabin = { latitude: 59.5, longitude: 18.5 };
const picture = () => screen.getByTestId('location-static-map');
const spinner = () => screen.queryByTestId('loading-spinner');
const failed = () => screen.queryByTestId('location-static-map-failed');

describe('the static map of a location', () => {
  it('spins until the picture has loaded', () => {
    render(<LocationListMapView position={home} />);
    expect(spinner()).toBeTruthy();
    fireEvent(picture(), 'load');
    expect(spinner()).toBeNull();
    expect(failed()).toBeNull();
  });

  it('shows the plain location drawing, not a spinner for ever, when the picture fails', () => {
    const view = render(<LocationListMapView position={home} />);
    fireEvent(picture(), 'error', { nativeEvent: { error: 'offline' } });
    expect(spinner()).toBeNull();
    expect(failed()).toBeTruthy();
    // Another place is another picture: it is tried afresh.
    view.rerender(<LocationListMapView position={cabin} />);
    // The failure is remembered as the address that failed, so the cabin's different address no
    // longer matches it.
    expect(failed()).toBeNull();
    expect(spinner()).toBeTruthy();
  });
});
