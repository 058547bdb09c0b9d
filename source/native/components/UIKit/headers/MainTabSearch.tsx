/*
 * Draws the search row: a search box that, with icons set, sits between a notifications bell and
 * the user's avatar. The text typed goes to the settings store and comes back from there as the
 * box's value, so other readers of that store see the same search. The profile and notifications
 * stores decide the avatar and the unread dot. A tap on the bell or the avatar navigates away, the
 * avatar first handing the user's profile to the posts store.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStores } from '../../../core/useStores';
import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import { font } from '../../../theme/font';
import { getHorizontalOffset } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';

import { DrawGuard } from '../DrawGuard';
import { getCorrectAvatar } from '../images/getCorrectAvatar';
import { BellIcon } from '../icons/BellIcon';
import { SafeImage } from '../images/SafeImage';
import { SearchBar, type SearchBarProps } from './SearchBar';

/** The gap between the box and each of the two buttons beside it. */
const ICON_GAP = 16;

/**
 * The SearchBar props are optional because the body has a default for the ones it needs. Replace
 * value and onChangeText together: with value alone, typing would still write the shared text
 * while the box kept showing the caller's.
 */
export interface MainTabSearchProps extends Partial<SearchBarProps> {
  /**
   * Adds the bell and the avatar with a gap of 16 on both sides of the box; without it the gap is
   * 0 and the box takes the whole row.
   */
  icons?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The observer wrapper redraws this when a store field read here changes, such as searchInput.
 * containerStyle is taken out of barProps so that it is merged with the box style; what remains in
 * barProps is spread last and replaces the defaults whole, inputStyle and textInputProps included.
 */
const MainTabSearchBody = observer(function MainTabSearchBody({ icons, style, containerStyle, ...barProps }: MainTabSearchProps) {
  const { settings, profile, posts, notifications } = useStores();
  const THEME = useTheme();
  const offset = getHorizontalOffset();
  // A missing list counts as empty, so no dot shows before it is loaded. One entry without read_at
  // is enough to light the dot.
  const unread = (notifications.notificationsList ?? []).some((entry) => !entry.read_at);
  const own = profile.profile;

  const openOwnProfile = () => {
    // Nobody to show before the profile has loaded.
    if (!own) return;
    // The profile is handed to the store before navigation starts, but neither call is awaited, so
    // the screen can open while the store is still working.
    void posts.setCurrentProfile(own as never);
    void NavigationService.navigate(RouteNames.NewAboutProfileScreen);
  };

  return (
    <View testID="main.search" style={[styles.row, { marginHorizontal: offset }, style]}>
      {icons ? (
        <TouchableOpacity
          testID="main.search.notifications"
          accessibilityRole="button"
          style={[styles.circle, { backgroundColor: THEME.primary_100 }]}
          onPress={() => void NavigationService.navigate(RouteNames.NotificationsScreen)}
        >
          <BellIcon color={THEME.primary_500} />
          {unread ? (
            <View testID="main.search.unread" style={[styles.dot, { backgroundColor: THEME.semantic_error_500 }]} />
          ) : null}
        </TouchableOpacity>
      ) : null}
      {/* The box fills what its row leaves, so it never runs past the edge of a padded screen. */}
      <View
        testID="main.search.box"
        style={[
          styles.card,
          {
            marginHorizontal: icons ? ICON_GAP : 0,
            backgroundColor: THEME.bg_main,
            shadowOpacity: THEME.isDarkTheme ? 0.6 : 0.5,
          },
        ]}
      >
        <SearchBar
          testID="main.search.bar"
          value={settings.searchInput}
          onChangeText={(text) => settings.setSearchInput(text)}
          searchIcon
          iconSize={16}
          iconColor={THEME.neutral_500}
          placeholderTextColor={THEME.neutral_500}
          inputStyle={[styles.input, { color: THEME.neutral_500 }]}
          textInputProps={{ multiline: false, numberOfLines: 1, selectionColor: THEME.rgba(THEME.neutral_500, 0.3) }}
          containerStyle={[styles.box, containerStyle]}
          {...barProps}
        />
      </View>
      {icons ? (
        <TouchableOpacity
          testID="main.search.avatar"
          accessibilityRole="button"
          disabled={!own}
          style={[styles.circle, styles.avatar, { backgroundColor: THEME.primary_500 }]}
          onPress={openOwnProfile}
        >
          <SafeImage
            testID="main.search.avatar.image"
            source={{ uri: getCorrectAvatar(own?.avatar_middle || own?.avatar) }}
            contentFit="cover"
            style={styles.avatarImage}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/** The search bar of the tab roots, bound to the shared search text unless the caller brings its own. */
export function MainTabSearch(props: MainTabSearchProps) {
  return (
    <DrawGuard name="MainTabSearch">
      <MainTabSearchBody {...props} />
    </DrawGuard>
  );
}

/**
 * The avatar's overflow clips its square 32 by 32 image to the circle. The card takes its width
 * from flex alone, which leaves room for the two fixed circles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  avatar: { overflow: 'hidden' },
  avatarImage: { width: 32, height: 32 },
  dot: { position: 'absolute', top: 2, right: 2, width: 6, height: 6, borderRadius: 3 },
  card: {
    flex: 1,
    height: 32,
    borderRadius: 12,
    top: -4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 7,
    elevation: 4,
  },
  input: { fontSize: 15, fontFamily: font.Medium, padding: 0, paddingLeft: 5, paddingRight: 10 },
  box: { borderWidth: 1, height: 36, borderRadius: 12 },
});
