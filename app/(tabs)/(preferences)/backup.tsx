import { BlankScreen } from '../../../src/components/common/BlankScreen';

export default function BackupScreen() {
  return <BlankScreen testID="backup-screen" />;
}
