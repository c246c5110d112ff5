import { EventBus } from './EventBus';

/**
 * The app-wide "a scroll has come to rest" broadcast: the Analyze screen calls
 * `scrollEndBus.triggerAll()` when a page's drag or momentum scroll ends, and pressable widgets
 * on the page `subscribe` to leave their pressed state (a scroll does not end a press on its own).
 */
export const scrollEndBus = new EventBus<void>();
