import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Loader } from '../../../components/loader/Loader';
import { MessageItem } from '../../../components/message-item/MessageItem';
import { NavigationBar } from '../../../components/navigation-bar/NavigationBar';
import type { RootScreenProps } from '../../../navigation/types';
import { idParam, recordParam } from '../../../navigation/routeParams';
import type { RootState } from '../../../store';
import { getMessages } from '../../../store/messages/actions';
import type { Message } from '../../../store/messages/types';
import { colors } from '../../../theme/colors';

/**
 * One message in full: the record the inbox hands over, or the message a link
 * names by id, looked up in a freshly loaded inbox. Opening by id does not
 * mark the message as read.
 */
export function MessageScreen({ route }: RootScreenProps<'MESSAGE'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const msg = recordParam<Message>(route.params?.msg);
  const id = idParam(route.params?.id);
  const list = useSelector((state: RootState) => state.messages.list);
  const loading = useSelector((state: RootState) => state.messages.loading);
  const byId = msg === undefined && id !== undefined;
  // A link's id is text; the server may give the message's id as a number.
  const found = byId
    ? list?.find((entry) => entry != null && String(entry.id) === String(id))
    : undefined;
  // Once found, the message stays shown even if a later inbox lacks it.
  const [shown, setShown] = useState<Message | undefined>(msg ?? found);
  if (found && found !== shown) setShown(found);

  useEffect(() => {
    if (byId) dispatch(getMessages());
  }, [byId, dispatch]);

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="message.screen">
      <NavigationBar type="main" title={t('screens.menu.messages')} testID="message.navBar" />
      {!shown && loading ? (
        <Loader testID="message.loader" />
      ) : shown ? (
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <MessageItem item={shown} full testID="message.item" />
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainBg },
  content: { paddingBottom: 40 },
});
