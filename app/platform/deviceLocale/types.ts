/** The user's preferred languages, most preferred first, as BCP 47 tags ("sv-SE", "fi"). */
export type PreferredLanguageTags = () => readonly string[];
