import { PlaceholderScreen } from '../../../app';

export default function About() {
  return <PlaceholderScreen title="About" showBack />;
}
