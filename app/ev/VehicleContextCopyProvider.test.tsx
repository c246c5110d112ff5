import { render } from '@testing-library/react-native';

import { useVehicleContextCopy, VehicleContextCopyProvider } from './VehicleContextCopyProvider';

type Copy = ReturnType<typeof useVehicleContextCopy>;

describe('VehicleContextCopyProvider', () => {
  it('is an empty record outside the provider', () => {
    let seen: Copy | undefined;
    function Reader() {
      seen = useVehicleContextCopy();
      return null;
    }
    render(<Reader />);
    expect(seen).toEqual({});
  });

  it('gives every reader the same cell, empty at start, and keeps what a writer puts in it', () => {
    const seen: Copy[] = [];
    function Reader() {
      seen.push(useVehicleContextCopy());
      return null;
    }
    const { rerender } = render(
      <VehicleContextCopyProvider>
        <Reader />
        <Reader />
      </VehicleContextCopyProvider>,
    );
    const [a, b] = seen;
    expect(a.vehicleContextRef!.current).toBeNull();
    expect(a.vehicleContextRef).toBe(b.vehicleContextRef);

    a.vehicleContextRef!.current = { selectedVehicle: { id: 'v1' } };
    rerender(
      <VehicleContextCopyProvider>
        <Reader />
      </VehicleContextCopyProvider>,
    );
    expect(seen.at(-1)!.vehicleContextRef!.current).toEqual({ selectedVehicle: { id: 'v1' } });
  });
});
