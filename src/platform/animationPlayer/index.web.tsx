import type { DotLottie, DotLottieReact } from './playerLibrary';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { logger } from '../../utils/logger';
import type { AnimationPlayerComponent } from './types';

/**
 * The browser player draws with a WebAssembly renderer, which the library
 * would fetch from a public CDN, and fetches again from another CDN whenever
 * the address it was given fails. Neither may happen: the app serves the
 * renderer itself (scripts/copy-player-wasm.sh puts it into `public/`), and
 * the library is pointed at it only once that file has arrived and proved to
 * be WebAssembly; until then no player exists. Without a renderer nothing is
 * drawn and every playback ends at once, so a screen waiting for the end
 * still goes on. The player library itself is a chunk of its own, fetched
 * with the renderer when the first animation is drawn (see playerLibrary; the
 * build drops the bytes of its worker copy, see scripts/babel/dropPlayerWorker.js).
 */
const RENDERER_PATH = '/dotlottie-player.wasm';

let renderer: Promise<typeof DotLottieReact | null> | undefined;

function loadRenderer(): Promise<typeof DotLottieReact | null> {
  renderer ??= (async () => {
    try {
      const address = new URL(RENDERER_PATH, window.location.href).href;
      const [player, reply] = await Promise.all([import('./playerLibrary'), fetch(address)]);
      if (!reply.ok || !WebAssembly.validate(await reply.arrayBuffer())) {
        logger.warn('animation renderer missing', { status: reply.status });
        return null;
      }
      player.setWasmUrl(address);
      return player.DotLottieReact;
    } catch (error) {
      logger.warn('animation renderer unavailable', { error: String(error) });
      return null;
    }
  })();
  return renderer;
}

export const AnimationPlayer = (({ ref, source, style, testID, onAnimationFinish }) => {
  const [Player, setPlayer] = useState<typeof DotLottieReact | null>();
  const available = Player === undefined ? undefined : Player !== null;
  const player = useRef<DotLottie | null>(null);
  const detach = useRef<(() => void) | null>(null);
  // A play asked for before the player has its animation starts once it has.
  const pendingPlay = useRef(false);
  const finish = useRef(onAnimationFinish);
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    finish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  const endAtOnce = () => {
    pendingPlay.current = false;
    if (endTimer.current) clearTimeout(endTimer.current);
    endTimer.current = setTimeout(() => finish.current?.(), 0);
  };

  useEffect(() => {
    let live = true;
    void loadRenderer().then((loaded) => {
      if (!live) return;
      setPlayer(() => loaded);
      if (!loaded && pendingPlay.current) endAtOnce();
    });
    return () => {
      live = false;
      if (endTimer.current) clearTimeout(endTimer.current);
      detach.current?.();
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        if (available === false) return endAtOnce();
        const instance = player.current;
        if (instance?.isLoaded) {
          pendingPlay.current = false;
          instance.play();
        } else {
          pendingPlay.current = true;
        }
      },
      pause: () => {
        pendingPlay.current = false;
        player.current?.pause();
      },
      reset: () => {
        pendingPlay.current = false;
        // After a completed playback stopping alone leaves the last frame drawn.
        player.current?.stop();
        player.current?.setFrame(0);
      },
    }),
    [available],
  );

  const attach = (instance: DotLottie | null) => {
    detach.current?.();
    detach.current = null;
    player.current = instance;
    if (!instance) return;
    const onLoad = () => {
      if (!pendingPlay.current) return;
      pendingPlay.current = false;
      instance.play();
    };
    const onComplete = () => finish.current?.();
    instance.addEventListener('load', onLoad);
    instance.addEventListener('complete', onComplete);
    detach.current = () => {
      instance.removeEventListener('load', onLoad);
      instance.removeEventListener('complete', onComplete);
    };
  };

  return (
    <View testID={testID} style={style}>
      {Player && source ? (
        <Player
          data={source as unknown as Record<string, unknown>}
          autoplay={false}
          loop={false}
          layout={{ fit: 'contain', align: [0.5, 0.5] }}
          dotLottieRefCallback={attach}
          style={{ width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}) satisfies AnimationPlayerComponent;
