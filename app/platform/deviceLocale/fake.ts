let tags: readonly string[] | Error = ['en-US'];

export function preferredLanguageTags(): readonly string[] {
  if (tags instanceof Error) throw tags;
  return tags;
}

export const deviceLocaleFake = {
  /** The list the platform answers with, or the error it throws. */
  set(next: readonly string[] | Error): void {
    tags = next;
  },
  reset(): void {
    tags = ['en-US'];
  },
};
