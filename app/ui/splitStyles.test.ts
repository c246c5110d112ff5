/*
 * Checks which share of a split style each key lands in: the outer one for the clipping container,
 * the inner one for the pressable, or both. Each case runs one flat style through splitStyles and
 * compares the two results whole, so a key in the wrong share fails too.
 */
import type { ViewStyle } from 'react-native';

import { splitStyles } from './splitStyles';

describe('splitStyles', () => {
  // Columns are the case name, the input, the outer share and the inner share. For example, a
  // width of 120 appears in both shares, while marginTop 8 stays outside and the background
  // inside.
  it.each<[string, ViewStyle | undefined, ViewStyle, ViewStyle]>([
    ['no style: both shares empty', undefined, {}, {}],
    [
      'margin and width go out, width and background go in',
      { marginTop: 8, width: 120, backgroundColor: '#fff' },
      { marginTop: 8, width: 120 },
      { width: 120, backgroundColor: '#fff' },
    ],
    [
      'the corner radius goes to both',
      { borderRadius: 16, padding: 4 },
      { borderRadius: 16 },
      { borderRadius: 16, padding: 4 },
    ],
    [
      'a single corner radius only goes in',
      { borderTopLeftRadius: 16 },
      {},
      { borderTopLeftRadius: 16 },
    ],
    [
      'flex goes to both, grow and shrink only out',
      { flex: 1, flexGrow: 2, flexShrink: 0, height: 48 },
      { flex: 1, flexGrow: 2, flexShrink: 0, height: 48 },
      { flex: 1, height: 48 },
    ],
    [
      'position, offsets, stacking and every margin key go out',
      {
        position: 'absolute',
        top: 1,
        left: 2,
        right: 3,
        bottom: 4,
        zIndex: 5,
        elevation: 6,
        margin: 7,
        marginHorizontal: 8,
        marginVertical: 9,
        marginLeft: 10,
        marginRight: 11,
        marginBottom: 12,
      },
      {
        position: 'absolute',
        top: 1,
        left: 2,
        right: 3,
        bottom: 4,
        zIndex: 5,
        elevation: 6,
        margin: 7,
        marginHorizontal: 8,
        marginVertical: 9,
        marginLeft: 10,
        marginRight: 11,
        marginBottom: 12,
      },
      {},
    ],
    [
      'a key with an absent value goes to neither',
      { marginTop: undefined, width: undefined, borderColor: undefined, padding: 2 },
      {},
      { padding: 2 },
    ],
  ])('%s', (_name, style, outer, inner) => {
    // An undefined style still yields two empty objects, so callers can use both shares without a
    // check.
    expect(splitStyles(style)).toEqual({ outer, inner });
  });
});
