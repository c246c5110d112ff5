import { useCallback, useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/core/loading/lazyComponent';

import { preloadSnackbarTexts } from './showSnackbar';
import snackbarBus, { snackbarWithdrawBus, type SnackbarItem } from './snackbarBus';

// The snackbar's code (with its gestures and animations) and the markdown of its texts load
// when the first one is posted.
const Snackbar = lazyComponent(
  () => Promise.all([import('./Snackbar'), preloadSnackbarTexts()]).then(([module]) => module),
  'Snackbar',
);

/** Loads the snackbar's code ahead of the first one. */
export const preloadSnackbar = (): Promise<unknown> => Snackbar.preload();

type Entry = { id: number; item: SnackbarItem };

type State = { shown: Entry | null; waiting: Entry | null; hideNow: boolean };

type Action =
  | { type: 'posted'; entry: Entry }
  | { type: 'hidden'; id: number }
  | { type: 'withdrawn'; item: SnackbarItem };

const initialState: State = { shown: null, waiting: null, hideNow: false };

// At most one item is shown and at most one waits: a newer item replaces the waiting one (which
// is dropped without its didHide) and makes the shown one hide at once.
function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'posted':
      if (state.shown === null) return { ...state, shown: action.entry };
      return { ...state, hideNow: true, waiting: action.entry };
    case 'hidden':
      if (state.shown?.id !== action.id) return state;
      // With nothing shown, the waiting item (if any) is shown next and hide-now is cleared.
      return { shown: state.waiting, waiting: null, hideNow: false };
    case 'withdrawn':
      if (state.waiting?.item === action.item) return { ...state, waiting: null };
      if (state.shown?.item === action.item) return { ...state, hideNow: true };
      return state;
  }
}

let nextId = 0;

/**
 * Shows the snackbars posted on the bus, one at a time, over the content below it. The root
 * navigator renders it once, above its navigation container; it subscribes when first shown and
 * keeps the subscription for as long as it lives.
 */
export function SnackbarHost() {
  const [state, dispatch] = useReducer(reducer, initialState);

  useEffect(
    () =>
      snackbarBus.subscribe((item) => {
        nextId += 1;
        dispatch({ type: 'posted', entry: { id: nextId, item } });
      }),
    [],
  );
  useEffect(
    () => snackbarWithdrawBus.subscribe((item) => dispatch({ type: 'withdrawn', item })),
    [],
  );

  const { shown, hideNow } = state;
  const didHideSnackbar = useCallback(() => {
    if (!shown) return;
    // A failing didHide must not keep the item in place and block every later snackbar.
    try {
      shown.item.didHide();
    } finally {
      dispatch({ type: 'hidden', id: shown.id });
    }
  }, [shown]);

  const [codeLoaded, setCodeLoaded] = useState(Snackbar.isLoaded);
  useEffect(() => {
    if (!shown || codeLoaded) return;
    let current = true;
    Snackbar.preload().then(
      () => current && setCodeLoaded(true),
      // Without its code the item cannot show: it counts as hidden, the next one tries again.
      () => current && didHideSnackbar(),
    );
    return () => {
      current = false;
    };
  }, [shown, codeLoaded, didHideSnackbar]);

  if (!shown || !codeLoaded) return null;
  return (
    <View style={styles.layer}>
      <Snackbar
        key={shown.id}
        view={shown.item.view}
        snackbarType={shown.item.type}
        dismissText={shown.item.dismissText}
        stayUntilDismissed={shown.item.stayUntilDismissed}
        didHideSnackbar={didHideSnackbar}
        hideSnackbarNow={hideNow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Touches outside the snackbar reach the app below.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
