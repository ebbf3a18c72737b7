import { PlaceholderScreen } from '../../../app/index';

export default function EmergencyReview() {
  return <PlaceholderScreen title="Review" showBack />;
}
