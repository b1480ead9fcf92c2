import { useEffect, useState } from 'react';

import { activeLanguages, setUserLanguage, type LanguageOption } from '@/account';
import { UserPrefs } from '@/core/prefs';
import { useAppDispatch } from '@/core/store';
import { changeLanguage } from '@/i18n';

/** The interface languages with the one in use marked; a choice switches the whole app at once. */
export function useLanguageChoice() {
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<LanguageOption | null>(null);

  useEffect(() => {
    let shown = true;
    void UserPrefs.getLanguageCode().then((code) => {
      // A choice made before the stored one was read wins.
      if (!shown || !code) return;
      setSelected((current) => current ?? activeLanguages.find((l) => l.code === code) ?? null);
    });
    return () => {
      shown = false;
    };
  }, []);

  const choose = (language: LanguageOption) => {
    setSelected(language);
    void changeLanguage(language.code);
    dispatch(setUserLanguage(language));
    // Not awaited: the storage logs its own failure and the interface keeps the new language.
    void UserPrefs.setLanguageCode(language.code);
  };

  return { languages: activeLanguages, selected, choose };
}
