/*
 * Draws the header of the list screens, which switches between showing the name and editing it.
 * Editing starts either at once, through defaultEditable, or later through the focus() handle,
 * which first fills the field with the current title. The tick and the keyboard's submit key take
 * the same path: non-empty text goes to the parent and the field closes. The typed text lives only
 * here, and the title shown is always the parent's, so a new name appears when the parent passes
 * it back.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { RoundGradientButton } from '../../components/UIKit/buttons/RoundGradientButton';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { MenuRow } from '../../components/UIKit/dialogs/MenuRow';
import { HeaderBackButton, HeaderContainer, HeaderTitle } from '../../components/UIKit/headers/HeaderParts';
import { DotsIcon } from '../../components/UIKit/icons/DotsIcon';
import { TickIcon } from '../../components/UIKit/icons/TickIcon';
import { INNER_INPUT_LOOK } from '../../components/UIKit/inputs/inputLook';
import { NavigationService } from '../../navigation/NavigationService';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';

/**
 * Enforced by the input field while typing; confirm itself checks only for empty text.
 */
export const MAX_LIST_NAME_LENGTH = 45;

export interface PurchaseMenuOption {
  title: string;
  onPress: () => void;
  icon?: React.ReactNode;
  /**
   * Also serves as the React key of the menu row, so it must be unique within one menu.
   */
  testID: string;
}

/**
 * Lets the parent start editing from outside, as the list screen does from its menu.
 */
export interface PurchaseTitleHeaderHandle {
  focus(): void;
}

export interface PurchaseTitleHeaderProps {
  /**
   * Sets only the starting mode, so changing it later does not open or close the field. It also
   * decides what back does for as long as the header is mounted.
   */
  defaultEditable: boolean;
  /**
   * Shown as a menu only while the name is not being edited, since the tick takes the same place;
   * without options that place is empty.
   */
  options?: PurchaseMenuOption[];
  title: string;
  /**
   * Gets the text exactly as typed; empty text never reaches it.
   */
  onPressSelect: (name: string) => void;
  ref?: Ref<PurchaseTitleHeaderHandle>;
}

/** The list's name as the title, or the field that changes it, with the list's menu at the right. */
function PurchaseTitleHeaderBody({ defaultEditable, options, title, onPressSelect, ref }: PurchaseTitleHeaderProps) {
  const THEME = useTheme();
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [editing, setEditing] = useState(defaultEditable);
  // There is no dependency list, so the handle is renewed with each render and focus() sees the
  // current title. With an empty list it would go on offering the first name after a rename.
  useImperativeHandle(ref, () => ({
    focus: () => {
      // Overwrites whatever an abandoned edit left behind, because back closes the field without
      // clearing the text.
      setText(title);
      setEditing(true);
    },
  }));
  const back = () => {
    // With defaultEditable there is no title view to return to, so back leaves the screen.
    // Otherwise the first back while editing drops the edit, and the next one leaves the screen.
    if (defaultEditable || !editing) void NavigationService.goBack();
    else setEditing(false);
  };
  const confirm = () => {
    // The tick stays pressable when it is drawn flat, and the keyboard can submit too, so the
    // check for empty text has to be here.
    if (text.length === 0) return;
    // The result is not awaited: the field closes right after the call, whether or not the save
    // later succeeds.
    onPressSelect(text);
    setEditing(false);
  };
  const offset = getHorizontalOffset();
  return (
    <HeaderContainer>
      <View testID="purchase.header" style={[styles.row, { paddingHorizontal: offset }]}>
        <TouchableOpacity testID="purchase.header.back" accessibilityRole="button" onPress={back}>
          <HeaderBackButton style={styles.side} />
        </TouchableOpacity>
        <View style={styles.middle}>
          {editing ? (
            <TextInput
              testID="purchase.name.input"
              autoFocus
              value={text}
              onChangeText={setText}
              maxLength={MAX_LIST_NAME_LENGTH}
              placeholder={t('purchases_list_create_title')}
              placeholderTextColor={THEME.neutral_400}
              onSubmitEditing={confirm}
              style={[styles.input, { color: THEME.neutral_900 }, INNER_INPUT_LOOK]}
            />
          ) : (
            <HeaderTitle testID="purchase.header.title" numberOfLines={1}>
              {title}
            </HeaderTitle>
          )}
        </View>
        <View style={styles.side}>
          {editing ? (
            <RoundGradientButton
              testID="purchase.name.confirm"
              flat={text.length === 0}
              icon={<TickIcon color={text.length === 0 ? THEME.neutral_500 : THEME.neutral_100} size={18} />}
              onPress={confirm}
            />
          ) : options ? (
            <Menu>
              <MenuTrigger customStyles={{ triggerWrapper: [styles.round, { backgroundColor: THEME.neutral_250 }] }}>
                <View testID="purchase.menu">
                  <DotsIcon color={THEME.neutral_500} size={18} />
                </View>
              </MenuTrigger>
              <MenuOptions optionsContainerStyle={[styles.box, { backgroundColor: THEME.bg_main }]}>
                {options.map((option) => (
                  <MenuRow key={option.testID} testID={option.testID} icon={option.icon} title={option.title} onPress={option.onPress} />
                ))}
              </MenuOptions>
            </Menu>
          ) : null}
        </View>
      </View>
    </HeaderContainer>
  );
}

export const PurchaseTitleHeader = withDrawGuard(PurchaseTitleHeaderBody, { name: 'PurchaseTitleHeader' });

/**
 * Both sides are 32 wide even when the right one is empty, which keeps the title centred. The menu
 * box starts 36 down, past the 32-high round button that opens it.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 32 },
  middle: { flex: 1, alignItems: 'center', marginHorizontal: 8 },
  input: { width: '100%', textAlign: 'center', fontFamily: font.SemiBold, fontSize: textSize.lead, padding: 0 },
  round: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 12, paddingVertical: 8, marginTop: 36, width: 240 },
});
