import { PlaceholderScreen } from '../../../app';

export default function Help() {
  return <PlaceholderScreen title="Help" showBack />;
}
