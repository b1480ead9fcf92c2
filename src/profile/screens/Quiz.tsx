/*
 * Shows a fixed coming-soon frame titled "Quiz Time", without state.
 */
import { ComingSoonFrame } from '../components/ComingSoonFrame';

export function Quiz() {
  return <ComingSoonFrame title="Quiz Time" testID="profile.quiz" />;
}
