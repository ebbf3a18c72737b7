import { PlaceholderScreen } from '../../../app/index';

export default function NewReport() {
  return <PlaceholderScreen title="New report" showBack />;
}
