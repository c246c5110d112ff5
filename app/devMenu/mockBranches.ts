import { mockServer } from '@/core/api/mockAuth';

/**
 * The branch names the developer mock server lists, in its order; an empty list when the request
 * fails or the answer is no list (the branch list has no error view).
 */
export async function fetchMockBranches(send: typeof fetch = fetch): Promise<string[]> {
  try {
    const response = await send(`${mockServer.baseMetaURL}/branches`, {
      headers: { apiToken: mockServer.apiToken },
    });
    if (!response.ok) return [];
    const body: unknown = await response.json();
    if (!Array.isArray(body)) return [];
    return body.flatMap((entry: unknown) => {
      const name = (entry as { name?: unknown } | null)?.name;
      return typeof name === 'string' ? [name] : [];
    });
  } catch {
    return [];
  }
}
