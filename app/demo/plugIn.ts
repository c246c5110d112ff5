import { plugInDemoHandlers } from '@/core/api/demoAnswering';

/**
 * Plugs the demo handlers into the request hooks of demo mode. Their code and data load the first
 * time demo mode answers a request, not with the first screen.
 */
export function plugInDemoMode(): void {
  plugInDemoHandlers(() => import('./demoHandlers').then(({ demoHandlers }) => demoHandlers));
}
