/** The localisation records of the back-end's language list; the offered languages are `activeLanguages`. */
export const languagesJsonData = [
  { _id: 21, language: 'English', code: 'en' },
  { _id: 44, language: 'Italian', code: 'it' },
  { _id: 86, language: 'Spanish', code: 'es' },
] as const;
