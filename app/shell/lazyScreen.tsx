import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '@/core/loading/lazyComponent';
import { LoadingScreen } from '@/core/loading/LoadingScreen';

import { FullScreenErrorScreen } from './FullScreenErrorScreen';

function ChunkFailure({ retry }: { retry: () => void }) {
  return <FullScreenErrorScreen tryAgain={retry} />;
}

/**
 * A screen, navigator or sheet whose code loads when it is first shown: the loading screen
 * meanwhile, the full-screen error with its retry when the file cannot be fetched. A new screen
 * is registered with it instead of a static import, and its module is imported nowhere else (a
 * static import anywhere puts it back into the first file):
 *
 *   const InvoicesStack = lazyScreen(() => import('@/invoices/InvoicesStack'), 'InvoicesStack');
 *   <Tab.Screen name="Invoices" component={InvoicesStack} />
 *
 * Create it once at module level, never during a rendering.
 */
export function lazyScreen<K extends string, P extends object>(
  load: () => Promise<{ [key in K]: ComponentType<P> }>,
  exportName: K,
): LazyComponent<P> {
  return lazyComponent(load, exportName, { Placeholder: LoadingScreen, Failure: ChunkFailure });
}
