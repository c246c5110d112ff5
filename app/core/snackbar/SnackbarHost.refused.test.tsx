import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showSnackbar } from './showSnackbar';
import { SnackbarHost } from './SnackbarHost';

// The snackbar's code cannot be fetched (a refused file on the web): a module that throws while
// loading gives the same rejected import.
jest.mock('./Snackbar', () => {
  throw new Error('Loading module /Snackbar.js failed.');
});

describe('SnackbarHost without its code', () => {
  it('drops each item (calling its didHide) so none blocks the next, and shows nothing', async () => {
    render(<SnackbarHost />);
    const first = jest.fn();
    const second = jest.fn();
    await act(async () => showSnackbar(<Text>first</Text>, 'Info', false, 'OK', first));
    expect(first).toHaveBeenCalledTimes(1);
    await act(async () => showSnackbar(<Text>second</Text>, 'Info', false, 'OK', second));
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('second')).toBeNull();
  });
});
