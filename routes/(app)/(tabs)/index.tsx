import { PlaceholderScreen } from '../../../app';

export default function Home() {
  return <PlaceholderScreen title="Home" />;
}
