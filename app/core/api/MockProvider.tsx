import { createContext, useContext, useMemo, type ReactNode } from 'react';

export type MockContextValue = { mockAuthorize: () => Promise<void> };

const MockContext = createContext<MockContextValue | null>(null);

export function MockProvider({ children }: { children: ReactNode }) {
  const value = useMemo<MockContextValue>(
    () => ({
      mockAuthorize: async () => {
        console.log('Not mocking authorize');
      },
    }),
    [],
  );
  return <MockContext.Provider value={value}>{children}</MockContext.Provider>;
}

export function useMockContext(): MockContextValue {
  const value = useContext(MockContext);
  if (!value) throw new Error('useMockContext must be used inside MockProvider');
  return value;
}
