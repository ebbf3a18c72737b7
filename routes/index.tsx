import { StartScreen } from '../app';

export default function Index() {
  return <StartScreen />;
}
