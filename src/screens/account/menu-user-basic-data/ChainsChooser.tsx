/*
 * Lets the member tick chains in a grid while keeping the ticks as a private draft. The draft
 * starts from userChains, changes with presses through toggleChainTag, and reaches the owner
 * through setUserChains when the save button is pressed. A new userChains array from the owner
 * replaces the draft.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/button/Button';
import { Icon } from '../../../components/icon/Icon';
import { PressableArea } from '../../../components/touch-area/touchArea';
import type { Chain } from '../../../store/stores/types';
import { colors } from '../../../theme/colors';
import { textOf } from '../../../utils/texts';
import { ChainCircle, chainGridStyles } from './ChainCircle';

/**
 * The choice travels as a list of tags, not as chain records.
 */
export interface ChainsChooserProps {
  /**
   * Tags must be unique here: they serve as React keys, as test IDs and as the identity of a
   * choice.
   */
  chains: Chain[];
  /**
   * May hold tags that chains lacks. They get no cell, but stay in the draft and are handed back
   * on saving.
   */
  userChains: string[];
  /**
   * Receives the complete new list, not the difference. With ['KAWA', 'NIEZNANA'] chosen, ticking
   * KSIAZKI and saving passes ['KAWA', 'NIEZNANA', 'KSIAZKI'].
   */
  setUserChains: (tags: string[]) => void;
}

/** A press removes a chosen tag, or appends an unchosen one at the end. */
export const toggleChainTag = (tags: string[], tag: string): string[] =>
  tags.includes(tag) ? tags.filter((item) => item !== tag) : [...tags, tag];

/** Every chain to tick; the page takes the choice only through "Zapisz". */
export function ChainsChooser({ chains, userChains, setUserChains }: ChainsChooserProps) {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState(userChains);
  // Taken over again whenever the page hands in another list.
  const [takenFrom, setTakenFrom] = useState(userChains);
  // Setting state during render makes React draw again at once, before the old ticks show. Storing
  // takenFrom ends the repetition. The comparison is by reference, so an equal list in a new array
  // also discards unsaved ticks.
  if (takenFrom !== userChains) {
    setTakenFrom(userChains);
    setChosen(userChains);
  }

  return (
    <View testID="chainsChooser">
      <View style={chainGridStyles.grid}>
        {chains.map((chain) => {
          // Looked up in the draft, so a tick shows at once although the owner has not been told
          // yet.
          const picked = chosen.includes(chain.tag);
          // The spoken label falls back from name to description to tag, so a chain whose texts
          // are unusable still has a name. An unpicked chain gets a pale veil over its picture and
          // a plus badge.
          return (
            <PressableArea
              key={chain.tag}
              style={styles.cell}
              testID={`chainsChooser.${chain.tag}`}
              role="checkbox"
              aria-checked={picked}
              aria-label={textOf(chain.name) || textOf(chain.description) || chain.tag}
              onPress={() => setChosen(toggleChainTag(chosen, chain.tag))}
            >
              <ChainCircle chain={chain}>
                {picked ? null : <View style={styles.veil} />}
                <View style={[styles.badge, picked ? styles.badgeOn : styles.badgeOff]}>
                  <Icon name={picked ? 'check' : 'plus'} style={styles.badgeIcon} />
                </View>
              </ChainCircle>
            </PressableArea>
          );
        })}
      </View>
      <View style={styles.actions}>
        <Button
          type="red"
          text={t('actions.save')}
          onPress={() => setUserChains(chosen)}
          testID="chainsChooser.save"
        />
      </View>
    </View>
  );
}

/**
 * The veil repeats the circle's radius so that it does not show as a square; the 20-point badge
 * with radius 10 is itself a circle.
 */
const styles = StyleSheet.create({
  cell: { width: '25%' },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: 1000,
    backgroundColor: colors.white05,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOn: { backgroundColor: colors.green },
  badgeOff: { backgroundColor: colors.blue },
  badgeIcon: { width: 10, height: 10 },
  actions: { alignItems: 'center', marginTop: 20 },
});
