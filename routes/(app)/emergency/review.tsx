import { PlaceholderScreen } from '../../../app';

export default function EmergencyReview() {
  return <PlaceholderScreen title="Review" showBack />;
}
