/*
 * Shows the shared coming-soon frame with this screen's title and test id.
 */
import { ComingSoonFrame } from '../components/ComingSoonFrame';

export function Survey() {
  return <ComingSoonFrame title="Survey" testID="profile.survey" />;
}
