import { useAppFonts } from '@/core/theme/fonts';

import { KitDemo } from './KitDemo';

export type GraphHarnessProps = { view: string };

/** The harness page: one demo of the graph kit, picked by the query's `view` ("kit"). */
export function GraphHarness(_props: GraphHarnessProps) {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return <KitDemo />;
}
