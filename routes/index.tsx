/*
 * Renders StartScreen at the root path, where the web app opens.
 */
import { StartScreen } from '../app/index';

export default function Index() {
  return <StartScreen />;
}
