import { Home } from '../../../app';

export default function HomeRoute() {
  return <Home />;
}
