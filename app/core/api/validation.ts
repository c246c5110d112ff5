import {
  safeParse,
  ValiError,
  type BaseIssue,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

// Valibot's own issue messages repeat the refused value ('… but received "19800101-0000"'). The
// texts of a failed check go to logs and crash reports, so an issue without a message of its own
// says only what was expected and what kind of value came, never the value.
function kindOf(input: unknown): string {
  if (input === null) return 'null';
  if (Array.isArray(input)) return 'array';
  return typeof input;
}

function issueMessage(issue: BaseIssue<unknown>): string {
  const expected = issue.expected === null ? '' : `: expected ${issue.expected}`;
  if (issue.kind !== 'schema') return `Invalid ${issue.type.replaceAll('_', ' ')}${expected}`;
  const missingKey = issue.path?.at(-1)?.origin === 'key' && issue.input === undefined;
  return `Invalid ${missingKey ? 'key' : 'input'}${expected}, received ${kindOf(issue.input)}`;
}

/**
 * Checks a value against a schema. A value that does not match gives a ValiError holding every
 * issue (with its path), its message the first issue's; only a check of our own can throw.
 */
export function validate<S extends GenericSchema>(
  schema: S,
  value: unknown,
): { data: InferOutput<S>; error: null } | { data: null; error: ValiError<GenericSchema> } {
  const result = safeParse(schema, value, { message: issueMessage });
  if (result.success) return { data: result.output, error: null };
  return { data: null, error: new ValiError(result.issues) };
}

/** The error of a check that threw instead of reporting an issue. */
export function failedCheck(message: string): ValiError<GenericSchema> {
  return new ValiError([
    {
      kind: 'validation',
      type: 'custom',
      input: undefined,
      expected: null,
      received: 'unknown',
      message,
    },
  ]);
}

// "a.b[0]", like the paths of the logs before; a key that is no plain name is quoted.
function pathText(issue: BaseIssue<unknown>): string {
  let text = '';
  for (const item of issue.path ?? []) {
    const key: unknown = item.key;
    if (typeof key === 'number') text += `[${key}]`;
    else if (typeof key === 'string' && /^[A-Za-z_$][\w$]*$/.test(key))
      text += text === '' ? key : `.${key}`;
    else text += `[${JSON.stringify(String(key))}]`;
  }
  return text;
}

/** The text form of a failed check: one entry per issue, which field and why, never the value. */
export function validationText(error: ValiError<GenericSchema>): string {
  return error.issues
    .map((issue) => {
      const path = pathText(issue);
      return path === '' ? `✖ ${issue.message}` : `✖ ${issue.message}\n  → at ${path}`;
    })
    .join('\n');
}
