import type { AudioPlayer, AudioStatus } from 'expo-audio';

export type SoundKind = 'success';

// The audio code loads once the first screen has settled, so it never slows the start.
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 1500 });
  else setTimeout(task, 0);
}

const SOUNDS: Record<SoundKind, number> = {
  success: require('../../assets/mp3/win.mp3'),
};

/** One player per sound kind; it stays silent for good if its file cannot load. */
export class PlaySound {
  private player: AudioPlayer | null = null;
  private failed = false;
  private reported = false;

  constructor(kind: string) {
    if (!Object.prototype.hasOwnProperty.call(SOUNDS, kind)) throw new Error('invalid type');
    // A win before the audio module is ready stays silent.
    whenIdle(() => this.load(kind as SoundKind));
  }

  private load(kind: SoundKind) {
    import('expo-audio').then(
      ({ createAudioPlayer, setAudioModeAsync }) => {
        // Playback mode so the chime sounds even with the ringer switched to silent.
        setAudioModeAsync({ playsInSilentMode: true }).catch((error: unknown) => {
          console.log('failed to set the audio mode', error);
        });
        try {
          const player = createAudioPlayer(SOUNDS[kind]);
          player.volume = 1;
          player.addListener('playbackStatusUpdate', (status: AudioStatus) => this.onStatus(status));
          this.player = player;
        } catch (error) {
          this.fail(error);
        }
      },
      (error: unknown) => this.fail(error),
    );
  }

  private onStatus(status: AudioStatus) {
    if (status.error) {
      this.fail(status.error);
    } else if (status.isLoaded && !this.reported) {
      this.reported = true;
      console.log('duration in seconds', status.duration);
    }
  }

  private fail(error: unknown) {
    if (this.failed) return;
    this.failed = true;
    console.log('failed to load the sound', error);
  }

  /** Plays the sound once from its start, only while the app's sound is on. */
  playSound(soundOn: boolean): void {
    if (!soundOn || this.failed || !this.player) return;
    const player = this.player;
    // A new win restarts the chime rather than waiting for the old one to end.
    player.seekTo(0).then(
      () => player.play(),
      () => player.play(),
    );
  }
}

let winSound: PlaySound | null = null;

/** The app's one win-sound player, made at its first use. */
export function getWinSound(): PlaySound {
  winSound ??= new PlaySound('success');
  return winSound;
}
