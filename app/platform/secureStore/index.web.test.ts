import { installMemoryLocalStorage } from '../testing/memoryStorage';
import { deleteItem, getItem, setItem } from './index.web';

describe('the web secure-store stand-in', () => {
  it('keeps values under its own prefix and never writes them to the console', async () => {
    const entries = installMemoryLocalStorage();
    const outputs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    await setItem('idToken', 'eyJ.secret.token');
    expect(await getItem('idToken')).toBe('eyJ.secret.token');
    expect(await getItem('accessToken')).toBeNull();
    expect([...entries.keys()]).toEqual(['kestrelund.secure.idToken']);
    await deleteItem('idToken');
    expect(entries.size).toBe(0);
    await expect(setItem('premise', 42 as unknown as string)).rejects.toThrow(/texts/);
    for (const output of outputs) {
      expect(output).not.toHaveBeenCalled();
      output.mockRestore();
    }
  });
});
