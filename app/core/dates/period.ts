/** The length of time a graph, list or text covers. */
export const periods = ['daily', 'weekly', 'monthly', 'yearly'] as const;

export type Period = (typeof periods)[number];
