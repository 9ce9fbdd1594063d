import { Home } from './home';
import { RestartHome } from './restart_home';

/** The page of the logged-in set: the home screen under its restart key. */
export function HomePage() {
  return (
    <RestartHome>
      <Home />
    </RestartHome>
  );
}
