/*
 * Renders a card with a title, a short text and a Google sign-in button. The availability flag
 * picks between a live button, whose hook supplies readiness and the press handler, and a
 * permanently disabled one with the same label.
 */
import { StyleSheet } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

import { isGoogleSignInAvailable, useGoogleSignIn } from '../../backup/useGoogleSignIn';
import { useTranslation } from '../../localisation/useTranslation';

/**
 * Kept apart from the card so that useGoogleSignIn runs only while this button is mounted: a hook
 * cannot be called conditionally, but a component can be rendered conditionally.
 */
function GoogleSignInButton() {
  const { t } = useTranslation();
  const { isReady, onPressGoogleSignIn } = useGoogleSignIn();
  return (
    <Button mode="contained" icon="google" disabled={!isReady} onPress={onPressGoogleSignIn}>
      {t('TyRyxtWgvq')}
    </Button>
  );
}

/** The invitation to sign in, shown while nobody is signed in. */
export function SignedOutCard() {
  const { t } = useTranslation();
  return (
    <Card>
      <Card.Content style={styles.content}>
        <Text variant="titleLarge" style={styles.centred}>
          {t('BACKUP_AND_RESTORE')}
        </Text>
        <Text variant="bodyMedium" style={styles.centred}>
          {t('eWgJFEhJLn')}
        </Text>
        {isGoogleSignInAvailable ? (
          <GoogleSignInButton />
        ) : (
          // Without a client id for this platform the sign-in cannot be offered.
          <Button mode="contained" icon="google" disabled>
            {t('TyRyxtWgvq')}
          </Button>
        )}
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingVertical: 8 },
  centred: { textAlign: 'center' },
});
