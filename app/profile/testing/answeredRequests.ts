import { safeParse, type GenericSchema } from 'valibot';

// A stand-in for the request hook in page tests: the answer set for a path is checked against
// the page's own schema, as the request layer does, so a body that fails the check reaches the
// page as an error. A path without an answer is still loading.

export const answers = new Map<string, unknown>();

export const requestsSeen: string[] = [];

export const useAPIModule = {
  useCustomerAPI: (path: string | null, schema: GenericSchema) => {
    if (path === null) return { data: undefined, error: null, isLoading: false };
    requestsSeen.push(path);
    if (!answers.has(path)) return { data: undefined, error: null, isLoading: true };
    const answer = answers.get(path);
    if (answer instanceof Error) return { data: undefined, error: answer, isLoading: false };
    const parsed = safeParse(schema, answer);
    return parsed.success
      ? { data: parsed.output, error: null, isLoading: false }
      : { data: undefined, error: new Error('Invalid answer'), isLoading: false };
  },
};

export function resetAnswers(): void {
  answers.clear();
  requestsSeen.length = 0;
}
