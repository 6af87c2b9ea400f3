/*
 * Serves FeedbackScreen at `/feedback`, without passing route props on to it.
 */
import { FeedbackScreen } from '../src/components/feedback/FeedbackScreen';

export default function FeedbackRoute() {
  return <FeedbackScreen />;
}
