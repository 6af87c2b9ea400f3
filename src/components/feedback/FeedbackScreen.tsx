/*
 * Draws a text field with a Send button in the header and posts what was typed through
 * sendFeedback. A press on Send builds the facts block, waits for both posts and then sets the
 * notice, which decides which of two snackbars shows. After a success the screen leaves once the
 * snackbar is dismissed; after a failure the text stays and Send works again. With an empty
 * webhook URL a notice box takes the field's place and Send is disabled.
 */
import { Stack, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Button, Snackbar, TextInput } from 'react-native-paper';

import { WEBHOOK_URL } from '../../localisation/constants';
import { useTranslation } from '../../localisation/useTranslation';
import { getDeviceFacts } from '../../platform/deviceInfo';
import { useAppTheme } from '../../theme/useAppTheme';
import { NoticeBox } from '../common/NoticeBox';
import { buildFactsBlock } from './feedbackMessages';
import { sendFeedback } from './sendFeedback';

/**
 * For the success notice this is also the time the screen stays open, because leaving hangs on the
 * snackbar's dismissal.
 */
export const NOTICE_DURATION_MS = 3000;

type Notice = 'none' | 'sent' | 'failed';

export type FeedbackScreenProps = {
  /** The chat webhook; the build's own setting unless a test names another. */
  webhookUrl?: string;
};

/** A free text to the app's makers, posted to the team's chat after a block of device facts. */
export function FeedbackScreen({ webhookUrl = WEBHOOK_URL }: FeedbackScreenProps) {
  const { t, locale } = useTranslation();
  const { colors } = useAppTheme();
  const router = useRouter();
  const [text, setText] = useState('');
  const [notice, setNotice] = useState<Notice>('none');
  const [isSending, setIsSending] = useState(false);
  // A ref and not state: onPressDone goes on after an await with the values of an older render,
  // and must still learn whether the screen is mounted now.
  const isShownRef = useRef(true);
  // Limits leave to one navigation. A second dismissal would otherwise go back one page too many.
  const hasLeftRef = useRef(false);

  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs the cleanup and the effect
    // once more in development; without this line the ref would stay false.
    isShownRef.current = true;
    return () => {
      isShownRef.current = false;
    };
  }, []);

  const isConfigured = webhookUrl !== '';

  const leave = () => {
    if (hasLeftRef.current || !isShownRef.current) return;
    hasLeftRef.current = true;
    // Opened straight from an address there is nothing to go back to: Preferences, then.
    if (router.canGoBack()) router.back();
    else router.replace('/preferences');
  };

  const onPressDone = async () => {
    Keyboard.dismiss();
    // The button is not disabled for an empty text, so such a press closes the keyboard and ends
    // here.
    if (text === '' || isSending || !isConfigured) return;
    setIsSending(true);
    try {
      // The facts block goes out first on every attempt. When it was accepted and the text then
      // failed, a retry posts the facts again.
      await sendFeedback({
        webhookUrl,
        factsBlock: buildFactsBlock(getDeviceFacts(), locale),
        text,
      });
    } catch (error) {
      console.warn('Failed to send feedback', error);
      // The text stays, and Send is offered again.
      if (!isShownRef.current) return;
      setNotice('failed');
      setIsSending(false);
      return;
    }
    // isSending is left true after a success, so the same text cannot go out twice while the
    // notice is still up.
    if (isShownRef.current) setNotice('sent');
  };

  const isSendDisabled = isSending || !isConfigured;

  return (
    <View testID="feedback-screen" style={[styles.page, { backgroundColor: colors.background }]}>
      <Stack.Screen
        options={{
          headerShown: true,
          title: '',
          headerBackTitle: t('LEMUazsUjy'),
          headerRight: () => (
            <Button
              mode="text"
              textColor={colors.primary}
              disabled={isSendDisabled}
              onPress={() => void onPressDone()}
              style={isSendDisabled ? styles.dimmed : undefined}
            >
              {t('Jas5gwZRJN')}
            </Button>
          ),
        }}
      />
      {isConfigured ? (
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <TextInput
            testID="feedback-text"
            mode="flat"
            multiline
            autoFocus
            scrollEnabled={false}
            value={text}
            onChangeText={setText}
            placeholder={t('xFTtSotdmw')}
            placeholderTextColor={colors.outline}
            accessibilityLabel={t('nBtZk0SdYb')}
            style={[styles.field, { backgroundColor: colors.background }]}
            underlineColor="transparent"
          />
        </KeyboardAwareScrollView>
      ) : (
        <NoticeBox testID="feedback-unavailable" text={t('nW3bQz9mYd')} />
      )}
      <Snackbar
        testID="feedback-sent-notice"
        visible={notice === 'sent'}
        duration={NOTICE_DURATION_MS}
        onDismiss={leave}
        action={{ label: t('bHIvjGUIBu'), onPress: () => {} }}
        wrapperStyle={styles.top}
      >
        {t('BnOFHDzAwp')}
      </Snackbar>
      <Snackbar
        testID="feedback-failed-notice"
        visible={notice === 'failed'}
        duration={NOTICE_DURATION_MS}
        onDismiss={() => setNotice('none')}
        action={{ label: t('bHIvjGUIBu'), onPress: () => {} }}
        wrapperStyle={styles.top}
      >
        {t('fS7kRt2xVb')}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  field: { flexGrow: 1, minHeight: 200, textAlignVertical: 'top' },
  dimmed: { opacity: 0.5 },
  top: { top: 0, bottom: 'auto' },
});
