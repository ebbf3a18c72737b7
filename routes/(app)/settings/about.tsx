import { PlaceholderScreen } from '../../../app/index';

export default function About() {
  return <PlaceholderScreen title="About" showBack />;
}
