/*
 * Mounts a controller for one video and draws the controls over it. The host div is rendered from
 * the start, since the effect hands it to playVideo as the element that goes full screen; its
 * contents follow once the controller reports the video initialised. The controls share state only
 * through the controller's signals, which useWatch turns into re-renders.
 */
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { KIVO_THEME } from "@/common/global/theme/kivo_theme";
import { useBackHandler, useWatch } from "@/platform/framework";
import { AppVideoPlayerController } from "./app_video_player_controller";
import { VideoScreenStatus } from "./video";
import { VideoPlayerGestures } from "./video_player_gestures";
import { BottomPanel, HintText, IconLock, TitleBar } from "./video_player_panels";
import "./app_video_player.css";

/** Plays one network video with the app's own controls over it; each player has its own controller. */
export function AppVideoPlayer({ url }: { url: string }): ReactNode {
  // The initialiser runs once per mount, so the controller outlives a change of address and is
  // reused for it.
  const [controller] = useState(() => new AppVideoPlayerController());
  const host = useRef<HTMLDivElement>(null);
  const isInitialized = useWatch(() => controller.video.isInitialized.value);
  const aspectRatio = useWatch(() => controller.video.aspectRatio.value);
  const landscape = useWatch(() => controller.video.screenStatus.value === VideoScreenStatus.landscape);

  // Once per mount or address: a re-render must never reach playVideo, which toggles a playing video.
  useEffect(() => {
    const el = host.current;
    if (!el) return;
    // Not awaited: the clean-up inside onInit has no await of its own and is done when the call
    // returns. An await added there could let it dispose the player that the next line creates.
    void controller.onInit();
    void controller.playVideo(el, url);
    return () => void controller.onClose();
  }, [controller, url]);

  // The back key leaves full screen first and keeps the page.
  useBackHandler(() => {
    // True lets the back key go on to the page; false uses it up.
    if (controller.video.screenStatus.value !== VideoScreenStatus.landscape) return true;
    controller.toggleScreenStatus();
    return false;
  });

  return (
    <div
      ref={host}
      className={`app-video-player${landscape ? " app-video-player-landscape" : ""}`}
      style={
        {
          "--app-video-played": KIVO_THEME.primarySwatch[500],
          aspectRatio: isInitialized && aspectRatio > 0 && !landscape ? aspectRatio : undefined,
        } as CSSProperties
      }
    >
      {isInitialized && (
        <>
          <VideoSurface controller={controller} />
          <VideoPlayerGestures controller={controller} />
          <div className="app-video-lock-slot">
            <IconLock controller={controller} />
          </div>
          <TitleBar controller={controller} />
          <BottomPanel controller={controller} />
          <HintText controller={controller} />
        </>
      )}
    </div>
  );
}

/** Puts the controller's video element on screen. */
function VideoSurface({ controller }: { controller: AppVideoPlayerController }): ReactNode {
  const slot = useRef<HTMLDivElement>(null);
  // The element is made by the player and not by React, so it is attached by hand, before the
  // browser paints, and taken out again on unmount. The effect depends on the controller alone: a
  // new address brings a new element, which is picked up because isInitialized drops while it
  // loads and this component mounts afresh.
  useLayoutEffect(() => {
    const el = controller.player?.element;
    const parent = slot.current;
    if (!el || !parent) return;
    parent.appendChild(el);
    return () => el.remove();
  }, [controller]);
  return <div ref={slot} className="app-video-surface" />;
}
