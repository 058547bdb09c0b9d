/*
 * Loads a text through the given `load` function and shows it under a header with a back button.
 * Until a string arrives, the page shows a spinner; a failed load leaves it there. The text is
 * then split by `linkify` into plain runs and links, and a pressed link passes through
 * `webAddress` once more before the system opens it.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { NavigationService } from '../../navigation/NavigationService';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { linkify, webAddress } from './linkify';

export interface ServerTextPageProps {
  /** Names the page's test ids: "terms", "privacy". */
  name: string;
  title: string;
  /** The page text; it stays on the spinner while this gives nothing. */
  load(): Promise<string | undefined>;
}

function openWebAddress(url: string): void {
  // Checked again at the door: nothing but a web page leaves the app from here.
  const address = webAddress(url);
  // A failed opening is swallowed, so the page stays as it was.
  if (address) Linking.openURL(address).catch(() => undefined);
}

/** A text from the server shown as it came, tags and all, with its web addresses as links. */
export function ServerTextPage({ name, title, load }: ServerTextPageProps) {
  const THEME = useTheme();
  // Undefined means that nothing has come yet. An empty string counts as an answer and ends the
  // spinner.
  const [text, setText] = useState<string | undefined>(undefined);

  // A new `load` function starts another request, so callers must pass a stable one.
  useEffect(() => {
    let shown = true;
    load()
      .then((answer) => {
        // An answer that comes after unmount, or after `load` has changed, is dropped here.
        if (shown && typeof answer === 'string') setText(answer);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [load]);

  const offset = getHorizontalOffset();
  // The run index serves as key and test id, and plain runs count too: in a text that opens with
  // words, the first link has index 1. Index keys suit runs that hold no state of their own.
  return (
    <ScreenFrame testID={`${name}.screen`}>
      <NewDefaultHeader testID={`${name}.header`} backButton onPressLeftButton={() => NavigationService.goBack()} customTitleText={title} />
      {text === undefined ? (
        <View style={styles.middle}>
          <ActivityIndicator testID={`${name}.spinner`} size="large" color={THEME.neutral_900} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text testID={`${name}.text`} style={[styles.text, { color: THEME.neutral_700, marginHorizontal: offset }]}>
            {linkify(text).map((run, index) =>
              run.url ? (
                <Text
                  key={index}
                  testID={`${name}.link.${index}`}
                  accessibilityRole="link"
                  style={[styles.link, { color: THEME.primary_500 }]}
                  onPress={() => openWebAddress(run.url as string)}
                >
                  {run.text}
                </Text>
              ) : (
                run.text
              ),
            )}
          </Text>
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 20 },
  text: { fontSize: textSize.small, fontFamily: font.Regular },
  link: { fontSize: textSize.small, fontFamily: font.Regular, textDecorationLine: 'underline' },
});
