// version → screen name → note text; a missing level simply means "no note"
export type ReleaseTexts = Record<string, Partial<Record<string, string>>>;
