/*
 * Drives the win sound against a mocked audio player and checks what it plays and logs. A test
 * builds a `PlaySound`, waits for its delayed load, then takes the player the mock returned. The
 * load tests call that player's status listener by hand, in place of the real audio module.
 */
import { createAudioPlayer } from 'expo-audio';
import { PlaySound } from './PlaySound';

type Listener = (status: { isLoaded: boolean; duration: number; error: string | null }) => void;

function lastPlayer() {
  const results = (createAudioPlayer as jest.Mock).mock.results;
  return results[results.length - 1].value as {
    play: jest.Mock;
    seekTo: jest.Mock;
    addListener: jest.Mock;
    volume: number;
  };
}

/**
 * Real timers: the wait lets the idle task, the dynamic import and the promise of `seekTo` settle.
 * Asserting sooner would find no player, or a `play` not yet called.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('PlaySound', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('refuses any kind but success', () => {
    expect(() => new PlaySound('fail')).toThrow('invalid type');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the sound on %s plays %d times', async (soundOn, times) => {
    const sound = new PlaySound('success');
    await flush();
    const player = lastPlayer();
    expect(player.volume).toBe(1);
    sound.playSound(soundOn);
    await flush();
    expect(player.play).toHaveBeenCalledTimes(times);
  });

  it('stays silent and logs once when the file cannot load', async () => {
    const sound = new PlaySound('success');
    await flush();
    const player = lastPlayer();
    // `addListener` is given the event name first and the callback second, hence index 1.
    const listener = player.addListener.mock.calls[0][1] as Listener;
    listener({ isLoaded: false, duration: 0, error: 'no file' });
    // The second error meets the `failed` flag set by the first, so it adds no log line.
    listener({ isLoaded: false, duration: 0, error: 'no file' });
    sound.playSound(true);
    await flush();
    expect(player.play).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('failed to load the sound', 'no file');
    expect((console.log as jest.Mock).mock.calls.filter(([line]) => line === 'failed to load the sound')).toHaveLength(
      1,
    );
  });

  it('reports the duration once it has loaded', async () => {
    new PlaySound('success');
    await flush();
    const listener = lastPlayer().addListener.mock.calls[0][1] as Listener;
    listener({ isLoaded: true, duration: 1.2, error: null });
    expect(console.log).toHaveBeenCalledWith('duration in seconds', 1.2);
  });
});
