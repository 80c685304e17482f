/*
 * Checks the route observer with a navigator and a fake orientation channel. setUp installs the
 * fake before it builds the navigator, because showing the initial route already sets an
 * orientation. Each test then drives the navigator and reads the recorded calls or the status left
 * in the cubit.
 */
import { createFakeScreenOrientation } from '#/platform/screen_orientation';
import { screenOrientationChannel } from '#/platform/screen_orientation';
import { NavigatorState } from '#/toolkit/navigator';
import { PlayerStatus, PlayerStatusCubit } from './playerStatus';
import { OrientationRouteObserver } from './orientation';

class TestPlayerStatus extends PlayerStatusCubit {
  /**
   * Lets a test choose the starting status; the cubit's own method can only clear "stopped".
   */
  set(status: string | null): void {
    this.emit(new PlayerStatus(status));
  }
}

function setUp(status: string | null = null) {
  const orientation = createFakeScreenOrientation();
  screenOrientationChannel.override(orientation);
  const playerStatus = new TestPlayerStatus();
  playerStatus.set(status);
  const page = () => null;
  const navigator = new NavigatorState({
    routeTable: { '/photogallery_1': page, '/radio_2': page, '/about': page },
    initialRoute: '/photogallery_1',
    observers: [new OrientationRouteObserver(playerStatus)],
  });
  return { orientation, playerStatus, navigator };
}

const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait = ['portraitUp', 'portraitDown'];

describe('OrientationRouteObserver', () => {
  afterEach(() => screenOrientationChannel.reset());

  it('holds player routes upright and lets others turn; a pop applies the page below', () => {
    const { orientation, navigator } = setUp();
    navigator.pushNamed('/radio_2');
    navigator.pop();
    navigator.pushNamed('/about');
    // The first entry comes from the initial route, the other three from the push, the pop back to
    // the gallery and the second push.
    expect(orientation.calls).toEqual([all, portrait, all, all]);
  });

  it('changes no orientation when the last route is popped, and still re-emits the status', () => {
    const { orientation, playerStatus, navigator } = setUp('stopped');
    // Drops the call made for the initial route, so that only the pop is measured.
    orientation.calls.length = 0;
    // Building the navigator has already turned "stopped" into an empty status, so it is set
    // again.
    playerStatus.set('stopped');
    navigator.pop();
    expect(orientation.calls).toEqual([]);
    expect(playerStatus.state.status).toBe('');
  });

  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
    [null, null],
  ])('turns the status %s into %s on navigation', (status, expected) => {
    const { playerStatus, navigator } = setUp(status);
    navigator.pushNamed('/about');
    expect(playerStatus.state.status).toBe(expected);
  });
});
