import { BlankScreen } from '../../../src/components/common/BlankScreen';

export default function NotificationsScreen() {
  return <BlankScreen testID="notifications-screen" />;
}
