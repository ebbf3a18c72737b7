import { PlaceholderScreen } from '../../../app/index';

export default function Home() {
  return <PlaceholderScreen title="Home" />;
}
