import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../../components/button/Button';
import { ErrorBlock } from '../../../components/error-block/ErrorBlock';
import { MessageItem } from '../../../components/message-item/MessageItem';
import { NavigationBar } from '../../../components/navigation-bar/NavigationBar';
import { SCREENS } from '../../../constants';
import type { RootStackParamList } from '../../../navigation/types';
import type { RootState } from '../../../store';
import { getMessages, setMessageAsReaded } from '../../../store/messages/actions';
import type { Message } from '../../../store/messages/types';
import { colors } from '../../../theme/colors';
import { dispatchWithDelay } from '../../../utils/dispatch';
import { splitInbox, type SplitInbox } from './splitInbox';

export function MessagesScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const list = useSelector((state: RootState) => state.messages.list);
  const [inbox, setInbox] = useState<SplitInbox>(() => splitInbox(list, new Date()));
  const [splitFrom, setSplitFrom] = useState(list);
  const [archiveOpen, setArchiveOpen] = useState(false);

  useEffect(() => {
    dispatchWithDelay(dispatch, getMessages());
  }, [dispatch]);

  // Each reload (the home screen polls under the inbox) brings the server's read marks.
  if (splitFrom !== list) {
    setSplitFrom(list);
    setInbox(splitInbox(list, new Date()));
  }

  const open = (message: Message) => {
    if (!message.isOpen) {
      dispatch(setMessageAsReaded(message.id));
      const mark = (part: Message[]) =>
        part.map((entry) => (entry === message ? { ...entry, isOpen: true } : entry));
      setInbox((current) => ({ recent: mark(current.recent), archive: mark(current.archive) }));
    }
    navigation.navigate(SCREENS.MESSAGE, { msg: message });
  };

  const header = (
    <View>
      <View testID="messages.recent">
        {inbox.recent.length > 0 ? (
          inbox.recent.map((message, index) => (
            <MessageItem
              key={`${message.id}-${index}`}
              item={message}
              onClick={() => open(message)}
              testID={`messages.recent.${message.id}`}
            />
          ))
        ) : (
          <ErrorBlock text={t('errors.noMessages')} testID="messages.empty" />
        )}
      </View>
      <View style={styles.separator} />
      <Button
        type="red"
        text={archiveOpen ? t('actions.closeArchive') : t('actions.archive')}
        disabled={inbox.archive.length === 0}
        style={styles.toggle}
        testID="messages.archiveToggle"
        onPress={() => setArchiveOpen((current) => !current)}
      />
    </View>
  );

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="messages.screen">
      <NavigationBar type="main" title={t('screens.menu.messages')} testID="messages.navBar" />
      <FlatList
        data={archiveOpen ? inbox.archive : []}
        keyExtractor={(message) => String(message.id)}
        renderItem={({ item }) => (
          <MessageItem
            item={item}
            onClick={() => open(item)}
            testID={`messages.archive.${item.id}`}
          />
        )}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="messages.list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainBg },
  content: { paddingBottom: 40 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.gray,
    marginTop: 24,
    marginHorizontal: 20,
  },
  toggle: { width: 150, minWidth: 150, alignSelf: 'center', marginVertical: 24 },
});
