import { PlaceholderScreen } from '../../../app';

export default function DeveloperTools() {
  return <PlaceholderScreen title="Developer tools" showBack />;
}
