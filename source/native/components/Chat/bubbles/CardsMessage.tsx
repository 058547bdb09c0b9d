/*
 * Lays out the cards of a message as wrapping tiles, aligned to the bubble's side. The tile size
 * is worked out once from the window width, the side and the number of cards, then shared by real
 * tiles and placeholders. A press on a tile writes the selected card id to the cards store and
 * asks the chat store for that card's description; a long press is handed back to the parent.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useStores } from '../../../core/useStores';
import type { Card } from '../../../models/Card';
import type { Message } from '../../../models/Message';
import { font } from '../../../theme/font';
import { useTheme } from '../../../theme/useTheme';
import { capitalizeFirstLetter } from '../../UIKit/capitalizeFirstLetter';
import { withDrawGuard } from '../../UIKit/DrawGuard';
import { CardPlaceholderIcon } from '../../UIKit/icons/ChatIcons';
import { SafeImage } from '../../UIKit/images/SafeImage';
import { cardTileSize, type BubbleColors, type BubblePosition, type Size } from './bubbleLayout';

/**
 * Shows the program's logo, or its first letter and name when it has none. The background is the
 * program's own colour, with a neutral one from the theme as fallback.
 */
function CardTile({ card, size, onLongPress }: { card: Card; size: Size; onLongPress: () => void }) {
  const { cards, chat } = useStores();
  const THEME = useTheme();
  const program = card.program;
  // A card without a program gets an empty name, so the `slice` calls below work on a string and
  // yield an empty letter.
  const name = program?.name ?? '';
  const letter = name.slice(0, 1);
  const open = () => {
    // The press handler is not a MobX action itself, so the write to the observable store is
    // wrapped in one.
    runInAction(() => {
      cards.selectedCardId = card.id;
    });
    const chatId = chat.selectedChat?.id;
    // The selection above is already made and does not wait for this request. With no chat
    // selected the request is skipped, and a failure is swallowed so that it does not surface as
    // an unhandled rejection.
    if (chatId !== undefined) chat.getCardDescription(chatId, card.id).catch(() => undefined);
  };
  // Ten less in each direction leaves a margin of 5 on every side, as the tile centres its
  // content: a tile of 100 by 60 holds a logo of 90 by 50.
  const logoSize = { width: size.width - 10, height: size.height - 10 };
  return (
    <Pressable
      testID={`chat.message.card.${card.id}`}
      onPress={open}
      onLongPress={onLongPress}
      style={[styles.tile, size, { backgroundColor: program?.bgcolor1 ?? THEME.neutral_250 }]}
    >
      {program?.logo ? (
        <SafeImage
          source={{ uri: program.logo }}
          style={logoSize}
          contentFit="contain"
          linkBrokenComponent={<LetterFace letter={letter} name={capitalizeFirstLetter(name.slice(0, 12))} />}
        />
      ) : (
        <View style={[styles.bordered, logoSize, { borderColor: THEME.neutral_300 }]}>
          <Text style={[styles.letter, { color: THEME.neutral_900 }]}>{letter.toUpperCase()}</Text>
          <Text numberOfLines={1} style={[styles.name, { color: THEME.neutral_900 }]}>
            {name}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Handed to `SafeImage` as its `linkBrokenComponent`. It draws its texts as given: the caller has
 * already cut the name to 12 characters and capitalised it.
 */
function LetterFace({ letter, name }: { letter: string; name: string }) {
  const THEME = useTheme();
  return (
    <View style={styles.face}>
      <Text style={[styles.letter, { color: THEME.neutral_900 }]}>{letter}</Text>
      <Text numberOfLines={1} style={[styles.name, { color: THEME.neutral_900 }]}>
        {name}
      </Text>
    </View>
  );
}

export interface CardsMessageProps {
  message: Message;
  position: BubblePosition;
  colors: BubbleColors;
  /**
   * Needed because each tile is a `Pressable` that takes the touch itself; a long press on it
   * would not reach a pressable around the tiles.
   */
  onLongPress: () => void;
}

const CardsMessageView = observer(function CardsMessageView({ message, position, onLongPress }: CardsMessageProps) {
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  // A message without cards gives an empty list, and so an empty container.
  const list = message.cards ?? [];
  // Placeholders count towards the length too, so the size fits everything drawn. An entry whose
  // id is missing or 0 becomes a placeholder that cannot be pressed. The index is part of each
  // key, which keeps keys unique when the same card is sent twice.
  const size = cardTileSize(width, position, list.length);
  return (
    <View testID="chat.message.cards.tiles" style={[styles.tiles, position === 'right' ? styles.fromRight : styles.fromLeft]}>
      {list.map((card, index) =>
        card.id ? (
          <CardTile key={`${card.id}-${index}`} card={card} size={size} onLongPress={onLongPress} />
        ) : (
          <View key={`placeholder-${index}`} testID="chat.message.card.placeholder" style={[styles.placeholder, size, { backgroundColor: THEME.neutral_250 }]}>
            <CardPlaceholderIcon color={THEME.neutral_500} />
          </View>
        ),
      )}
    </View>
  );
});

/** The cards sent in a message; a press opens the card as it is seen in this chat. */
export const CardsMessage = withDrawGuard(CardsMessageView, { name: 'CardsMessage' });

/**
 * The tile sets its shadow twice because the platforms differ: iOS reads the shadow offset,
 * opacity and radius, while Android draws from `elevation`.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, padding: 5 },
  fromRight: { justifyContent: 'flex-end' },
  fromLeft: { justifyContent: 'flex-start' },
  tile: {
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  bordered: { borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  face: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 20, fontFamily: font.Bold },
  name: { fontSize: 10, fontFamily: font.Regular },
  placeholder: { borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
