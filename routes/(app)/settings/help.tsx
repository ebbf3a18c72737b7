import { PlaceholderScreen } from '../../../app/index';

export default function Help() {
  return <PlaceholderScreen title="Help" showBack />;
}
