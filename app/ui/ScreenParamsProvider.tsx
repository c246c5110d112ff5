import { createContext, useContext, type ReactNode } from 'react';

/** What the screen-params channel holds: the params of the nearest provider, if any. */
export type ScreenParamsValue<P = Record<string, unknown>> = { params?: P };

/** The screen-params channel; read it with `useScreenParamsContext`. Empty without a provider. */
export const ScreenParamsContext = createContext<ScreenParamsValue>({});

export type ScreenParamsProviderProps<P> = { params?: P; children: ReactNode };

/**
 * Hands a params record to every screen below a navigator, past the screens' own navigation
 * params: `<ScreenParamsProvider params={route.params}><Stack.Navigator>…</ScreenParamsProvider>`.
 * The value is made anew at each rendering, so readers render again with the provider.
 */
export function ScreenParamsProvider<P extends object>({
  params,
  children,
}: ScreenParamsProviderProps<P>) {
  const value: ScreenParamsValue = { params: params as Record<string, unknown> | undefined };
  return <ScreenParamsContext.Provider value={value}>{children}</ScreenParamsContext.Provider>;
}

/**
 * The nearest provider's record, or {} outside any:
 * `const { params } = useScreenParamsContext<TabScreenParams>();`. The type is the reader's
 * promise of what its navigator hands down.
 */
export function useScreenParamsContext<P = Record<string, unknown>>(): ScreenParamsValue<P> {
  return useContext(ScreenParamsContext) as ScreenParamsValue<P>;
}
