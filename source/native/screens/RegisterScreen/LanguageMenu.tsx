/*
 * Draws a round flag button in the bottom right corner of its parent and a popup menu with the
 * three languages to choose from. A choice is written to storage and passed to i18next side by
 * side; when the language change has settled, the parent is told to draw again through the toggle
 * it handed in. The menu keeps no state of its own, since the flag shown follows from the current
 * i18next language.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { Flag, type FlagCode } from '../../components/PhoneInput/Flag';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { LANGUAGE_KEY } from '../../core/initI18n';
import { Storage } from '../../core/storage/Storage';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';

/**
 * The code is both the i18next language and the value stored, while flag only selects the picture:
 * English has the code en and the flag GB. A language added here also needs its code in the union
 * type.
 */
const LANGUAGES: { code: 'ru' | 'en' | 'tr'; flag: FlagCode; title: string }[] = [
  { code: 'ru', flag: 'RU', title: 'Русский' },
  { code: 'en', flag: 'GB', title: 'English' },
  { code: 'tr', flag: 'TR', title: 'Türkçe' },
];

export interface LanguageMenuOptionProps {
  icon: ReactNode;
  title: string;
  onPress: () => void;
  testID?: string;
}

/**
 * One row of the menu. Selection is handled by MenuOption, so the row inside only carries the test
 * id and the looks.
 */
export function LanguageMenuOption({ icon, title, onPress, testID }: LanguageMenuOptionProps) {
  const THEME = useTheme();
  return (
    <MenuOption onSelect={onPress} customStyles={{ optionWrapper: styles.option }}>
      <View testID={testID} style={styles.optionRow}>
        {icon}
        <Text style={[styles.optionTitle, { color: THEME.neutral_500 }]}>{title}</Text>
      </View>
    </MenuOption>
  );
}

export interface LanguageMenuProps {
  /** Flips the screen's redraw toggle, so it draws again in the new language. */
  setRefresh: (update: (value: boolean) => boolean) => void;
}

/** The flag button that switches the language of the texts without leaving the screen. */
export const LanguageMenu = withDrawGuard(
  function LanguageMenu({ setRefresh }: LanguageMenuProps) {
    const THEME = useTheme();
    const offset = getHorizontalOffset();
    const { i18n } = useTranslation();
    // The match is exact, so a language such as en-US finds no entry. The trigger is then drawn as
    // a plain circle without a flag, and the menu still works.
    const current = LANGUAGES.find((entry) => entry.code === i18n.language);
    // The catch comes before the then, so the toggle flips even when the change fails. The updater
    // form flips the latest value, which keeps two quick choices from working on the same old one.
    const choose = (code: string) => {
      // Not awaited: the switch must not wait for storage.
      void Storage.setItem(LANGUAGE_KEY, code);
      // The screen draws again once the language has changed, which waits for its dictionary to come in.
      void i18n
        .changeLanguage(code)
        .catch(() => undefined)
        .then(() => setRefresh((value) => !value));
    };
    return (
      <View style={[styles.corner, { right: offset, bottom: offset }]}>
        <Menu>
          <MenuTrigger customStyles={{ triggerWrapper: [styles.trigger, { backgroundColor: THEME.bg_main }] }}>
            <View testID="register.language">{current ? <Flag code={current.flag} size={32} /> : null}</View>
          </MenuTrigger>
          <MenuOptions
            optionsContainerStyle={[styles.box, { backgroundColor: THEME.bg_main, marginTop: -70, marginLeft: -20 }]}
          >
            {LANGUAGES.map((entry) => (
              <LanguageMenuOption
                key={entry.code}
                testID={`register.language.${entry.code}`}
                icon={<Flag code={entry.flag} size={20} />}
                title={entry.title}
                onPress={() => choose(entry.code)}
              />
            ))}
          </MenuOptions>
        </Menu>
      </View>
    );
  },
  { name: 'LanguageMenu' },
);

/**
 * The trigger is 32 wide with a radius of 16 and hidden overflow, which cuts the 32-wide flag to a
 * circle. The box keeps one square corner, at the bottom right.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute' },
  trigger: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  box: {
    width: 150,
    paddingVertical: spacing.s,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 0,
  },
  option: { padding: 0 },
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s, paddingHorizontal: spacing.m },
  optionTitle: { marginLeft: spacing.l, fontSize: textSize.small, fontFamily: font.SemiBold },
});
