import { PlaceholderScreen } from '../../../app/index';

export default function DeveloperTools() {
  return <PlaceholderScreen title="Developer tools" showBack />;
}
