// Stand-ins for providers whose modules are not written yet. Each keeps its real name and place
// in the tree and passes its children through; when the real module lands, App.tsx (or the
// one reader named below) swaps its import line from this file to the real module and the
// stand-in here is deleted.
import type { ReactNode } from 'react';

type ProviderProps = { children: ReactNode };

export function UserSettingsProvider({ children }: ProviderProps) {
  return children;
}

export function RetirementProvider({ children }: ProviderProps) {
  return children;
}

export function AuthProvider({ children }: ProviderProps) {
  return children;
}

export function CustomerProvider({ children }: ProviderProps) {
  return children;
}

export function CacheProvider({ children }: ProviderProps) {
  return children;
}

export function MockProvider({ children }: ProviderProps) {
  return children;
}

export function DemoProvider({ children }: ProviderProps) {
  return children;
}

export function AnalyticsProvider({ children }: ProviderProps) {
  return children;
}

export function FeatureFlagProvider({ children }: ProviderProps) {
  return children;
}
