/*
 * Lists the languages of the app as radio rows, with a restart notice above and dimmed rows for
 * languages that cannot be chosen yet. The stored code decides which row is marked: it is read
 * when the screen opens and again after each choice. A press goes to the logic, which writes the
 * code, switches i18next and then reads the code back, so the mark moves only after the write has
 * succeeded.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { Flag, type FlagCode } from '../../components/PhoneInput/Flag';
import { Storage } from '../../core/storage/Storage';
import { LanguageRestartNotice } from './LanguageRestartNotice';
import { LanguageScreenLogic, type LanguageCode, type LanguageScreenLogicDeps } from './LanguageScreenLogic';
import { RadioRow } from '../../components/UIKit/inputs/RadioRow';
import { spacing } from '../../theme/spacing';

/**
 * The code is what gets stored and handed to i18next, while the flag is a country: English is 'en'
 * with the flag 'GB'. Titles are written in their own language and are not translated.
 */
const LANGUAGES: { code: LanguageCode; title: string; flag: FlagCode }[] = [
  { code: 'ru', title: 'Русский', flag: 'RU' },
  { code: 'en', title: 'English', flag: 'GB' },
  { code: 'tr', title: 'Türkçe', flag: 'TR' },
];

// Listed for what is coming; they cannot be chosen yet.
const COMING_LANGUAGES: { title: string; flag: FlagCode }[] = [
  { title: 'Беларуская', flag: 'BY' },
  { title: 'Українська', flag: 'UA' },
  { title: 'Հայոց լեզու', flag: 'AM' },
  { title: 'Azərbaycan', flag: 'AZ' },
  { title: 'Қазақ', flag: 'KZ' },
];

const FLAG_SIZE = 32;

export interface LanguageScreenProps {
  /** The key-value store holding "lng"; tests hand in a memory one. */
  storage?: LanguageScreenLogicDeps['storage'];
}

/**
 * Being an observer, it moves the mark when the logic's chosen code changes. Without a storage
 * prop it uses the app's own Storage.
 */
export const LanguageScreenView = observer(function LanguageScreenView({ storage = Storage }: LanguageScreenProps) {
  const { t, i18n } = useTranslation();
  // One logic object lasts as long as the storage and the i18n instance do. A new one on each
  // render would start with nothing marked and read the store again.
  const logic = useMemo(
    () => new LanguageScreenLogic({ storage, changeLanguage: (code) => i18n.changeLanguage(code) }),
    [storage, i18n],
  );
  // The first draw comes before the read ends, so no row is marked until the stored code arrives.
  // The promise can be dropped because load catches a failed read itself.
  useEffect(() => {
    void logic.load();
  }, [logic]);
  // A row is marked when its code equals the chosen one, so an empty or unlisted code marks none.
  // The dimmed rows take a press with an empty handler and are keyed by flag, since they have no
  // code.
  return (
    <ScreenFrame testID="language.screen" title={t('screen_settings_lang_screen')} headerTestID="language.header">
      <View style={styles.notice}>
        <LanguageRestartNotice />
      </View>
      <ScrollView>
        {LANGUAGES.map(({ code, title, flag }) => (
          <RadioRow
            key={code}
            testID={`language.${code}.row`}
            icon={<Flag code={flag} size={FLAG_SIZE} />}
            title={title}
            radioStatus={logic.chosen === code}
            onPress={() => void logic.choose(code)}
          />
        ))}
        <View style={styles.dimmed} testID="language.coming">
          {COMING_LANGUAGES.map(({ title, flag }) => (
            <RadioRow key={flag} icon={<Flag code={flag} size={FLAG_SIZE} />} title={title} radioStatus={false} onPress={() => undefined} />
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
});

export const LanguageScreen = withDrawGuard(LanguageScreenView, { name: 'LanguageScreen' });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  notice: { alignItems: 'center', paddingVertical: spacing.m },
  dimmed: { opacity: 0.3 },
});
