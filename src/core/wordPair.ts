/** Two texts drawn side by side in one bordered row. */
export type WordPair = readonly [left: string, right: string];
