import { PlaceholderScreen } from '../../../app';

export default function NewReport() {
  return <PlaceholderScreen title="New report" showBack />;
}
