/*
 * Checks the shared vehicle-context cell through the public hook alone. Small reader components
 * hand what the hook returns to the test, which then writes to the cell directly and renders again
 * to see what survived. The login state comes from one mutable object behind a mocked useAuth, so
 * changing it takes effect only at the next render of the provider.
 */
import { render } from '@testing-library/react-native';

import type { VehicleContext } from '@/ev/vehicle/VehicleProvider';

import { useVehicleContextCopy, VehicleContextCopyProvider } from './VehicleContextCopyProvider';

const mockAuth = { isLoggedIn: true };
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));

beforeEach(() => {
  mockAuth.isLoggedIn = true;
});

/**
 * Only the identity of this object matters (toBe), so a fragment cast to the full type is enough.
 */
const written = { selectedVehicle: { id: 'v1' } } as unknown as VehicleContext;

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

    a.vehicleContextRef!.current = written;
    rerender(
      <VehicleContextCopyProvider>
        <Reader />
      </VehicleContextCopyProvider>,
    );
    expect(seen.at(-1)!.vehicleContextRef!.current).toBe(written);
  });

  it('is emptied by a logout, and only by a logout', () => {
    let copy: Copy = {};
    function Reader() {
      copy = useVehicleContextCopy();
      return null;
    }
    // Builds new elements on each call: given the identical element again, React could skip the
    // provider, which would then not read the changed login state.
    const tree = () => (
      <VehicleContextCopyProvider>
        <Reader />
      </VehicleContextCopyProvider>
    );
    const { rerender } = render(tree());
    copy.vehicleContextRef!.current = written;
    rerender(tree());
    expect(copy.vehicleContextRef!.current).toBe(written);

    mockAuth.isLoggedIn = false;
    rerender(tree());
    // The clearing runs in an effect, which rerender has already flushed here. The ref reads
    // through a getter, so the copy taken earlier shows the new value.
    expect(copy.vehicleContextRef!.current).toBeNull();

    // The next customer's overview writes it again.
    mockAuth.isLoggedIn = true;
    rerender(tree());
    copy.vehicleContextRef!.current = written;
    rerender(tree());
    expect(copy.vehicleContextRef!.current).toBe(written);
  });
});
